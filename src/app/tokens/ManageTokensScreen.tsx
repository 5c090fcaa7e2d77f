/*
 * Presents the token catalogue with search, network chips and paging, and lets a tap add or remove
 * a token. Typed text and chips are kept in local state and sent together through onSearch, while
 * rows, totals and loading flags come back as props from the store. Mounting starts the first
 * load, reaching the end asks for more, and the empty view offers a retry where no search is
 * active. Text input is delayed by a single timer that each keystroke restarts and that cancelling
 * or unmounting clears; chips are sent at once.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ActivityIndicator, Animated, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { globals } from '../../ui/globals';
import { isCancellation } from '../../core/network/ApiError';
import type { RequestCanceler } from '../../core/network/RequestCanceler';
import { Time } from '../../core/utils/Time';
import { BaseComponent, type HeaderContent } from '../../ui/BaseComponent';
import { BackButton } from '../../ui/buttons/BackButton';
import { ToolbarNavigationTouchable } from '../../ui/buttons/ToolbarNavigationTouchable';
import { AnimatedHeader } from '../../ui/header/AnimatedHeader';
import { ListSeparator } from '../../ui/lists/ListSeparator';
import { InfoView } from '../../ui/panels/InfoView';
import { Search } from '../../ui/Search';
import type { Currency } from '../wallet/Currency';
import { AppScreens } from '../navigation/routes';
import { AddTokenError, AddTokenErrorType } from './AddTokenError';
import type { ManageTokensState } from './manageTokensReducer';
import { ManageTokensListItem } from './ManageTokensListItem';
import type { TokenInfo } from './TokenInfo';

const SEARCH_DELAY = Time.milliseconds(200);
/**
 * Scroll distance, in points, over which the band above the list changes colour.
 */
const SCROLL_RANGE = 50;

/** The two network chips, in their order on the screen. */
const CHIPS = [
  { title: 'added_mainnet_erc20', assetId: 'CRYPTO.ETH' },
  { title: 'added_mainnet_bep20', assetId: 'CRYPTO.BNB' },
];

export type ManageTokensStateProps = ManageTokensState & {
  /** Lower-cased catalogue ids of the user's own tokens. */
  selectedIds: ReadonlySet<string>;
  /**
   * The rows as drawn, custom tokens included. Paging counts tokenInfos instead, which is compared
   * with the catalogue's total.
   */
  tokenInfosToDisplay: TokenInfo[];
  isSearching: boolean;
};

export type ManageTokensActionProps = {
  initLoading(): Promise<void>;
  onReload(): Promise<void>;
  onLoadMore(): Promise<void>;
  onSearch(search: string | undefined, filterText: string): Promise<void>;
  manageToken(tokenInfo: TokenInfo, canceler: RequestCanceler): Promise<void>;
  /**
   * Answers at once, not through a promise; undefined means that the user has no suitable
   * currency.
   */
  findEthereum(): Currency | undefined;
};

export type ManageTokensScreenProps = StackScreenProps<ParamListBase> &
  ManageTokensStateProps &
  ManageTokensActionProps;

/**
 * searchText is the text last sent, so it can lag behind the field while the timer runs. The chip
 * ids stand in the order they were switched on.
 */
type State = { searchText?: string; cryptoCurrencyAssetId: string[] };

/**
 * While a neighbouring row is pressed the line gives way to an empty strip one hairline high,
 * which keeps a gap between the rows.
 */
const ItemSeparator = ({ highlighted }: { highlighted?: boolean }) =>
  highlighted ? <View style={styles.separatorSpace} /> : <ListSeparator />;

