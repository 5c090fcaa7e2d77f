/*
 * Turns the order from the route params into a widget URL, using the configured widget address and
 * key, and loads that URL in the embedded page. The screen keeps no state of its own: the URL is
 * built again at each render, and the header's back handler works out its target from the
 * navigator's current routes.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../core/AppConfig';
import { globals } from '../../ui/globals';
import { BaseComponent, type HeaderContent } from '../../ui/BaseComponent';
import { BackButton } from '../../ui/buttons/BackButton';
import { AnimatedHeader, type AnimatedHeaderParams } from '../../ui/header/AnimatedHeader';
import { AppScreens } from '../navigation/routes';
import type { CryptoForFiat } from './CryptoForFiat';
import { OnrampPage } from './OnrampPage';
import { onrampPageUrl } from './onrampPage';

export type PlatformWebviewParams = AnimatedHeaderParams & { payment: CryptoForFiat };

type Props = StackScreenProps<ParamListBase>;

/** The on-ramp widget for one purchase order; the payment itself belongs to the widget. */
export class PlatformWebviewScreen extends BaseComponent<Props> {
  /**
   * The cast checks nothing at run time, so whoever navigates here must pass `payment`.
   */
  private get params(): PlatformWebviewParams {
    return this.props.route.params as PlatformWebviewParams;
  }

  /** Back to the currency details the purchase started from, which then reload; else one screen back. */
  private back = (): void => {
    const { navigation } = this.props;
    const routes = navigation.getState().routes;
    // Gives -1 when this route is not in the list; the whole list is then searched.
    const here = routes.findIndex((route) => route.key === this.props.route.key);
    const below = routes.slice(0, here < 0 ? routes.length : here);
    // Reversed so that the nearest details screen wins: with details A, details B and this screen
    // on the stack, it finds B.
    const details = [...below].reverse().find((route) => route.name === AppScreens.CurrencyDetails);
    if (details === undefined) {
      navigation.goBack();
      return;
    }
    // The found route's own params are spread in because `popTo` replaces params instead of
    // merging them; the flag comes last so that it overrides an older value.
    navigation.popTo(AppScreens.CurrencyDetails, { ...details.params, needToReload: true });
  };

  protected override headerOptions(): HeaderContent {
    return {
      title: '',
      headerLeft: <BackButton testID="platform-webview-back-button" onPress={this.back} />,
      needToShowAndroidElevation: true,
    };
  }

  override render() {
    const colors = globals.ColorsVar;
    const settings = { widgetUrl: AppConfig.onrampWidgetUrl, apiKey: AppConfig.onrampApiKey };
    // Without a URL the scroll area stays empty, while the header's back button still works.
    const url = onrampPageUrl(this.params.payment, settings);
    return (
      <View style={[styles.screen, { backgroundColor: colors.primary }]} testID="platform-webview-screen">
        <ScrollView
          style={{ backgroundColor: colors.primary }}
          onScroll={AnimatedHeader.onScroll(this.params.scrollY)}
          scrollEventThrottle={16}
        >
          {url === undefined ? null : <OnrampPage url={url} widgetUrl={settings.widgetUrl} owner={this} />}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
