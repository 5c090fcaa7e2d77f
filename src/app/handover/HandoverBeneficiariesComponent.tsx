/*
 * Shows and changes the user's own handover in one section list: period tiles, beneficiary rows, a
 * row to add one and the on/off switch. The rows are built from the stored handover, and the row
 * type picks the drawing and the press handler. The selected period lives in the component's
 * state, while the switch shows the handoverEnabled property. A period chosen while the handover
 * is off is therefore only remembered and goes out with the next switch change; while it is on, it
 * is sent at once.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Component } from 'react';
import {
  Dimensions,
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListRenderItemInfo,
} from 'react-native';

import { globals } from '../../ui/globals';
import type { RequestCanceler } from '../../core/network/RequestCanceler';
import { SectionHeaderView } from '../../ui/lists/SectionHeaderView';
import { InfoBlock } from '../../ui/panels/InfoBlock';
import { SystemAlert, type AlertOwner } from '../../ui/SystemAlert';
import { AppScreens, Stack } from '../navigation/routes';
import { SettingsListItem } from '../settings/rows/SettingsListItem';
import { SettingsListSwitchItem } from '../settings/rows/SettingsListSwitchItem';
import { SettingsSectionListSeparator } from '../settings/rows/SettingsSectionListSeparator';
import { HandoverStatus, HandoverTimeout, type HandoverRecord } from './Handover';
import {
  freeBeneficiaryIndex,
  handoverBeneficiariesSections,
  HandoverBeneficiariesItemType,
  HandoverSectionType,
  type HandoverBeneficiariesItem,
  type HandoverBeneficiariesSection,
} from './HandoverBeneficiariesModel';
import { HandoverDurationButton } from './HandoverDurationButton';

/** The four tiles, row by row: the number shown, its unit with the count, and the period. */
const TILES = [
  [
    { count: 6, unit: 'handover_month', timeout: HandoverTimeout.SixMonths },
    { count: 12, unit: 'handover_month', timeout: HandoverTimeout.Year },
  ],
  [
    { count: 24, unit: 'handover_month', timeout: HandoverTimeout.TwoYears },
    { count: 5, unit: 'handover_year', timeout: HandoverTimeout.FiveYears },
  ],
] as const;

