import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListRenderItemInfo,
} from 'react-native';

import { AppConfig } from '../../core/AppConfig';
import { globals } from '../../ui/globals';
import type { RequestCanceler } from '../../core/network/RequestCanceler';
import type { User } from '../../core/user/User';
import { BaseComponent, type HeaderContent } from '../../ui/BaseComponent';
import { BackButton } from '../../ui/buttons/BackButton';
import { type AnimatedHeaderParams } from '../../ui/header/AnimatedHeader';
import { SectionHeaderView } from '../../ui/lists/SectionHeaderView';
import { SupportHelper } from '../../ui/SupportHelper';
import type { ColorThemeName } from '../../ui/theme/Theme';
import { ApiError, isCancellation } from '../../core/network/ApiError';
import { ApiErrorType } from '../../core/network/ApiErrorType';
import type { PasscodeConfirmationParams } from '../auth/identity/PasscodeConfirmationScreen';
import type { Handover } from '../handover/Handover';
import { AppScreens, Stack } from '../navigation/routes';
import type { DeleteAccountParams } from './deletion/DeleteAccountScreen';
import { DeleteAccountStep } from './deletion/DeleteAccountStep';
import { deletionCountdownText } from './deletionCountdownText';
import { openInBrowser } from '../../ui/openInBrowser';
import { RestoreItem } from './rows/RestoreItem';
import { SettingsListItem } from './rows/SettingsListItem';
import { SettingsListSwitchItem } from './rows/SettingsListSwitchItem';
import { SettingsListTheme } from './rows/SettingsListTheme';
import { SettingsListUserInfoItem } from './rows/SettingsListUserInfoItem';
import { SettingsSectionListSeparator } from './rows/SettingsSectionListSeparator';
import { SettingsItem } from './SettingsItem';
import { SettingsSection, SettingsSectionType } from './SettingsSection';
import { SettingType } from './SettingType';
import { signOutToAuth } from './signOutToAuth';
import type { THEME_ENUM } from './THEME_ENUM';

const COUNTDOWN_TICK = 1000;

/** The route parameters of "Settings". */
export type SettingsParams = AnimatedHeaderParams & {
  /** Used only while the store holds no user. */
  user?: User;
};

export type SettingsStateProps = {
  user: User | undefined;
  username: string;
  email: string;
  /** Redraws the screen when the palette changes. */
  colorTheme: ColorThemeName;
  /** The pending deletion's date in seconds since 1970; none while no deletion is pending. */
  deleteDate: number | undefined;
  theme: number;
  systemVerificationEnabled: boolean;
  usdEquivalentEnabled: boolean;
};

export type SettingsActionProps = {
  /** Signs out and writes the emptied state to the device; fails with `SettingsError`. */
  logOut(): Promise<void>;
  /** GET /handover under the busy indicator. */
  getHandover(canceler: RequestCanceler): Promise<Handover>;
  /** Fetches and stores the handovers that name the user. */
  updateHandoverIncoming(): Promise<void>;
  setSystemVerificationEnabled(isEnabled: boolean): void;
  setUsdEquivalentEnabled(isEnabled: boolean): Promise<void>;
  setThemeSettings(theme: THEME_ENUM): Promise<void>;
};

export type SettingsScreenProps = StackScreenProps<ParamListBase> & SettingsStateProps & SettingsActionProps;

type State = { timerText: string };

type RowInfo = SectionListRenderItemInfo<SettingsItem, SettingsSection>;

/**
 * The settings: the user, entries to tokens, handover, security and resources, the verification and
 * US-dollar switches, the theme, the policy, support, home page and version, account deletion or
 * restore with its countdown, and sign-out.
 */
export class SettingsScreen extends BaseComponent<SettingsScreenProps, State> {
  override state: State = { timerText: '' };
  private countdown: ReturnType<typeof setInterval> | undefined;

  override componentDidMount(): void {
    super.componentDidMount();
    if (this.props.deleteDate !== undefined) {
      this.startTimer(this.props.deleteDate);
    }
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.clearTimeout();
  }