/** The token catalogue, merged with the user's custom tokens: each tap adds or removes a token. */
export class ManageTokensScreen extends BaseComponent<ManageTokensScreenProps, State> {
  override state: State = { searchText: undefined, cryptoCurrencyAssetId: [] };
  private searchTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    super.componentDidMount();
    // A failed first load shows no dialog: the empty list offers Retry.
    this.props.initLoading().catch(() => undefined);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // A search still waiting would otherwise fire after the screen has gone, setting state and
    // dispatching for nothing.
    if (this.searchTimer !== undefined) {
      clearTimeout(this.searchTimer);
    }
  }

  protected override headerOptions(): HeaderContent {
    const { navigation } = this.props;
    return {
      title: 'manage_tokens_title'.localized(),
      headerLeft: <BackButton onPress={() => navigation.goBack()} />,
      headerRight: (
        <ToolbarNavigationTouchable onPress={this.onCustomButtonPress} style={styles.customButton}>
          <Text style={[styles.customTitle, { color: globals.ColorsVar.tint }]}>
            {'manage_tokens_custom_button_title'.localized()}
          </Text>
        </ToolbarNavigationTouchable>
      ),
    };
  }

  onCustomButtonPress = (): void => {
    // Set before the lookup, so it is true whether the next screen opens or the alert is shown.
    globals.CloseKeyboard = true;
    const currency = this.props.findEthereum();
    if (currency) {
      this.props.navigation.navigate(AppScreens.AddCustomToken, { currency });
      return;
    }
    // The last argument is true in this call alone, and the resulting dialog includes the
    // contact-support button.
    this.showErrorAlert(
      new AddTokenError(AddTokenErrorType.customTokenParentCurrencyNotFound),
      'custom_token_error_default'.localized(),
      true,
    );
  };

  /**
   * Joins the ids with commas, for example CRYPTO.BNB,CRYPTO.ETH, and gives an empty text when no
   * chip is on. A caller that has just changed the chips must pass the new array.
   */
  private chipsText(chips: string[] = this.state.cryptoCurrencyAssetId): string {
    return chips.join(',');
  }

  onChangeText = (text: string): void => {
    // Dropping the earlier timer makes the delay count from the last keystroke, so typing "u" and
    // then "us" within 200 ms sends just "us".
    if (this.searchTimer !== undefined) {
      clearTimeout(this.searchTimer);
    }
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      this.setState({ searchText: text });
      // The chips are read when the timer fires, not when the key was pressed, so a chip toggled
      // during the wait is part of this search.
      void this.props.onSearch(text, this.chipsText());
    }, SEARCH_DELAY);
  };

  onCancelSearch = (): void => {
    // Without this a text typed just before cancelling would still be sent up to 200 ms later and
    // bring the search back.
    if (this.searchTimer !== undefined) {
      clearTimeout(this.searchTimer);
      this.searchTimer = undefined;
    }
    this.setState({ searchText: undefined });
    void this.props.onSearch(undefined, '');
  };

  onChipPress = (assetId: string): void => {
    const active = this.state.cryptoCurrencyAssetId;
    // Builds a new array in both cases and leaves the old state alone. With BNB on, pressing ETH
    // gives BNB, ETH; pressing BNB next leaves ETH.
    const chips = active.includes(assetId) ? active.filter((id) => id !== assetId) : [...active, assetId];
    this.setState({ cryptoCurrencyAssetId: chips });
    // setState may not have updated this.state yet, so the new chips are handed over directly. The
    // text is the one last sent, not one still waiting for its timer.
    void this.props.onSearch(this.state.searchText, this.chipsText(chips));
  };

  onRetry = (): void => {
    // Unlike the first load, a retry was asked for by the user, so its failure is reported in a
    // dialog.
    this.props.onReload().catch((error: unknown) => {
      this.showErrorAlert(error, 'common_error_unknown'.localized());
    });
  };

  onEndReached = (): void => {
    const { isLoadingTokens, total, tokenInfos } = this.props;
    // Nothing is requested during a load or once the catalogue is complete: 30 of 31 entries load
    // on, 31 of 31 stop. An undefined total does not block the request, since the size is not
    // known then.
    if (isLoadingTokens || (total !== undefined && tokenInfos.length >= total)) {
      return;
    }
    void this.props.onLoadMore();
  };

  onTokenPress = (tokenInfo: TokenInfo): void => {
    // The screen's canceler goes with the request, and a cancellation is dropped without an alert
    // because it is not a failure to report.
    this.props.manageToken(tokenInfo, this.requestCanceler).catch((error: unknown) => {
      if (!isCancellation(error)) {
        this.showErrorAlert(error, 'manage_tokens_error_default_message'.localized());
      }
    });
  };

  /**
   * The id is lower-cased because selectedIds holds lower-cased ids; a contract in mixed case
   * would otherwise never be marked as held.
   */
  private renderItem = ({ item, separators }: ListRenderItemInfo<TokenInfo>) => (
    <ManageTokensListItem
      item={item}
      isSelected={this.props.selectedIds.has(item.tokenId.toLowerCase())}
      onPress={this.onTokenPress}
      onShowUnderlay={separators.highlight}
      onHideUnderlay={separators.unhighlight}
    />
  );

  private renderEmpty = () => {
    // The order of the checks matters: during a load the footer's spinner is the only sign, so
    // neither the no-results text nor Retry flashes up before the answer is in.
    if (this.props.isLoadingTokens) {
      return null;
    }
    if (this.props.isSearching) {
      return <InfoView title={'manage_tokens_no_tokens_found'.localized()} />;
    }
    return (
      <InfoView
        title={'manage_tokens_not_loaded_title'.localized()}
        description={'manage_tokens_not_loaded_description'.localized()}
        mainButton={{ title: 'common_retry'.localized(), onPress: this.onRetry }}
      />
    );
  };

  private renderFooter = () =>
    this.props.isLoadingTokens ? (
      <ActivityIndicator style={styles.spinner} color={globals.ColorsVar.tint} testID="tokens-loading" />
    ) : null;

  private renderChips() {
    const colors = globals.ColorsVar;
    return (
      <View style={styles.chips}>
        {CHIPS.map(({ title, assetId }) => {
          // One flag drives the fill, the text colour and the selected state for accessibility, so
          // the three cannot disagree.
          const active = this.state.cryptoCurrencyAssetId.includes(assetId);
          return (
            <ToolbarNavigationTouchable key={assetId} onPress={() => this.onChipPress(assetId)}>
              <View
                style={[
                  styles.chip,
                  { borderColor: colors.tint, backgroundColor: active ? colors.tint : colors.transparent },
                ]}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                testID={`chip-${assetId}`}
              >
                <Text style={{ color: active ? colors.primary : colors.white }}>{title.localized()}</Text>
              </View>
            </ToolbarNavigationTouchable>
          );
        })}
      </View>
    );
  }

  override render() {
    const colors = globals.ColorsVar;
    const scrollY = this.scrollY;
    // Blends between the two colours over the first 50 points, so 25 gives the midpoint. Clamping
    // holds the end colours beyond that range, including when the list is pulled below zero.
    // Without a scroll value the band keeps the plain colour.
    const bandColor = scrollY
      ? scrollY.interpolate({
          inputRange: [0, SCROLL_RANGE],
          outputRange: [colors.navigation, colors.overflownNavigation],
          extrapolate: 'clamp',
        })
      : colors.navigation;
    // With no rows the content grows to the list's full height, giving the empty view room. The
    // next page is requested when the end is within a fifth of the visible length, and handled
    // taps let a row react while the keyboard is open.
    return (
      <View style={[styles.screen, { backgroundColor: colors.primary }]} testID="screen-ManageTokens">
        <Animated.View style={{ backgroundColor: bandColor }}>
          {this.renderChips()}
          <Search
            placeholder={'manage_tokens_search_placeholder'.localized()}
            onChangeText={this.onChangeText}
            onCancelButtonPress={this.onCancelSearch}
          />
        </Animated.View>
        <Animated.FlatList
          style={styles.list}
          contentContainerStyle={this.props.tokenInfosToDisplay.length === 0 ? styles.emptyList : undefined}
          data={this.props.tokenInfosToDisplay}
          keyExtractor={(item) => item.tokenId}
          renderItem={this.renderItem}
          ItemSeparatorComponent={ItemSeparator}
          ListEmptyComponent={this.renderEmpty}
          ListFooterComponent={this.renderFooter}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.2}
          onScroll={AnimatedHeader.onScroll(scrollY)}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          automaticallyAdjustKeyboardInsets
          testID="tokens-list"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  emptyList: { flexGrow: 1 },
  chips: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  customButton: { paddingHorizontal: 16 },
  customTitle: { fontSize: 16 },
  spinner: { marginVertical: 16 },
  separatorSpace: { height: StyleSheet.hairlineWidth },
});
