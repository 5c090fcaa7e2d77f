/*
 * Draws a search field that owns its text and focus state. Typing updates the state first and then
 * tells the owner; cancelling resets the field and then reports. The owner hears about the text
 * but has no prop to set it, and it can drop the focus from outside by calling `unFocus` through a
 * ref. The platform decides which state shows the cancel control and where that control sits.
 */
import { Component, createRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { OS } from '../core/device/OS';

export type SearchBarProps = {
  placeholder?: string;
  /** The whole text after each change. */
  onChangeText?: (text: string) => void;
  /**
   * Called last when cancelling. The cancel handler does not itself call `onChangeText`, so an
   * owner that filters by the text should reset its filter here.
   */
  onCancelButtonPress?: () => void;
  onSearchButtonPress?: () => void;
  textColor?: ColorValue;
  tintColor?: ColorValue;
  /**
   * Used only while `hideBackground` is not set.
   */
  barTintColor?: ColorValue;
  textFieldBackgroundColor?: ColorValue;
  /**
   * Makes the outer bar transparent; the inner field keeps `textFieldBackgroundColor`.
   */
  hideBackground?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * `text` is the input's controlled value and decides whether the clear cross shows; `isFocused`
 * matters only to the iOS "Cancel" button.
 */
type State = { text: string; isFocused: boolean };

/**
 * The platform search bar: a one-line search field with a cancel control (the "Cancel" button
 * while editing on iOS, a clear cross while there is text on Android). Cancelling empties the
 * field, drops the keyboard and reports `onCancelButtonPress`.
 */
export class SearchBar extends Component<SearchBarProps, State> {
  override state: State = { text: '', isFocused: false };

  private readonly field = createRef<TextInput>();

  /**
   * Does nothing while the input is not mounted. The blur comes back through `onBlur`, which sets
   * `isFocused` to false and so removes the iOS "Cancel" button.
   */
  unFocus(): void {
    this.field.current?.blur();
  }

  /**
   * The input is controlled, so the new text must go into the state; otherwise the field would
   * fall back to the old value.
   */
  private onChangeText = (text: string): void => {
    this.setState({ text });
    this.props.onChangeText?.(text);
  };

  /**
   * The owner is told last, after the reset has been requested. With "eth" typed on Android, a tap
   * on the cross sets `text` to '', which also takes the cross away.
   */
  private onCancel = (): void => {
    this.setState({ text: '' });
    this.field.current?.clear();
    this.unFocus();
    this.props.onCancelButtonPress?.();
  };

  private renderCancel() {
    const { tintColor, textColor } = this.props;
    if (OS.isIOS) {
      return this.state.isFocused ? (
        <Pressable onPress={this.onCancel} style={styles.cancel} accessibilityRole="button">
          <Text style={{ color: tintColor }}>{'common_cancel'.localized()}</Text>
        </Pressable>
      ) : null;
    }
    return this.state.text !== '' ? (
      <Pressable
        onPress={this.onCancel}
        style={styles.cancel}
        accessibilityRole="button"
        testID="search-clear"
      >
        <Text style={[styles.cross, { color: textColor }]}>×</Text>
      </Pressable>
    ) : null;
  }

  override render() {
    const {
      placeholder,
      textColor,
      tintColor,
      barTintColor,
      textFieldBackgroundColor,
      hideBackground,
      style,
    } = this.props;
    // The Android bar's tint colours its frame, not the cursor.
    const cursor = OS.isIOS ? tintColor : textColor;
    // `style` comes last, so a caller's background beats the one chosen here: on Android `Search`
    // sets `hideBackground` and still gets its own `searchBackground`. The cancel control is drawn
    // once, beside the field on iOS and inside it elsewhere.
    return (
      <View
        style={[styles.bar, { backgroundColor: hideBackground ? 'transparent' : barTintColor }, style]}
        testID="search-bar"
      >
        <View style={[styles.field, { backgroundColor: textFieldBackgroundColor }]}>
          <TextInput
            ref={this.field}
            style={[styles.input, { color: textColor }]}
            placeholder={placeholder}
            placeholderTextColor="#8E8E93"
            selectionColor={cursor}
            cursorColor={cursor}
            returnKeyType="search"
            autoCapitalize="none"
            autoCorrect={false}
            value={this.state.text}
            onChangeText={this.onChangeText}
            onSubmitEditing={this.props.onSearchButtonPress}
            onFocus={() => this.setState({ isFocused: true })}
            onBlur={() => this.setState({ isFocused: false })}
          />
          {OS.isIOS ? null : this.renderCancel()}
        </View>
        {OS.isIOS ? this.renderCancel() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 10, height: '100%' },
  input: { flex: 1, fontSize: 16, paddingHorizontal: 10, paddingVertical: 0 },
  cancel: { paddingHorizontal: 10, justifyContent: 'center', height: '100%' },
  cross: { fontSize: 22 },
});
