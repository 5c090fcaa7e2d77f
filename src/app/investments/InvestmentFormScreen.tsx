/*
 * Collects the amount and term of an investment and passes them to the confirmation screen. The
 * plan, currency and origin come in as route parameters, from which the constructor builds one
 * validation schema. Formik holds the typed texts and runs that schema on submit; valid values are
 * converted to the server's form and sent on through navigation. A currency without a balance
 * sends the user back to the plans as soon as the screen mounts.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Formik, type FormikProps } from 'formik';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { globals } from '../../ui/globals';
import { BaseComponent, type HeaderContent } from '../../ui/BaseComponent';
import { BackButton } from '../../ui/buttons/BackButton';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { globalStyles } from '../../ui/globalStyles';
import { AnimatedHeader, type AnimatedHeaderParams } from '../../ui/header/AnimatedHeader';
import { Input } from '../../ui/Input';
import { SystemAlert } from '../../ui/SystemAlert';
import { AppScreens } from '../navigation/routes';
import type { CurrencyEntity } from '../wallet/Currency';
import type { TokenEntity } from '../wallet/Token';
import {
  investmentFormSchema,
  investmentMaxAmount,
  serverText,
  type FormPlan,
  type InvestmentFormValues,
} from './investmentFormRules';
import { NEW_INVESTMENT } from './NewInvestmentScreen';
import { planValueText, type PlanDecimal } from './planValues';
import { rounded } from './rounded';
import { dayWord } from './wordEndings';

/** Where the confirmation was opened from: its back button returns here. */
export const INVESTMENT_FORM = 'INVESTMENT_FORM';

/**
 * The route must carry a plan and a currency: the constructor reads both before the first drawing,
 * so a missing currency throws there. The scroll value of the header travels in the same
 * parameters.
 */
export type InvestmentFormParams = AnimatedHeaderParams & {
  plan: FormPlan;
  currency: CurrencyEntity | TokenEntity;
  isToken: boolean;
  /**
   * Decides only where the back button leads; the form itself behaves the same without it.
   */
  previousScreen?: string;
};

export type InvestmentFormScreenProps = StackScreenProps<ParamListBase>;

/**
 * Both fields are texts, the term included, because the user's separators are resolved only on
 * submit.
 */
const initialValues: InvestmentFormValues = { amount: '', term: '' };

/** The amount and term of one investment, checked against the plan and the balance on Confirm. */
export class InvestmentFormScreen extends BaseComponent<InvestmentFormScreenProps> {
  /**
   * Built once per mounted screen. Route parameters changed later would alter the labels but not
   * the limits that Confirm checks.
   */
  private readonly schema;

  constructor(props: InvestmentFormScreenProps) {
    super(props);
    const params = props.route.params as InvestmentFormParams;
    // Without a balance every amount is beyond it; the screen leaves at once anyway.
    this.schema = investmentFormSchema(
      params.plan,
      params.currency.balance || '0',
      params.currency.precision,
    );
  }

  /**
   * A cast without a runtime check, read anew on each access so the labels and the submit follow
   * the current route.
   */
  private get params(): InvestmentFormParams {
    return this.props.route.params as InvestmentFormParams;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Catches a missing or empty balance. The text "0" is truthy, so a currency with nothing on it
    // keeps the form open and is left to the schema.
    if (!this.params.currency.balance) {
      this.props.navigation.navigate(AppScreens.NewInvestment);
      new SystemAlert()
        .title('soft_staking_new_investment_warning'.localized())
        .message('common_error_unknown'.localized())
        .show();
    }
  }

  /**
   * Names the offer, for example "USDT 7.5% (ERC20)", or "ETH 7.5%" when the plan has no token
   * type. Without a symbol or a readable rate the general form title stands in, so no half-empty
   * text such as "USDT %" appears.
   */
  private title(): string {
    const { assetSymbol, interestRate, tokenType } = this.params.plan;
    const rate = planValueText(interestRate as PlanDecimal);
    if (!assetSymbol || !rate) {
      return 'soft_staking_investment_form_title'.localized();
    }
    return `${assetSymbol} ${rate}%${tokenType ? ` (${tokenType})` : ''}`;
  }

  protected override headerOptions(): HeaderContent {
    const { navigation } = this.props;
    // Coming from the plan screen, back names that route explicitly; from anywhere else it pops
    // one step of the history.
    const back = () =>
      this.params.previousScreen === NEW_INVESTMENT
        ? navigation.navigate(AppScreens.NewInvestment)
        : navigation.goBack();
    return {
      title: this.title(),
      headerLeft: <BackButton onPress={back} />,
      needToShowAndroidElevation: true,
    };
  }

