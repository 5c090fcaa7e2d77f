/*
 * Draws the wallet's home list and reacts to changes of the user's access. Data comes in as props:
 * the sections pass through the cached search filter in shownSections to the SectionList, while
 * the total, update banner and search field go into the list's header. The navigation header
 * reaches the screen only through route params, where headerParams puts the handlers and
 * onAccessChange the current flag. When access changes, the screen either reloads the accounts and
 * fades the blocking panel out, or closes the screens above it and fades the panel in. Typing
 * updates the filter only after a short delay, and leaving the screen cancels that wait.
 */
import type { ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { createRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Modal,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  Linking,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';

import { AppConfig } from '../../../core/AppConfig';
import { globals } from '../../../ui/globals';
import type { User } from '../../../core/user/User';
import { UserAccess } from '../../../core/user/UserAccess';
import { NewVersionComponent } from '../../../ui/NewVersionComponent';
import { UpdateAppModule } from '../../../core/version/UpdateAppModule';
import { AppRefreshControl } from '../../../ui/AppRefreshControl';
import { BaseComponent, type HeaderContent } from '../../../ui/BaseComponent';
import { ToolbarNavigationTouchable } from '../../../ui/buttons/ToolbarNavigationTouchable';
import { AnimatedHeader, type AnimatedHeaderParams } from '../../../ui/header/AnimatedHeader';
import { ListSeparator } from '../../../ui/lists/ListSeparator';
import { SectionHeaderView } from '../../../ui/lists/SectionHeaderView';
import { InfoView } from '../../../ui/panels/InfoView';
import { Search } from '../../../ui/Search';
import { SupportHelper } from '../../../ui/SupportHelper';
import type { ColorThemeName } from '../../../ui/theme/Theme';
import { AppScreens } from '../../navigation/routes';
import { DeleteAccountStep } from '../../settings/deletion/DeleteAccountStep';
import { signOutToAuth } from '../../settings/signOutToAuth';
import { CircleMenu } from '../circleMenu/CircleMenu';
import { CIRCLE_MENU_CLEARANCE } from '../circleMenu/CircleMenuScreen';
import type { Crypto } from '../Crypto';
import {
  NewDeviceDrawing,
  NotFoundDrawing,
  SearchDrawing,
  SettingsDrawing,
  WalletLogoDrawing,
} from '../drawings/WalletDrawings';
import { CurrenciesListItem } from './CurrenciesListItem';
import type { AccountRow } from './AccountRow';
import { searchedSections, type CryptoSection } from './CryptoSection';

/**
 * Milliseconds without further typing before the entered text filters the list.
 */
const SEARCH_DELAY = 200;
/**
 * Milliseconds the new-device panel takes to fade in or out.
 */
const PANEL_FADE = 300;

/** The route parameters of "Currencies". */
export type CurrenciesParams = AnimatedHeaderParams & {
  user?: User;
  /**
   * Picks the header's right button: sign out when true, settings otherwise. It is a copy of the
   * prop, renewed by onAccessChange.
   */
  isIdentityVerificationRequired?: boolean;
  onNavigationButtonPress?: () => void;
  onOpenSearch?: () => void;
};

export type CurrenciesStateProps = {
  /**
   * Compared by identity in componentDidUpdate; a different value starts onAccessChange even if
   * isIdentityVerificationRequired stays the same.
   */
  access: UserAccess;
  user: User | undefined;
  isIdentityVerificationRequired: boolean;
  isEnterPassphraseEnabled: boolean;
  /**
   * The unfiltered sections. A new array makes shownSections filter again, so the container should
   * keep the same array while nothing has changed.
   */
  sections: CryptoSection[];
  isRefreshing: boolean;
  /** No asset list has answered yet: the list shows that it is loading rather than its error view. */
  isListPending: boolean;
  newVersionAvailable: boolean;
  showNewVersion: boolean;
  /**
   * The total without its currency sign, which the list header adds: "12.50" is drawn as "$12.50".
   * Undefined or an empty string hides the total block.
   */
  balanceUsd: string | undefined;
  displayUsdEquivalent: boolean;
  /**
   * Only whether it is defined matters here, so even 0 sends onStaking to the account deletion
   * screen.
   */
  deleteDate: number | undefined;
  colorTheme: ColorThemeName;
};

export type CurrenciesActionProps = {
  /**
   * May reject; reload turns the failure into an alert.
   */
  loadCurrencies(): Promise<void>;
  onRefresh(): Promise<void>;
  /** Signs out and writes the emptied state to the device. */
  signOut(): Promise<void>;
  updateNewVersionVisibility(isVisible: boolean): void;
};

export type CurrenciesScreenProps = StackScreenProps<ParamListBase> &
  CurrenciesStateProps &
  CurrenciesActionProps;

/**
 * searchText is the text applied to the list, not the text in the field: it lags behind typing by
 * SEARCH_DELAY, and undefined means no search.
 */
type State = { isSearchOpen: boolean; searchText: string | undefined };

type Section = SectionListData<AccountRow, CryptoSection>;

/** The home screen: every account with its balance, the US-dollar total, search and the new-device panel. */
export class CurrenciesScreen extends BaseComponent<CurrenciesScreenProps, State> {
  override state: State = { isSearchOpen: false, searchText: undefined };

  /**
   * 0 shows the list and 1 covers it with the panel. Only the constructor and onAccessChange set
   * it.
   */
  private readonly panelOpacity: Animated.Value;
  private readonly list = createRef<SectionList<AccountRow, CryptoSection>>();
  /**
   * Defined only while a typed text waits for its delay; it is reset both when the timer fires and
   * when it is cancelled.
   */
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The last filter result with the two inputs it was made from, so shownSections can tell whether
   * it still holds.
   */
  private shown:
    { sections: CryptoSection[]; searchText: string | undefined; result: CryptoSection[] } | undefined;

  /**
   * The opacity starts at its final value, so a device that needs verification is covered from the
   * first frame. Fades happen only on later access changes.
   */
  constructor(props: CurrenciesScreenProps) {
    super(props);
    this.panelOpacity = new Animated.Value(props.isIdentityVerificationRequired ? 1 : 0);
  }

  /**
   * Params may be undefined before anything sets them; the empty object lets callers read fields
   * directly, and the header calls its handlers with ?. for the same reason.
   */
  private get params(): CurrenciesParams {
    return (this.props.route.params ?? {}) as CurrenciesParams;
  }

  /**
   * Acts only on a changed access value. onAccessChange itself calls setParams, which updates this
   * screen again, and the comparison keeps that update from starting another round.
   */
  override componentDidUpdate(previous: CurrenciesScreenProps): void {
    super.componentDidUpdate(previous);
    if (previous.access !== this.props.access) {
      this.onAccessChange();
    }
  }

  /**
   * Without the cancel, a search typed just before leaving would call setState on an unmounted
   * screen.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.cancelPendingSearch();
  }

  override onAppIsInBackground(): void {
    this.hideUpdateDialog();
  }

  /**
   * Reads the verification flag from the route params rather than the props, so a change shows
   * here only once onAccessChange has written it there. The button handlers are looked up at press
   * time, not when the header is built.
   */
  protected override headerOptions(): HeaderContent {
    const colors = globals.ColorsVar;
    const { isIdentityVerificationRequired } = this.params;
    const light = globals.ColorTheme === 'light';
    return {
      needToShowAndroidElevation: true,
      headerLeft: (
        <View style={styles.logo}>
          <WalletLogoDrawing color={light ? colors.tint : colors.white} />
        </View>
      ),
      headerRight: (
        <View style={styles.headerButtons}>
          <ToolbarNavigationTouchable onPress={() => this.params.onOpenSearch?.()}>
            <View
              testID="home-search-button"
              accessibilityLabel="Search"
              style={isIdentityVerificationRequired ? styles.hidden : undefined}
            >
              <SearchDrawing color={colors.white} />
            </View>
          </ToolbarNavigationTouchable>
          <ToolbarNavigationTouchable onPress={() => this.params.onNavigationButtonPress?.()}>
            {isIdentityVerificationRequired ? (
              <Text style={[styles.logOut, { color: colors.tint }]} testID="home-log-out">
                {'common_sign_out'.localized()}
              </Text>
            ) : (
              <View testID="home-settings-button" accessibilityLabel="Settings">
                <SettingsDrawing color={colors.white} />
              </View>
            )}
          </ToolbarNavigationTouchable>
        </View>
      ),
    };
  }

  protected override headerParams(): Partial<CurrenciesParams> {
    return {
      isIdentityVerificationRequired: this.props.isIdentityVerificationRequired,
      onNavigationButtonPress: this.onNavigationButtonPress,
      onOpenSearch: this.onOpenSearch,
    };
  }

  /**
   * The header takes its colours from globals while it is built, so a new theme has to be reported
   * here for the header to pick up the new palette.
   */
  protected override headerOutdated(previous: CurrenciesScreenProps): boolean {
    return previous.colorTheme !== this.props.colorTheme;
  }

  /**
   * Runs once per access change. The params are written first in both branches, so the header's
   * button switches together with the panel.
   */
  private onAccessChange(): void {
    const { isIdentityVerificationRequired } = this.props;
    this.props.navigation.setParams({ isIdentityVerificationRequired });
    if (!isIdentityVerificationRequired) {
      // The promise can be dropped because reload catches a failed load itself.
      void this.reload();
      Animated.timing(this.panelOpacity, {
        toValue: 0,
        duration: PANEL_FADE,
        useNativeDriver: false,
      }).start();
      // The rest of the method is for blocked access only; falling through would close the open
      // screens and bring the panel back.
      return;
    }
    // The panel covers only this screen, so anything stacked above it has to go for the user to
    // see the panel.
    this.closeScreensAbove();
    Animated.timing(this.panelOpacity, { toValue: 1, duration: PANEL_FADE, useNativeDriver: false }).start();
  }

  /** Back to the home screen alone: the app stack's screens above it and the modal screens go. */
  private closeScreensAbove(): void {
    // Two navigators are emptied: the parent, which holds the modal screens, and then the stack
    // this screen is in. Each is popped only if its index is above 0; with index 2, for example,
    // two screens go, and with no parent the first step is skipped.
    const { navigation } = this.props;
    const modal = navigation.getParent();
    if ((modal?.getState()?.index ?? 0) > 0) {
      modal?.dispatch(StackActions.popToTop());
    }
    if ((navigation.getState()?.index ?? 0) > 0) {
      navigation.dispatch(StackActions.popToTop());
    }
  }

  /**
   * Shared by the access change and the retry button of the empty list. A load that fails after
   * the screen has been unmounted ends silently, since there is no screen left to show the alert
   * on.
   */
  reload = async (): Promise<void> => {
    try {
      await this.props.loadCurrencies();
    } catch (error) {
      if (this.isMounted) {
        this.showErrorAlert(error, 'currencies_error_general'.localized());
      }
    }
  };

  /**
   * One header button with two jobs. The flag is read from the props at press time, so a blocked
   * user gets the sign-out question and never reaches the settings from here.
   */
  onNavigationButtonPress = (): void => {
    if (this.props.isIdentityVerificationRequired) {
      this.showSignOutAlert(this.signOut);
      return;
    }
    globals.CloseKeyboard = true;
    this.props.navigation.navigate(AppScreens.Settings, { user: this.params.user });
  };

  signOut = (): Promise<void> =>
    signOutToAuth(this.props.signOut, (error) =>
      this.showErrorAlert(error, 'settings_error_log_out'.localized()),
    );

  /**
   * Toggles the search field, so the same header button opens and closes it. Either way the list
   * goes back to its top, where the field is drawn as part of the list header.
   */
  onOpenSearch = (): void => {
    if (this.state.isSearchOpen) {
      globals.CloseKeyboard = true;
      // Closing drops the text and any search still waiting for its delay.
      this.cancelPendingSearch();
      this.setState({ isSearchOpen: false, searchText: undefined });
    } else {
      this.setState({ isSearchOpen: true });
    }
    this.scrollToTop();
  };

  private scrollToTop(): void {
    // Asking a SectionList for a location it does not have can throw, so nothing is scrolled while
    // there is no first row.
    if (this.props.sections.length > 0 && this.props.sections[0].data.length > 0) {
      this.list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: 0, animated: true });
    }
  }

  private cancelPendingSearch(): void {
    if (this.searchTimer !== undefined) {
      clearTimeout(this.searchTimer);
      this.searchTimer = undefined;
    }
  }

  /**
   * Each keystroke restarts the wait. With "b" typed at 0 ms and "bt" at 120 ms, the first timer
   * is dropped and the list is filtered once, at about 320 ms, with "bt".
   */
  onSearchTextChange = (text: string): void => {
    this.cancelPendingSearch();
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      this.setState({ searchText: text });
    }, SEARCH_DELAY);
  };

  /**
   * Clears the filter at once instead of after the delay, but leaves the field open; onOpenSearch
   * is what closes it.
   */
  onSearchCancel = (): void => {
    this.cancelPendingSearch();
    this.setState({ searchText: undefined });
  };

  /** The sections shown: rebuilt whenever the container's sections or the search text change. */
  get shownSections(): CryptoSection[] {
    const { sections } = this.props;
    const { searchText } = this.state;
    // Compares by identity, so a render caused by something else, such as the refresh indicator,
    // gets the same array back and skips the filtering.
    if (!this.shown || this.shown.sections !== sections || this.shown.searchText !== searchText) {
      this.shown = { sections, searchText, result: searchedSections(sections, searchText) };
    }
    return this.shown.result;
  }

  onRefresh = (): void => {
    void this.props.onRefresh();
  };

  onItemPress = (crypto: Crypto): void => {
    globals.CloseKeyboard = true;
    this.props.navigation.navigate(AppScreens.CurrencyDetails, {
      user: this.props.user,
      defaultCrypto: crypto,
    });
  };

  /**
   * Starts the update directly for a store install and opens the dialog otherwise. A failed check
   * counts as not from the store, so the user still gets a choice; a failed update is ignored.
   */
  onUpdateBannerPress = async (): Promise<void> => {
    let fromStore = false;
    try {
      fromStore = await UpdateAppModule.installedFromStore();
    } catch {
      fromStore = false;
    }
    if (fromStore) {
      await UpdateAppModule.updateApp().catch(() => undefined);
    } else {
      this.props.updateNewVersionVisibility(true);
    }
  };

  /**
   * The dialog stays up until the update call settles, and closes even when that call fails.
   */
  onAutomaticUpdate = async (): Promise<void> => {
    await UpdateAppModule.updateApp().catch(() => undefined);
    this.hideUpdateDialog();
  };

  /**
   * Closes the dialog before leaving for the browser. openURL rejects when the address cannot be
   * opened, which is shown as an alert.
   */
  onManualUpdate = async (): Promise<void> => {
    this.hideUpdateDialog();
    try {
      await Linking.openURL(AppConfig.coinSiteUrl);
    } catch (error) {
      this.showErrorAlert(error, 'common_error_unknown'.localized());
    }
  };

  /**
   * Called from several places, including every move to the background, so it reports a change
   * only when the dialog is actually visible.
   */
  hideUpdateDialog = (): void => {
    if (this.props.showNewVersion) {
      this.props.updateNewVersionVisibility(false);
    }
  };

  onStaking = (): void => {
    if (this.props.deleteDate !== undefined) {
      this.props.navigation.navigate(AppScreens.DeleteAccount, {
        step: DeleteAccountStep.DELETION_INVESTMENTS,
      });
    } else {
      this.props.navigation.navigate(AppScreens.Investments);
    }
  };

  onBuy = (): void => {
    this.props.navigation.navigate(AppScreens.BuyCrypto);
  };

  onConvert = (): void => {
    this.props.navigation.navigate(AppScreens.ConvertForm);
  };

  /**
   * Reading item.crypto builds the account on first use, so it is read once, and only for rows the
   * list really draws. A row without an account draws nothing.
   */
  private renderItem = ({ item, separators }: SectionListRenderItemInfo<AccountRow, CryptoSection>) => {
    const crypto = item.crypto;
    return crypto ? (
      <CurrenciesListItem
        info={{ item: crypto, separators }}
        colorTheme={this.props.colorTheme}
        displayUsdEquivalent={this.props.displayUsdEquivalent}
        onPress={this.onItemPress}
      />
    ) : null;
  };

  /**
   * Currency sections have no header. An "empty" section carries its whole not-found message here,
   * because it needs no rows for its header to be drawn.
   */
  private renderSectionHeader = ({ section }: { section: Section }) => {
    const colors = globals.ColorsVar;
    if (section.type === 'token') {
      return <SectionHeaderView header={section.title} hasSeparator />;
    }
    if (section.type === 'empty') {
      return (
        <View style={styles.notFound} testID="home-not-found">
          <NotFoundDrawing color={globals.ColorTheme === 'light' ? colors.tint : colors.secondaryText} />
          <Text style={[styles.notFoundText, { color: colors.white }]}>
            {'added_mainnet_not_found'.localized()}
          </Text>
        </View>
      );
    }
    return null;
  };

  /**
   * Called during render, so the list receives a new element each time and a toggled search field
   * or changed total appears without going through extraData.
   */
  private renderListHeader = () => {
    const colors = globals.ColorsVar;
    const { newVersionAvailable, balanceUsd, displayUsdEquivalent } = this.props;
    return (
      <View>
        {newVersionAvailable ? (
          <TouchableOpacity
            style={[styles.banner, { backgroundColor: colors.infoBlockBg }]}
            onPress={() => void this.onUpdateBannerPress()}
            testID="home-update-banner"
          >
            <Text style={[styles.bannerText, { color: colors.tint }]}>
              {'new_version_message'.localized()}
            </Text>
          </TouchableOpacity>
        ) : null}
        {this.state.isSearchOpen ? (
          <View style={styles.search}>
            <Search
              placeholder={'added_mainnet_search_asset'.localized()}
              onChangeText={this.onSearchTextChange}
              onCancelButtonPress={this.onSearchCancel}
            />
          </View>
        ) : null}
        {balanceUsd && displayUsdEquivalent !== false ? (
          <View style={[styles.total, { backgroundColor: colors.primaryDark }]} testID="home-total">
            <Text style={[styles.totalTitle, { color: colors.white }]}>
              {'added_mainnet_total_account_amount'.localized()}
            </Text>
            <Text style={[styles.totalAmount, { color: colors.white }]}>{`$${balanceUsd}`}</Text>
          </View>
        ) : null}
      </View>
    );
  };

  /**
   * SectionList shows this only when it has no sections at all; an "empty" section counts as
   * content and draws its own message in renderSectionHeader.
   */
  private renderEmpty = () =>
    this.props.isListPending ? (
      <View style={[styles.emptyView, styles.pending]} testID="home-list-loading">
        <ActivityIndicator color={globals.ColorsVar.tint} size="large" />
      </View>
    ) : (
      <View style={styles.emptyView}>
        <InfoView
          title={'currencies_not_loaded_title'.localized()}
          description={'currencies_not_loaded_description'.localized()}
          icon={<NotFoundDrawing color={globals.ColorsVar.secondaryText} />}
          mainButton={{ title: 'common_retry'.localized(), onPress: () => void this.reload() }}
        />
      </View>
    );

  /**
   * Stays mounted even when invisible so that it can fade both ways. Touches follow the prop
   * rather than the opacity: once access is granted, the list underneath responds while the panel
   * is still fading out.
   */
  private renderPanel() {
    const colors = globals.ColorsVar;
    const { isIdentityVerificationRequired, isEnterPassphraseEnabled } = this.props;
    return (
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: this.panelOpacity }]}
        pointerEvents={isIdentityVerificationRequired ? 'auto' : 'none'}
        testID="home-new-device-panel"
      >
        <InfoView
          containerStyle={[styles.fill, { backgroundColor: colors.primary }]}
          icon={<NewDeviceDrawing color={colors.tint} />}
          title={'blocked_identity_verification_title'.localized()}
          description={'blocked_identity_verification_description'.localized()}
          mainButton={{
            title: 'common_contact_support'.localized(),
            onPress: () => void SupportHelper.openSupport(this),
          }}
          secondaryButton={
            isEnterPassphraseEnabled
              ? {
                  title: 'blocked_identity_verification_passphrase'.localized(),
                  onPress: () => this.props.navigation.navigate(AppScreens.MnemonicVerification),
                }
              : undefined
          }
        />
      </Animated.View>
    );
  }

  /**
   * Order matters: the panel comes after the list and so covers it. The circle menu comes later
   * still and would float above the panel, so it is left out while verification is required. Its
   * other condition uses the unfiltered sections, so a search without matches does not remove it.
   */
  override render() {
    const colors = globals.ColorsVar;
    const { isRefreshing, showNewVersion, isIdentityVerificationRequired, sections } = this.props;
    const shown = this.shownSections;
    return (
      <View style={[styles.fill, { backgroundColor: colors.primary }]} testID="screen-Currencies">
        <SectionList<AccountRow, CryptoSection>
          ref={this.list}
          style={styles.fill}
          sections={shown}
          // The rows draw in the palette of the moment, so a theme change draws them again.
          extraData={this.props.colorTheme}
          keyExtractor={(item) => item.id}
          renderItem={this.renderItem}
          renderSectionHeader={this.renderSectionHeader}
          ItemSeparatorComponent={ListSeparator}
          ListHeaderComponent={this.renderListHeader()}
          ListFooterComponent={<View style={styles.footer} />}
          ListEmptyComponent={this.renderEmpty}
          stickySectionHeadersEnabled={false}
          onScroll={AnimatedHeader.onScroll(this.params.scrollY)}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          refreshControl={<AppRefreshControl refreshing={isRefreshing} onRefresh={this.onRefresh} />}
        />
        <Modal
          transparent
          animationType="fade"
          visible={showNewVersion}
          onRequestClose={this.hideUpdateDialog}
        >
          <NewVersionComponent
            onAutomaticPress={() => void this.onAutomaticUpdate()}
            onManualPress={() => void this.onManualUpdate()}
          />
        </Modal>
        {this.renderPanel()}
        {!isIdentityVerificationRequired && sections.length > 0 ? (
          <CircleMenu
            buttons={['staking', 'buy', 'convert']}
            onStaking={this.onStaking}
            onBuy={this.onBuy}
            onConvert={this.onConvert}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { marginLeft: 20 },
  headerButtons: { flexDirection: 'row', alignItems: 'center', marginRight: 20, gap: 20 },
  hidden: { opacity: 0 },
  logOut: { fontSize: 16 },
  banner: { marginHorizontal: 20, marginTop: 10, borderRadius: 10, padding: 12, alignItems: 'center' },
  bannerText: { fontSize: 14, textDecorationLine: 'underline' },
  search: { marginHorizontal: 12, marginTop: 10 },
  total: { marginHorizontal: 20, marginVertical: 10, borderRadius: 10, padding: 20 },
  totalTitle: { fontSize: 14 },
  totalAmount: { fontSize: 28, fontWeight: 'bold', marginTop: 6 },
  notFound: { alignItems: 'center', paddingVertical: 40 },
  notFoundText: { fontSize: 24, fontWeight: 'bold', marginTop: 16 },
  emptyView: { height: 480 },
  pending: { alignItems: 'center', justifyContent: 'center' },
  // The quick-action button floats over the list's end.
  footer: { height: CIRCLE_MENU_CLEARANCE },
});
