/*
 * Lists coin accounts and then token accounts under two titles, and sends the tapped one to a
 * route chosen by the caller. The route params steer everything: the title, which rows are filled,
 * whether balances show and where a tap leads. Titles and accounts are put into one flat array,
 * and the row renderer tells them apart by their shape. Nothing is stored here, so the list
 * follows the props on each render.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { globals } from '../../ui/globals';
import { BaseComponent, type HeaderContent } from '../../ui/BaseComponent';
import { BackButton } from '../../ui/buttons/BackButton';
import { AnimatedHeader, type AnimatedHeaderParams } from '../../ui/header/AnimatedHeader';
import { ListTouchable } from '../../ui/lists/ListTouchable';
import { AppScreens } from '../navigation/routes';
import type { CurrencyEntity } from '../wallet/Currency';
import type { TokenEntity } from '../wallet/Token';
import { rounded } from './rounded';

/**
 * Every field is optional, and the screen also works when opened with no params at all.
 */
export type CurrencySelectorParams = AnimatedHeaderParams & {
  screenTitle?: string;
  /** A field of the records; a record whose field is absent, false or empty shows as an empty row. */
  fieldDisplay?: string;
  isDisplayBalance?: boolean;
  /**
   * The route opened on a tap; without it the tap leads to the currencies screen.
   */
  linkAfterSelected?: string;
  /**
   * Passed on to the opened route as it is, without being looked at.
   */
  additional?: unknown;
};

export type CurrencySelectorStateProps = { currencies: CurrencyEntity[]; tokens: TokenEntity[] };

type Account = CurrencyEntity | TokenEntity;
/**
 * A row is either a title or an account. The presence of the title key is what separates them, so
 * an account row must wrap its record: coins and tokens are never put in bare.
 */
type Row = { title: string } | { account: Account };

export type CurrencySelectorScreenProps = StackScreenProps<ParamListBase> & CurrencySelectorStateProps;

/** A list of every coin and token account; tapping one opens the route the caller named with it. */
export class CurrencySelectorScreen extends BaseComponent<CurrencySelectorScreenProps> {
  private get params(): CurrencySelectorParams {
    // The fallback to an empty object lets the other methods destructure the params without
    // checking for undefined.
    return (this.props.route.params as CurrencySelectorParams | undefined) ?? {};
  }

  protected override headerOptions(): HeaderContent {
    const { navigation } = this.props;
    return {
      title: this.params.screenTitle ?? 'soft_staking_currency_selector_title'.localized(),
      headerLeft: <BackButton onPress={() => navigation.goBack()} />,
    };
  }

  /**
   * Both titles are added even when their list is empty. The order here is the order on screen.
   */
  private rows(): Row[] {
    return [
      { title: 'soft_staking_currency_selector_any'.localized() },
      ...this.props.currencies.map((account) => ({ account })),
      { title: 'soft_staking_currency_selector_erc'.localized() },
      ...this.props.tokens.map((account) => ({ account })),
    ];
  }

  private onPress(account: Account): void {
    const { linkAfterSelected, additional } = this.params;
    // The extra value is left out only when undefined, so 0, false or null still reach the next
    // route. The key is omitted entirely instead of being sent as undefined.
    this.props.navigation.navigate(linkAfterSelected ?? AppScreens.Currencies, {
      currency: account,
      ...(additional === undefined ? {} : { additional }),
    });
  }

  private renderRow = ({ item }: { item: Row }) => {
    const colors = globals.ColorsVar;
    if ('title' in item) {
      return <Text style={[styles.title, { color: colors.accentText }]}>{item.title}</Text>;
    }
    const { account } = item;
    const { fieldDisplay, isDisplayBalance } = this.params;
    // The field name comes from the caller, hence the cast to a plain record. A record that fails
    // the test keeps an empty row of the same minimum height and cannot be tapped, so hidden
    // accounts leave gaps in the list.
    if (fieldDisplay && !(account as unknown as Record<string, unknown>)[fieldDisplay]) {
      return <View style={styles.row} />;
    }
    // Both a balance and a symbol are needed, or the name stands alone. The text '0' counts as
    // present, so an empty account still shows ' (0 ETH)', while a missing or empty balance adds
    // nothing.
    const balance =
      isDisplayBalance && account.balance && account.symbol
        ? ` (${rounded(account.balance)} ${account.symbol})`
        : '';
    return (
      <ListTouchable onPress={() => this.onPress(account)} style={styles.row}>
        <Text style={[styles.name, { color: colors.white }]}>{`${account.name}${balance}`}</Text>
      </ListTouchable>
    );
  };

  override render() {
    // Keys come from the position in the list, so two records with the same id cannot collide; in
    // return, a key does not follow its account when the list changes order.
    return (
      <View style={[styles.screen, { backgroundColor: globals.ColorsVar.primary }]}>
        <Animated.FlatList<Row>
          data={this.rows()}
          keyExtractor={(row, index) => ('title' in row ? `title-${index}` : `${index}`)}
          renderItem={this.renderRow}
          onScroll={AnimatedHeader.onScroll(this.params.scrollY)}
          scrollEventThrottle={16}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 18, fontWeight: '700', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  row: { minHeight: 44, paddingHorizontal: 20, justifyContent: 'center' },
  name: { fontSize: 16 },
});
