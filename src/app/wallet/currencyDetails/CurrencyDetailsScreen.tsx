import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ActivityIndicator, Animated, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { globals } from '../../../ui/globals';
import { ApiError } from '../../../core/network/ApiError';
import { ApiErrorType } from '../../../core/network/ApiErrorType';
import type { User } from '../../../core/user/User';
import { Time } from '../../../core/utils/Time';
import { AppRefreshControl } from '../../../ui/AppRefreshControl';
import { BaseComponent, type HeaderContent } from '../../../ui/BaseComponent';
import { BackButton } from '../../../ui/buttons/BackButton';
import { ToolbarNavigationTouchable } from '../../../ui/buttons/ToolbarNavigationTouchable';
import { AnimatedHeader, type AnimatedHeaderParams } from '../../../ui/header/AnimatedHeader';
import { EmptyListView } from '../../../ui/lists/EmptyListView';
import { ListHeaderView } from '../../../ui/lists/ListHeaderView';
import { ListSeparator } from '../../../ui/lists/ListSeparator';
import { InfoBlock } from '../../../ui/panels/InfoBlock';
import { SystemAlert } from '../../../ui/SystemAlert';
import type { ColorThemeName } from '../../../ui/theme/Theme';
import { AppScreens, Stack } from '../../navigation/routes';
import { DeleteAccountStep } from '../../settings/deletion/DeleteAccountStep';
import { CircleMenu } from '../circleMenu/CircleMenu';
import { CIRCLE_MENU_CLEARANCE } from '../circleMenu/CircleMenuScreen';
import type { Crypto } from '../Crypto';
import type { CurrencyEntity } from '../Currency';
import { InfoDrawing } from '../drawings/WalletDrawings';
import { TransactionsPerPage } from '../filterUnique';
import type { CryptoScanQRResult } from '../scanQR/CryptoScanQRResult';
import { QrReaderHelper } from '../scanQR/QrReaderHelper';
import type { OnScan, ScanQRParams, ScanQRScreen } from '../scanQR/ScanQRScreen';
import type { Transaction } from '../Transaction';
import { BalanceView } from './BalanceView';
import { CurrencyActionButtons } from './CurrencyActionButtons';
import {
  actionButtons,
  additionalOf,
  currencyRecordOf,
  menuButtons,
  zerqConverts,
  type ActionButton,
} from './currencyDetailsRules';
import { TransactionListItem } from './TransactionListItem';

// The scanner opens this long after the press; the identity check may run again a second after a scan.
const SCANNER_OPEN_DELAY = Time.milliseconds(300);
const VERIFY_SCREEN_PAUSE = Time.seconds(1);

function allowIdentityCheckLater(): void {
  setTimeout(() => {
    globals.IsVerifyScreenNeeded = true;
  }, VERIFY_SCREEN_PAUSE);
}

/** The route parameters of "CurrencyDetails". */
export type CurrencyDetailsParams = AnimatedHeaderParams & {
  defaultCrypto: Crypto;
  user?: User;
  /** Every focus reloads the list and the first page. */
  needToReload?: boolean;
  displayWarnings?: string;
  alertWarnings?: () => void;
};

export type CurrencyDetailsStateProps = {
  /** The stored account, else the opener's. */
  crypto: Crypto;
  transactions: Transaction[];
  transactionsFromDb: Transaction[];
  isRefreshing: boolean;
  isLoadingMore: boolean;
  currentLoadingOffset: number;
  total: number | null | undefined;
  currencies: Record<string, CurrencyEntity>;
  displayUsdEquivalent: boolean;
  deleteDate: number | undefined;
  colorTheme: ColorThemeName;
};

export type CurrencyDetailsActionProps = {
  currencyUpdate(): Promise<void>;
  manualRefresh(crypto: Crypto): Promise<void>;
  onReload(): Promise<void>;
  onLoadMore(offset: number, count: number): Promise<void>;
  setCurrentCrypto(crypto: Crypto): void;
  /** Clears the open account while it is still `crypto`. */
  releaseCurrentCrypto(crypto: Crypto): void;
};

export type CurrencyDetailsScreenProps = StackScreenProps<ParamListBase> &
  CurrencyDetailsStateProps &
  CurrencyDetailsActionProps;

type ListEntry = Transaction | 'buttons' | 'empty';

