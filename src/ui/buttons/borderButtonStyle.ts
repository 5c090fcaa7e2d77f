/*
 * Supplies the box and title styles of the bordered button. Both are functions, so the palette is
 * read at each call and not frozen when the module loads.
 */
import { StyleSheet, type GestureResponderEvent, type TextStyle, type ViewStyle } from 'react-native';

import { globals } from '../globals';

export type BorderButtonProps = {
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
};

export function borderButtonBox(): ViewStyle {
  return {
    borderRadius: 10,
    borderWidth: 1,
    overflow: 'hidden',
    backgroundColor: globals.ColorsVar.transparent,
    borderColor: globals.ColorsVar.accentText,
  };
}

/**
 * The fixed text metrics are copied into a new object, leaving the shared style sheet entry
 * unchanged.
 */
export function borderButtonTitle(): TextStyle {
  return { ...borderButtonStyles.title, color: globals.ColorsVar.accentText };
}

const borderButtonStyles = StyleSheet.create({
  title: { fontSize: 12, textAlign: 'center', paddingVertical: 6, paddingHorizontal: 18 },
});
