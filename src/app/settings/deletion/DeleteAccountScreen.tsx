import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { globals } from '../../../ui/globals';
import type { RequestCanceler } from '../../../core/network/RequestCanceler';
import type { User } from '../../../core/user/User';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { AnimatedHeader } from '../../../ui/header/AnimatedHeader';
import { AuthBaseComponent } from '../../auth/AuthBaseComponent';
import {
  VerificationModeVerifyEmail,
  VerificationModeVerifyPhone,
} from '../../auth/verification/VerificationMode';
import type {
  VerificationScreenHandle,
  VerificationScreenParams,
} from '../../auth/verification/VerificationScreenParams';
import { AuthScreens } from '../../navigation/routes';
import { isSuccessAnswer } from './deleteAccountRequests';
import { DeleteAccountStep } from './DeleteAccountStep';

/** The route parameters of "DeleteAccount"; a record must always be given. */
export type DeleteAccountParams = {
  /** The page to show, as a member or as its text; none means "START_DELETION". */
  step?: `${DeleteAccountStep}`;
  /** Starts the settings countdown to the deletion date (seconds since 1970). */
  startTimer?: (deleteDate: number) => void;
  /** Stops the settings countdown. */
  clearTimeout?: () => void;
  /** Used only while the store holds no user. */
  user?: User;
};

export type DeleteAccountStateProps = {
  username: string;
  email: string;
  phone: string;
  /** Any text may arrive here; one outside the steps draws no page. */
  step?: string;
  startTimer?: (deleteDate: number) => void;
  clearTimeout?: () => void;
};

export type DeleteAccountActionProps = {
  deleteAccountStart(): Promise<unknown>;
  verifyEmail(code: string, canceler: RequestCanceler): Promise<unknown>;
  verifyPhone(code: string, canceler: RequestCanceler): Promise<unknown>;
  restoreAccount(): Promise<unknown>;
  /** GET /user into the store; gives the user. */
  updateUserData(): Promise<User>;
};

export type DeleteAccountScreenProps = StackScreenProps<ParamListBase> &
  DeleteAccountStateProps &
  DeleteAccountActionProps;

type State = { step: string };

type Page = {
  title: string;
  paragraphs: string[];
  /** A "No" button above the main one, going back. */
  withNo: boolean;
  mainTitle: string;
  onMainPress: () => void;
};

/**
 * Starts the deletion of the account (e-mail code, then SMS code on the code screen), says that it has
 * begun, warns in place of the handover and investments while it is pending, and restores the account.
 */
export class DeleteAccountScreen extends AuthBaseComponent<DeleteAccountScreenProps, State> {
  constructor(props: DeleteAccountScreenProps) {
    super(props);
    this.state = { step: props.step ?? DeleteAccountStep.START_DELETION };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.applyHeader();
  }

  // New parameters (the empty update after a colour-scheme change) rebuild the header in the new palette.
  override componentDidUpdate(previous: DeleteAccountScreenProps): void {
    if (previous.route.params !== this.props.route.params) {
      this.applyHeader();
    }
  }

  goBack = (): void => {
    this.props.navigation.goBack();
  };

  confirmDeletion = async (): Promise<void> => {
    let answer: unknown;
    try {
      answer = await this.props.deleteAccountStart();
    } catch (error) {
      this.showRequestError(error, 'verification_error_default'.localized());
      return;
    }
    if (!isSuccessAnswer(answer)) {
      return;
    }
    Keyboard.dismiss();
    const params: VerificationScreenParams = {
      mode: new VerificationModeVerifyEmail(this.props.email),
      isModal: false,
      onVerify: this.onEmailConfirmed,
    };
    this.props.navigation.navigate(AuthScreens.Verification, params);
  };

  onEmailConfirmed = async (code: string, screen: VerificationScreenHandle): Promise<void> => {
    try {
      await this.props.verifyEmail(code, screen.requestCanceler);
    } catch (error) {
      this.processVerificationError(error, screen);
      return;
    }
    const params: VerificationScreenParams = {
      mode: new VerificationModeVerifyPhone(this.props.phone),
      isModal: false,
      onVerify: this.onPhoneConfirmed,
    };
    screen.props.clearState();
    // "Verification" is open: the same code screen takes the new parameters and asks for the SMS code.
    screen.props.navigation.navigate(AuthScreens.Verification, params);
  };

