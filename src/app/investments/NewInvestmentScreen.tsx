/*
 * Shows the investment plans that fit the chosen account and opens the investment form with the
 * plan tapped and the account that will pay. The choice lives in the component's state, while
 * plans and accounts come from the store through props. Mounting, choosing, pulling to refresh and
 * retrying all go through one load method, whose result arrives as a new plan list in the props.
 * Each render filters that list by the current choice, so plans left from an earlier load cannot
 * show under another asset.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { createRef } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { globals } from '../../ui/globals';
import { ApiError } from '../../core/network/ApiError';
import { ApiErrorType } from '../../core/network/ApiErrorType';
import { AppRefreshControl } from '../../ui/AppRefreshControl';
import { BaseComponent, type HeaderContent } from '../../ui/BaseComponent';
import { BackButton } from '../../ui/buttons/BackButton';
import { AnimatedHeader, type AnimatedHeaderParams } from '../../ui/header/AnimatedHeader';
import { EmptyLisSoftStaking } from '../../ui/lists/EmptyLisSoftStaking';
import { SectionHeaderView } from '../../ui/lists/SectionHeaderView';
import type { SelectedRow, SelectorSection } from '../../ui/pickers/SelectorElement';
import { SingleSelect } from '../../ui/pickers/SingleSelect';
import { SystemAlert } from '../../ui/SystemAlert';
import { AppScreens } from '../navigation/routes';
import { CircleMenu } from '../wallet/circleMenu/CircleMenu';
import type { CurrencyEntity } from '../wallet/Currency';
import type { TokenEntity } from '../wallet/Token';
import {
  investmentAssetSections,
  optionOfAccount,
  payingAccount,
  planFitsOption,
  type InvestmentAccountRecord,
  type InvestmentAssetOption,
} from './investmentAccounts';
import { circleMenuClearanceStyles } from './circleMenuClearance';
import type { InvestmentPlan } from './InvestmentPlan';
import { INVESTMENTS_LIST } from './InvestmentsScreen';
import { PlanItem } from './PlanItem';

/** Where the investment form was opened from: its back button returns here. */
export const NEW_INVESTMENT = 'NEW_INVESTMENT';

export type NewInvestmentParams = AnimatedHeaderParams & {
  previousScreen?: string;
  /** The account the screen starts with, chosen. */
  currency?: InvestmentAccountRecord;
};

/**
 * The accounts are used at two moments: the picker's sections are built from them once, at
 * construction, while the paying account is looked up in the current ones at each tap.
 */
export type NewInvestmentStateProps = {
  currencies: CurrencyEntity[];
  tokens: TokenEntity[];
  list: InvestmentPlan[];
  isRefreshing: boolean;
};

export type NewInvestmentActionProps = {
  getInvestmentPlanList(assetId?: string, handoverId?: string): Promise<void>;
  /** The load under the busy indicator; fails with the request's error. */
  reloadInvestmentPlanList(assetId?: string, handoverId?: string): Promise<void>;
};

export type NewInvestmentScreenProps = StackScreenProps<ParamListBase> &
  NewInvestmentStateProps &
  NewInvestmentActionProps;

/**
 * The three fields change together. The option drives the filter and the payment, the two ids are
 * the arguments of the next load; if they drifted apart, the screen would load one asset and show
 * another.
 */
type State = {
  currency: InvestmentAssetOption | undefined;
  assetId: string | undefined;
  handoverId: string | undefined;
};

/** The plans of the chosen asset (of every asset before a choice), and the account that will pay. */
export class NewInvestmentScreen extends BaseComponent<NewInvestmentScreenProps, State> {
  private readonly list = createRef<FlatList<InvestmentPlan>>();
  // Taken once: the picker keeps the sections it was created with.
  private readonly sections: SelectorSection[];

  constructor(props: NewInvestmentScreenProps) {
    super(props);
    const record = this.params.currency;
    const currency = record ? optionOfAccount(record) : undefined;
    // The record's assetId is kept as it came, for an inherited coin with its number, such as
    // "CRYPTO.ETH/1". Without a record all three are undefined, which stands for no choice.
    this.state = { currency, assetId: record?.assetId, handoverId: record?.handoverId };
    this.sections = investmentAssetSections(props.currencies, props.tokens);
  }

  /**
   * The screen can be opened without params; the empty object lets the readers below take a field
   * without checking first.
   */
  private get params(): NewInvestmentParams {
    return (this.props.route.params as NewInvestmentParams | undefined) ?? {};
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Nothing awaits this load, and a failure needs no handler here because getPlans has already
    // attached one.
    void this.getPlans(this.state.assetId, this.state.handoverId);
  }

  protected override headerOptions(): HeaderContent {
    const { navigation } = this.props;
    // From the investments list, back goes to that route by name; from anywhere else it pops to
    // the screen before.
    const back = () =>
      this.params.previousScreen === INVESTMENTS_LIST
        ? navigation.navigate(AppScreens.Investments)
        : navigation.goBack();
    return {
      title: 'soft_staking_new_investments_title'.localized(),
      headerLeft: <BackButton onPress={back} />,
      needToShowAndroidElevation: true,
    };
  }

