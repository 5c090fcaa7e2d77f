/*
 * Holds the look shared by both halves of the main button: colours come from functions that read
 * the palette when called, fixed measures from a style sheet.
 */
import { StyleSheet, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { globals } from '../globals';

export type PrimaryButtonProps = {
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Swaps the colour pair: primary with accentText when true, primaryButtonBackground with
   * darkText when false. Box and title must get the same value, or the pair is mixed.
   */
  lightStyle?: boolean;
};

/** The outer box of both halves: it goes after the caller's style, so its own entries win. */
export function primaryButtonBox(lightStyle: boolean): ViewStyle {
  const colors = globals.ColorsVar;
  return {
    borderRadius: 10,
    borderWidth: 1,
    overflow: 'hidden',
    width: '100%',
    borderColor: colors.accentText,
    backgroundColor: lightStyle ? colors.primary : colors.primaryButtonBackground,
  };
}

export function primaryButtonTitleColor(lightStyle: boolean): string {
  return lightStyle ? globals.ColorsVar.accentText : globals.ColorsVar.darkText;
}

export const primaryButtonStyles = StyleSheet.create({
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 13,
    paddingHorizontal: 26,
  },
  content: { justifyContent: 'center', alignItems: 'center' },
});
