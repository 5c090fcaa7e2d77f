/*
 * Leads a new user through choosing a passcode: an introduction, a first entry and its repetition.
 * Both entries are the shared verification screen, opened with a different mode and callback, and
 * this component stays mounted below them to hold the first code. The repetition's callback passes
 * both codes to the injected setPin, which compares them and sends the passcode. Success opens the
 * main stack, while a failure goes back to the code screen that reported it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { globals } from '../../ui/globals';
import type { RequestCanceler } from '../../core/network/RequestCanceler';
import type { User } from '../../core/user/User';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { AppStackScreens, AuthScreens } from '../navigation/routes';
import { AuthFormScreen } from './AuthFormScreen';
import type { PutUserPhoneResponse } from './PutUserPhoneResponse';
import { SetPasscodeDrawing } from './SetPasscodeDrawing';
import {
  VerificationModeCreateTransferPasscode,
  VerificationModeValidateTransferPasscode,
} from './verification/VerificationMode';
import type {
  VerificationScreenHandle,
  VerificationScreenParams,
} from './verification/VerificationScreenParams';

/** What the passcode set-up needs of the phone code step's answer. */
export type SetPasscodeUserInfo = Pick<PutUserPhoneResponse, 'user' | 'token'>;

export type SetPasscodeScreenProps = StackScreenProps<ParamListBase> & {
  /** Sets the passcode when both entries agree and stores the user; fails as that fails. */
  setPin(
    firstCode: string,
    secondCode: string,
    userInfo: SetPasscodeUserInfo,
    canceler: RequestCanceler,
  ): Promise<User>;
};

/** The last step of a registration: the transfer passcode, entered and then repeated. */
export class SetPasscodeScreen extends AuthFormScreen<SetPasscodeScreenProps> {
  /** The digits of the last completed entry; replaced by each new one. */
  code = '';

  enterPasscode = (): void => {
    const params: VerificationScreenParams = {
      mode: new VerificationModeCreateTransferPasscode(),
      isModal: false,
      onVerify: this.onFirstCode,
    };
    this.props.navigation.navigate(AuthScreens.Verification, params);
  };

  /**
   * Pushes instead of navigating because the route on top already has this name: navigate would
   * reuse that entry with new params and add no second one.
   */
  onFirstCode = (code: string, screen: VerificationScreenHandle): void => {
    // The entry stays mounted under the repetition, so what it holds has to be cleared here and
    // not by an unmount.
    screen.props.clearState();
    this.code = code;
    const params: VerificationScreenParams = {
      mode: new VerificationModeValidateTransferPasscode(),
      isModal: false,
      onVerify: this.validateCode,
    };
    // The entry screen stays below the repetition, so going back returns to a new entry.
    screen.props.navigation.push(AuthScreens.Verification, params);
  };

  validateCode = async (code: string, screen: VerificationScreenHandle): Promise<void> => {
    // The cast checks nothing at run time: whoever opens this route has to pass userInfo.
    const { userInfo } = (this.props.route.params ?? {}) as { userInfo: SetPasscodeUserInfo };
    // Declared outside the try so that the navigation below stays out of the catch: only a failure
    // of setPin is shown as a verification error.
    let user: User;
    try {
      // The canceler is the one of the code screen that called back, which ties the request to the
      // repetition and not to this screen underneath.
      user = await this.props.setPin(this.code, code, userInfo, screen.requestCanceler);
    } catch (error) {
      // The first code is kept, so after a mismatch the user can repeat it without starting over.
      this.processVerificationError(error, screen);
      return;
    }
    this.props.navigation.navigate(AppStackScreens.Main, { user });
  };

  override render() {
    const colors = globals.ColorsVar;
    return (
      <SafeAreaView
        edges={['bottom', 'left', 'right']}
        style={[styles.screen, { backgroundColor: colors.primary }]}
        testID="set-passcode-screen"
      >
        <View style={styles.centre}>
          <SetPasscodeDrawing color={colors.accentText} />
          <Text style={[styles.title, { color: colors.white }]}>{'set_passphrase_title'.localized()}</Text>
          <Text style={[styles.description, { color: colors.white }]}>
            {'set_passphrase_description'.localized()}
          </Text>
        </View>
        <PrimaryButton title={'set_passphrase_button'.localized()} onPress={this.enterPasscode} />
      </SafeAreaView>
    );
  }
}

/**
 * The centre block takes all the height left over, which keeps the button at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 30, fontSize: 25, fontWeight: 'bold', textAlign: 'center' },
  description: { marginTop: 10, fontSize: 15, fontWeight: 'bold', textAlign: 'center', lineHeight: 22 },
});
