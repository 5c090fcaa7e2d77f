import { Animated, StyleSheet, View } from 'react-native';

import { globals } from '../../../ui/globals';
import type { UserAccess } from '../../../core/user/UserAccess';
import { BaseComponent } from '../../../ui/BaseComponent';
import type { InfoViewProps } from '../../../ui/panels/InfoView';
import { InfoView } from '../../../ui/panels/InfoView';
import { SupportHelper } from '../../../ui/SupportHelper';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { AppStackScreens } from '../../navigation/routes';
import type { BlockedTimer } from './blockedActionCreators';
import { BlockedDrawing } from './BlockedDrawing';
import { blockedPanelOf, BlockedPanelKind, type BlockedPanel } from './blockedPanels';

const FADE_DURATION = 200;

export type BlockedScreenProps = {
  /** The access state; `Unrestricted` when no user is stored. */
  access: UserAccess;
  shouldAppear: boolean;
  shouldStartUserInfoService: boolean;
  serviceRefreshTimer: BlockedTimer | undefined;
  signOut: () => Promise<void>;
  startUserAccessCheckServiceIfNeeded: (shouldStart: boolean, timer: BlockedTimer | undefined) => void;
  stopUserAccessCheckService: (timer: BlockedTimer | undefined) => void;
};

/**
 * The overlay above the navigator: for a blocked or deleted account, a blocked device or an account not
 * activated it covers the app with a panel offering only support and sign-out; otherwise touches pass
 * through. It also starts and stops the access poll as the access state and the app's state change.
 */
export class BlockedScreen extends BaseComponent<BlockedScreenProps> {
  opacity = new Animated.Value(0);
  private signingOut = false;

  override componentDidMount(): void {
    super.componentDidMount();
    this.followAccess();
  }

  override componentDidUpdate(previous: BlockedScreenProps): void {
    if (previous.access !== this.props.access) {
      this.followAccess();
    }
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.props.stopUserAccessCheckService(this.props.serviceRefreshTimer);
  }

  override onAppIsActive(): void {
    this.startServiceIfNeeded();
  }

  override onAppIsInBackground(): void {
    this.props.stopUserAccessCheckService(this.props.serviceRefreshTimer);
  }

  override onStateChange(state: string): void {
    const returnFromPrompt = state === 'active' && globals.isVerificationProcess;
    super.onStateChange(state);
    // The return from the device prompt runs no foreground step, but the poll that the prompt's
    // "inactive" stopped must run again (a start while it runs changes nothing).
    if (returnFromPrompt) {
      this.startServiceIfNeeded();
    }
  }

  private followAccess(): void {
    Animated.timing(this.opacity, {
      toValue: this.props.shouldAppear ? 1 : 0,
      duration: FADE_DURATION,
      useNativeDriver: true,
    }).start();
    this.startServiceIfNeeded();
  }

  private startServiceIfNeeded(): void {
    const { shouldStartUserInfoService, serviceRefreshTimer } = this.props;
    this.props.startUserAccessCheckServiceIfNeeded(shouldStartUserInfoService, serviceRefreshTimer);
  }

  private openSupport = (): void => {
    void SupportHelper.openSupport(this);
  };

  private signOutWithQuestion = (): void => {
    this.showSignOutAlert(this.signOut);
  };

  /** The app leaves for "Auth" at once, so nothing of the account shows while the logout runs. */
  private signOut = async (): Promise<void> => {
    if (this.signingOut) {
      return;
    }
    this.signingOut = true;
    NavigationHelper.navigate(AppStackScreens.Auth);
    try {
      await this.props.signOut();
    } catch (error) {
      this.showErrorAlert(error, 'settings_error_log_out'.localized());
    } finally {
      this.signingOut = false;
    }
  };

  private buttons(
    panel: BlockedPanel,
  ): Pick<InfoViewProps, 'mainButton' | 'secondaryButton' | 'navigationButton'> {
    const support = { title: 'common_contact_support'.localized(), onPress: this.openSupport };
    if (panel.kind === BlockedPanelKind.Deleted) {
      return {
        secondaryButton: support,
        mainButton: { title: 'delete_account_deletion_account_ok'.localized(), onPress: this.signOut },
      };
    }
    return {
      navigationButton: { title: 'common_sign_out'.localized(), onPress: this.signOutWithQuestion },
      mainButton: support,
    };
  }

  override render() {
    const { access, shouldAppear } = this.props;
    const panel = blockedPanelOf(access);
    return (
      <View style={[styles.root, { pointerEvents: shouldAppear ? 'auto' : 'none' }]} testID="blocked-overlay">
        {panel ? (
          <InfoView
            key={access}
            containerStyle={[styles.panel, { opacity: this.opacity }]}
            icon={<BlockedDrawing />}
            title={panel.title.localized()}
            description={panel.description.localized()}
            {...this.buttons(panel)}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center' },
  panel: { width: '100%', paddingHorizontal: 20, justifyContent: 'center' },
});
