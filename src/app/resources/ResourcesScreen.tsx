/*
 * Shows the RAM, CPU and NET figures of the Zerq account, or the way to activate them. Mounting
 * starts a read of the resources, and until it ends the screen stays empty; from then on `page()`
 * picks one of four pages from the props and the `isDisplay` flag at each redraw. Approving an
 * activation opens the code screen, whose callback `onVerify` checks the balance, sends the code,
 * and reloads the asset list and then the resources. Results arrive through the store as props, so
 * the component keeps no copy of them.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { globals } from '../../ui/globals';
import type { User } from '../../core/user/User';
import { BigDecimal } from '../../core/utils/BigDecimal';
import { BaseComponent, type HeaderContent } from '../../ui/BaseComponent';
import { BackButton } from '../../ui/buttons/BackButton';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { AnimatedHeader } from '../../ui/header/AnimatedHeader';
import { globalStyles } from '../../ui/globalStyles';
import { EmptyStateDrawing } from '../../ui/lists/EmptyStateDrawing';
import { InfoView } from '../../ui/panels/InfoView';
import { SystemAlert } from '../../ui/SystemAlert';
import { AppScreens, Stack } from '../navigation/routes';
import type { Crypto } from '../wallet/Crypto';
import { openTransferCodeScreen } from '../wallet/send/ConfirmedTransfer';
import type { GetUserResourcesModel, ResourceFigure, StakedResources } from './GetUserResourcesModel';
import { ResourceConfirmationContent } from './ResourceConfirmationContent';
import { getWidthPercentage, isAccountName, toNumber } from './resourceNumbers';

/** The balance the activation costs and needs. */
export const ACTIVATION_BALANCE = new BigDecimal(20);

export type ResourcesStateProps = {
  /** The own Zerq account; absent when the asset list has none. */
  crypto?: Crypto;
  /** The stored resources of the own account; absent when none, or when the model stored is another account's. */
  userResources?: GetUserResourcesModel;
  /**
   * Needed to open the code screen; while it is absent, Approve does nothing.
   */
  user?: User;
};

/**
 * The screen awaits these calls but ignores any result: what they load has to reach it through the
 * state props. `onRefresh` reloads the asset list, and with it the balance.
 */
export type ResourcesActionProps = {
  getUserResources(): Promise<void>;
  postUserResources(code: string): Promise<void>;
  onRefresh(): Promise<void>;
};

export type ResourcesScreenProps = StackScreenProps<ParamListBase> &
  ResourcesStateProps &
  ResourcesActionProps;

/**
 * `isDisplay` is false during the first read and during an activation, which forces the empty page
 * whatever the store holds.
 */
type State = { isDisplay: boolean };

/** Which page the screen draws. */
export type ResourcesPage = 'empty' | 'resources' | 'notAvailable' | 'activation';

/** The Zerq balance as a number: 0 without a Zerq account. */
const balanceOf = (crypto: Crypto | undefined): BigDecimal => crypto?.balance ?? new BigDecimal(0);

/**
 * The RAM, CPU and NET of the own Zerq chain account, with the ways to buy and sell RAM and change the
 * stakes; while they are not activated, why they are not available or the page that activates them.
 */
export class ResourcesScreen extends BaseComponent<ResourcesScreenProps, State> {
  /**
   * A plain field rather than state, because it must take effect at once: `setState` may be
   * applied later, and a second call in between would still see the old value.
   */
  private activating = false;

  constructor(props: ResourcesScreenProps) {
    super(props);
    // Starting hidden keeps a model stored earlier from being drawn before the first read has
    // ended.
    this.state = { isDisplay: false };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.loadData();
  }

  /** Reads the own account's resources, then shows the page (whatever the read's outcome). */
  async loadData(): Promise<void> {
    // This relies on the action resolving even when the read fails. A rejection would skip the
    // line that sets `isDisplay` and leave the page empty.
    await this.props.getUserResources();
    // The user can leave the screen while the read is running, so the state is set only if it is
    // still mounted.
    if (this.isMounted) {
      this.setState({ isDisplay: true });
    }
  }

