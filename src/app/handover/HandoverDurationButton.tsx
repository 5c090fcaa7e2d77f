/*
 * Renders one pressable tile of the period choice. It holds no state: the parent passes the size
 * and the selected flag, and a press only reports the tile's id, so the highlight moves when the
 * parent passes a new flag.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { globals } from '../../ui/globals';
import type { HandoverTimeout } from './Handover';

export type HandoverDurationButtonProps = {
  title: string;
  subtitle: string;
  selected: boolean;
  id: HandoverTimeout;
  width: number;
  height: number;
  /**
   * Also called for a press on the tile that is already selected; repeats are not filtered here.
   */
  onPress(id: HandoverTimeout): void;
};

/** A period tile: the number over its unit; the selected one in the tint colour. */
export function HandoverDurationButton({
  title,
  subtitle,
  selected,
  id,
  width,
  height,
  onPress,
}: HandoverDurationButtonProps) {
  // Selection recolours the border and both texts and leaves the background alone.
  const colors = globals.ColorsVar;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`handover-period-${id}`}
      onPress={() => onPress(id)}
      style={[
        styles.tile,
        {
          width,
          height,
          backgroundColor: colors.primary,
          borderColor: selected ? colors.tint : colors.handoverDurationButtonUnselectedBorder,
        },
      ]}
    >
      <Text style={[styles.title, { color: selected ? colors.tint : colors.handoverDurationButtonTitle }]}>
        {title}
      </Text>
      <Text
        style={[styles.subtitle, { color: selected ? colors.tint : colors.handoverDurationButtonSubtitle }]}
      >
        {subtitle}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderWidth: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 33, fontWeight: 'bold' },
  subtitle: { fontSize: 14 },
});