  protected override headerOptions(): HeaderContent {
    const { navigation } = this.props;
    return {
      title: 'settings_title'.localized(),
      headerLeft: <BackButton onPress={() => navigation.goBack()} />,
      needToShowAndroidElevation: true,
    };
  }

  /** Starts the deletion countdown to `deleteDate` (seconds since 1970), replacing one that runs. */
  startTimer = (deleteDate: number): void => {
    this.clearTimeout();
    if (!this.isMounted) {
      return;
    }
    // A countdown of an earlier deletion must not show while the new one takes its first second.
    this.setState({ timerText: '' });
    this.countdown = setInterval(() => {
      this.setState({ timerText: deletionCountdownText(deleteDate, Date.now()) });
    }, COUNTDOWN_TICK);
  };

  /** Stops the deletion countdown; its last text stays. */
  clearTimeout = (): void => {
    if (this.countdown !== undefined) {
      clearInterval(this.countdown);
      this.countdown = undefined;
    }
  };

  model(): SettingsSection[] {
    const { username, email } = this.props;
    const items = (types: SettingType[]) => types.map((type) => new SettingsItem(type));
    return [
      new SettingsSection({ username, email }, items([SettingType.UserInfo])),
      new SettingsSection(
        SettingsSectionType.General,
        items([
          SettingType.ManageTokens,
          SettingType.Handover,
          SettingType.SecuritySettings,
          SettingType.ResourcesSettings,
          SettingType.SystemVerification,
          SettingType.UsdEquivalent,
          SettingType.ThemeSettings,
        ]),
      ),
      new SettingsSection(
        SettingsSectionType.Other,
        items([
          SettingType.PrivacyPolicy,
          SettingType.ContactSupport,
          SettingType.WebsiteLink,
          SettingType.AppVersion,
          SettingType.DeleteAccount,
          SettingType.LogOut,
        ]),
      ),
    ];
  }

  itemPressed(item: SettingsItem): void {
    const { navigation } = this.props;
    switch (item.type) {
      case SettingType.ManageTokens:
        navigation.navigate(AppScreens.ManageTokens);
        break;
      case SettingType.Handover:
        void this.handoverPressed();
        break;
      case SettingType.SecuritySettings:
        navigation.navigate(AppScreens.SecuritySettings, { user: this.props.user });
        break;
      case SettingType.ResourcesSettings:
        navigation.navigate(AppScreens.ResourcesScreen);
        break;
      case SettingType.PrivacyPolicy:
        navigation.navigate(AppScreens.PrivacyPolicy);
        break;
      case SettingType.ContactSupport:
        void SupportHelper.openSupport(this);
        break;
      case SettingType.WebsiteLink:
        void openInBrowser(AppConfig.homePageUrl, this);
        break;
      case SettingType.LogOut:
        this.logOutOnPress();
        break;
      default:
        break;
    }
  }

  private async handoverPressed(): Promise<void> {
    const { navigation } = this.props;
    if (this.props.deleteDate !== undefined) {
      navigation.navigate(AppScreens.DeleteAccount, { step: DeleteAccountStep.DELETION_HANDOVER });
      return;
    }
    // The Benefactors page shows this list; the handover opens without waiting for it.
    this.props.updateHandoverIncoming().catch(() => undefined);
    try {
      const handover = await this.props.getHandover(this.requestCanceler);
      navigation.navigate(AppScreens.Handover, { handover, wasHandoverCreatedBefore: true });
    } catch (error) {
      // Cancelled because the user left this screen: opening the handover now would surprise them.
      if (isCancellation(error) || !this.isMounted) {
        return;
      }
      // Only "not_found" says that there is no handover; after any other failure the screen would
      // offer to create a second one.
      if (error instanceof ApiError && error.type === ApiErrorType.NotFound) {
        navigation.navigate(AppScreens.Handover, { wasHandoverCreatedBefore: false });
        return;
      }
      this.showErrorAlert(error, 'common_error_unknown'.localized());
    }
  }

