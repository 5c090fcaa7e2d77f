/*
 * Shows the logo, a greeting and the two ways into the app, creating an account or signing in. It
 * keeps no state: each button only navigates to its route, and the layout is worked out from the
 * window's size while rendering. Logo and margins are shares of the height, and the texts between
 * logo and buttons take what is left.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LaunchLogo } from '../../assets/LaunchLogo';
import { globals } from '../../ui/globals';
import { BaseComponent } from '../../ui/BaseComponent';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { globalStyles } from '../../ui/globalStyles';
import { AuthScreens } from '../navigation/routes';

// The logo takes the full width, at most this share of the screen's height.
const LOGO_HEIGHT_SHARE = 0.3;
/**
 * Applied above and below the logo, so the margins together use 24% of the height: 96 points twice
 * in a window 800 high.
 */
const LOGO_MARGIN_SHARE = 0.12;

export type WelcomeScreenProps = StackScreenProps<ParamListBase, AuthScreens.Welcome>;

/** The first screen of the sign-in stack: create an account or sign in. */
export class WelcomeScreen extends BaseComponent<WelcomeScreenProps> {
  override componentDidMount(): void {
    super.componentDidMount();
    // The header is hidden by the screen itself once it has mounted, so the route needs no option
    // for it elsewhere.
    this.props.navigation.setOptions({ headerShown: false });
  }

  onCreateAccountPressed = (): void => {
    this.props.navigation.navigate(AuthScreens.RegisterEmail);
  };

  signInButtonPressed = (): void => {
    this.props.navigation.navigate(AuthScreens.Login);
  };

  /**
   * Every theme other than 'light' gets the dark logo variant.
   */
  override render() {
    const colors = globals.ColorsVar;
    const { width, height } = Dimensions.get('window');
    // A window of 400 by 800 gives min(400, 240) = 240, and one of 800 by 400 gives min(800, 120)
    // = 120, so a wide window cannot blow the logo up.
    const logoSize = Math.min(width, height * LOGO_HEIGHT_SHARE);
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.primary }]} testID="welcome-screen">
        <View style={[styles.logo, { marginVertical: height * LOGO_MARGIN_SHARE }]}>
          <LaunchLogo variant={globals.ColorTheme === 'light' ? 'light' : 'dark'} size={logoSize} />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: colors.white }]}>{'welcome_title'.localized()}</Text>
          <Text style={[styles.description, { color: colors.white }]}>
            {'welcome_description'.localized()}
          </Text>
        </View>
        <View style={styles.buttons}>
          <PrimaryButton title={'welcome_create_account'.localized()} onPress={this.onCreateAccountPressed} />
          <PrimaryButton
            title={'welcome_sign_in'.localized()}
            onPress={this.signInButtonPressed}
            style={styles.secondButton}
          />
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { width: '100%', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: globalStyles.container.marginHorizontal, alignItems: 'center' },
  title: { fontSize: 25, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  description: { fontSize: 15, textAlign: 'center', lineHeight: 22 },
  buttons: { marginHorizontal: globalStyles.container.marginHorizontal, marginBottom: 20 },
  secondButton: { marginTop: 15 },
});
