/*
 * Collects a name and an e-mail address, creates the account on the server, then has the e-mail
 * code checked. A valid form reaches `onRegister`, which awaits `createUser` and opens the code
 * screen with `onEmailConfirmed` as its callback. That callback runs with the code screen's
 * handle, sends the code through `verifyEmail` and puts the phone form in the code screen's place.
 * A failed request ends its step early, so the stack moves on only after a success.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import type { RequestCanceler } from '../../core/network/RequestCanceler';
import { isUserEmail } from '../../core/user/userTextRules';
import { Input } from '../../ui/Input';
import { AuthScreens } from '../navigation/routes';
import { AuthFormFrame, emailKeyboard } from './AuthFormFrame';
import { AuthFormScreen, codeStepParams } from './AuthFormScreen';
import { VerificationModeVerifyEmail } from './verification/VerificationMode';
import type { VerificationScreenHandle } from './verification/VerificationScreenParams';

/**
 * The keys are also the `fieldId` of the inputs and the keys of the schema, so a rename has to
 * reach all three.
 */
export type EmailRegistrationFormValues = { name: string; email: string };

/** The registration form's rules, with their messages in the language of the moment it is made. */
export function emailRegistrationFormSchema() {
  const emptyName = 'registration_error_empty_name'.localized();
  return yup.object({
    name: yup.string().trim().required(emptyName),
    email: yup
      .string()
      .trim()
      .required('registration_error_empty_email'.localized())
      .test('email', 'registration_error_invalid_email'.localized(), (value) => isUserEmail(value ?? '')),
  });
}

export type EmailRegistrationScreenProps = StackScreenProps<ParamListBase> & {
  clearAuth(): void;
  /**
   * Resolves to the address that the code screen names; a rejection is shown over the form.
   */
  createUser(email: string, name: string, canceler: RequestCanceler): Promise<string>;
  verifyEmail(code: string, canceler: RequestCanceler): Promise<unknown>;
};

const initialValues: EmailRegistrationFormValues = { name: '', email: '' };

/** The first step of a registration: name and e-mail address, then the e-mail code. */
export class EmailRegistrationScreen extends AuthFormScreen<EmailRegistrationScreenProps> {
  /**
   * Made once for each screen instance, so renders share one schema and its messages keep the
   * language the screen was opened in.
   */
  private readonly validationSchema = emailRegistrationFormSchema();

  constructor(props: EmailRegistrationScreenProps) {
    super(props);
    // Runs once, when the screen is built. Coming back from the code screen finds the same
    // instance and does not clear again.
    props.clearAuth();
  }

  // Name and e-mail go to the server as typed, but for the blanks around them.
  onRegister = async ({ name, email }: EmailRegistrationFormValues): Promise<void> => {
    Keyboard.dismiss();
    let givenEmail: string;
    try {
      // The address for the next step is the one the promise gives, not the one typed.
      givenEmail = await this.props.createUser(email, name, this.requestCanceler);
    } catch (error) {
      // The localized text is the fallback for an error that brings no text of its own. Returning
      // here leaves the form open.
      this.showRequestError(error, 'registration_error_email_default'.localized());
      return;
    }
    // `onEmailConfirmed` is an arrow property, so `this` still means this form when the code
    // screen calls it.
    this.props.navigation.navigate(
      AuthScreens.Verification,
      codeStepParams(new VerificationModeVerifyEmail(givenEmail), this.onEmailConfirmed),
    );
  };

  onEmailConfirmed = async (code: string, screen: VerificationScreenHandle): Promise<void> => {
    try {
      // The request takes the code screen's canceler, not the form's, because it belongs to the
      // screen that is waiting for it.
      await this.props.verifyEmail(code, screen.requestCanceler);
    } catch (error) {
      this.processVerificationError(error, screen);
      return;
    }
    // Called on the code screen's own navigation, so that very route is swapped: form, code
    // becomes form, phone form. Going back from the phone form then skips the code screen.
    screen.props.navigation.replace(AuthScreens.RegisterPhone);
    screen.props.clearState();
  };

  override render() {
    return (
      <AuthFormFrame<EmailRegistrationFormValues>
        scrollY={this.scrollY}
        title={'registration_title'.localized()}
        subtitle={'registration_subtitle'.localized()}
        buttonTitle={'registration_register'.localized()}
        initialValues={initialValues}
        validationSchema={this.validationSchema}
        onSubmit={this.onRegister}
        renderFields={(form) => (
          <>
            <Input<EmailRegistrationFormValues>
              fieldId="name"
              fieldName={'registration_name'.localized()}
              hint={'registration_name_hint'.localized()}
              autoCapitalize="words"
              formProps={form}
            />
            <Input<EmailRegistrationFormValues>
              fieldId="email"
              fieldName={'registration_email'.localized()}
              hint={'registration_email_hint'.localized()}
              {...emailKeyboard}
              formProps={form}
            />
          </>
        )}
      />
    );
  }
}