export type HandoverBeneficiariesProps = {
  navigation: StackNavigationProp<ParamListBase>;
  handover: HandoverRecord | undefined;
  /**
   * What the switch shows; it also decides whether a period press is sent and whether a
   * beneficiary may be added.
   */
  handoverEnabled: boolean;
  /**
   * True sends an On as an update; false makes the page create the handover first, unless it has
   * already done so itself.
   */
  wasHandoverCreatedBefore: boolean;
  /** The screen's: it cancels the page's requests when the screen goes away. */
  requestCanceler: RequestCanceler;
  /** The screen that owns the page's dialogs. */
  alertOwner: AlertOwner;
  showErrorAlert(error: unknown, fallback: string): void;
  /**
   * Called only after the request has succeeded, so a failed one leaves the switch where it was.
   */
  setHandoverEnabled(flag: boolean): void;
  createHandover(timeout: HandoverTimeout, canceler: RequestCanceler): Promise<void>;
  /**
   * The status is left out when only the period changes.
   */
  updateHandover(timeout: HandoverTimeout, canceler: RequestCanceler, status?: HandoverStatus): Promise<void>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * The highlighted tile, and the period the next switch change sends.
 */
type State = { selectedTimeout: HandoverTimeout };

type RowInfo = SectionListRenderItemInfo<HandoverBeneficiariesItem, HandoverBeneficiariesSection>;

/** The user's own handover: the inactivity period, the two beneficiary slots and the switch. */
export class HandoverBeneficiariesComponent extends Component<HandoverBeneficiariesProps, State> {
  /** The page created the handover with POST, so the next On changes it with PUT. */
  private createdHere = false;
  private readonly tileWidth: number;
  private readonly tileHeight: number;

  constructor(props: HandoverBeneficiariesProps) {
    super(props);
    // Taken once: later changes of the stored handover do not move the selection.
    this.state = { selectedTimeout: props.handover?.timeout ?? HandoverTimeout.SixMonths };
    // Two tiles take 86% of the width: in a window 400 wide each is 172 wide and about 73 high,
    // and with margins of 20 on both sides 16 is left between them.
    this.tileWidth = Dimensions.get('window').width * 0.43;
    this.tileHeight = this.tileWidth / 2.35;
  }

  /**
   * Selects the tile before the server answers, so the press shows at once; a failed request puts
   * the former tile back.
   */
  onPeriodPress = async (timeout: HandoverTimeout): Promise<void> => {
    const former = this.state.selectedTimeout;
    this.setState({ selectedTimeout: timeout });
    // While the handover is off, the choice stays on the page until onSwitchChange sends it.
    if (!this.props.handoverEnabled) {
      return;
    }
    try {
      await this.props.updateHandover(timeout, this.props.requestCanceler);
    } catch (error) {
      // The server keeps the former period: show that one, so the next switch sends it.
      this.setState({ selectedTimeout: former });
      this.props.showErrorAlert(error, 'common_error_unknown'.localized());
    }
  };

  /**
   * Off updates the handover to Disabled, On updates it to Waiting if one exists, and the first On
   * creates it. On, Off, On for a new user thus gives one create followed by two updates. The
   * selected period goes along in all three cases.
   */
  onSwitchChange = async (enabled: boolean): Promise<void> => {
    const { wasHandoverCreatedBefore, requestCanceler } = this.props;
    const timeout = this.state.selectedTimeout;
    try {
      if (!enabled) {
        await this.props.updateHandover(timeout, requestCanceler, HandoverStatus.Disabled);
      } else if (wasHandoverCreatedBefore || this.createdHere) {
        await this.props.updateHandover(timeout, requestCanceler, HandoverStatus.Waiting);
      } else {
        await this.props.createHandover(timeout, requestCanceler);
        // Set only once createHandover has succeeded: after a failed first On, the next On creates
        // again instead of updating a handover that was not made.
        this.createdHere = true;
      }
    } catch (error) {
      this.props.showErrorAlert(error, 'common_error_unknown'.localized());
      // Skips setHandoverEnabled, so the switch keeps showing the former state.
      return;
    }
    this.props.setHandoverEnabled(enabled);
  };

  onAddPress = (): void => {
    const { handover, handoverEnabled, navigation } = this.props;
    // A beneficiary can be added only while the handover is on; otherwise a dialog comes up
    // instead of the screen.
    if (!handoverEnabled) {
      new SystemAlert(this.props.alertOwner)
        .title('common_error'.localized())
        .message('add_beneficiary_error'.localized())
        .action('common_ok'.localized())
        .show();
      return;
    }
    // With no stored handover, or no free slot in it, the index is undefined and the press opens
    // nothing.
    const index = handover ? freeBeneficiaryIndex(handover) : undefined;
    if (index !== undefined) {
      navigation.navigate(Stack.AddBeneficiary, { index });
    }
  };

  onBeneficiaryPress = (item: HandoverBeneficiariesItem): void => {
    const { handover, navigation } = this.props;
    // An item may carry no beneficiary, and the status passed below needs a handover, so a press
    // lacking either is ignored.
    if (!handover || !item.beneficiary) {
      return;
    }
    navigation.navigate(AppScreens.BeneficiaryDetails, {
      beneficiary: item.beneficiary,
      index: item.index,
      handoverStatus: handover.status,
    });
  };

  /**
   * The hint and the tiles make up one list item, so they scroll with the rows below. The first
   * tile row stands 20 under the hint, the second 15 under the first.
   */
  private renderPeriods() {
    return (
      <View style={styles.header}>
        <InfoBlock text={'handover_hint'.localized()} style={styles.hint} />
        {TILES.map((row, rowIndex) => (
          <View key={rowIndex} style={[styles.tileRow, { marginTop: rowIndex === 0 ? 20 : 15 }]}>
            {row.map(({ count, unit, timeout }) => (
              <HandoverDurationButton
                key={timeout}
                id={timeout}
                title={String(count)}
                subtitle={unit.localized({ count })}
                selected={this.state.selectedTimeout === timeout}
                width={this.tileWidth}
                height={this.tileHeight}
                onPress={(id) => void this.onPeriodPress(id)}
              />
            ))}
          </View>
        ))}
      </View>
    );
  }

  /**
   * An arrow field keeps this bound to the component and gives the list the same function at each
   * render.
   */
  private renderItem = ({ item, separators }: RowInfo) => {
    const info = { item, separators };
    switch (item.type) {
      case HandoverBeneficiariesItemType.Header:
        return this.renderPeriods();
      case HandoverBeneficiariesItemType.BeneficiaryInfo:
        return <SettingsListItem info={info} onPress={() => this.onBeneficiaryPress(item)} />;
      case HandoverBeneficiariesItemType.AddBeneficiary:
        return <SettingsListItem info={info} titleColor={globals.ColorsVar.tint} onPress={this.onAddPress} />;
      case HandoverBeneficiariesItemType.EnableHandover:
        return (
          <SettingsListSwitchItem
            info={info}
            value={this.props.handoverEnabled}
            onChange={(value) => void this.onSwitchChange(value)}
          />
        );
      default:
        return null;
    }
  };

  /**
   * The Header section holds the hint and the tiles, which get no title above them.
   */
  private renderSectionHeader = ({ section }: { section: HandoverBeneficiariesSection }) =>
    section.type === HandoverSectionType.Header ? null : <SectionHeaderView header={section.title} />;

  /**
   * The sections are worked out from the stored handover at each render. A key joins the row type
   * with the slot index, or with the row's position where it has no slot, so two beneficiary rows
   * of one type stay apart.
   */
  override render() {
    return (
      <SectionList
        testID="handover-beneficiaries"
        style={styles.list}
        sections={handoverBeneficiariesSections(this.props.handover)}
        keyExtractor={(item, index) => `${item.type}-${item.index ?? index}`}
        renderItem={this.renderItem}
        renderSectionHeader={this.renderSectionHeader}
        ItemSeparatorComponent={SettingsSectionListSeparator}
        stickySectionHeadersEnabled={false}
        onScroll={this.props.onScroll}
        scrollEventThrottle={16}
      />
    );
  }
}

/**
 * In tileRow, space-between pushes the two tiles out to the margins, so the gap is whatever their
 * widths leave.
 */
const styles = StyleSheet.create({
  list: { marginTop: 20 },
  header: { paddingBottom: 20 },
  hint: { marginHorizontal: 20 },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20 },
});
