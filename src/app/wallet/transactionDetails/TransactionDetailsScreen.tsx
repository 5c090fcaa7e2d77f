/*
 * Shows one history entry as a refreshable list of rows, with an explorer button in the header and
 * a support footer for orders. The kind of a row decides which component draws it. Screen and
 * header talk through the route parameters: the screen puts the explorer handler and its enabled
 * flag there, and the header reads them back. The entry itself comes in as a prop, so a refresh
 * only asks for new data and the changed prop redraws the rows and, if the transaction id changed,
 * updates the flag.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Animated, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { globals } from '../../../ui/globals';
import type { ColorThemeName } from '../../../ui/theme/Theme';
import { AppRefreshControl } from '../../../ui/AppRefreshControl';
import { BaseComponent, type HeaderContent } from '../../../ui/BaseComponent';
import { BackButton } from '../../../ui/buttons/BackButton';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { ToolbarNavigationTouchable } from '../../../ui/buttons/ToolbarNavigationTouchable';
import { AnimatedHeader, type AnimatedHeaderParams } from '../../../ui/header/AnimatedHeader';
import { ListSeparator } from '../../../ui/lists/ListSeparator';
import { SupportHelper } from '../../../ui/SupportHelper';
import { AppScreens } from '../../navigation/routes';
import type { Crypto } from '../Crypto';
import { ExplorerDrawing } from '../drawings/WalletDrawings';
import { openExplorerLink } from '../openExplorerLink';
import type { Transaction } from '../Transaction';
import { ListBaseItem } from './ListBaseItem';
import { TransactionDetailCopyableItem } from './TransactionDetailCopyableItem';
import { TransactionDetailsAddressItem } from './TransactionDetailsAddressItem';
import { TransactionDetailsItemType as T, type TransactionDetailsItem } from './TransactionDetailsItem';
import { transactionDetailsRows } from './transactionDetailsRows';

/** The route parameters of "TransactionDetails". */
export type TransactionDetailsParams = AnimatedHeaderParams & {
  /**
   * The entry as it was when the screen opened. It can be older than the `transaction` prop, so
   * the rows and handlers use the prop.
   */
  defaultTransaction: Transaction;
  defaultCrypto: Crypto;
  /** "CONFIRM_INVESTMENTS" after an investment, "ZERQ_EXCHANGE" after a conversion. */
  previousScreen?: string;
  /**
   * This flag and the handler below are supplied by the screen through `headerParams`, so both may
   * still be undefined when the header is first built.
   */
  isBlockExplorerEnabled?: boolean;
  blockExplorerOnPress?: () => void;
};

export type TransactionDetailsStateProps = {
  /** The newest stored copy of the entry, else the opener's. */
  transaction: Transaction;
  crypto: Crypto;
  isRefreshing: boolean;
  colorTheme: ColorThemeName;
};

export type TransactionDetailsActionProps = {
  getTransaction(transactionId: string, cryptoId: string): Promise<void>;
};

export type TransactionDetailsScreenProps = StackScreenProps<ParamListBase> &
  TransactionDetailsStateProps &
  TransactionDetailsActionProps;

/**
 * Kinds whose whole value gets one copy button. Address kinds have their own set because one value
 * can hold several addresses; a kind in neither set is drawn as plain text.
 */
const copyable = new Set([T.TransactionId, T.InternalMemo, T.Memo, T.OrderId]);
const addresses = new Set([T.Recipient, T.Sender]);

/** Every field of one history entry, a transfer or a fiat purchase order. */
export class TransactionDetailsScreen extends BaseComponent<TransactionDetailsScreenProps> {
  private get params(): TransactionDetailsParams {
    return this.props.route.params as TransactionDetailsParams;
  }

  /**
   * The header knows the transaction id only through the route parameters, so a changed id has to
   * be passed on here. The comparison is essential: `setParams` renders the screen again, and
   * without it each update would trigger the next.
   */
  override componentDidUpdate(previous: TransactionDetailsScreenProps): void {
    if (previous.transaction.trxid !== this.props.transaction.trxid) {
      this.props.navigation.setParams({ isBlockExplorerEnabled: !!this.props.transaction.trxid });
    }
    super.componentDidUpdate(previous);
  }