  /**
   * Formik calls this only after the schema has passed, so the values are converted here without
   * another check. It is an arrow property because it is handed over as a bare callback and still
   * needs the instance.
   */
  private onSubmit = (values: InvestmentFormValues): void => {
    const { plan, currency, isToken } = this.params;
    const term = serverText(values.term);
    // With a comma as decimal separator, "12,5" leaves as the text "12.5" and "30," as the number
    // 30. The amount stays a text so that no decimals are lost in floating point; the term is a
    // count of days. The origin is replaced by this form's own marker, so the confirmation does
    // not inherit the one received here.
    this.props.navigation.navigate(AppScreens.ConfirmInvestment, {
      plan,
      amount: serverText(values.amount),
      term: Number(term),
      currency,
      isToken,
      previousScreen: INVESTMENT_FORM,
    });
  };

  /**
   * The function child of Formik, called again whenever the form state changes. Both inputs
   * receive the whole form object and find their value and message by their field id.
   */
  private renderForm = (form: FormikProps<InvestmentFormValues>) => {
    const { plan, currency } = this.params;
    const colors = globals.ColorsVar;
    const symbol = plan.assetSymbol;
    // Only the label shortens the balance: 40.1234567890123456 is shown as 40.123456789012, while
    // the schema was given the full text.
    const amountLabel =
      `${'soft_staking_investment_form_amount'.localized()} (` +
      `${'soft_staking_investment_form_available'.localized()} ${rounded(currency.balance ?? '')} ${currency.symbol})`;
    const minimum = planValueText(plan.amountMin as PlanDecimal);
    // The upper limit takes the plan's open volume into account: with 50 available the line ends
    // in "50 USDT". The user's own balance is not part of this text, as the call receives the plan
    // alone.
    const maximum = investmentMaxAmount(plan);
    // Persisting handled taps lets a press on Confirm work while the keyboard is open; otherwise
    // the first tap would only close the keyboard. Cancel goes to the plan screen whatever the
    // origin was, unlike the back button.
    return (
      <View style={[styles.screen, { backgroundColor: colors.primary }]} testID="investment-form">
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          onScroll={AnimatedHeader.onScroll(this.params.scrollY)}
          scrollEventThrottle={16}
          contentContainerStyle={globalStyles.defaultScrollContent}
        >
          <Input<InvestmentFormValues>
            fieldId="amount"
            fieldName={amountLabel}
            hint={'soft_staking_investment_form_enter_amount'.localized()}
            inputType="numeric"
            formProps={form}
          />
          <Text style={[styles.limits, { color: colors.secondaryText }]} testID="amount-limits">
            {`${minimum} ${symbol} - ${maximum} ${symbol}`}
          </Text>
          <Text style={[styles.termTitle, { color: colors.primaryButtonBackground }]}>
            {'soft_staking_investment_form_term'.localized()}
          </Text>
          <Input<InvestmentFormValues>
            fieldId="term"
            hint={'soft_staking_investment_form_enter_term'.localized()}
            inputType="numeric"
            formProps={form}
          />
          <Text style={[styles.limits, { color: colors.secondaryText }]} testID="term-limits">
            {`${plan.termMin} ${dayWord(plan.termMin)} - ${plan.termMax} ${dayWord(plan.termMax)}`}
          </Text>
          <PrimaryButton
            title={'common_confirm'.localized()}
            onPress={() => form.handleSubmit()}
            style={styles.button}
          />
          <PrimaryButton
            title={'common_cancel'.localized()}
            lightStyle
            onPress={() => this.props.navigation.navigate(AppScreens.NewInvestment)}
            style={styles.button}
          />
        </KeyboardAwareScrollView>
      </View>
    );
  };

  /**
   * Validation on change and on blur is switched off, so messages appear on Confirm and remain
   * until the next Confirm, even after the field has been corrected.
   */
  override render() {
    return (
      <Formik<InvestmentFormValues>
        initialValues={initialValues}
        validationSchema={this.schema}
        validateOnChange={false}
        validateOnBlur={false}
        onSubmit={this.onSubmit}
      >
        {this.renderForm}
      </Formik>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  limits: { fontSize: 13, marginTop: 6, marginBottom: 16 },
  termTitle: { fontSize: 14, fontWeight: '600', marginBottom: 4 },
  button: { marginTop: 16 },
});
