/*
 * Takes the phone number of a new account, links it and has the SMS code checked. One reader,
 * `formattedPhoneNumber`, serves both the form's rules and `onRegister`, so a number that passes
 * is sent in the form it was judged in. After the code, `onPhoneConfirmed` replaces the code
 * screen, puts the user token in the store and opens the passphrase screen with the whole answer.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import type { RequestCanceler } from '../../core/network/RequestCanceler';
import { Input } from '../../ui/Input';
import { AuthScreens } from '../navigation/routes';
import { AuthFormFrame } from './AuthFormFrame';
import { AuthFormScreen, codeStepParams } from './AuthFormScreen';
import { deviceRegion, formattedPhoneNumber, phoneNumberCode } from './phoneNumber';
import type { PutUserPhoneResponse } from './PutUserPhoneResponse';
import { VerificationModeVerifyPhone } from './verification/VerificationMode';
import type { VerificationScreenHandle } from './verification/VerificationScreenParams';

export type PhoneRegistrationFormValues = { phone: string };

/** The phone form's rules: the same reading of the number decides validity and what is sent. */
export function phoneRegistrationFormSchema(format: (text: string) => string | undefined) {
  // `format` gives `undefined` for a text it cannot read as a valid number, and that fails the
  // test. A missing text passes it, because `required` already reports that case.
  return yup.object({
    phone: yup
      .string()
      .required('registration_error_empty_phone'.localized())
      .test('phone', 'registration_error_invalid_phone'.localized(), (text) =>
        text === undefined ? true : format(text) !== undefined,
      ),
  });
}

export type PhoneRegistrationScreenProps = StackScreenProps<ParamListBase> & {
  /**
   * Comes from `ui.auth` and must be there before the number is submitted, since linking is
   * authorized with it.
   */
  regToken: string;
  linkPhone(regToken: string, phone: string, canceler: RequestCanceler): Promise<string>;
  verifyPhone(code: string, canceler: RequestCanceler): Promise<PutUserPhoneResponse>;
  setUserToken(userToken: string): void;
};

/** The second step of a registration: the phone number, then the SMS code. */
export class PhoneRegistrationScreen extends AuthFormScreen<PhoneRegistrationScreenProps> {
  /**
   * The arrow function puts the call off until a text is checked, so the device's region is read
   * anew each time.
   */
  private readonly validationSchema = phoneRegistrationFormSchema((text) => this.formattedPhoneNumber(text));
  /**
   * Built per instance, not per module, because it depends on the device's country: "+1" in the
   * United States.
   */
  private readonly initialValues: PhoneRegistrationFormValues = { phone: this.phoneNumberCode() };

  /** The E.164 form of a typed number, read in the device's country or as an international number. */
  formattedPhoneNumber(text: string): string | undefined {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return formattedPhoneNumber(text, deviceRegion());
  }

  /** The field's first text: "+" and the calling code of the device's country. */
  phoneNumberCode(): string {
    return phoneNumberCode(deviceRegion());
  }

  onRegister = async ({ phone }: PhoneRegistrationFormValues): Promise<void> => {
    Keyboard.dismiss();
    // "(415) 555-0100" on a device set to the United States becomes "+14155550100". The typed text
    // is sent only if the reader gives nothing, which the form's rules already exclude.
    const number = this.formattedPhoneNumber(phone) ?? phone;
    let givenNumber: string;
    try {
      givenNumber = await this.props.linkPhone(this.props.regToken, number, this.requestCanceler);
    } catch (error) {
      this.showRequestError(error, 'registration_error_phone_default'.localized());
      return;
    }
    // The code screen names the number that `linkPhone` resolved to, not the typed text.
    this.props.navigation.navigate(
      AuthScreens.Verification,
      codeStepParams(new VerificationModeVerifyPhone(givenNumber), this.onPhoneConfirmed),
    );
  };

  onPhoneConfirmed = async (code: string, screen: VerificationScreenHandle): Promise<void> => {
    let answer: PutUserPhoneResponse;
    try {
      answer = await this.props.verifyPhone(code, screen.requestCanceler);
    } catch (error) {
      this.processVerificationError(error, screen);
      return;
    }
    // Turns form, code into form, form, so going back from the passphrase screen leads to a phone
    // form and not to the code screen.
    screen.props.navigation.replace(AuthScreens.RegisterPhone);
    screen.props.clearState();
    // Set before the next screen opens, so the token is in `ui.auth` by the time the later steps
    // run.
    this.props.setUserToken(answer.token);
    // The whole answer travels as a route parameter, since the screens after this one hand it on
    // to the passcode set-up.
    this.props.navigation.navigate(AuthScreens.Passphrase, { userInfo: answer });
  };

  override render() {
    return (
      <AuthFormFrame<PhoneRegistrationFormValues>
        scrollY={this.scrollY}
        title={'registration_phone_title'.localized()}
        subtitle={'registration_phone_subtitle'.localized()}
        buttonTitle={'registration_verify'.localized()}
        initialValues={this.initialValues}
        validationSchema={this.validationSchema}
        onSubmit={this.onRegister}
        renderFields={(form) => (
          <Input<PhoneRegistrationFormValues>
            fieldId="phone"
            fieldName={'registration_phone'.localized()}
            hint={'registration_phone_hint'.localized()}
            inputType="phone-pad"
            autoCapitalize="none"
            formProps={form}
          />
        )}
      />
    );
  }
}
