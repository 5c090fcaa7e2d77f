/*
 * Shows one beneficiary as a list of rows and lets the user remove it with the trash button in the
 * header. What it shows and which slot it removes are both fixed by the route parameters, not
 * looked up in the store. Removal first checks the handover status carried by the route, then
 * sends the request, and closes the screen only after success.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, StyleSheet, View } from 'react-native';

import { globals } from '../../ui/globals';
import { isCancellation } from '../../core/network/ApiError';
import { BaseComponent, type HeaderContent } from '../../ui/BaseComponent';
import { BackButton } from '../../ui/buttons/BackButton';
import { ToolbarNavigationTouchable } from '../../ui/buttons/ToolbarNavigationTouchable';
import { globalStyles } from '../../ui/globalStyles';
import { AnimatedHeader, type AnimatedHeaderParams } from '../../ui/header/AnimatedHeader';
import { ListSeparator } from '../../ui/lists/ListSeparator';
import { SystemAlert } from '../../ui/SystemAlert';
import { ListBaseItem } from '../wallet/transactionDetails/ListBaseItem';
import { HandoverStatus, type Beneficiary, type BeneficiaryIndex } from './Handover';
import { BeneficiaryDetailsItem } from './HandoverDetailsItems';
import { TrashDrawing } from './TrashDrawing';

/** The route parameters of "BeneficiaryDetails", as the handover screen set them. */
export type BeneficiaryDetailsParams = AnimatedHeaderParams & {
  /**
   * Feeds the rows only. The removal goes by the index, so the two must describe the same slot, or
   * a different person than the one shown would be removed.
   */
  beneficiary: Beneficiary;
  index: BeneficiaryIndex;
  /** The stored handover's status when the row was touched. */
  handoverStatus: HandoverStatus;
};

export type BeneficiaryDetailsScreenProps = StackScreenProps<ParamListBase> & {
  beneficiary: Beneficiary;
  index: BeneficiaryIndex;
  /**
   * Expected to reject on failure: the screen takes a resolved promise as success and closes.
   */
  removeBeneficiary(index: BeneficiaryIndex): Promise<void>;
};

/** One of the user's beneficiaries, with its removal. */
export class BeneficiaryDetailsScreen extends BaseComponent<BeneficiaryDetailsScreenProps> {
  // What the route held when the screen opened; later changes of the store do not reach the rows.
  private readonly rows = BeneficiaryDetailsItem.rowsOf(this.props.beneficiary);

  /**
   * The cast is unchecked, so whoever navigates here must supply all the parameters. A missing
   * status would count as not waiting and block the removal.
   */
  private get params(): BeneficiaryDetailsParams {
    return this.props.route.params as BeneficiaryDetailsParams;
  }

  protected override headerOptions(): HeaderContent {
    const { navigation } = this.props;
    return {
      title: 'beneficiary_details_title'.localized(),
      headerLeft: <BackButton onPress={() => navigation.goBack()} />,
      headerRight: (
        <ToolbarNavigationTouchable onPress={this.onRemovePress}>
          <View style={[globalStyles.settingsButton, globalStyles.settingsButtonMargin]}>
            <TrashDrawing />
          </View>
        </ToolbarNavigationTouchable>
      ),
      needToShowAndroidElevation: true,
    };
  }

  /**
   * An arrow property keeps this bound when the header button calls it.
   */
  onRemovePress = async (): Promise<void> => {
    // Removal is open only while the handover waits. With another status the user gets an alert
    // and no request is sent. The status is the one from the moment the row was touched, so a
    // later change in the store is not seen here.
    if (this.params.handoverStatus !== HandoverStatus.Waiting) {
      new SystemAlert(this)
        .title('common_error'.localized())
        .message('remove_beneficiary_error'.localized())
        .action('common_ok'.localized())
        .show();
      return;
    }
    try {
      await this.props.removeBeneficiary(this.props.index);
    } catch (error) {
      // Cancelling is not reported; other failures show an alert.
      if (!isCancellation(error)) {
        this.showErrorAlert(error, 'common_error_unknown'.localized());
      }
      // After a failure the screen stays open, so the user can try again.
      return;
    }
    // If the screen was left while the request ran, going back would close whichever screen is now
    // on top.
    if (this.isMounted) {
      this.props.navigation.goBack();
    }
  };

  override render() {
    return (
      <FlatList
        testID="beneficiary-details"
        style={[styles.list, { backgroundColor: globals.ColorsVar.primary }]}
        data={this.rows}
        keyExtractor={(item) => String(item.type)}
        renderItem={({ item }) => <ListBaseItem info={{ item }} />}
        ItemSeparatorComponent={ListSeparator}
        onScroll={AnimatedHeader.onScroll(this.params.scrollY)}
        scrollEventThrottle={16}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
