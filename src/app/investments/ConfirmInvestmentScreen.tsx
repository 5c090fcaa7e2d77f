/*
 * Shows what will be invested and, once the terms box is ticked, pays it to the plan's address
 * after a code. Confirm hands the user and a function that builds the transfer to one
 * ConfirmedTransfer, which runs the code screen, the sending and what follows through this
 * screen's props and navigation. The transfer object lives as long as the screen and is renewed
 * when the route params are replaced. The box is the only state held here; plan, amount and term
 * come in as props.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { globals } from '../../ui/globals';
import type { User } from '../../core/user/User';
import { BaseComponent, type HeaderContent } from '../../ui/BaseComponent';
import { BackButton } from '../../ui/buttons/BackButton';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { globalStyles } from '../../ui/globalStyles';
import { AnimatedHeader, type AnimatedHeaderParams } from '../../ui/header/AnimatedHeader';
import { TermsConfirmButton, TermsRow } from '../../ui/TermsAgreement';
import { AppScreens } from '../navigation/routes';
import type { Crypto } from '../wallet/Crypto';
import { ConfirmedTransfer, type ConfirmedTransferActions } from '../wallet/send/ConfirmedTransfer';
import type { TransferDraft } from '../wallet/send/SendActionParams';
import { SuccessPreviousScreen } from '../wallet/success/SuccessScreen';
import type { FormPlan } from './investmentFormRules';
import { INVESTMENT_FORM } from './InvestmentFormScreen';
import { InfoLine } from './InvestmentsItemElement';
import { assetLabel } from './investmentTexts';
import { dayWord } from './wordEndings';

/**
 * What the opener passes in the route. The amount is text and goes unchanged into both the summary
 * and the transfer, so it must already be in server form.
 */
export type ConfirmInvestmentParams = AnimatedHeaderParams & {
  plan: FormPlan;
  /** Server form: "." for decimals, no grouping. */
  amount: string;
  /** Whole days. */
  term: number;
  /**
   * Decides where Back and Cancel lead; see backToForm.
   */
  previousScreen?: string;
  /**
   * Used as the paying account when the store has no match for the route's currency.
   */
  crypto?: Crypto;
};

export type ConfirmInvestmentStateProps = {
  /**
   * Undefined when no paying account is found. The summary still shows, but no transfer can be
   * built.
   */
  crypto: Crypto | undefined;
  plan: FormPlan;
  amount: string;
  term: number;
  user: User | undefined;
};

/**
 * Required makes each action mandatory here, even those that ConfirmedTransfer itself can do
 * without.
 */
export type ConfirmInvestmentActionProps = Required<ConfirmedTransferActions>;

export type ConfirmInvestmentScreenProps = StackScreenProps<ParamListBase> &
  ConfirmInvestmentStateProps &
  ConfirmInvestmentActionProps;

type State = { isConfirm: boolean };

/** The summary of an investment, the terms box, and the transfer to the plan confirmed with a code. */
export class ConfirmInvestmentScreen extends BaseComponent<ConfirmInvestmentScreenProps, State> {
  override state: State = { isConfirm: false };

  /**
   * One object per mounted screen, so what it knows of a running or finished transfer survives
   * re-rendering and the trip to the code screen.
   */
  private readonly transfer = new ConfirmedTransfer({
    screen: this,
    // A function, not the props themselves: the field is set up once, and reading this.props at
    // call time gives the actions and account data of the latest render.
    actions: () => this.props,
    navigate: (route, params) => this.props.navigation.navigate(route, params),
    previousScreen: SuccessPreviousScreen.ConfirmInvestments,
    // The investments show how it stands.
    showHistory: () => this.props.navigation.navigate(AppScreens.Investments),
  });

  private get params(): ConfirmInvestmentParams {
    return this.props.route.params as ConfirmInvestmentParams;
  }

  /**
   * Params are compared by reference, so a new params object renews the transfer even if its
   * values are equal, while a plain re-render or a store update does not.
   */
  override componentDidUpdate(previous: ConfirmInvestmentScreenProps): void {
    if (previous.route.params !== this.props.route.params) {
      // Other values make another investment.
      this.transfer.renew();
    }
    super.componentDidUpdate(previous);
  }