  /** The page for the current state, chosen at every redraw. */
  page(): ResourcesPage {
    const { userResources, crypto } = this.props;
    // An undefined model means that nothing is known about the account, which must not be taken
    // for "not activated"; otherwise a failed read could offer an activation.
    if (!this.state.isDisplay || userResources === undefined) {
      return 'empty';
    }
    // Tested before the balance, so an activated account with a balance of 0 still sees its
    // resources. A `null` counts as not activated, just like a missing value.
    if (userResources.resources !== undefined && userResources.resources !== null) {
      return 'resources';
    }
    // The comparison is strict: exactly 20 gives the activation, 19.99999999 gives "notAvailable".
    // Without a Zerq account the balance counts as 0, so that also ends in "notAvailable".
    return balanceOf(crypto).lt(ACTIVATION_BALANCE) ? 'notAvailable' : 'activation';
  }

  onBuyRam = (): void => {
    this.props.navigation.navigate(AppScreens.BuyRam);
  };

  onSellRam = (): void => {
    this.props.navigation.navigate(AppScreens.SellRam);
  };

  editNetCpu = (): void => {
    this.props.navigation.navigate(AppScreens.EditResources);
  };

  /**
   * The receive screen takes the account as its parameter, so without one there is nothing to open
   * and the press is ignored.
   */
  onReceivePress = (): void => {
    const { crypto } = this.props;
    if (crypto !== undefined) {
      this.props.navigation.navigate(Stack.Receive, { crypto });
    }
  };

  element() {
    return (
      <ResourceConfirmationContent
        pieces={[{ text: 'resource_management_are_you_confirm_stake'.localized() }]}
      />
    );
  }

  /**
   * `activating` is set only once a code has been entered, so this check blocks a new code screen
   * during a running activation, not while another code screen is merely open. The callback calls
   * `onVerify` on this instance, which reads the props of that later moment.
   */
  onApprovePress = (): void => {
    const { user } = this.props;
    if (user === undefined || this.activating) {
      return;
    }
    openTransferCodeScreen(this.props.navigation, user, (code) => this.onVerify(code), this.element());
  };

  /** The activation with the entered code; one at a time. */
  async onVerify(code: string): Promise<void> {
    // Checked again because `onApprovePress` ran before the code was entered. No `await` lies
    // between this test and the line that sets the flag, so two calls cannot both get past it.
    if (this.activating) {
      return;
    }
    // The balance may have changed while the code screen was open: opened with 25 and now at 19,
    // the activation ends in this alert and no request is sent. The return comes before the flag
    // is set, so the user can try again later.
    if (balanceOf(this.props.crypto).lt(ACTIVATION_BALANCE)) {
      new SystemAlert(this)
        .title('resource_management_insufficient_balance'.localized())
        .message('resource_management_minimal_balance'.localized())
        .show();
      return;
    }
    this.activating = true;
    // Hides the activation page, and its Approve button, until the reloads are done; otherwise the
    // old page would stay visible while the store is changing.
    this.setState({ isDisplay: false });
    try {
      // The order matters: reloading before the activation has been answered could bring back the
      // old balance and a model without resources. Both reloads also run after an activation the
      // server refused, provided the action resolves, so the page then reflects what the server
      // holds.
      await this.props.postUserResources(code);
      await this.props.onRefresh();
      await this.props.getUserResources();
    } finally {
      // In `finally`, so that a rejected call cannot leave the screen blocked or empty. The flag
      // is cleared in any case, the state only while the screen is mounted.
      this.activating = false;
      if (this.isMounted) {
        this.setState({ isDisplay: true });
      }
    }
  }

