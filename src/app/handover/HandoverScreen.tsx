/*
 * Shows the beneficiaries page and the benefactors page behind a segmented control and a pager.
 * The selected page is kept in this screen's state; the control and the pager both read it and
 * report changes through selectPage. The beneficiaries page receives the stored handover, the
 * request functions, the canceler and the error alert from here, while a press on a benefactor
 * comes back up and opens the details by navigation.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { globals } from '../../ui/globals';
import type { RequestCanceler } from '../../core/network/RequestCanceler';
import { AppSegmentedControl } from '../../ui/AppSegmentedControl';
import { BaseComponent, type HeaderContent } from '../../ui/BaseComponent';
import { BackButton } from '../../ui/buttons/BackButton';
import { AnimatedHeader, type AnimatedHeaderParams } from '../../ui/header/AnimatedHeader';
import { Pager } from '../../ui/Pager';
import { AppScreens } from '../navigation/routes';
import type { BenefactorRecord } from './Benefactor';
import type { Handover, HandoverRecord, HandoverStatus, HandoverTimeout } from './Handover';
import { HandoverBenefactorsComponent } from './HandoverBenefactorsComponent';
import { HandoverBeneficiariesComponent } from './HandoverBeneficiariesComponent';

/** The route parameters of "Handover", set by the settings entry. */
export type HandoverParams = AnimatedHeaderParams & {
  /** The handover could be loaded; otherwise there is none yet. */
  wasHandoverCreatedBefore?: boolean;
  /** The loaded handover; the screen shows the stored one. */
  handover?: Handover;
};

export type HandoverScreenProps = StackScreenProps<ParamListBase> & {
  /**
   * Undefined while no handover is stored.
   */
  handover: HandoverRecord | undefined;
  benefactors: BenefactorRecord[];
  /**
   * Kept in the user info, apart from the handover record, so it can be true while handover is
   * undefined.
   */
  handoverEnabled: boolean;
  /**
   * Comes from the route parameters, so creating a handover on this screen does not by itself
   * change it.
   */
  wasHandoverCreatedBefore: boolean;
  setHandoverEnabled(flag: boolean): void;
  createHandover(timeout: HandoverTimeout, canceler: RequestCanceler): Promise<void>;
  /**
   * Without a status the update is about the period alone; the switch passes Disabled or Waiting
   * along with the period.
   */
  updateHandover(timeout: HandoverTimeout, canceler: RequestCanceler, status?: HandoverStatus): Promise<void>;
  deleteHandover(): Promise<void>;
};

/**
 * Page 0 is beneficiaries and page 1 is benefactors. The segment titles and the pager's children
 * must keep this same order, since all three share the index.
 */
type State = { selectedPage: number };

/** The user's own handover and the handovers that name the user, on two pages. */
export class HandoverScreen extends BaseComponent<HandoverScreenProps, State> {
  override state: State = { selectedPage: 0 };

  protected override headerOptions(): HeaderContent {
    const { navigation } = this.props;
    return {
      title: 'handover_title'.localized(),
      headerLeft: <BackButton onPress={() => navigation.goBack()} />,
      needToShowAndroidElevation: true,
    };
  }

  /**
   * Both the control and the pager report here, so a tap on segment 1 that moves the pager can
   * come back as a second call with 1. The comparison drops such a repeat and spares a render.
   */
  selectPage = (selectedPage: number): void => {
    if (selectedPage !== this.state.selectedPage) {
      this.setState({ selectedPage });
    }
  };

  /**
   * An arrow property, so the beneficiaries page can call it as a plain function and it still
   * reaches this screen's showErrorAlert.
   */
  private showPageError = (error: unknown, fallback: string): void => {
    this.showErrorAlert(error, fallback);
  };

  /**
   * The whole record travels in the route parameters instead of an id, so opening the details
   * takes no lookup in the list.
   */
  private openBenefactor = (benefactor: BenefactorRecord): void => {
    this.props.navigation.navigate(AppScreens.BenefactorDetails, { benefactor });
  };

  override render() {
    // One handler built on this screen's scrollY serves both pages, so scrolling either of them
    // feeds the same value.
    const onScroll = AnimatedHeader.onScroll(this.scrollY);
    return (
      <View style={[styles.screen, { backgroundColor: globals.ColorsVar.primary }]} testID="handover-screen">
        <AppSegmentedControl
          values={['handover_beneficiaries'.localized(), 'handover_benefactors'.localized()]}
          selectedIndex={this.state.selectedPage}
          onChange={this.selectPage}
          style={styles.segments}
          testID="handover-segments"
        />
        <Pager page={this.state.selectedPage} onPageSelected={this.selectPage} style={styles.pager}>
          <View key="beneficiaries" style={styles.page}>
            <HandoverBeneficiariesComponent
              navigation={this.props.navigation}
              handover={this.props.handover}
              handoverEnabled={this.props.handoverEnabled}
              wasHandoverCreatedBefore={this.props.wasHandoverCreatedBefore}
              requestCanceler={this.requestCanceler}
              alertOwner={this}
              showErrorAlert={this.showPageError}
              setHandoverEnabled={this.props.setHandoverEnabled}
              createHandover={this.props.createHandover}
              updateHandover={this.props.updateHandover}
              onScroll={onScroll}
            />
          </View>
          <View key="benefactors" style={styles.page}>
            <HandoverBenefactorsComponent
              benefactors={this.props.benefactors}
              onBenefactorPress={this.openBenefactor}
              onScroll={onScroll}
            />
          </View>
        </Pager>
      </View>
    );
  }
}

/**
 * The flex values hand the height left under the segments down through the pager to each page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  segments: { marginTop: 10, marginHorizontal: 20 },
  pager: { flex: 1 },
  page: { flex: 1 },
});