  systemVerificationOnChange = (): void => {
    if (this.props.systemVerificationEnabled) {
      this.openPasscodeConfirmation('settings_disable_system_verification_message'.localized(), () =>
        this.props.setSystemVerificationEnabled(false),
      );
    } else {
      this.props.setSystemVerificationEnabled(true);
    }
  };

  usdEquivalentEnabledOnChange = (): void => {
    // The switch follows the stored value, so a refused change simply leaves it as it was.
    this.props.setUsdEquivalentEnabled(!this.props.usdEquivalentEnabled).catch(() => undefined);
  };

  colorThemeOnChange = (theme: THEME_ENUM): void => {
    // The choice is already in effect on the device when the server refuses it; nothing to tell.
    this.props.setThemeSettings(theme).catch(() => undefined);
    this.props.navigation.setParams({});
  };

  logOutOnPress(): void {
    if (this.props.systemVerificationEnabled) {
      this.openPasscodeConfirmation('settings_log_out_confirmation_message'.localized(), this.logOut);
    } else {
      this.showSignOutAlert(this.logOut);
    }
  }

  /** The sign-out proper, once it is confirmed. */
  logOut = (): Promise<void> =>
    signOutToAuth(this.props.logOut, (error) =>
      this.showErrorAlert(error, 'settings_error_log_out'.localized()),
    );

  deletePressed = (): void => {
    const params: DeleteAccountParams =
      this.props.deleteDate !== undefined
        ? { step: DeleteAccountStep.DELETION_RESTORE, clearTimeout: this.clearTimeout }
        : { step: DeleteAccountStep.START_DELETION, startTimer: this.startTimer };
    this.props.navigation.navigate(AppScreens.DeleteAccount, params);
  };

  private openPasscodeConfirmation(message: string, onConfirm: () => void): void {
    const params: PasscodeConfirmationParams = { message, onConfirm };
    this.props.navigation.navigate(Stack.PasscodeConfirmation, params);
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollY?.setValue(event.nativeEvent.contentOffset.y);
  };

  private renderItem = ({ item, separators }: RowInfo) => {
    const info = { item, separators };
    switch (item.type) {
      case SettingType.UserInfo:
        return <SettingsListUserInfoItem title={this.props.username} subtitle={this.props.email} />;
      case SettingType.SystemVerification:
        return (
          <SettingsListSwitchItem
            info={info}
            value={this.props.systemVerificationEnabled}
            onChange={this.systemVerificationOnChange}
          />
        );
      case SettingType.UsdEquivalent:
        return (
          <SettingsListSwitchItem
            info={info}
            value={this.props.usdEquivalentEnabled}
            onChange={this.usdEquivalentEnabledOnChange}
          />
        );
      case SettingType.ThemeSettings:
        return <SettingsListTheme info={info} value={this.props.theme} onChange={this.colorThemeOnChange} />;
      case SettingType.DeleteAccount:
        return (
          <RestoreItem
            unix={this.props.deleteDate}
            timerText={this.state.timerText}
            onPress={this.deletePressed}
          />
        );
      default:
        return <SettingsListItem info={info} onPress={() => this.itemPressed(item)} />;
    }
  };

  private renderSectionHeader = ({ section }: { section: SettingsSection }) =>
    section.title === undefined ? null : <SectionHeaderView header={section.title} />;

  override render() {
    const sections = this.model();
    // The list counts each section's header and footer as entries too.
    const entryCount = sections.reduce((count, section) => count + section.data.length + 2, 0);
    return (
      <View style={[styles.screen, { backgroundColor: globals.ColorsVar.primary }]}>
        <SectionList<SettingsItem, SettingsSection>
          testID="settings-list"
          sections={sections}
          keyExtractor={(item) => String(item.type)}
          renderItem={this.renderItem}
          renderSectionHeader={this.renderSectionHeader}
          ItemSeparatorComponent={SettingsSectionListSeparator}
          stickySectionHeadersEnabled={false}
          // A short fixed list: every row is drawn at once.
          initialNumToRender={entryCount}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