  protected override headerOptions(): HeaderContent {
    const { navigation } = this.props;
    return {
      title: 'resource_management_resources_title'.localized(),
      headerLeft: <BackButton onPress={() => navigation.goBack()} />,
      needToShowAndroidElevation: true,
    };
  }

  /**
   * Draws one figure twice, as text through `toNumber` and as a bar through `getWidthPercentage`,
   * which round differently: a text of 45.679 goes with a bar of 45.68%. The bar's width is a
   * share of the track around it, which spans the full width. Both helpers are also given
   * `undefined` when the figure is missing.
   */
  private renderUsage(used: ResourceFigure | undefined, testID: string) {
    const colors = globals.ColorsVar;
    return (
      <>
        <Text style={[styles.secondary, { color: colors.secondaryText }]} testID={`${testID}-used`}>
          {'resource_management_used_percent'.localized({ v1: toNumber(used) })}
        </Text>
        <View style={[styles.track, { backgroundColor: colors.secondaryText }]}>
          <View
            style={[styles.bar, { backgroundColor: colors.tint, width: `${getWidthPercentage(used)}%` }]}
            testID={`${testID}-bar`}
          />
        </View>
      </>
    );
  }

  private renderRow(label: string, value: string, testID: string) {
    const colors = globals.ColorsVar;
    return (
      <View style={styles.row}>
        <Text style={[styles.rowLabel, { color: colors.white }]}>{label}</Text>
        <Text style={[styles.rowValue, { color: colors.white }]} testID={testID}>
          {value}
        </Text>
      </View>
    );
  }

  /**
   * The test id is a prefix here: `cpu` yields `cpu-used`, `cpu-bar` and `cpu-staked`.
   */
  private renderStake(title: string, stake: StakedResources | undefined, testID: string) {
    const colors = globals.ColorsVar;
    return (
      <View style={styles.section}>
        <Text style={[styles.cardTitle, { color: colors.white }]}>{title}</Text>
        {this.renderUsage(stake?.used, testID)}
        {this.renderRow(
          'resource_management_staked'.localized(),
          toNumber(stake?.totalAmount),
          `${testID}-staked`,
        )}
      </View>
    );
  }

  /** A page of the resources screen, scrolling below the animated header. */
  private renderPage(testID: string, content: ReactNode) {
    // The scroll offset goes into `scrollY`, which the animated header follows, so a page drawn
    // without this wrapper would not move the header. The throttle of 16 asks for roughly one
    // scroll event per frame at 60 frames a second.
    return (
      <Animated.ScrollView
        style={{ backgroundColor: globals.ColorsVar.primary }}
        contentContainerStyle={styles.content}
        onScroll={AnimatedHeader.onScroll(this.scrollY)}
        scrollEventThrottle={16}
        testID={testID}
      >
        {content}
      </Animated.ScrollView>
    );
  }

  private renderResources() {
    const colors = globals.ColorsVar;
    // `page()` has already made sure that `resources` is present. The fallback satisfies the
    // optional types, and single parts such as `ram` may still be missing, hence the optional
    // chaining below.
    const resources = this.props.userResources?.resources ?? {};
    const card = [styles.card, { backgroundColor: colors.primaryDark }];
    return this.renderPage(
      'resources-page',
      <>
        <View style={card}>
          <Text style={[styles.cardTitle, { color: colors.white }]}>
            {'resource_management_ram'.localized()}
          </Text>
          {this.renderUsage(resources.ram?.used, 'ram')}
          {this.renderRow(
            'resource_management_ram_amount'.localized(),
            'resource_management_percent_kib'.localized({ v1: toNumber(resources.ram?.amountKb) }),
            'ram-amount',
          )}
        </View>
        <View style={styles.buttonRow}>
          <View style={styles.halfButton}>
            <PrimaryButton title={'resource_management_buy'.localized()} onPress={this.onBuyRam} />
          </View>
          <View style={styles.halfButton}>
            <PrimaryButton title={'resource_management_sell'.localized()} onPress={this.onSellRam} />
          </View>
        </View>
        <View style={card}>
          {this.renderStake('resource_management_cpu'.localized(), resources.cpu, 'cpu')}
          {this.renderStake('resource_management_net'.localized(), resources.net, 'net')}
        </View>
        <View style={styles.button}>
          <PrimaryButton title="Edit" onPress={this.editNetCpu} />
        </View>
      </>,
    );
  }