  protected override headerOptions(): HeaderContent {
    const { isBlockExplorerEnabled, defaultTransaction } = this.params;
    // `??` falls back to the opener's entry only while the flag is undefined; a stored `false` is
    // kept. When disabled, the button turns transparent and ignores touches but keeps its space,
    // so the header layout does not shift.
    const enabled = isBlockExplorerEnabled ?? !!defaultTransaction?.trxid;
    return {
      title: 'transaction_details_title'.localized(),
      needToShowAndroidElevation: true,
      headerLeft: <BackButton testID="transaction-details-back-button" onPress={this.goBack} />,
      headerRight: (
        <View style={[styles.explorer, !enabled && styles.hidden]} pointerEvents={enabled ? 'auto' : 'none'}>
          <ToolbarNavigationTouchable onPress={() => this.params.blockExplorerOnPress?.()}>
            <View testID="block-explorer" accessibilityLabel="Block explorer">
              <ExplorerDrawing
                color={globals.ColorTheme === 'light' ? globals.ColorsVar.tint : globals.ColorsVar.white}
              />
            </View>
          </ToolbarNavigationTouchable>
        </View>
      ),
    };
  }

  /**
   * The handler is an arrow field, so it keeps its `this` when the header calls it from the
   * parameters.
   */
  protected override headerParams(): Partial<TransactionDetailsParams> {
    return {
      isBlockExplorerEnabled: !!this.props.transaction.trxid,
      blockExplorerOnPress: this.blockExplorerOnPress,
    };
  }

  /**
   * The explorer drawing gets its colour when the header options are built, so a theme change
   * makes the header outdated. A changed transaction id is dealt with in `componentDidUpdate`
   * instead.
   */
  protected override headerOutdated(previous: TransactionDetailsScreenProps): boolean {
    return previous.colorTheme !== this.props.colorTheme;
  }

  /**
   * After an investment the user is sent to the investments screen by name. Any other value,
   * "ZERQ_EXCHANGE" and undefined included, goes one step back in the stack.
   */
  goBack = (): void => {
    if (this.params.previousScreen === 'CONFIRM_INVESTMENTS') {
      this.props.navigation.navigate(AppScreens.Investments);
    } else {
      this.props.navigation.goBack();
    }
  };

  /**
   * Reads the props at the time of the press, so an id that arrived with a refresh is used without
   * replacing the handler in the parameters. Without an id nothing opens.
   */
  blockExplorerOnPress = (): void => {
    const { transaction, crypto } = this.props;
    if (transaction.trxid) {
      void openExplorerLink(crypto.getBlockExplorerUrl(transaction.trxid));
    }
  };

  /**
   * The promise is dropped on purpose: the spinner follows `isRefreshing` from the store, not the
   * end of this call.
   */
  onRefresh = (): void => {
    void this.props.getTransaction(this.props.transaction.id, this.props.crypto.id);
  };

  /**
   * Passes the entry's id along as text for the message, for example "OrderId: 3f0a-uuid". The
   * footer button that calls this is shown for orders only.
   */
  contactSupport = (): void => {
    void SupportHelper.openSupport(
      this,
      undefined,
      `${'transaction_details_orderid'.localized()}: ${this.props.transaction.id}`,
    );
  };

  /**
   * The two sets share no kind, so the order of the checks does not matter. As a field, the
   * function stays the same between renders and gives the list no reason to redraw its rows.
   */
  private renderItem = (info: ListRenderItemInfo<TransactionDetailsItem>) => {
    if (addresses.has(info.item.type)) {
      return <TransactionDetailsAddressItem info={info} />;
    }
    if (copyable.has(info.item.type)) {
      return <TransactionDetailCopyableItem info={info} />;
    }
    return <ListBaseItem info={info} />;
  };

  /**
   * Rows are worked out anew from the entry and account on every render. Their kind serves as the
   * list key, so `transactionDetailsRows` must return each kind at most once; this is why several
   * recipients share one row.
   */
  override render() {
    const colors = globals.ColorsVar;
    const { transaction, crypto, isRefreshing } = this.props;
    return (
      <View style={[styles.screen, { backgroundColor: colors.primary }]} testID="screen-TransactionDetails">
        <Animated.FlatList
          style={styles.list}
          data={transactionDetailsRows(transaction, crypto)}
          keyExtractor={(item) => item.type}
          renderItem={this.renderItem}
          ItemSeparatorComponent={ListSeparator}
          onScroll={AnimatedHeader.onScroll(this.params.scrollY)}
          scrollEventThrottle={16}
          refreshControl={<AppRefreshControl refreshing={isRefreshing} onRefresh={this.onRefresh} />}
        />
        {transaction.isOrder ? (
          <View style={[styles.footer, { backgroundColor: colors.primaryDark }]}>
            <Text style={[styles.footerText, { color: colors.white }]}>
              {'transaction_details_this_transaction_can_take_1_to_3_hours'.localized()}
            </Text>
            <PrimaryButton
              title={'transaction_details_contact_support'.localized()}
              onPress={this.contactSupport}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  explorer: { width: 24, height: 24, marginRight: 20 },
  hidden: { opacity: 0 },
  footer: { padding: 20, gap: 15 },
  footerText: { fontSize: 14, lineHeight: 20 },
});
