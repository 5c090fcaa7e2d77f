/*
 * Converts a chosen account into Zerq by sending an amount to the address in the server's terms.
 * Choosing an account, by route or picker, loads the terms into the store; they return through
 * props and count only while their asset is the chosen one. Confirm validates the amount, builds
 * the transfer from the current terms and hands it to ConfirmedTransfer, which asks for the code.
 * Once the code is in, the terms are compared again before anything is sent. Displaying terms and
 * sending on them are separate: sending also requires that this screen's latest finished load of
 * them succeeded.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Formik, type FormikProps } from 'formik';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { globals } from '../../ui/globals';
import type { User } from '../../core/user/User';
import { deviceNumberSeparators } from '../../core/utils/BigDecimal';
import { BaseComponent, type HeaderContent } from '../../ui/BaseComponent';
import { BackButton } from '../../ui/buttons/BackButton';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { AnimatedHeader, type AnimatedHeaderParams } from '../../ui/header/AnimatedHeader';
import { Input } from '../../ui/Input';
import type { SelectedRow } from '../../ui/pickers/SelectorElement';
import { SingleSelect } from '../../ui/pickers/SingleSelect';
import { TermsConfirmButton, TermsRow } from '../../ui/TermsAgreement';
import { AppScreens } from '../navigation/routes';
import { Crypto } from '../wallet/Crypto';
import type { CurrencyEntity } from '../wallet/Currency';
import type { CurrencyDetailsParams } from '../wallet/currencyDetails/CurrencyDetailsScreen';
import { baseIdOf } from '../wallet/inheritedSuffix';
import { ConfirmedTransfer, type ConfirmedTransferActions } from '../wallet/send/ConfirmedTransfer';
import type { TransferDraft } from '../wallet/send/SendActionParams';
import { SuccessPreviousScreen } from '../wallet/success/SuccessScreen';
import type { TokenEntity } from '../wallet/Token';
import { BUY_CRYPTO } from './BuyCryptoScreen';
import { convertFormSchema, zerqPreviewText, type ConvertFormValues } from './convertFormRules';
import type { CurrencyExchangeData, FiatToCryptoExchange } from './CurrencyExchangeData';
import {
  convertSections,
  optionOfRecord,
  type PurchaseAccountRecord,
  type PurchaseOption,
} from './purchaseAccounts';
import { TextPlaceholder } from './TextPlaceholder';

export type ConvertFormParams = AnimatedHeaderParams & {
  currency?: PurchaseAccountRecord;
  additional?: unknown;
  previousScreen?: string;
};

export type ConvertFormStateProps = {
  /** The conversion terms loaded last, with the asset they are for. */
  exchange: Pick<CurrencyExchangeData, 'assetId' | 'fiatToCryptoExchange'> | undefined;
  currencies: CurrencyEntity[];
  tokens: TokenEntity[];
  user: User | undefined;
  isRefreshing: boolean;
  /** The stored account of an option: the coin by its asset id, the token by its own account id. */
  cryptoOf(option: PurchaseOption): Crypto | undefined;
};

export type ConvertFormActionProps = Required<ConfirmedTransferActions> & {
  /** Loads the terms of the asset; never fails. Completes with whether they were loaded and stored. */
  getCurrencyExchangeDetails(assetId: string): Promise<boolean>;
};

export type ConvertFormScreenProps = StackScreenProps<ParamListBase> &
  ConvertFormStateProps &
  ConvertFormActionProps;

/**
 * The chosen account is held twice: currency is the full option, used for its balance and to find
 * the stored account, and assetId is its base id, used for loading and matching terms.
 */
type State = {
  isConfirm: boolean;
  assetId: string | undefined;
  currency: PurchaseOption | undefined;
  /** The assets whose terms this screen's own last load of them returned: only those are sent on. */
  loadedAssetIds: ReadonlySet<string>;
};

/** What one conversion sends: the terms' setting and address, from the account chosen. */
type Conversion = TransferDraft & { fiatToCryptoSettingId: string | number };

/**
 * Shared by all draws, so Formik is handed the same starting object each time.
 */
const initialValues: ConvertFormValues = { amount: '' };

/**
 * Accepts a non-empty string or a finite number. The number 0 passes, while an empty string, NaN,
 * null and undefined do not, so a plain truth test would not do the same job.
 */
const isIdValue = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** Converting a coin or token into Zerq: the server's terms, the amount, a code, and a transfer. */
export class ConvertFormScreen extends BaseComponent<ConvertFormScreenProps, State> {
  constructor(props: ConvertFormScreenProps) {
    super(props);
    // An account given by the route is taken over here but its terms are requested in
    // componentDidMount, so loadedAssetIds starts empty and nothing can be sent yet.
    const record = this.params.currency;
    const currency = record ? optionOfRecord(record) : undefined;
    this.state = {
      isConfirm: false,
      assetId: currency ? baseIdOf(currency.assetId ?? '') : undefined,
      currency,
      loadedAssetIds: new Set(),
    };
  }