  private renderNotAvailable() {
    // Only the wording of the description depends on this. An address such as `abc.xyz` gets the
    // short text, `abc6` the long one, and so does a missing account.
    const short = isAccountName(this.props.crypto?.address);
    return (
      <InfoView
        safeAreaStyle={styles.sideMargins}
        icon={<EmptyStateDrawing variant={globals.ColorTheme === 'light' ? 'light' : 'dark'} />}
        title={'resource_management_resources_not_available'.localized()}
        description={(short
          ? 'resource_management_upgrade_your_account_short'
          : 'resource_management_upgrade_your_account_long'
        ).localized()}
        mainButton={{ title: 'resource_management_receive_funds'.localized(), onPress: this.onReceivePress }}
      />
    );
  }

  /**
   * The amounts on this page are fixed texts: 10 for CPU and 10 for NET make up the price of 20.
   * They do not follow `ACTIVATION_BALANCE`, so a change of that constant has to be made here as
   * well.
   */
  private renderActivation() {
    const colors = globals.ColorsVar;
    return this.renderPage(
      'resources-activation',
      <>
        <View style={[styles.card, { backgroundColor: colors.infoBlockBackground }]}>
          <Text style={[styles.cardTitle, { color: colors.tint }]}>
            {'resource_management_manage_resources'.localized()}
          </Text>
          <Text style={[styles.secondary, { color: colors.white }]}>
            {'resource_management_stake_system_resources'.localized()}
          </Text>
        </View>
        <View style={[styles.card, { backgroundColor: colors.primaryDark }]}>
          {this.renderRow('resource_management_cpu_staked'.localized(), '10 ZERQ', 'activation-cpu')}
          {this.renderRow('resource_management_net_staked'.localized(), '10 ZERQ', 'activation-net')}
        </View>
        <Text style={[styles.price, { color: colors.white }]}>
          {'resource_management_price'.localized()}
          {' 20 ZERQ'}
        </Text>
        <View style={styles.button}>
          <PrimaryButton title={'resource_management_approve'.localized()} onPress={this.onApprovePress} />
        </View>
      </>,
    );
  }

  override render() {
    const colors = globals.ColorsVar;
    // Worked out once per redraw, so the test id of the root view and the page drawn inside it
    // always agree.
    const page = this.page();
    return (
      <View style={[styles.screen, { backgroundColor: colors.primary }]} testID={`resources-screen-${page}`}>
        {page === 'resources' && this.renderResources()}
        {page === 'notAvailable' && this.renderNotAvailable()}
        {page === 'activation' && this.renderActivation()}
      </View>
    );
  }
}

/**
 * Two half buttons of 48% leave 4% of the row, which `space-between` turns into the gap between
 * them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  sideMargins: { marginHorizontal: globalStyles.container.marginHorizontal },
  content: { paddingHorizontal: 20, paddingVertical: 20 },
  card: { borderRadius: 10, padding: 15, marginBottom: 15 },
  section: { marginBottom: 10 },
  cardTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  secondary: { fontSize: 14, marginBottom: 6 },
  track: { height: 3, width: '100%', marginBottom: 10 },
  bar: { height: 3 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 4 },
  rowLabel: { fontSize: 15, flexShrink: 1 },
  rowValue: { fontSize: 15, fontWeight: 'bold', marginLeft: 10 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 15 },
  halfButton: { width: '48%' },
  button: { marginTop: 10 },
  price: { fontSize: 16, marginVertical: 10 },
});