  /** Loads the plans under the busy indicator; gives the load's failure to callers that want it. */
  private getPlans(assetId?: string, handoverId?: string): Promise<void> {
    const load = this.props.reloadInvestmentPlanList(assetId, handoverId);
    // Tests the stored list as it was before the load, not the filtered one, and scrolls up at
    // once without waiting for the reply.
    if (this.props.list.length > 0) {
      this.list.current?.scrollToOffset({ offset: 0, animated: true });
    }
    // The busy overlay was the answer; the earlier plans stay.
    load.catch(() => undefined);
    // Returns the load itself, not the promise that catch made. Callers that ignore it cause no
    // unhandled rejection, while onRetry can await it and still see the error.
    return load;
  }

  private onSelect = ({ item }: SelectedRow): void => {
    const currency = item as InvestmentAssetOption;
    this.setState({ currency, assetId: currency.assetId, handoverId: currency.handoverId });
    // The ids come from the option and not from this.state, because setState may not have applied
    // yet and the old asset would be loaded.
    void this.getPlans(currency.assetId, currency.handoverId);
  };

  private onRefresh = (): void => {
    void this.getPlans(this.state.assetId, this.state.handoverId);
  };

  /**
   * The one caller that looks at the failure. Being offline gets an alert; a server error such as
   * a 500 leaves the empty state standing without a message.
   */
  private onRetry = async (): Promise<void> => {
    try {
      await this.getPlans(this.state.assetId, this.state.handoverId);
    } catch (error) {
      if (error instanceof ApiError && error.type === ApiErrorType.Offline) {
        this.showErrorAlert(error, 'common_error_unknown'.localized());
      }
    }
  };

  /**
   * Checks the choice again at the moment of the tap, with the same rule that filters the cards,
   * then looks for the paying account.
   */
  private onPlanPress = (plan: InvestmentPlan): void => {
    const { currencies, tokens, navigation } = this.props;
    // Only a plan of the chosen asset can be paid from the chosen account.
    if (!planFitsOption(plan, this.state.currency)) {
      return;
    }
    const account = payingAccount(plan, this.state.currency, currencies, tokens);
    // Happens when the user holds no matching account, for instance when nothing is chosen and the
    // one ETH account is inherited. The form needs an account, so the tap ends with a warning.
    if (account === undefined) {
      new SystemAlert(this)
        .title('soft_staking_new_investment_warning'.localized())
        .message('soft_staking_new_investment_warning_text'.localized())
        .show();
      return;
    }
    navigation.navigate(AppScreens.InvestmentForm, {
      plan,
      previousScreen: NEW_INVESTMENT,
      currency: account.currency,
      isToken: account.isToken,
    });
  };

  /**
   * Called during render and passed on as an element, so the picker shows the choice currently in
   * the state.
   */
  private renderHeader = () => (
    <View style={[styles.header, { backgroundColor: globals.ColorsVar.primary }]}>
      <View style={styles.picker}>
        <SingleSelect
          sections={this.sections}
          selectElement={this.onSelect}
          selectedElement={this.state.currency}
          selectTitle={'soft_staking_new_investments_select_asset'.localized()}
          isDisplayFilterButtons
        />
      </View>
      <SectionHeaderView header={'soft_staking_new_investments_sub_title'.localized()} hasSeparator />
    </View>
  );

  override render() {
    const { isRefreshing } = this.props;
    const plans = this.props.list.filter((plan) => planFitsOption(plan, this.state.currency));
    // One instant for all cards of a render. No timer moves it on, so the time left is as fresh as
    // the last render.
    const now = Date.now();
    // The sticky index 0 is the list header, which keeps the picker in view while the cards
    // scroll; it is drawn above the empty state too, so another asset can still be chosen.
    return (
      <View style={[styles.screen, { backgroundColor: globals.ColorsVar.primary }]}>
        <Animated.FlatList<InvestmentPlan>
          ref={this.list}
          testID="plans-list"
          contentContainerStyle={circleMenuClearanceStyles.listContent}
          data={plans}
          keyExtractor={(plan) => plan.id}
          renderItem={({ item }) => <PlanItem plan={item} now={now} onPress={this.onPlanPress} />}
          ListHeaderComponent={this.renderHeader()}
          stickyHeaderIndices={[0]}
          ListEmptyComponent={
            <EmptyLisSoftStaking
              title={'soft_staking_new_investment_empty_title'.localized()}
              description={'soft_staking_new_investment_empty_text'.localized()}
              retryButtonTitle={'common_retry'.localized()}
              onButtonPress={() => void this.onRetry()}
            />
          }
          refreshControl={<AppRefreshControl refreshing={isRefreshing} onRefresh={this.onRefresh} />}
          onScroll={AnimatedHeader.onScroll(this.params.scrollY)}
          scrollEventThrottle={16}
        />
        <CircleMenu
          buttons={['staking', 'buy', 'main']}
          onStaking={() => this.props.navigation.navigate(AppScreens.Investments)}
          onBuy={() => this.props.navigation.navigate(AppScreens.BuyCrypto)}
          onMain={() => this.props.navigation.navigate(AppScreens.Currencies)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingTop: 12 },
  picker: { marginHorizontal: 20, marginBottom: 12 },
});