  /**
   * Shared by the header's Back and the Cancel button. From the form it navigates to the form by
   * name instead of going one step back, so the result does not depend on what lies directly
   * beneath; from anywhere else it takes the ordinary step back.
   */
  private backToForm = (): void => {
    const { navigation } = this.props;
    if (this.params.previousScreen === INVESTMENT_FORM) {
      navigation.navigate(AppScreens.InvestmentForm);
    } else {
      navigation.goBack();
    }
  };

  protected override headerOptions(): HeaderContent {
    return {
      title: 'soft_staking_confirm_investment_title'.localized(),
      headerLeft: <BackButton onPress={this.backToForm} />,
      needToShowAndroidElevation: true,
    };
  }

  private toggle = (): void => {
    // The new value is worked out from the latest state, so two quick taps cancel each other out
    // even when React batches them.
    this.setState(({ isConfirm }) => ({ isConfirm: !isConfirm }));
  };

  private onConfirm = (): void => {
    const { user, navigation } = this.props;
    // Checked here as well as shown on the button: a press with the box unticked, or with no user
    // to ask for a code, ends without any effect.
    if (!this.state.isConfirm || user === undefined) {
      return;
    }
    // The draft is passed as a function and not called here, so the transfer is built from the
    // props at the time it is needed and not from those at the press.
    this.transfer.askForCode(navigation, user, this.draft);
  };

  /** The investment as a transfer to the plan, from the paying account as stored when the code arrives. */
  private draft = (): TransferDraft | undefined => {
    const { crypto, plan, amount, term } = this.props;
    // Without a paying account there is no draft, and the transfer ends in a failure message with
    // nothing sent. Otherwise an amount of '1.5' for 30 days becomes amount '1.5' and
    // softStakingInvestTerm 30, addressed to the plan.
    return crypto === undefined
      ? undefined
      : {
          crypto,
          amount,
          softStakingPlanId: plan.id,
          softStakingInvestTerm: term,
          address: plan.investmentAddress,
        };
  };

  override render() {
    // The paying account is not read here. The asset label comes from the plan, so the summary is
    // complete even when the account is not stored.
    const { plan, amount, term } = this.props;
    const colors = globals.ColorsVar;
    // The scroll position is written to the scrollY of the route params, which the animated header
    // shares. The word after a day count depends on the number, so the term and the hold period
    // each ask for their own: 1 gives '1 day'.
    return (
      <View style={[styles.screen, { backgroundColor: colors.primary }]} testID="confirm-investment-screen">
        <ScrollView
          contentContainerStyle={globalStyles.defaultScrollContent}
          onScroll={AnimatedHeader.onScroll(this.params.scrollY)}
          scrollEventThrottle={16}
        >
          <InfoLine
            label={'soft_staking_investment_form_amount'.localized()}
            value={`${amount} ${assetLabel(plan.assetSymbol, plan.tokenType)}`}
          />
          <InfoLine
            label={'soft_staking_confirm_investment_invest_term'.localized()}
            value={`${term} ${dayWord(term)}`}
          />
          <InfoLine
            label={'soft_staking_investments_table_return_hold_period'.localized()}
            value={`${plan.returnHoldPeriod} ${dayWord(plan.returnHoldPeriod)}`}
          />
          <Text style={[styles.notice, { color: colors.secondaryText }]}>
            {'soft_staking_confirm_investment_text'.localized()}
          </Text>
          <TermsRow isConfirm={this.state.isConfirm} onToggle={this.toggle} owner={this} />
          <TermsConfirmButton
            title={'soft_staking_investment_form_confirm'.localized()}
            isConfirm={this.state.isConfirm}
            onPress={this.onConfirm}
            testID="confirm-investment"
          />
          <PrimaryButton
            title={'soft_staking_investment_form_cancel'.localized()}
            lightStyle
            onPress={this.backToForm}
            style={styles.cancel}
          />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  notice: { fontSize: 13, marginTop: 16, lineHeight: 18 },
  cancel: { marginTop: 12 },
});
