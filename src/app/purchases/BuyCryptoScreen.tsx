/*
 * Lets the user pick a coin or token, shows its purchase text and, once the terms are ticked,
 * creates a payment order and opens it in the webview. The choice comes from the route's record or
 * the picker, and state keeps it both as the full option and as a base asset id. That id steers
 * the screen: Zerq first asks for a payment type, any other asset goes straight to the purchase
 * part. Paying for Zerq with own crypto leads to the conversion form instead of an order. Texts
 * arrive through props, so their loads are not awaited; confirming does await its order.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { globals } from '../../ui/globals';
import { BaseComponent, type HeaderContent } from '../../ui/BaseComponent';
import { BackButton } from '../../ui/buttons/BackButton';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { AnimatedHeader, type AnimatedHeaderParams } from '../../ui/header/AnimatedHeader';
import type { SelectedRow, SelectorElement, SelectorSection } from '../../ui/pickers/SelectorElement';
import { SingleSelect } from '../../ui/pickers/SingleSelect';
import { SingleSelectDivided } from '../../ui/pickers/SingleSelectDivided';
import { TermsConfirmButton, TermsRow } from '../../ui/TermsAgreement';
import { AppScreens } from '../navigation/routes';
import { CircleMenu } from '../wallet/circleMenu/CircleMenu';
import type { CurrencyEntity } from '../wallet/Currency';
import { baseIdOf } from '../wallet/inheritedSuffix';
import { ZERQ_ASSET_ID } from '../wallet/zerqCoin';
import type { TokenEntity } from '../wallet/Token';
import type { BuyCryptoState } from './buyCryptoReducer';
import { isCompleteOrder, type CryptoForFiat } from './CryptoForFiat';
import {
  buyCryptoSections,
  optionOfRecord,
  purchaseTextOf,
  type PurchaseAccountRecord,
  type PurchaseOption,
} from './purchaseAccounts';
import { TextPlaceholder } from './TextPlaceholder';

/** Who opened the conversion screen, so that its back button returns here. */
export const BUY_CRYPTO = 'BUY_CRYPTO';

export enum PaymentType {
  CreditCard = 'credit.card',
  MyCrypto = 'my.crypto',
}

export type BuyCryptoParams = AnimatedHeaderParams & {
  currency?: PurchaseAccountRecord;
  additional?: unknown;
};

export type BuyCryptoStateProps = {
  currencies: CurrencyEntity[];
  tokens: TokenEntity[];
  /** The loaded purchase items; the screen shows a text only for the chosen account. */
  items: Pick<BuyCryptoState, 'currency' | 'token'>;
  payment: CryptoForFiat | undefined;
  isRefreshing: boolean;
};

export type BuyCryptoActionProps = {
  getCurrencyByAssetId(assetId: string): Promise<void>;
  getTokenByAssetId(userTokenId: string): Promise<void>;
  /** Never fails; completes with the order held after the call. */
  postCreatePayment(assetId: string, handoverId?: string): Promise<CryptoForFiat | undefined>;
};

export type BuyCryptoScreenProps = StackScreenProps<ParamListBase> &
  BuyCryptoStateProps &
  BuyCryptoActionProps;

/**
 * The two halves of a choice, assetId and currency, are set together in the constructor and in
 * onSelect; both are undefined until an account is chosen.
 */
type State = {
  isConfirm: boolean;
  paymentType: PaymentType | undefined;
  /**
   * The base id, without the suffix of an inherited account, so that an inherited Zerq account is
   * still recognised as Zerq. The full id stays in currency.assetId and is the one an order is
   * created with.
   */
  assetId: string | undefined;
  currency: PurchaseOption | undefined;
};

