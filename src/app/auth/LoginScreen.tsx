/*
 * Signs a user in with an e-mail address and two codes. `onLogin` sends the address and opens the
 * code screen with `onEmailConfirmed`; that step takes the phone number from the answer and gives
 * the same code screen a new mode and `onPhoneConfirmed`. Only the last step opens "Main". The
 * three handlers share one pattern: await the request, report a failure and stop, or else move on.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import type { RequestCanceler } from '../../core/network/RequestCanceler';
import { isUserEmail } from '../../core/user/userTextRules';
import type { User } from '../../core/user/User';
import { Input } from '../../ui/Input';
import { AppStackScreens, AuthScreens } from '../navigation/routes';
import { AuthFormFrame, emailKeyboard } from './AuthFormFrame';
import { AuthFormScreen, codeStepParams } from './AuthFormScreen';
import type { PutUserEmailResponse } from './PutUserEmailResponse';
import { VerificationModeVerifyEmail, VerificationModeVerifyPhone } from './verification/VerificationMode';
import type { VerificationScreenHandle } from './verification/VerificationScreenParams';

export type LoginFormValues = { email: string };

/** The sign-in form's rules, with their messages in the language of the moment it is made. */
export function loginFormSchema() {
  return yup.object({
    email: yup
      .string()
      .trim()
      .required('login_error_empty_email'.localized())
      .test('email', 'login_error_invalid_email'.localized(), (value) => isUserEmail(value ?? '')),
  });
}

export type LoginScreenProps = StackScreenProps<ParamListBase> & {
  clearAuth(): void;
  /**
   * Resolves to the address shown on the code screen.
   */
  login(email: string, canceler: RequestCanceler): Promise<string>;
  verifyEmail(code: string, canceler: RequestCanceler): Promise<PutUserEmailResponse>;
  /** The phone code step, then the user stored; gives the signed-in user. */
  verifyPhone(code: string, canceler: RequestCanceler): Promise<User>;
};

const initialValues: LoginFormValues = { email: '' };

/** Sign-in: the e-mail address, then the e-mail code and the phone code on one code screen. */
export class LoginScreen extends AuthFormScreen<LoginScreenProps> {
  private readonly validationSchema = loginFormSchema();

  constructor(props: LoginScreenProps) {
    super(props);
    // Drops what an earlier, perhaps abandoned, road left in `ui.auth`. It has to come before the
    // first request, whose results belong to the new road.
    props.clearAuth();
  }

  onLogin = async ({ email }: LoginFormValues): Promise<void> => {
    Keyboard.dismiss();
    let givenEmail: string;
    try {
      // Uses the form's own canceler; the two code steps below use the code screen's.
      givenEmail = await this.props.login(email, this.requestCanceler);
    } catch (error) {
      // Shows the server's text if there is one, otherwise this fallback, and leaves the typed
      // address in the field.
      this.showRequestError(error, 'login_error_default'.localized());
      return;
    }
    this.props.navigation.navigate(
      AuthScreens.Verification,
      codeStepParams(new VerificationModeVerifyEmail(givenEmail), this.onEmailConfirmed),
    );
  };

  onEmailConfirmed = async (code: string, screen: VerificationScreenHandle): Promise<void> => {
    let answer: PutUserEmailResponse;
    try {
      answer = await this.props.verifyEmail(code, screen.requestCanceler);
    } catch (error) {
      // The code screen stays in its present mode, so the user can enter the code again.
      this.processVerificationError(error, screen);
      return;
    }
    // `phone` is optional in the answer; without it the mode gets an empty text instead of
    // `undefined`.
    const params = codeStepParams(new VerificationModeVerifyPhone(answer.phone ?? ''), this.onPhoneConfirmed);
    // The code screen is reused, not rebuilt, so the e-mail code's digits have to be emptied
    // before it asks for the SMS code.
    screen.props.clearState();
    // "Verification" is on top: the open code screen takes the new parameters and asks for the SMS code.
    screen.props.navigation.navigate(AuthScreens.Verification, params);
  };

  onPhoneConfirmed = async (code: string, screen: VerificationScreenHandle): Promise<void> => {
    let user: User;
    try {
      // Settles only after the token is stored and the data pass is over, so "Main" does not open
      // on data still being loaded.
      user = await this.props.verifyPhone(code, screen.requestCanceler);
    } catch (error) {
      this.processVerificationError(error, screen);
      return;
    }
    // Goes through the form's navigation. The form is still mounted under the code screen, so its
    // props can be used here.
    this.props.navigation.navigate(AppStackScreens.Main, { user });
  };

  override render() {
    return (
      <AuthFormFrame<LoginFormValues>
        scrollY={this.scrollY}
        title={'login_title'.localized()}
        subtitle={'login_subtitle'.localized()}
        buttonTitle={'login_signin'.localized()}
        initialValues={initialValues}
        validationSchema={this.validationSchema}
        onSubmit={this.onLogin}
        renderFields={(form) => (
          <Input<LoginFormValues>
            fieldId="email"
            fieldName={'login_email'.localized()}
            hint={'login_email_hint'.localized()}
            {...emailKeyboard}
            formProps={form}
          />
        )}
      />
    );
  }
}
