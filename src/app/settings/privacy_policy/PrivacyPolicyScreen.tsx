/*
 * Turns the current palette into the policy's HTML and gives it to the page component together
 * with two callbacks. Addresses come back through one, to be judged by
 * `shouldLoadInPrivacyPolicy`; scroll offsets come back through the other and go into `scrollY`,
 * the value shared with the base class.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { globals } from '../../../ui/globals';
import { BaseComponent, type HeaderContent } from '../../../ui/BaseComponent';
import { BackButton } from '../../../ui/buttons/BackButton';
import type { Palette } from '../../../ui/theme/Colors';
import { PrivacyPolicyPage } from './PrivacyPolicyPage';
import { privacyPolicyHtml } from './privacyPolicyHtml';
import { shouldLoadInPrivacyPolicy } from './privacyPolicyNavigation';

type Props = StackScreenProps<ParamListBase>;

/** The privacy policy: the page shipped with the app, under a header that follows its scrolling. */
export class PrivacyPolicyScreen extends BaseComponent<Props> {
  // The page is made again only for a new palette, so that a redraw does not reload it.
  private page: { palette: Palette; html: string } | undefined;

  protected override headerOptions(): HeaderContent {
    const { navigation } = this.props;
    return {
      title: 'privacy_policy_title'.localized(),
      headerLeft: <BackButton onPress={() => navigation.goBack()} />,
      needToShowAndroidElevation: true,
    };
  }

  private onScroll = (offsetY: number): void => {
    this.scrollY?.setValue(offsetY);
  };

  /**
   * As a field, the arrow function keeps `this` when the page calls it and stays the same function
   * across renders.
   */
  private shouldLoad = (url: string): boolean => shouldLoadInPrivacyPolicy(url, this);

  /**
   * Palettes are compared by identity, so one changed in place would keep the old HTML. While the
   * palette stays, the same string is returned and the page's memoised `source` stays the same
   * object.
   */
  private pageHtml(palette: Palette): string {
    if (this.page?.palette !== palette) {
      const html = privacyPolicyHtml({
        background: palette.primary,
        text: palette.white,
        link: palette.tint,
      });
      this.page = { palette, html };
    }
    return this.page.html;
  }

  override render() {
    // Read on each render, so a redraw after a palette change recolours both the page and the view
    // behind it.
    const colors = globals.ColorsVar;
    return (
      <View style={[styles.screen, { backgroundColor: colors.primary }]}>
        <PrivacyPolicyPage
          html={this.pageHtml(colors)}
          backgroundColor={colors.primary}
          shouldLoad={this.shouldLoad}
          onScroll={this.onScroll}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