/** Buying a coin or token with fiat money through the on-ramp widget, or Zerq with other crypto. */
export class BuyCryptoScreen extends BaseComponent<BuyCryptoScreenProps, State> {
  private readonly selectorList: SelectorElement[] = [
    { name: 'crypto_for_fiat_credit_card'.localized(), value: PaymentType.CreditCard },
    { name: 'crypto_for_fiat_my_crypto'.localized(), value: PaymentType.MyCrypto },
  ];
  /**
   * True while an order is being created. It is a plain field and not state because it must block
   * a second tap at once, before any redraw.
   */
  private ordering = false;

  constructor(props: BuyCryptoScreenProps) {
    super(props);
    // The params getter reads this.props, so it can be used here only after super(props).
    const record = this.params.currency;
    const currency = record ? optionOfRecord(record) : undefined;
    this.state = {
      isConfirm: false,
      paymentType: undefined,
      assetId: currency ? baseIdOf(currency.assetId ?? '') : undefined,
      currency,
    };
  }

  private get params(): BuyCryptoParams {
    return (this.props.route.params as BuyCryptoParams | undefined) ?? {};
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const { currency, assetId } = this.state;
    // A token is loaded by its own account id, a coin by its base asset id. Zerq loads nothing
    // yet, because its text is needed only after credit card is chosen; onPaymentType loads it
    // then.
    if (currency?.userTokenId) {
      void this.props.getTokenByAssetId(currency.userTokenId);
    } else if (assetId !== undefined && assetId !== ZERQ_ASSET_ID) {
      void this.props.getCurrencyByAssetId(assetId);
    }
  }

  protected override headerOptions(): HeaderContent {
    const { navigation } = this.props;
    return {
      title: 'crypto_for_fiat_buy_crypto'.localized(),
      headerLeft: <BackButton onPress={() => navigation.goBack()} />,
      needToShowAndroidElevation: true,
    };
  }

  /**
   * Whether the purchase text and Confirm are drawn. For example, Ether gives true with no payment
   * type, while Zerq gives false until credit card is chosen. Zerq with own crypto also gives
   * false, and render shows the Next button in its place.
   */
  private get isPurchaseMode(): boolean {
    const { assetId, paymentType } = this.state;
    if (assetId === undefined) {
      return false;
    }
    return assetId !== ZERQ_ASSET_ID || paymentType === PaymentType.CreditCard;
  }

  private onSelect = ({ item }: SelectedRow): void => {
    const currency = item as PurchaseOption;
    const assetId = baseIdOf(currency.assetId ?? '');
    // Leaving Zerq drops the payment type, so coming back to Zerq later asks for it afresh instead
    // of reusing the old answer. Choosing Zerq itself skips both branches: nothing is loaded until
    // a payment type is known.
    if (currency.userTokenId) {
      this.setState({ paymentType: undefined });
      void this.props.getTokenByAssetId(currency.userTokenId);
    } else if (assetId !== ZERQ_ASSET_ID) {
      this.setState({ paymentType: undefined });
      void this.props.getCurrencyByAssetId(assetId);
    }
    // Runs in all three cases, so the stored option and its base id cannot come from different
    // accounts.
    this.setState({ currency, assetId });
  };

  private onPaymentType = ({ item }: SelectedRow): void => {
    const paymentType = item.value as PaymentType;
    this.setState({ paymentType });
    // Reading assetId right after setState is sound here, since that update changes the payment
    // type alone. Own crypto needs no load, because the conversion form fetches its own terms.
    if (paymentType === PaymentType.CreditCard && this.state.assetId !== undefined) {
      void this.props.getCurrencyByAssetId(this.state.assetId);
    }
  };

  /**
   * Passes its own name along, which the conversion form compares with BUY_CRYPTO to decide where
   * its back button leads.
   */
  private onNext = (): void => {
    this.props.navigation.navigate(AppScreens.ConvertForm, { previousScreen: BUY_CRYPTO });
  };

