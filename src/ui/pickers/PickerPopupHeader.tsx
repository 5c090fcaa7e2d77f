/*
 * Draws the top strip of a picker popup, with the title in capitals, and reports a press on the
 * cross through onClose without closing anything itself. The cross follows the current theme and
 * platform: a theme other than 'light' counts as dark, and a platform other than Android gets the
 * iOS drawing.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { OS } from '../../core/device/OS';
import { globals } from '../globals';
import { CloseCrossDrawing } from '../buttons/CloseCrossDrawing';

/** The popup's header strip: its title and the round close control. */
export function PickerPopupHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const colors = globals.ColorsVar;
  return (
    <View style={[styles.strip, { backgroundColor: colors.rippleDark }]}>
      <Text style={[styles.title, { color: colors.tint }]}>{title.toUpperCase()}</Text>
      <TouchableOpacity
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="picker-close"
        style={[styles.close, { borderColor: colors.tint }]}
      >
        <CloseCrossDrawing
          theme={globals.ColorTheme === 'light' ? 'light' : 'dark'}
          platform={OS.isAndroid ? 'android' : 'ios'}
          size={16}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The close control's radius of 20 is half its 40-point side, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
    paddingHorizontal: 20,
  },
  title: { flex: 1, fontSize: 14, fontWeight: 'bold' },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
