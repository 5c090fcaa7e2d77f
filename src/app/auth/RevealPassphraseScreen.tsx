/*
 * Displays the recovery passphrase of a new account, lets the user copy it and leads on to the
 * voice sample. The text comes from the `passPhrase` property, while `userInfo` comes from the
 * route and is only passed through. The scroll position inherited from the base class drives the
 * header.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { globals } from '../../ui/globals';
import { BorderButton } from '../../ui/buttons/BorderButton';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { copyButtonOnPress } from '../../ui/copy/copyButtonOnPress';
import { globalStyles } from '../../ui/globalStyles';
import { AnimatedHeader } from '../../ui/header/AnimatedHeader';
import { InfoHeader } from '../../ui/header/InfoHeader';
import { AuthScreens } from '../navigation/routes';
import { AuthFormScreen } from './AuthFormScreen';

export type RevealPassphraseScreenProps = StackScreenProps<ParamListBase> & {
  /** The recovery passphrase as the server sent it; "" when it sent none. */
  passPhrase: string;
};

/**
 * `unknown` because this screen never looks inside `userInfo`; it only hands it on.
 */
type RevealPassphraseParams = { userInfo?: unknown };

/** Shows, once, the recovery passphrase of a registration, and goes on to the voice sample. */
export class RevealPassphraseScreen extends AuthFormScreen<RevealPassphraseScreenProps> {
  /**
   * A route opened without parameters has `params` undefined. The empty object keeps the read
   * below from throwing, and `userInfo` is then `undefined`.
   */
  private get navParams(): RevealPassphraseParams {
    return (this.props.route.params ?? {}) as RevealPassphraseParams;
  }

  /** Copies the passphrase as a secret: the clipboard forgets it a while later. */
  copyPassphrase = (): void => {
    // `secret` is what starts the timed wipe: the text is gone from the clipboard after 60
    // seconds. Without the flag it would be copied like ordinary text.
    copyButtonOnPress(this.props.passPhrase, { secret: true });
  };

  navigateNext = (): void => {
    // The same object goes on unchanged, because the passcode set-up at the end of the
    // registration needs the token and user in it.
    this.props.navigation.navigate(AuthScreens.AudioRecord, { userInfo: this.navParams.userInfo });
  };

  override render() {
    const { scrollY } = this;
    const colors = globals.ColorsVar;
    // A new handler is made on each render, but it is tied to the same `scrollY`, so the position
    // survives a redraw.
    const onScroll = AnimatedHeader.onScroll(scrollY);
    return (
      <View style={[styles.screen, { backgroundColor: colors.primary }]} testID="reveal-passphrase-screen">
        <Animated.ScrollView
          bounces={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={globalStyles.defaultScrollContent}
        >
          <InfoHeader
            title={'reveal_passphrase_title'.localized()}
            subtitle={'reveal_passphrase_subtitle'.localized()}
          />
          <View style={[styles.box, { backgroundColor: colors.textInputBackground }]}>
            <Text selectable style={[styles.passphrase, { color: colors.white }]} testID="passphrase">
              {this.props.passPhrase}
            </Text>
          </View>
          <View style={styles.copy}>
            <BorderButton title={'reveal_passphrase_copy_phrase'.localized()} onPress={this.copyPassphrase} />
          </View>
        </Animated.ScrollView>
        {/* The button takes the full width of its box, so the side margins belong to the box. */}
        <View style={styles.continue}>
          <PrimaryButton title={'reveal_passphrase_continue'.localized()} onPress={this.navigateNext} />
        </View>
      </View>
    );
  }
}

/**
 * `flex: 1` fills the screen, and the Continue button lies outside the scroll view, so it stays in
 * view below a long passphrase. The bottom padding keeps the button off the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: 20 },
  box: { marginTop: 30, borderRadius: 10, padding: 20 },
  passphrase: { fontSize: 16, lineHeight: 30, textAlign: 'center' },
  copy: { marginTop: 20, alignItems: 'center' },
  continue: { paddingHorizontal: 20 },
});