/**
 * One key per row, unique even where an entry's id comes again (a full reload keeps its answer as it
 * came): the first row of an id keeps the plain key, a later one gets the first free count after it.
 */
function rowKeys(entries: readonly ListEntry[]): string[] {
  const used = new Set<string>();
  return entries.map((entry) => {
    const plain = typeof entry === 'string' ? entry : `transaction-${entry.id}`;
    let key = plain;
    for (let count = 1; used.has(key); count += 1) {
      key = `${plain}#${count}`;
    }
    used.add(key);
    return key;
  });
}

/** One account: its balance, its action buttons and its history in pages. */
export class CurrencyDetailsScreen extends BaseComponent<CurrencyDetailsScreenProps> {
  private shownOnce = false;
  /** A first-page load of this screen runs: no further page may start beside it. */
  private firstPageLoading = false;
  /** The account this screen named as the open one. */
  private namedCrypto: Crypto | undefined;
  private removeFocusListener: (() => void) | undefined;

  private get params(): CurrencyDetailsParams {
    return this.props.route.params as CurrencyDetailsParams;
  }

  private get defaultCrypto(): Crypto {
    return this.params.defaultCrypto;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.removeFocusListener = this.props.navigation.addListener('focus', this.onFocus);
    if (this.props.navigation.isFocused()) {
      this.onFocus();
    }
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.removeFocusListener?.();
    if (this.namedCrypto) {
      this.props.releaseCurrentCrypto(this.namedCrypto);
    }
  }

  /** Each focus names this screen's account again, so that a screen closed above it cannot leave none. */
  onFocus = (): void => {
    const { crypto } = this.props;
    this.namedCrypto = crypto;
    this.props.setCurrentCrypto(crypto);
    if (!this.shownOnce) {
      this.shownOnce = true;
      void this.loadFirstPage();
    } else if (this.params.needToReload) {
      void this.loadFirstPage();
    }
  };

  private async loadFirstPage(): Promise<void> {
    this.firstPageLoading = true;
    try {
      await this.props.currencyUpdate();
    } finally {
      this.firstPageLoading = false;
    }
  }

  protected override headerOptions(): HeaderContent {
    const { name, type } = this.defaultCrypto;
    const warnings = this.params.displayWarnings;
    return {
      title: type ? `${name} (${type})` : name,
      needToShowAndroidElevation: true,
      headerLeft: (
        <BackButton testID="currency-details-back-button" onPress={() => this.props.navigation.goBack()} />
      ),
      headerRight: warnings ? (
        <ToolbarNavigationTouchable onPress={() => this.params.alertWarnings?.()} style={styles.warnings}>
          <View testID="warnings-button" accessibilityLabel="Warnings">
            <InfoDrawing color={globals.ColorsVar.white} />
          </View>
        </ToolbarNavigationTouchable>
      ) : undefined,
    };
  }

  protected override headerParams(): Partial<CurrencyDetailsParams> {
    return { displayWarnings: this.props.crypto.warnings, alertWarnings: this.alertWarnings };
  }

  protected override headerOutdated(previous: CurrencyDetailsScreenProps): boolean {
    return previous.colorTheme !== this.props.colorTheme;
  }

  alertWarnings = (): void => {
    new SystemAlert(this)
      .title('common_warning'.localized())
      .message(this.props.crypto.warnings ?? '')
      .show();
  };

  /** What the list shows: the held list once it has one, until then the stored page. */
  get shownTransactions(): Transaction[] {
    return this.props.transactions.length > 0 ? this.props.transactions : this.props.transactionsFromDb;
  }

  /**
   * The next page while no load runs. Before any answer (the first page failed, or another account's
   * list is held) that is offset 0; while this screen's own first page is on its way nothing starts,
   * so offset 0 is never asked twice. After an answer without `total` nothing more loads.
   */
  onEndReached = (): void => {
    const { isRefreshing, isLoadingMore, total, transactions, currentLoadingOffset } = this.props;
    if (isRefreshing || isLoadingMore || this.firstPageLoading) {
      return;
    }
    if (total === undefined || (typeof total === 'number' && transactions.length < total)) {
      void this.props.onLoadMore(currentLoadingOffset, TransactionsPerPage);
    }
  };

  onRefresh = (): void => {
    void this.props.manualRefresh(this.props.crypto);
  };