  private onConfirm = async (): Promise<void> => {
    const { currency } = this.state;
    // Besides an unticked box, this stops an option without an asset id, and a second tap while
    // the first order is still on its way.
    if (!this.state.isConfirm || !currency?.assetId || this.ordering) {
      return;
    }
    this.ordering = true;
    try {
      // Remembers the order held before the call. A failed creation does not throw but can hand
      // back that same older order, so the ids must be compared afterwards.
      const before = this.props.payment?.orderId;
      const order = await this.props.postCreatePayment(currency.assetId, currency.handoverId);
      // Opens the webview only for a complete order that is new. If order A was held and the call
      // leaves A in place, A equals before and the screen stays as it is. The mounted check keeps
      // a late answer from navigating after the user has left.
      if (this.isMounted && isCompleteOrder(order) && order.orderId !== before) {
        this.props.navigation.navigate(AppScreens.PlatformWebview, { payment: order });
      }
    } finally {
      // In finally, so that an unexpected error cannot leave Confirm blocked for as long as the
      // screen lives.
      this.ordering = false;
    }
  };

  /**
   * The placeholder replaces the text alone during a refresh; the terms row and Confirm stay in
   * place. Toggling uses the updater form of setState, so two quick taps cancel out instead of
   * both reading the same old value.
   */
  private renderPurchase() {
    const colors = globals.ColorsVar;
    return (
      <View>
        {this.props.isRefreshing ? (
          <TextPlaceholder />
        ) : (
          <Text style={[styles.text, { color: colors.white }]} testID="purchase-text">
            {purchaseTextOf(this.props.items, this.state.currency)}
          </Text>
        )}
        <TermsRow
          isConfirm={this.state.isConfirm}
          onToggle={() => this.setState(({ isConfirm }) => ({ isConfirm: !isConfirm }))}
          owner={this}
        />
        <TermsConfirmButton
          title={'soft_staking_investment_form_confirm'.localized()}
          isConfirm={this.state.isConfirm}
          onPress={() => void this.onConfirm()}
          testID="buy-confirm"
        />
      </View>
    );
  }

  override render() {
    const colors = globals.ColorsVar;
    // The payment picker depends on the asset alone, the Next button on asset and payment type.
    // The asset picker opens by itself only if the route brought no account, and closing it empty
    // then leaves the screen.
    const { assetId, paymentType } = this.state;
    // Read at each draw; the picker keeps the sections of its first draw.
    const sections: SelectorSection[] = buyCryptoSections(this.props.currencies, this.props.tokens);
    return (
      <View style={[styles.screen, { backgroundColor: colors.primary }]} testID="buy-crypto-screen">
        <View style={styles.pickers}>
          <View testID="buy-asset-picker">
            <SingleSelect
              sections={sections}
              selectElement={this.onSelect}
              selectedElement={this.state.currency}
              selectTitle={'crypto_for_fiat_select_currency'.localized()}
              isDisplayFilterButtons
              isAutoOpen={this.params.currency === undefined}
              isEmptyClose={false}
              onEmptyClose={() => this.props.navigation.goBack()}
            />
          </View>
          {assetId === ZERQ_ASSET_ID ? (
            <View testID="payment-type-picker" style={styles.paymentType}>
              <SingleSelectDivided list={this.selectorList} selectElement={this.onPaymentType} />
            </View>
          ) : null}
        </View>
        <ScrollView
          contentContainerStyle={styles.content}
          onScroll={AnimatedHeader.onScroll(this.params.scrollY)}
          scrollEventThrottle={16}
        >
          {this.isPurchaseMode ? this.renderPurchase() : null}
          {assetId === ZERQ_ASSET_ID && paymentType === PaymentType.MyCrypto ? (
            <PrimaryButton title="Next" onPress={this.onNext} style={styles.next} />
          ) : null}
        </ScrollView>
        <CircleMenu
          buttons={['staking', 'main']}
          onStaking={() => this.props.navigation.navigate(AppScreens.Investments)}
          onMain={() => this.props.navigation.navigate(AppScreens.Currencies)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pickers: { marginHorizontal: 20, marginTop: 12 },
  paymentType: { marginTop: 12 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 120 },
  text: { fontSize: 14, lineHeight: 20 },
  next: { marginTop: 24 },
});
