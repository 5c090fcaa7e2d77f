/*
 * Enrols an authenticator app for a user whose current code has already been accepted. Mounting
 * requests the secret, which comes back through the store as props and is shown as a QR code, as
 * text to copy and as a link to open. "Next" moves on to a code screen, which passes the app's
 * first code to the callback from the route parameters. Unmounting clears the secret, so it lives
 * in the store no longer than this screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Animated, Dimensions, Linking, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { globals } from '../../../ui/globals';
import type { RequestCanceler } from '../../../core/network/RequestCanceler';
import type { User } from '../../../core/user/User';
import { BaseComponent, type HeaderContent } from '../../../ui/BaseComponent';
import { BackButton } from '../../../ui/buttons/BackButton';
import { NavigationTouchable } from '../../../ui/buttons/NavigationTouchable';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { copyButtonOnPress } from '../../../ui/copy/copyButtonOnPress';
import { CopyDrawing } from '../../../ui/copy/CopyDrawing';
import { AnimatedHeader, type AnimatedHeaderParams } from '../../../ui/header/AnimatedHeader';
import { QRCode } from '../../../ui/QRCode';
import { Colors } from '../../../ui/theme/Colors';
import { isCancellation } from '../../../core/network/ApiError';
import { VerificationModeChangeToTwoFactorAuth } from '../../auth/verification/VerificationMode';
import type {
  VerificationScreenHandle,
  VerificationScreenParams,
} from '../../auth/verification/VerificationScreenParams';
import { Stack } from '../../navigation/routes';

/** The route parameters of "TwoFactorAuthentication". */
export type TwoFactorAuthenticationParams = AnimatedHeaderParams & {
  /** The current method's code, already accepted by the check. */
  pin: string;
  /**
   * Supplies the e-mail address for the authenticator link when the store holds no user.
   */
  user: User;
  /** Finishes the change with the authenticator's first code. */
  onVerify: (code: string, screen: VerificationScreenHandle) => unknown;
};

export type TwoFactorAuthenticationScreenProps = StackScreenProps<ParamListBase> & {
  /**
   * The same code as in the route parameters, mapped to a prop by the connected component.
   */
  pin: string;
  /** The secret being enrolled; "" until it arrives. */
  securityCode: string;
  /** The authenticator link of the secret. */
  qr: string;
  /**
   * Resolves without a value: the secret arrives separately, through `securityCode` and `qr`.
   */
  getTOTPSecret(pin: string, canceler: RequestCanceler): Promise<void>;
  /** Forgets the secret once the enrolment screen is gone. */
  clearTOTPSecret(): void;
};

/**
 * Caps the square QR box, whose padding of 35 lies inside the limit. In a 360-wide window without
 * side insets the content padding leaves 320, so the code gets 250; in an 800-wide one the box
 * stops at 400 and the code gets 330.
 */
const QR_MAX_SIDE = 400;

/** The authenticator enrolment: the secret as a QR code, as text and as a link to the authenticator app. */
export class TwoFactorAuthenticationScreen extends BaseComponent<TwoFactorAuthenticationScreenProps> {
  private get navParams(): TwoFactorAuthenticationParams {
    return this.props.route.params as TwoFactorAuthenticationParams;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // The promise can be dropped because the method handles the request's failure itself.
    void this.getTOTPSecret();
  }

  /**
   * This also runs after "Next", since going back to the code screen below removes this one. The
   * remaining steps need the callback and the new code, not the secret, so clearing it here does
   * not disturb them.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.props.clearTOTPSecret();
  }

  /** Fetches the secret; a failure goes back to the first code screen once its dialog closes. */
  async getTOTPSecret(): Promise<void> {
    // The request is tied to this screen's canceller, so it doesn't outlive the screen. Nothing is
    // done on success, because the new props redraw the QR code and the text.
    try {
      await this.props.getTOTPSecret(this.props.pin, this.requestCanceler);
    } catch (error) {
      // The screen has gone (its leaving cancelled the request): nobody is left to tell.
      if (isCancellation(error) || !this.isMounted) {
        return;
      }
      // Without a secret there is nothing to enrol, so the user is sent back, but not before
      // having had the chance to read the message.
      this.showErrorAlert(
        error,
        'two_factor_authentication_cannot_get_totp_secret'.localized(),
        false,
        () => {
          // The dialog can outlast the screen. Going back without this check would then close
          // whichever route is on top by that time.
          if (this.isMounted) {
            this.props.navigation.goBack();
          }
        },
      );
    }
  }

  /**
   * `openURL` rejects when the system can't open the link, for example with no authenticator app
   * installed. The screen stays, so the QR code and the text remain usable for enrolling by hand.
   */
  addToGoogleAuthenticatorButtonOnPress = async (): Promise<void> => {
    try {
      await Linking.openURL(this.props.qr);
    } catch {
      // The system's failure is not shown: its text may repeat the link, and with it the secret.
      this.showErrorAlert(undefined, 'two_factor_authentication_no_auth_app'.localized());
    }
  };

