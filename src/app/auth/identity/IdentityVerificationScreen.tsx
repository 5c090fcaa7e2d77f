import { Animated, BackHandler, Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LaunchLogo } from '../../../assets/LaunchLogo';
import { globals } from '../../../ui/globals';
import { SecureStorageModule } from '../../../core/network/SecureStorageModule';
import { Time } from '../../../core/utils/Time';
import { BackPressSubscription } from '../../../ui/BackPressSubscription';
import { InfoView } from '../../../ui/panels/InfoView';
import { BasePasscodeComponent } from './BasePasscodeComponent';
import { IdentityService } from './IdentityService';
import { VerificationDrawing } from './VerificationDrawing';

const FADE_DURATION = Time.milliseconds(300);

/** The overlay's opacity, one for the whole app. */
const appOpacity = new Animated.Value(0);

export type IdentityVerificationScreenProps = {
  isVisible?: boolean;
  /** Device verification is on. */
  isEnabled?: boolean;
  opacity?: Animated.Value;
  /** The user passed the device check. */
  onVerified: () => void;
  /** A check found that the overlay must cover the app. */
  onVerificationRequired: () => void;
};

/**
 * The identity overlay: covers the app until the user passes device authentication. It checks at
 * mount and on every return to the foreground; work queued in `IdentityService` runs when it hides or
 * when a check finds it is not needed.
 */
export class IdentityVerificationScreen extends BasePasscodeComponent<IdentityVerificationScreenProps> {
  /** How long the app may stay out of the foreground without a new check. */
  verificationInterval = Time.seconds(0);
  /** When the app last left the foreground, in milliseconds since 1970. */
  lastEnterBackgroundDate = 0;
  secureStorageModule = new SecureStorageModule();
  /** Subscribed each time the overlay shows, before the navigator, which would pop the screens beneath it. */
  private readonly back = new BackPressSubscription(() => this.onBackPress());

  private get opacity(): Animated.Value {
    return this.props.opacity ?? appOpacity;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    if (this.props.isVisible) {
      // Drawn again while still covering the app (a new root view over the same store).
      this.show();
    }
    void this.verifyIdentityIfNeeded();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.back.stop();
  }

  override componentDidUpdate(previous: IdentityVerificationScreenProps): void {
    // Only property changes: a redraw for a new locale neither fades nor runs the queue.
    if (previous === this.props) {
      return;
    }
    if (this.props.isVisible) {
      Keyboard.dismiss();
      globals.CloseKeyboard = true;
      this.show();
    } else {
      this.hide();
    }
  }

  override onAppIsInBackground(): void {
    this.lastEnterBackgroundDate = Date.now();
  }

  override onVerify(): void {
    this.props.onVerified();
  }

  override onAppIsActive(): void {
    void this.verifyIdentityIfNeeded();
  }

  async verifyIdentityIfNeeded(): Promise<void> {
    if (!globals.IsVerifyScreenNeeded) {
      return;
    }
    const hasToken = await this.secureStorageModule.hasUserToken();
    // With an interval of 0, any time out of the foreground, however short, asks again.
    const intervalPassed = Date.now() - this.lastEnterBackgroundDate >= this.verificationInterval;
    if (this.props.isEnabled && hasToken && intervalPassed) {
      this.props.onVerificationRequired();
    } else {
      IdentityService.getInstance().notifyOnHideObservers();
    }
  }

  /**
   * Android back while covering the app leaves the app; the overlay stays, so nothing behind it
   * (queued links included) goes on without a passed check. The press goes no further: the screens
   * under the overlay are not the user's to navigate yet.
   */
  onBackPress = (): boolean => {
    if (!this.props.isVisible) {
      return false;
    }
    BackHandler.exitApp();
    return true;
  };

  fade(toValue: number, onEnd?: () => void): void {
    Animated.timing(this.opacity, { toValue, duration: FADE_DURATION, useNativeDriver: true }).start(
      ({ finished }) => {
        // A fade cut short by the opposite one has not ended.
        if (finished) {
          onEnd?.();
        }
      },
    );
  }

  show(): void {
    this.back.start();
    this.fade(1);
  }

  hide(): void {
    this.back.stop();
    this.fade(0, () => IdentityService.getInstance().notifyOnHideObservers());
  }

  override render() {
    const { isVisible = false } = this.props;
    const colors = globals.ColorsVar;
    return (
      <Animated.View
        style={[
          styles.overlay,
          { backgroundColor: colors.primary, opacity: this.opacity },
          isVisible ? styles.takesTouches : styles.passesTouches,
        ]}
        accessibilityElementsHidden={!isVisible}
        importantForAccessibility={isVisible ? 'yes' : 'no-hide-descendants'}
        testID="identity-verification"
      >
        <SafeAreaView style={styles.fill}>
          <View style={styles.logo}>
            <LaunchLogo variant={globals.ColorTheme === 'light' ? 'light' : 'dark'} size={60} />
          </View>
          <InfoView
            icon={<VerificationDrawing />}
            title={'identity_verification_title'.localized()}
            description={'identity_verification_description'.localized()}
            mainButton={{
              title: 'identity_verification_verify'.localized(),
              onPress: this.verifyButtonOnPress,
            }}
          />
        </SafeAreaView>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  takesTouches: { pointerEvents: 'auto' },
  passesTouches: { pointerEvents: 'none' },
  fill: { width: '100%', height: '100%' },
  logo: { alignItems: 'center', marginTop: 5 },
});
