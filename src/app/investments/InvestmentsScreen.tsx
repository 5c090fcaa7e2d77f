/*
 * Shows the stored investments below a fixed header with their total, and starts a load on
 * mounting. Data reaches the list only through the store: the loading functions return no list,
 * and their answers come back as new properties. The three ways to load differ in how failure is
 * told: the first load reports its own, pulling stays silent, and retrying opens a dialog only
 * when offline.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { globals } from '../../ui/globals';
import { ApiError } from '../../core/network/ApiError';
import { ApiErrorType } from '../../core/network/ApiErrorType';
import { BaseComponent, type HeaderContent } from '../../ui/BaseComponent';
import { BackButton } from '../../ui/buttons/BackButton';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { AppRefreshControl } from '../../ui/AppRefreshControl';
import { AnimatedHeader } from '../../ui/header/AnimatedHeader';
import { EmptyLisSoftStaking } from '../../ui/lists/EmptyLisSoftStaking';
import { SectionHeaderView } from '../../ui/lists/SectionHeaderView';
import { AppScreens } from '../navigation/routes';
import { CircleMenu } from '../wallet/circleMenu/CircleMenu';
import { circleMenuClearanceStyles } from './circleMenuClearance';
import type { InvestmentItemEntity } from './InvestmentItem';
import { InvestmentsItemElement } from './InvestmentsItemElement';

/** Where the plan screen was opened from: its back button returns there. */
export const INVESTMENTS_LIST = 'INVESTMENTS_LIST';

/**
 * These values come from the store, so an earlier list can be drawn before the first answer
 * arrives.
 */
export type InvestmentsStateProps = {
  list: InvestmentItemEntity[];
  /**
   * A text already formatted for display, such as "1,234.50"; it must not be parsed as a number.
   */
  totalBalanceUsd: string;
  isRefreshing: boolean;
};

export type InvestmentsActionProps = {
  /** The first load; tells of its own failure. */
  getInvestmentsList(): Promise<void>;
  /** The load under the busy indicator; fails with the request's error. */
  reloadInvestmentsList(): Promise<void>;
};

export type InvestmentsScreenProps = StackScreenProps<ParamListBase> &
  InvestmentsStateProps &
  InvestmentsActionProps;

/** The user's investments with their total, a button to start a new one, and pull-to-refresh. */
export class InvestmentsScreen extends BaseComponent<InvestmentsScreenProps> {
  override componentDidMount(): void {
    super.componentDidMount();
    // Not on the screen's canceller: a load under way when the screen goes still updates the store.
    void this.props.getInvestmentsList();
  }

  protected override headerOptions(): HeaderContent {
    const { navigation } = this.props;
    return {
      title: 'added_mainnet_staking'.localized(),
      headerLeft: <BackButton onPress={() => navigation.goBack()} />,
      needToShowAndroidElevation: true,
    };
  }

  /**
   * The catch is needed even though nothing is shown: the reload rejects on failure, and the
   * rejection would otherwise go unhandled.
   */
  private onRefresh = (): void => {
    // The busy overlay was the answer; a failure shows nothing more.
    this.props.reloadInvestmentsList().catch(() => undefined);
  };

  private onRetry = async (): Promise<void> => {
    try {
      await this.props.reloadInvestmentsList();
    } catch (error) {
      // Other errors end here without a dialog, and none is rethrown, which is why the button may
      // discard the returned promise.
      if (error instanceof ApiError && error.type === ApiErrorType.Offline) {
        this.showErrorAlert(error, 'common_error_unknown'.localized());
      }
    }
  };

  /**
   * The background is painted because this header sticks to the top and the rows scroll beneath
   * it. An empty total becomes "$0". Being an arrow property, it keeps the same identity between
   * drawings, so the list does not take it for a new component and remount it.
   */
  private renderHeader = () => {
    const colors = globals.ColorsVar;
    return (
      <View style={{ backgroundColor: colors.primary }} testID="investments-header">
        <View style={styles.total}>
          <Text style={[styles.totalTitle, { color: colors.secondaryText }]}>
            {'soft_staking_investments_title'.localized()}
          </Text>
          <Text style={[styles.totalValue, { color: colors.white }]} testID="investments-total">
            {`$${this.props.totalBalanceUsd || '0'}`}
          </Text>
          <PrimaryButton
            title={'soft_staking_investments_create_button'.localized()}
            onPress={() =>
              this.props.navigation.navigate(AppScreens.NewInvestment, { previousScreen: INVESTMENTS_LIST })
            }
          />
        </View>
        <SectionHeaderView header={'soft_staking_investments_subtitle'.localized()} hasSeparator />
      </View>
    );
  };

  /**
   * Index 0 of the sticky indices is the list header, not the first investment. The empty view
   * depends on the list alone, so it also appears while a first load is running with nothing
   * stored. Row keys are the investment ids, which therefore have to be unique. The scroll
   * position drives the animated header, and the menu is placed after the list so that it is drawn
   * above it.
   */
  override render() {
    const { list, isRefreshing } = this.props;
    return (
      <View style={[styles.screen, { backgroundColor: globals.ColorsVar.primary }]}>
        <Animated.FlatList<InvestmentItemEntity>
          testID="investments-list"
          contentContainerStyle={circleMenuClearanceStyles.listContent}
          data={list}
          keyExtractor={(item) => item.id}
          // The rings show the time of each drawing; nothing redraws them on a timer.
          renderItem={({ item }) => <InvestmentsItemElement item={item} now={Date.now()} />}
          ListHeaderComponent={this.renderHeader}
          stickyHeaderIndices={[0]}
          ListEmptyComponent={
            <EmptyLisSoftStaking
              title={'soft_staking_investments_empty_title'.localized()}
              description={'soft_staking_investments_empty_text'.localized()}
              retryButtonTitle={'common_retry'.localized()}
              onButtonPress={() => void this.onRetry()}
            />
          }
          refreshControl={<AppRefreshControl refreshing={isRefreshing} onRefresh={this.onRefresh} />}
          onScroll={AnimatedHeader.onScroll(this.scrollY)}
          scrollEventThrottle={16}
        />
        <CircleMenu
          buttons={['buy', 'main']}
          onBuy={() => this.props.navigation.navigate(AppScreens.BuyCrypto)}
          onMain={() => this.props.navigation.navigate(AppScreens.Currencies)}
        />
      </View>
    );
  }
}

/**
 * The screen style must fill its parent; otherwise the list would have no bounded height to scroll
 * in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  total: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 16 },
  totalTitle: { fontSize: 14 },
  totalValue: { fontSize: 32, fontWeight: '600', marginVertical: 12 },
});