  private readonly transfer = new ConfirmedTransfer({
    screen: this,
    // A function and not the props themselves: this object is built once, and it must reach the
    // props that are current when the transfer runs.
    actions: () => this.props,
    navigate: (route, params) => this.props.navigation.navigate(route, params),
    previousScreen: SuccessPreviousScreen.ZerqExchange,
    // The paying account's own history shows how it stands; back from there, the filled form is kept.
    showHistory: (crypto) => {
      // Opens the history on the account that paid, which can be an inherited one, so it is passed
      // along and not looked up by asset.
      const params: CurrencyDetailsParams = { defaultCrypto: crypto, user: this.props.user };
      this.props.navigation.push(AppScreens.CurrencyDetails, params);
    },
  });

  /**
   * Set on mount and called on unmount, so the focus listener does not outlive the screen.
   */
  private unsubscribeFocus: (() => void) | undefined;

  private get params(): ConvertFormParams {
    return (this.props.route.params as ConvertFormParams | undefined) ?? {};
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Back on this form from Success or from the history, the user may convert again.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => this.transfer.renew());
    if (this.state.assetId !== undefined) {
      void this.loadTerms(this.state.assetId);
    }
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unsubscribeFocus?.();
  }

  /**
   * Loads the terms and notes whether that worked. A failed load removes the asset again: if Ether
   * loaded once and a later load of it fails, its stored terms may still show, but conversion() no
   * longer accepts them.
   */
  private async loadTerms(assetId: string): Promise<void> {
    const loaded = await this.props.getCurrencyExchangeDetails(assetId);
    // The user may have left during the request, and state must not be set on an unmounted screen.
    if (!this.isMounted) {
      return;
    }
    // Uses the updater form because loads for different assets can overlap and finish in any
    // order; each then changes the latest set. A new Set is made so that the previous state stays
    // untouched.
    this.setState(({ loadedAssetIds }) => {
      const ids = new Set(loadedAssetIds);
      if (loaded) {
        ids.add(assetId);
      } else {
        ids.delete(assetId);
      }
      return { loadedAssetIds: ids };
    });
  }

  protected override headerOptions(): HeaderContent {
    const { navigation } = this.props;
    // Coming from the buy screen, back names that screen explicitly; otherwise it leaves by the
    // ordinary history.
    const back = () =>
      this.params.previousScreen === BUY_CRYPTO
        ? navigation.navigate(AppScreens.BuyCrypto)
        : navigation.goBack();
    return {
      title: 'crypto_for_fiat_buy_zerq_for_crypto'.localized(),
      headerLeft: <BackButton testID="convert-form-back-button" onPress={back} />,
      needToShowAndroidElevation: true,
    };
  }

  /** The stored terms, only while they are the chosen asset's: another asset's would send to its address. */
  private get terms(): FiatToCryptoExchange | undefined {
    const { exchange } = this.props;
    const terms = exchange?.fiatToCryptoExchange;
    // Without a chosen asset nothing matches, not even when no terms are stored and both ids would
    // be undefined.
    if (this.state.assetId === undefined || exchange?.assetId !== this.state.assetId) {
      return undefined;
    }
    // The null test is needed because typeof null is also "object".
    return typeof terms === 'object' && terms !== null ? terms : undefined;
  }

  private onSelect = ({ item }: SelectedRow): void => {
    const currency = item as PurchaseOption;
    const assetId = baseIdOf(currency.assetId ?? '');
    // The new asset is set before its load begins, so terms of the previous one stop matching
    // right away and do not linger until the answer arrives.
    this.setState({ currency, assetId });
    void this.loadTerms(assetId);
  };

  /**
   * The conversion the shown terms allow, or nothing when a setting, an address or the account is
   * missing, or when the terms are older than this screen: only its own load may say where money goes.
   */
  private conversion(amount: string): Conversion | undefined {
    const terms = this.terms;
    // Looks the account up in the store, since an option or a route record is only a description
    // of it. If it is no longer there, no conversion is built.
    const crypto = this.state.currency ? this.props.cryptoOf(this.state.currency) : undefined;
    if (
      this.state.assetId === undefined ||
      !this.state.loadedAssetIds.has(this.state.assetId) ||
      !isIdValue(terms?.fiatToCryptoSettingId) ||
      typeof terms.address !== 'string' ||
      !terms.address ||
      !crypto
    ) {
      return undefined;
    }
    return {
      fiatToCryptoSettingId: terms.fiatToCryptoSettingId,
      address: terms.address,
      crypto,
      amount: Crypto.serverFormattedAmount(amount),
    };
  }

  /**
   * Formik calls this after the amount has passed validation. It does nothing unless the box is
   * ticked, a user is present and the terms carry a text, because the tick means agreement to that
   * text.
   */
  private onSubmit = (values: ConvertFormValues): void => {
    const { user, navigation } = this.props;
    if (!this.state.isConfirm || user === undefined || typeof this.terms?.template !== 'string') {
      return;
    }
    // Fixed before the code is asked for; this is the transfer the user agreed to.
    const planned = this.conversion(values.amount);
    if (planned === undefined) {
      // Asking for a code that could lead nowhere would leave the user waiting for nothing.
      this.showErrorAlert(undefined, 'send_error_send_default'.localized());
      return;
    }
    // The function is run after the code has been entered, not now. Returning undefined from it
    // means there is nothing to send.
    this.transfer.askForCode(navigation, user, () => {
      // The terms may have been replaced while the code was asked for: send only on those the user saw.
      const current = this.conversion(planned.amount);
      // Compares the setting and the address. If no conversion is possible any more, current is
      // undefined, its id cannot equal the planned one, and current.address is never read. On a
      // match the planned conversion is returned, so amount and account stay as submitted.
      const unchanged =
        current?.fiatToCryptoSettingId === planned.fiatToCryptoSettingId &&
        current.address === planned.address;
      return unchanged ? planned : undefined;
    });
  };

  /**
   * Puts the balance into the field in the form the user would type it: "12.5" becomes "12,5"
   * where the comma is the decimal sign. A missing balance gives an empty field.
   */
  private onMax = (form: FormikProps<ConvertFormValues>): void => {
    const balance = this.state.currency?.balance ?? '';
    const amount = balance.replace('.', deviceNumberSeparators().decimalSeparator);
    // The last argument turns validation off, in keeping with a form that checks on Confirm alone.
    void form.setFieldValue('amount', amount, false);
  };

  /**
   * Shows a placeholder during a refresh, then whatever the terms offer: the preview, the text or
   * both. The amount is passed in from the form, so the preview follows the typing.
   */
  private renderTerms(amount: string) {
    const colors = globals.ColorsVar;
    if (this.props.isRefreshing) {
      return <TextPlaceholder />;
    }
    const terms = this.terms;
    const template = typeof terms?.template === 'string' ? terms.template : undefined;
    // Terms with neither a text nor a rate have nothing to display, so no empty block is drawn.
    if (terms === undefined || (template === undefined && terms.zerqToCurrencyExchangeRate === undefined)) {
      return null;
    }
    const preview = zerqPreviewText(amount, terms.zerqToCurrencyExchangeRate);
    return (
      <View>
        {preview === undefined ? null : (
          <Text style={[styles.preview, { color: colors.white }]} testID="zerq-preview">
            {preview}
          </Text>
        )}
        {template === undefined ? null : (
          <Text style={[styles.text, { color: colors.white }]} testID="convert-terms-text">
            {template}
          </Text>
        )}
      </View>
    );
  }

  /**
   * Given to Formik as its child function, hence an arrow field that keeps this. The tick row
   * appears only with a text to agree to and hides during a refresh. Confirm goes through
   * handleSubmit, so validation comes before onSubmit.
   */
  private renderForm = (form: FormikProps<ConvertFormValues>) => {
    const hasTemplate = typeof this.terms?.template === 'string' && !this.props.isRefreshing;
    return (
      <View style={styles.form}>
        <Input<ConvertFormValues>
          fieldId="amount"
          fieldName={'soft_staking_investment_form_amount'.localized()}
          hint={'soft_staking_investment_form_enter_amount'.localized()}
          inputType="numeric"
          rightButtonText="MAX"
          onButton={() => this.onMax(form)}
          formProps={form}
        />
        <View style={styles.terms}>{this.renderTerms(form.values.amount)}</View>
        {hasTemplate ? (
          <TermsRow
            isConfirm={this.state.isConfirm}
            onToggle={() => this.setState(({ isConfirm }) => ({ isConfirm: !isConfirm }))}
            owner={this}
          />
        ) : null}
        <TermsConfirmButton
          title={'common_confirm'.localized()}
          isConfirm={this.state.isConfirm}
          onPress={() => form.handleSubmit()}
          testID="convert-confirm"
        />
        <PrimaryButton
          title={'common_cancel'.localized()}
          lightStyle
          onPress={() => this.props.navigation.goBack()}
          style={styles.cancel}
        />
      </View>
    );
  };

  /**
   * The form appears once an account is chosen and stays mounted when another is picked. A typed
   * amount is therefore kept, and the next Confirm checks it against the new account's balance, as
   * the schema is rebuilt from that balance at each draw.
   */
  override render() {
    const colors = globals.ColorsVar;
    return (
      <View style={[styles.screen, { backgroundColor: colors.primary }]} testID="convert-form-screen">
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          onScroll={AnimatedHeader.onScroll(this.params.scrollY)}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
        >
          <View testID="convert-asset-picker">
            <SingleSelect
              sections={convertSections(this.props.currencies, this.props.tokens)}
              selectElement={this.onSelect}
              selectedElement={this.state.currency}
              selectTitle={'crypto_for_fiat_select_currency'.localized()}
              isDisplayFilterButtons
            />
          </View>
          {this.state.currency === undefined ? null : (
            <Formik<ConvertFormValues>
              initialValues={initialValues}
              validationSchema={convertFormSchema(this.state.currency.balance)}
              validateOnChange={false}
              validateOnBlur={false}
              onSubmit={this.onSubmit}
            >
              {this.renderForm}
            </Formik>
          )}
        </KeyboardAwareScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 40 },
  form: { marginTop: 16 },
  terms: { marginTop: 16 },
  preview: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  text: { fontSize: 14, lineHeight: 20 },
  cancel: { marginTop: 12 },
});