  onRetry = async (): Promise<void> => {
    try {
      await this.props.onReload();
    } catch (error) {
      if (error instanceof ApiError && error.type === ApiErrorType.Offline) {
        this.showErrorAlert(error, 'common_error_unknown'.localized());
      }
    }
  };

  onItemPressed = (transaction: Transaction): void => {
    this.props.navigation.navigate(AppScreens.TransactionDetails, {
      defaultCrypto: this.props.crypto,
      defaultTransaction: transaction,
    });
  };

  /**
   * Opens the scanner for the shown account. The identity check is held off from the press (the camera
   * prompt and the scanner must not raise it) until a second after the scan is handed over, or after a
   * press whose scanner never opened.
   */
  onQrPress = (): void => {
    globals.IsVerifyScreenNeeded = false;
    setTimeout(() => {
      if (!this.isMounted) {
        allowIdentityCheckLater();
        return;
      }
      const params: ScanQRParams = {
        currentCrypto: this.props.crypto,
        user: this.params.user,
        onScan: this.onScan,
      };
      this.props.navigation.navigate(Stack.ScanQR, params);
    }, SCANNER_OPEN_DELAY);
  };

  /** A scanned proposal: asked about on the scanner when it is for another account, then sent. */
  onScan: OnScan = async (result, afterAddingToken, scanner) => {
    try {
      await QrReaderHelper.handleQrPaymentInfo(this.props.crypto.id, result, scanner, afterAddingToken, () =>
        this.onGoToSendConfirmed(result, scanner),
      );
    } catch {
      scanner.showErrorAlert('scan_qr_invalid_qr'.localized());
    }
    allowIdentityCheckLater();
  };

  /**
   * Opens the send form with the proposal, over the proposal's account's details. Another account gets
   * a details screen of its own, pushed over this one so that back returns here (a navigate would swap
   * this screen's parameters), and the scanner closes: the pushed screen lies under it, so closing the
   * form would show the scanner again.
   */
  onGoToSendConfirmed = (result: CryptoScanQRResult, scanner: ScanQRScreen): void => {
    const { navigation } = this.props;
    const { user } = this.params;
    if (result.crypto.id !== this.props.crypto.id) {
      scanner.onClose();
      navigation.push(AppScreens.CurrencyDetails, { user, defaultCrypto: result.crypto });
    } else {
      navigation.popToTop();
    }
    navigation.navigate(Stack.Send, {
      user,
      crypto: result.crypto,
      address: result.address,
      amount: result.amount,
      memo: result.label,
    });
  };

  onActionPress = (button: ActionButton): void => {
    const { navigation, crypto } = this.props;
    switch (button) {
      case 'send':
        navigation.navigate(Stack.Send, { user: this.params.user, crypto, address: '' });
        break;
      case 'receive':
        navigation.navigate(Stack.Receive, { crypto });
        break;
      case 'convert':
        this.onConvert();
        break;
      case 'buy':
        this.onBuyPress();
        break;
      case 'invest':
        this.onInvestPress();
        break;
    }
  };

  onBuyPress = (): void => {
    this.props.navigation.navigate(AppScreens.BuyCrypto, {
      currency: currencyRecordOf(this.defaultCrypto),
      additional: additionalOf(this.defaultCrypto),
    });
  };

  onInvestPress = (): void => {
    if (this.props.deleteDate !== undefined) {
      this.props.navigation.navigate(AppScreens.DeleteAccount, {
        step: DeleteAccountStep.DELETION_INVESTMENTS,
      });
    } else {
      this.props.navigation.navigate(AppScreens.NewInvestment, {
        currency: currencyRecordOf(this.defaultCrypto),
      });
    }
  };

  onMain = (): void => {
    this.props.navigation.navigate(AppScreens.Currencies);
  };

  onStaking = (): void => {
    if (this.props.deleteDate !== undefined) {
      this.props.navigation.navigate(AppScreens.DeleteAccount, {
        step: DeleteAccountStep.DELETION_INVESTMENTS,
      });
    } else if (this.defaultCrypto.hasSoftStaking === true) {
      this.onInvestPress();
    } else {
      this.props.navigation.navigate(AppScreens.Investments);
    }
  };