  onPhoneConfirmed = async (code: string, screen: VerificationScreenHandle): Promise<void> => {
    try {
      await this.props.verifyPhone(code, screen.requestCanceler);
    } catch (error) {
      this.processVerificationError(error, screen);
      return;
    }
    // The server has started the deletion: from here on nothing may report it as failed.
    const user = await this.reloadUser();
    const { startTimer } = this.props;
    if (startTimer !== undefined && user?.deleteDate) {
      startTimer(user.deleteDate);
    }
    screen.props.navigation.goBack();
    this.setState({ step: DeleteAccountStep.DELETION_STARTED });
  };

  restoreAccount = async (): Promise<void> => {
    let answer: unknown;
    try {
      answer = await this.props.restoreAccount();
    } catch (error) {
      this.showRequestError(error, 'verification_error_default'.localized());
      return;
    }
    if (!isSuccessAnswer(answer)) {
      return;
    }
    // The server has cancelled the deletion: a failed reload must not report the restore as failed.
    await this.reloadUser();
    this.props.clearTimeout?.();
    this.goBack();
  };

  /**
   * The user after a change the server has made; nothing when the reload fails, in which case the
   * stored user stays as it is until the background refresh reloads it when it is next due.
   */
  private async reloadUser(): Promise<User | undefined> {
    try {
      return await this.props.updateUserData();
    } catch {
      return undefined;
    }
  }

  private applyHeader(): void {
    // The page's scrolling does not drive this header.
    this.props.navigation.setOptions(AnimatedHeader.create({ title: '', needToShowAndroidElevation: true }));
  }

  private page(step: string): Page | undefined {
    const ok = 'delete_account_deletion_account_ok';
    switch (step) {
      case DeleteAccountStep.START_DELETION:
        return {
          title: 'delete_account_title',
          paragraphs: ['delete_account_deletion_process', 'delete_account_deletion_question'],
          withNo: true,
          mainTitle: 'delete_account_deletion_yes',
          onMainPress: this.confirmDeletion,
        };
      case DeleteAccountStep.DELETION_STARTED:
        return {
          title: 'delete_account_title',
          paragraphs: [
            'delete_account_deletion_process_begun',
            'delete_account_deletion_account_will_be_deleted',
            'delete_account_deletion_cancel_restore_button',
          ],
          withNo: false,
          mainTitle: ok,
          onMainPress: this.goBack,
        };
      case DeleteAccountStep.DELETION_HANDOVER:
        return {
          title: 'delete_account_deletion_warning',
          paragraphs: ['delete_account_deletion_account_deletion_handover'],
          withNo: false,
          mainTitle: ok,
          onMainPress: this.goBack,
        };
      case DeleteAccountStep.DELETION_INVESTMENTS:
        return {
          title: 'delete_account_deletion_warning',
          paragraphs: ['delete_account_deletion_account_deletion_investments'],
          withNo: false,
          mainTitle: ok,
          onMainPress: this.goBack,
        };
      case DeleteAccountStep.DELETION_RESTORE:
        return {
          title: 'delete_account_deletion_account_restore',
          paragraphs: ['delete_account_deletion_account_cancel_deletion'],
          withNo: true,
          mainTitle: ok,
          onMainPress: this.restoreAccount,
        };
      default:
        return undefined;
    }
  }

  override render() {
    const colors = globals.ColorsVar;
    const page = this.page(this.state.step);
    return (
      <ScrollView
        style={{ backgroundColor: colors.primary }}
        contentContainerStyle={styles.content}
        testID="delete-account-screen"
      >
        {page && (
          <>
            <Text style={[styles.title, { color: colors.tint }]}>{page.title.localized()}</Text>
            {page.paragraphs.map((key) => (
              <Text key={key} style={[styles.paragraph, { color: colors.white }]}>
                {key.localized()}
              </Text>
            ))}
            <View style={styles.buttons}>
              {page.withNo && (
                <View style={styles.noButton}>
                  <PrimaryButton
                    title={'delete_account_deletion_no'.localized()}
                    lightStyle
                    onPress={this.goBack}
                  />
                </View>
              )}
              <PrimaryButton title={page.mainTitle.localized()} onPress={page.onMainPress} />
            </View>
          </>
        )}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: 30,
  },
  paragraph: { fontSize: 18, margin: 20 },
  buttons: { marginTop: 'auto', marginHorizontal: 20, marginVertical: 40 },
  noButton: { marginBottom: 20 },
});
