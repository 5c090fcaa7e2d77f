import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Animated, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { globals } from '../../../ui/globals';
import { ApiError } from '../../../core/network/ApiError';
import { ApiErrorType } from '../../../core/network/ApiErrorType';
import type { RequestCanceler } from '../../../core/network/RequestCanceler';
import type { User } from '../../../core/user/User';
import { UserSecurityCode } from '../../../core/user/UserSecurityCode';
import type { HeaderContent } from '../../../ui/BaseComponent';
import { BackButton } from '../../../ui/buttons/BackButton';
import { AnimatedHeader, type AnimatedHeaderParams } from '../../../ui/header/AnimatedHeader';
import { ListSeparator } from '../../../ui/lists/ListSeparator';
import { SectionHeaderView } from '../../../ui/lists/SectionHeaderView';
import { SystemAlert } from '../../../ui/SystemAlert';
import { AuthBaseComponent } from '../../auth/AuthBaseComponent';
import { VerificationError, VerificationErrorType } from '../../auth/verification/VerificationError';
import {
  VerificationModeChangePasscode,
  VerificationModeChangeToEmail,
  VerificationModeCreateNewPasscode,
  VerificationModeCreateNewPasscodeConfirmation,
} from '../../auth/verification/VerificationMode';
import type {
  VerificationScreenHandle,
  VerificationScreenParams,
} from '../../auth/verification/VerificationScreenParams';
import { Stack } from '../../navigation/routes';
import { SecuritySettingsError, SecuritySettingsErrorType } from './SecuritySettingsError';
import { SecuritySettingsItem } from './SecuritySettingsItem';
import { SecuritySettingsListItem } from './SecuritySettingsListItem';
import { SecuritySettingsType } from './SecuritySettingsType';
import type { TwoFactorAuthenticationParams } from './TwoFactorAuthenticationScreen';

export type SecuritySettingsScreenProps = StackScreenProps<ParamListBase> & {
  /** The stored user, else the one the settings screen passed. */
  user: User | undefined;
  checkPasscode(pin: string, canceler: RequestCanceler): Promise<void>;
  setSecurityOption(
    pin: string,
    pinOld: string,
    method: UserSecurityCode,
    canceler: RequestCanceler,
  ): Promise<void>;
};

/** The route parameters of "SecuritySettings". */
export type SecuritySettingsParams = AnimatedHeaderParams & { user?: User };

// The check answers valid false as a parse failure of its model: that is a wrong code.
const isWrongCode = (error: unknown): boolean =>
  error instanceof ApiError && error.type === ApiErrorType.Parse;

/** Calls `action` on its first call only: a dialog may report both its button and its dismissal. */
function once(action: () => void): () => void {
  let done = false;
  return () => {
    if (!done) {
      done = true;
      action();
    }
  };
}

/**
 * The choice of confirmation method. Each pick first proves the current method on the code screen,
 * then sets up the new one (a passcode entered twice, an e-mailed code or an authenticator) and stores
 * it with one request. The codes travel only as arguments from step to step.
 */
export class SecuritySettingsScreen extends AuthBaseComponent<SecuritySettingsScreenProps> {
  readonly securityOptions = [
    new SecuritySettingsItem(SecuritySettingsType.Passcode),
    new SecuritySettingsItem(SecuritySettingsType.EmailOTP),
    new SecuritySettingsItem(SecuritySettingsType.GoogleAuthenticatorPIN),
  ];

  private get navParams(): SecuritySettingsParams {
    return (this.props.route.params ?? {}) as SecuritySettingsParams;
  }

  get selected(): UserSecurityCode {
    return this.props.user?.securityCode ?? UserSecurityCode.NotSet;
  }

  /** The passcode may always be set again (a change of passcode); another method only when it is new. */
  canChangeToOption(code: UserSecurityCode): boolean {
    return code === UserSecurityCode.Pin || code !== this.props.user?.securityCode;
  }

  itemPressed = (item: SecuritySettingsItem): void => {
    const { user } = this.props;
    if (user === undefined) {
      return;
    }
    if (!this.canChangeToOption(item.code)) {
      this.showErrorAlert(
        new SecuritySettingsError(SecuritySettingsErrorType.IsAlreadySelected),
        'security_settings_already_set'.localized(),
      );
      return;
    }
    const params: VerificationScreenParams = {
      mode: new VerificationModeChangePasscode(user),
      isModal: false,
      onVerify: (oldCode, screen) => this.currentCodeEntered(item, oldCode, screen),
    };
    this.props.navigation.navigate(Stack.Verification, params);
  };

  /**
   * The current method's code is entered on the first code screen. The check runs on that screen's
   * canceller: leaving the screen abandons the road, and nothing opens after it.
   */
  currentCodeEntered = async (
    item: SecuritySettingsItem,
    oldCode: string,
    screen: VerificationScreenHandle,
  ): Promise<void> => {
    try {
      await this.props.checkPasscode(oldCode, screen.requestCanceler);
    } catch (error) {
      const shown = isWrongCode(error)
        ? new VerificationError(VerificationErrorType.wrongOldPassword)
        : error;
      this.processVerificationError(shown, screen);
      return;
    }
    screen.props.clearState();
    switch (item.type) {
      case SecuritySettingsType.Passcode:
        this.passcodeOnPress(oldCode, screen);
        break;
      case SecuritySettingsType.EmailOTP:
        this.emailOTPOnPress(oldCode, screen);
        break;
      case SecuritySettingsType.GoogleAuthenticatorPIN:
        this.twoFactorAuthOnPress(oldCode, screen);
        break;
    }
  };

