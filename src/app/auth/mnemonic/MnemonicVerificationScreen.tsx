import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { FormikProps } from 'formik';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { OS } from '../../../core/device/OS';
import type { RequestCanceler } from '../../../core/network/RequestCanceler';
import { Input } from '../../../ui/Input';
import { SystemAlert } from '../../../ui/SystemAlert';
import { AuthFormFrame } from '../AuthFormFrame';
import { AuthFormScreen } from '../AuthFormScreen';
import { mnemonicWordsArray, passphraseError, passphraseLength } from './mnemonicWords';

export type MnemonicVerificationFormValues = { passphrase: string };

export type MnemonicVerificationScreenProps = StackScreenProps<ParamListBase> & {
  /** Checks the typed passphrase with the server; fails as the check fails. */
  checkPassphrase(text: string, canceler: RequestCanceler): Promise<void>;
};

/**
 * The passphrase check of a sign-in held for review: the recovery passphrase noted at registration,
 * checked for its form on the device and then by the server.
 */
export class MnemonicVerificationScreen extends AuthFormScreen<MnemonicVerificationScreenProps> {
  static passphraseLength = passphraseLength;

  static mnemonicWordsArray(text: string): string[] {
    return mnemonicWordsArray(text);
  }

  /** The one rule of the form: the first broken rule of the passphrase names the message. */
  static validationSchema = yup.object({
    passphrase: yup.string().test('passphrase', function check(value) {
      const message = passphraseError(value);
      return message === undefined ? true : this.createError({ message });
    }),
  });

  private readonly initialValues: MnemonicVerificationFormValues = { passphrase: '' };

  onVerify = async ({ passphrase }: MnemonicVerificationFormValues): Promise<void> => {
    try {
      await this.props.checkPassphrase(passphrase, this.requestCanceler);
    } catch (error) {
      // Cancelled because the screen went away: nobody is left to tell.
      if (this.isMounted) {
        this.showRequestError(error, 'mnemonic_verification_error_verification_failed'.localized());
      }
      return;
    }
    if (!this.isMounted) {
      return;
    }
    new SystemAlert(this)
      .title('common_success'.localized())
      .message('mnemonic_verification_success_message'.localized())
      .action('common_ok'.localized(), 'default', () => this.props.navigation.goBack())
      .show();
  };

  renderForm = (form: FormikProps<MnemonicVerificationFormValues>) => (
    <View style={styles.field}>
      {/* The passphrase must not reach the keyboard's suggestions, corrections or dictionary. */}
      <Input<MnemonicVerificationFormValues>
        fieldId="passphrase"
        fieldName={'mnemonic_verification_input_title'.localized()}
        hint={'mnemonic_verification_input_placeholder'.localized()}
        inputType={OS.isAndroid ? 'visible-password' : 'ascii-capable'}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
        multiline
        formProps={form}
      />
    </View>
  );

  override render() {
    return (
      <AuthFormFrame
        scrollY={this.scrollY}
        title={'mnemonic_verification_info_title'.localized()}
        subtitle={'mnemonic_verification_info_description'.localized()}
        buttonTitle={'mnemonic_verification_verify_button_title'.localized()}
        initialValues={this.initialValues}
        validationSchema={MnemonicVerificationScreen.validationSchema}
        onSubmit={this.onVerify}
        renderFields={this.renderForm}
      />
    );
  }
}

const styles = StyleSheet.create({
  // 40 points under the title block: the frame's 30 and these 10.
  field: { marginTop: 10 },
});
