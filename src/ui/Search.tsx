import { Component, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { OS } from '../core/device/OS';
import { globals } from './globals';
import { Time } from '../core/utils/Time';
import { SearchBar, type SearchBarProps } from './SearchBar';

// The keyboard poll's process-wide values: a screen raises `CloseKeyboard`, the poll lowers it.
const keyboard = globals;

const POLL_PERIOD = Time.milliseconds(100);

/**
 * The platform search bar. It gives up its focus when a screen raises `CloseKeyboard`, which it
 * looks at every 100 ms. Only one poll runs, serving the search bar created last; it outlives its
 * bar (then it only lowers the flag) until the next search bar replaces it.
 */
export class Search extends Component<SearchBarProps> {
  search: SearchBar | null = null;

  constructor(props: SearchBarProps) {
    super(props);
    if (keyboard.KeyboardTimerId !== undefined) {
      clearInterval(keyboard.KeyboardTimerId);
    }
    keyboard.KeyboardTimerId = setInterval(() => {
      if (keyboard.CloseKeyboard) {
        this.closeKeyboard();
        keyboard.CloseKeyboard = false;
      }
    }, POLL_PERIOD);
  }

  closeKeyboard = (): void => {
    this.search?.unFocus();
  };

  private setSearch: Ref<SearchBar> = (bar) => {
    this.search = bar;
  };

  override render() {
    const colors = globals.ColorsVar;
    if (OS.isIOS) {
      return (
        <SearchBar
          {...this.props}
          ref={this.setSearch}
          style={styles.iosBar}
          textColor={colors.white}
          barTintColor={colors.primary}
          textFieldBackgroundColor={colors.searchBackground}
          tintColor={colors.tint}
          hideBackground
          onSearchButtonPress={this.closeKeyboard}
        />
      );
    }
    // Android, and the browser preview, which has no bar of its own.
    return (
      <View style={[styles.androidBox, { backgroundColor: colors.transparent }]}>
        <SearchBar
          {...this.props}
          ref={this.setSearch}
          style={[styles.androidBar, { backgroundColor: colors.searchBackground }]}
          tintColor={colors.primary}
          textColor={colors.white}
          hideBackground
          textFieldBackgroundColor={colors.searchBackground}
          onSearchButtonPress={this.closeKeyboard}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  iosBar: { marginHorizontal: 10, height: 36 },
  androidBox: { borderRadius: 2, overflow: 'hidden' },
  androidBar: { marginHorizontal: 8, height: 48 },
});
