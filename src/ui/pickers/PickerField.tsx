/*
 * Draws the tappable row that stands for a closed picker, and leaves both the text and the
 * reaction to a tap to its parent. A ColorTheme other than 'light' gets the dark indicator.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { globals } from '../globals';
import { DropDownIndicator } from './DropDownIndicator';

/** The field of both pickers: the shown text and the indicator; a tap opens the popup. */
export function PickerField({ text, onPress }: { text: string; onPress: () => void }) {
  const colors = globals.ColorsVar;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      testID="picker-field"
      style={[
        styles.box,
        { backgroundColor: colors.textInputBackground, borderColor: colors.textInputBackground },
      ]}
    >
      <Text style={[styles.text, { color: colors.white }]}>{text}</Text>
      <DropDownIndicator variant={globals.ColorTheme === 'light' ? 'light' : 'dark'} />
    </TouchableOpacity>
  );
}

/**
 * The text's flex of 1 takes the free width, which keeps the indicator at the right edge however
 * short the text is.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  text: { flex: 1 },
});
