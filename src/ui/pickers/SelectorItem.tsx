/*
 * Draws one option's name in a touchable card and passes presses to the handler it was given; it
 * neither knows the option's position nor reports the option itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { globals } from '../globals';
import { ListTouchable } from '../lists/ListTouchable';
import type { SelectorElement } from './SelectorElement';

/** An option card of the plain picker. */
export function SelectorItem({ item, onPress }: { item: SelectorElement; onPress?: () => void }) {
  const colors = globals.ColorsVar;
  return (
    <View style={[styles.card, { backgroundColor: colors.primaryLight }]}>
      <ListTouchable onPress={onPress} style={styles.touchable}>
        <Text style={[styles.name, { color: colors.white }]}>{item.name}</Text>
      </ListTouchable>
    </View>
  );
}

/**
 * Hidden overflow clips the touchable to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 5, marginBottom: 20, overflow: 'hidden' },
  touchable: { padding: 16 },
  name: { fontSize: 17 },
});