  onBuy = (): void => {
    if (this.defaultCrypto.enableToBuy === true) {
      this.onBuyPress();
    } else {
      this.props.navigation.navigate(AppScreens.BuyCrypto);
    }
  };

  onConvert = (): void => {
    if (zerqConverts(this.defaultCrypto, this.props.currencies)) {
      this.props.navigation.navigate(AppScreens.ConvertForm, {
        currency: currencyRecordOf(this.defaultCrypto),
        additional: additionalOf(this.defaultCrypto),
      });
    } else {
      this.props.navigation.navigate(AppScreens.ConvertForm);
    }
  };

  private renderItem = ({ item }: ListRenderItemInfo<ListEntry>) => {
    const { crypto, currencies } = this.props;
    if (item === 'buttons') {
      const hasEntries = this.shownTransactions.length > 0;
      return (
        <View>
          <CurrencyActionButtons
            buttons={actionButtons(this.defaultCrypto, currencies)}
            onPress={this.onActionPress}
          />
          {hasEntries ? <ListHeaderView title={'currency_details_latest_transactions'.localized()} /> : null}
        </View>
      );
    }
    if (item === 'empty') {
      return crypto.isHandovered() ? (
        <InfoBlock
          style={styles.hint}
          text={'transaction_details_empty_state_handover_hint'.localized({ v1: crypto.handoverEmail ?? '' })}
        />
      ) : (
        <View style={styles.empty}>
          <EmptyListView
            title={'currency_details_empty_state_title'.localized()}
            description={'currency_details_empty_state_description'.localized()}
            onButtonPress={() => void this.onRetry()}
          />
        </View>
      );
    }
    return <TransactionListItem info={{ item }} crypto={crypto} onPress={this.onItemPressed} />;
  };

  private renderHeader = () => (
    <View style={{ backgroundColor: globals.ColorsVar.primary }}>
      <BalanceView
        balance={this.props.crypto.formattedBalance(true, false)}
        asset={this.defaultCrypto}
        displayUsdEquivalent={this.props.displayUsdEquivalent}
        onQrButtonPress={this.onQrPress}
      />
    </View>
  );

  private renderFooter = () =>
    this.props.isLoadingMore && this.shownTransactions.length > 0 ? (
      <View style={styles.loading}>
        <ActivityIndicator color={globals.ColorsVar.tint} size="small" />
      </View>
    ) : (
      <View style={styles.gap} />
    );

  // No line above or below the empty state.
  private separator = ({
    leadingItem,
    trailingItem,
  }: {
    leadingItem?: ListEntry;
    trailingItem?: ListEntry;
  }) => (leadingItem === 'empty' || trailingItem === 'empty' ? null : <ListSeparator />);

  override render() {
    const colors = globals.ColorsVar;
    const shown = this.shownTransactions;
    const data: ListEntry[] = shown.length > 0 ? ['buttons', ...shown] : ['buttons', 'empty'];
    const keys = rowKeys(data);
    return (
      <View style={[styles.screen, { backgroundColor: colors.primary }]} testID="screen-CurrencyDetails">
        <Animated.FlatList
          data={data}
          keyExtractor={(_item: ListEntry, index: number) => keys[index]}
          renderItem={this.renderItem}
          ListHeaderComponent={this.renderHeader}
          stickyHeaderIndices={[0]}
          ListFooterComponent={this.renderFooter}
          ItemSeparatorComponent={this.separator}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.2}
          onScroll={AnimatedHeader.onScroll(this.params.scrollY)}
          scrollEventThrottle={16}
          refreshControl={
            <AppRefreshControl refreshing={this.props.isRefreshing} onRefresh={this.onRefresh} />
          }
          extraData={this.props}
        />
        <CircleMenu
          buttons={menuButtons(this.defaultCrypto, this.props.currencies)}
          onMain={this.onMain}
          onStaking={this.onStaking}
          onBuy={this.onBuy}
          onConvert={this.onConvert}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  warnings: { marginRight: 20, width: 24, height: 24 },
  hint: { margin: 20 },
  empty: { paddingVertical: 40 },
  // The quick-action button floats over the list's end: the footer keeps the last row clear of it.
  loading: { height: CIRCLE_MENU_CLEARANCE, alignItems: 'center', justifyContent: 'center' },
  gap: { height: CIRCLE_MENU_CLEARANCE },
});
