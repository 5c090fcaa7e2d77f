/*
 * Draws one round button with a caption for each entry handed in and reports a press by the
 * entry's name. Which buttons appear is decided by the caller; a fixed table here supplies only
 * their label and drawing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { globals } from '../../../ui/globals';
import { NavigationTouchable } from '../../../ui/buttons/NavigationTouchable';
import {
  BuyDrawing,
  ConvertDrawing,
  ReceiveDrawing,
  SendDrawing,
  StakingDrawing,
} from '../drawings/WalletDrawings';
import type { ActionButton } from './currencyDetailsRules';

/**
 * The `Record` type makes a new `ActionButton` without a look fail to compile. Labels are text
 * keys and drawings are functions, so language and colour are resolved at render, not at load.
 */
const looks: Record<ActionButton, { label: string; drawing: (color: string) => React.ReactNode }> = {
  send: { label: 'currency_details_send', drawing: (c) => <SendDrawing color={c} /> },
  receive: { label: 'currency_details_receive', drawing: (c) => <ReceiveDrawing color={c} /> },
  convert: { label: 'crypto_for_fiat_convert', drawing: (c) => <ConvertDrawing color={c} /> },
  buy: { label: 'crypto_for_fiat_buy', drawing: (c) => <BuyDrawing color={c} /> },
  invest: { label: 'crypto_for_fiat_invest', drawing: (c) => <StakingDrawing color={c} /> },
};

/** The row of the details screen's action buttons. */
export function CurrencyActionButtons({
  buttons,
  onPress,
}: {
  /**
   * Drawn in this order. The name is also the React key, so it must not come twice.
   */
  buttons: ActionButton[];
  onPress: (button: ActionButton) => void;
}) {
  const colors = globals.ColorsVar;
  return (
    <View style={[styles.row, { backgroundColor: colors.primaryDark }]} testID="currency-action-buttons">
      {buttons.map((button) => (
        <NavigationTouchable
          key={button}
          style={styles.button}
          onPress={() => onPress(button)}
          testID={`currency-action-${button}`}
          accessibilityRole="button"
        >
          <View style={[styles.disc, { backgroundColor: colors.tint }]}>
            {looks[button].drawing(colors.white)}
          </View>
          <Text style={[styles.label, { color: colors.white }]}>
            {looks[button].label.localized().toUpperCase()}
          </Text>
        </NavigationTouchable>
      ))}
    </View>
  );
}

/**
 * A button takes a quarter of the row: four fill it, two take half and sit centred.
 */
const styles = StyleSheet.create({
  row: {
    borderRadius: 10,
    height: 100,
    marginHorizontal: 20,
    marginVertical: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  button: { width: '25%', alignItems: 'center' },
  disc: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, marginTop: 10 },
});