  /** Goes back to the first code screen, re-targeted to the authenticator's first code. */
  nextButtonOnPress = (): void => {
    // Read from the route and not from the props, since the connected component passes on `pin`
    // but not the callback.
    const { onVerify } = this.navParams;
    const params: VerificationScreenParams = {
      mode: new VerificationModeChangeToTwoFactorAuth(),
      isModal: false,
      // `screen` is the code screen and not this one, so a later failure is reported there and the
      // final request runs on its canceller.
      onVerify: (code, screen) => onVerify(code, screen),
    };
    // `navigate` rather than `push`: it is meant to reach the code screen already open below, not
    // to stack another above the enrolment.
    this.props.navigation.navigate(Stack.Verification, params);
  };

  private copySecret = (): void => {
    // The flag tells the helper that the text is a secret and not ordinary content.
    copyButtonOnPress(this.props.securityCode, { secret: true });
  };

  /**
   * No title is given because the heading is part of the scrolled content.
   */
  protected override headerOptions(): HeaderContent {
    const { navigation } = this.props;
    return {
      headerLeft: <BackButton onPress={() => navigation.goBack()} />,
      needToShowAndroidElevation: false,
    };
  }

  /**
   * Draws the row with the secret as text, for an authenticator that can't scan the QR code, such
   * as one on the same phone. The value stays blank until the request has been answered.
   */
  private renderSecret() {
    const colors = globals.ColorsVar;
    return (
      <View style={[styles.secretRow, { backgroundColor: colors.primaryDark }]}>
        <View style={styles.secretTexts}>
          <Text style={[styles.secretTitle, { color: colors.accentText }]}>
            {'two_factor_authentication_security_code'.localized()}
          </Text>
          <Text style={[styles.secretValue, { color: colors.white }]} testID="totp-secret">
            {this.props.securityCode}
          </Text>
        </View>
        <View style={styles.copyButton}>
          <NavigationTouchable
            rippleColor={Colors.accentText}
            onPress={this.copySecret}
            accessibilityRole="button"
            testID="copy-button"
          >
            <CopyDrawing color={Colors.accentText} />
          </NavigationTouchable>
        </View>
      </View>
    );
  }

  override render() {
    const colors = globals.ColorsVar;
    const { scrollY } = this.navParams;
    // Read on each render to scale the gap above the description: a window 800 high gives a margin
    // of 8.
    const { height } = Dimensions.get('window');
    // Ties the scroll position to the `scrollY` value carried in the route parameters.
    const onScroll = AnimatedHeader.onScroll(scrollY);
    return (
      <SafeAreaView
        edges={['bottom', 'left', 'right']}
        style={[styles.screen, { backgroundColor: colors.primary }]}
        testID="two-factor-authentication-screen"
      >
        <Animated.ScrollView
          bounces={false}
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          <Text style={[styles.title, { color: colors.white }]}>
            {'two_factor_authentication_title'.localized()}
          </Text>
          <Text style={[styles.description, { color: colors.white, marginTop: height * 0.01 }]}>
            {'two_factor_authentication_description'.localized()}
          </Text>
          <View style={[styles.qrBox, { backgroundColor: colors.secondaryBackground }]}>
            <QRCode value={this.props.qr} style={styles.qr} />
          </View>
          <View style={styles.spacer} />
          {this.renderSecret()}
          <View style={styles.buttons}>
            <PrimaryButton
              lightStyle
              title={'two_factor_authentication_add_to_google_authenticator'.localized()}
              onPress={this.addToGoogleAuthenticatorButtonOnPress}
            />
            <PrimaryButton
              title={'two_factor_authentication_next'.localized()}
              onPress={this.nextButtonOnPress}
              style={styles.next}
            />
          </View>
        </Animated.ScrollView>
      </SafeAreaView>
    );
  }
}

/**
 * `flexGrow` on the content stretches it to at least the height of the scroll view, and the spacer
 * takes up what is left, which pushes the secret and the buttons to the bottom. On a short window
 * the spacer collapses to nothing and the content scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: 20, justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 25, fontWeight: 'bold', textAlign: 'center' },
  description: { fontSize: 15, textAlign: 'center' },
  qrBox: {
    width: '100%',
    maxWidth: QR_MAX_SIDE,
    maxHeight: QR_MAX_SIDE,
    aspectRatio: 1,
    marginVertical: 20,
    padding: 35,
  },
  qr: { flex: 1 },
  spacer: { flexGrow: 1 },
  secretRow: { flexDirection: 'row', alignItems: 'center', width: '100%', borderRadius: 10, padding: 10 },
  secretTexts: { flex: 1 },
  secretTitle: { fontSize: 14, fontWeight: 'bold' },
  secretValue: { marginTop: 5, fontSize: 14 },
  copyButton: { marginLeft: 20 },
  buttons: { width: '100%', marginTop: 20 },
  next: { marginTop: 15 },
});
