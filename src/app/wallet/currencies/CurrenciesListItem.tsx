/*
 * Draws one account of the home list and reports a press with that account. The exported component
 * wraps the row in `memo` with its own comparison, so a change in the store redraws only the rows
 * whose compared props differ. The icon keeps its own loading state, apart from the row's props.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { globals } from '../../../ui/globals';
import { ListTouchable } from '../../../ui/lists/ListTouchable';
import type { ColorThemeName } from '../../../ui/theme/Theme';
import type { Crypto } from '../Crypto';

/**
 * Bundled with the app, so it can be drawn without the network.
 */
const placeholder = require('../../../assets/images/currencies/currency_placeholder.png');

export type CurrenciesListItemProps = {
  /**
   * `separators` is optional: a row drawn without them still works, only with no highlighting of
   * the lines around it.
   */
  info: { item: Crypto; separators?: { highlight(): void; unhighlight(): void } };
  /** The palette in effect; the row takes its colours from it. */
  colorTheme: ColorThemeName;
  /**
   * Permits the US-dollar line, which also needs a `balanceUsd` on the account.
   */
  displayUsdEquivalent: boolean;
  /**
   * Compared by identity in `sameRow`, so a host that passes a new function on each draw makes its
   * rows draw again.
   */
  onPress: (crypto: Crypto) => void;
};

/** The account's icon: the placeholder until the remote picture has loaded, then that picture alone. */
function CurrencyIcon({ iconUrl }: { iconUrl?: string }) {
  // Turns true once, on `onLoad`. Until then the remote picture is mounted at opacity 0, because
  // it must be mounted to load. With no address, or when loading fails, the placeholder stays.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.icon}>
      {!loaded ? (
        <Image source={placeholder} style={styles.iconImage} testID="currency-icon-placeholder" />
      ) : null}
      {iconUrl ? (
        <Image
          source={{ uri: iconUrl }}
          style={[styles.iconImage, !loaded && styles.loading]}
          onLoad={() => setLoaded(true)}
        />
      ) : null}
    </View>
  );
}

/**
 * The colours are read from `globals.ColorsVar` at drawing time. `colorTheme` is not used here: it
 * serves `sameRow`, which would otherwise keep the old colours after a theme switch.
 */
function CurrenciesListItemRow({ info, displayUsdEquivalent, onPress }: CurrenciesListItemProps) {
  const crypto = info.item;
  const colors = globals.ColorsVar;
  const color = crypto.isZERQ() ? colors.accentText : colors.white;
  // An empty or absent `balanceUsd` gives no line rather than a bare ` USD`; `30,000.00` gives
  // `30,000.00 USD`.
  const showUsd = !!crypto.balanceUsd && displayUsdEquivalent !== false;
  return (
    <ListTouchable
      onPress={() => onPress(crypto)}
      onShowUnderlay={info.separators?.highlight}
      onHideUnderlay={info.separators?.unhighlight}
      testID={`currency-row-${crypto.id}`}
    >
      <View style={[styles.row, { backgroundColor: colors.primary }]}>
        <CurrencyIcon iconUrl={crypto.iconUrl} />
        <View style={styles.names}>
          <Text
            style={[styles.name, { color }]}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.5}
          >
            {crypto.name}
          </Text>
          {crypto.type ? (
            <Text style={[styles.small, { color: colors.secondaryText }]}>{crypto.type}</Text>
          ) : null}
        </View>
        <View style={styles.amounts}>
          <Text
            style={[styles.balance, { color }]}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.5}
            testID={`currency-balance-${crypto.id}`}
          >
            {crypto.formattedBalance(true, false)}
          </Text>
          {showUsd ? (
            <Text style={[styles.small, { color: colors.secondaryText }]}>{`${crypto.balanceUsd} USD`}</Text>
          ) : null}
        </View>
      </View>
    </ListTouchable>
  );
}

// A row draws again only when its own account, the theme, the US-dollar choice or its press operation changes.
const sameRow = (a: CurrenciesListItemProps, b: CurrenciesListItemProps) =>
  a.info.item === b.info.item &&
  a.colorTheme === b.colorTheme &&
  a.displayUsdEquivalent === b.displayUsdEquivalent &&
  a.onPress === b.onPress;

/** A row of the home list: icon, name, network type, balance and US-dollar value. */
export const CurrenciesListItem = memo(CurrenciesListItemRow, sameRow);

/**
 * Both icon pictures are positioned absolutely so that they share one 37-point box, and the radius
 * of 18.5, half of it, makes them round. The 50% limit on `amounts` keeps room for the name beside
 * a long balance.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  icon: { width: 37, height: 37 },
  iconImage: { position: 'absolute', width: 37, height: 37, borderRadius: 18.5 },
  loading: { opacity: 0 },
  names: { flex: 1, marginLeft: 12, marginRight: 10 },
  name: { fontSize: 16 },
  amounts: { alignItems: 'flex-end', maxWidth: '50%' },
  balance: { fontSize: 16 },
  small: { fontSize: 12, marginTop: 2 },
});