  /** Re-targets the first code screen to the new passcode. */
  passcodeOnPress(oldCode: string, screen: VerificationScreenHandle): void {
    const params: VerificationScreenParams = {
      mode: new VerificationModeCreateNewPasscode(),
      isModal: false,
      onVerify: (newCode, codeScreen) => {
        codeScreen.props.clearState();
        this.confirmNewPasscode(oldCode, newCode, codeScreen);
      },
    };
    screen.props.navigation.navigate(Stack.Verification, params);
  }

  /** Opens a second code screen above the first for the repetition of the new passcode. */
  confirmNewPasscode(oldCode: string, newCode: string, screen: VerificationScreenHandle): void {
    const params: VerificationScreenParams = {
      mode: new VerificationModeCreateNewPasscodeConfirmation(),
      isModal: false,
      onVerify: (repeatedCode, repetitionScreen) => {
        if (repeatedCode !== newCode) {
          this.showPasscodesDoNotMatch(repetitionScreen);
          return;
        }
        return this.onPasscodeChangedToNewOption(newCode, UserSecurityCode.Pin, oldCode, repetitionScreen);
      },
    };
    screen.props.navigation.push(Stack.Verification, params);
  }

  /** Opens a second code screen, which has a code e-mailed as it opens. */
  emailOTPOnPress(oldCode: string, screen: VerificationScreenHandle): void {
    const { user } = this.props;
    if (user === undefined) {
      return;
    }
    const params: VerificationScreenParams = {
      mode: new VerificationModeChangeToEmail(user.email),
      isModal: false,
      onVerify: (code, emailScreen) =>
        this.onPasscodeChangedToNewOption(code, UserSecurityCode.OTP, oldCode, emailScreen),
    };
    screen.props.navigation.push(Stack.Verification, params);
  }

  /** Opens the authenticator enrolment above the first code screen. */
  twoFactorAuthOnPress(oldCode: string, screen: VerificationScreenHandle): void {
    const { user } = this.props;
    if (user === undefined) {
      return;
    }
    const params: TwoFactorAuthenticationParams = {
      pin: oldCode,
      user,
      onVerify: (code, codeScreen) =>
        this.onPasscodeChangedToNewOption(code, UserSecurityCode.Authentificator, oldCode, codeScreen),
    };
    screen.props.navigation.navigate(Stack.TwoFactorAuthentication, params);
  }

  /** Stores the new method; on success says so and pops both routes of the road. */
  onPasscodeChangedToNewOption = async (
    newCode: string,
    method: UserSecurityCode,
    oldCode: string,
    screen: VerificationScreenHandle,
  ): Promise<void> => {
    try {
      await this.props.setSecurityOption(newCode, oldCode, method, screen.requestCanceler);
    } catch (error) {
      this.processVerificationError(error, screen);
      return;
    }
    const close = once(() => screen.props.navigation.pop(2));
    new SystemAlert(this)
      .title('common_success'.localized())
      .message('security_settings_success_change'.localized())
      .action('common_ok'.localized(), 'default', close)
      .cancelable(true, close)
      .show();
  };

  private showPasscodesDoNotMatch(screen: VerificationScreenHandle): void {
    const clear = once(() => screen.props.clearState());
    new SystemAlert(this)
      .title('common_error'.localized())
      .message('settings_error_passcodes_do_not_match'.localized())
      .action('common_ok'.localized(), 'default', clear)
      .cancelable(true, clear)
      .show();
  }

  protected override headerOptions(): HeaderContent {
    const { navigation } = this.props;
    return {
      title: 'security_settings_title'.localized(),
      headerLeft: <BackButton onPress={() => navigation.goBack()} />,
      needToShowAndroidElevation: true,
    };
  }

  renderItem = (info: ListRenderItemInfo<SecuritySettingsItem>) => (
    <SecuritySettingsListItem
      info={info}
      selected={this.selected}
      onPress={() => this.itemPressed(info.item)}
      testID={`security-option-${info.index}`}
    />
  );

  keyExtractor = (_item: SecuritySettingsItem, index: number): string => String(index);

  separatorProducer = () => <ListSeparator />;

  override render() {
    const { scrollY } = this.navParams;
    const onScroll = AnimatedHeader.onScroll(scrollY);
    return (
      <Animated.FlatList
        testID="security-settings-screen"
        style={[styles.list, { backgroundColor: globals.ColorsVar.primary }]}
        contentContainerStyle={styles.listContent}
        data={this.securityOptions}
        extraData={this.selected}
        renderItem={this.renderItem}
        keyExtractor={this.keyExtractor}
        ItemSeparatorComponent={this.separatorProducer}
        ListHeaderComponent={<SectionHeaderView header={'security_settings_list_title'.localized()} />}
        stickyHeaderIndices={[0]}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingBottom: 20 },
});
