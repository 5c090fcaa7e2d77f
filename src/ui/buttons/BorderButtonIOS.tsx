/*
 * Draws the outlined button with the shared box and title styles.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { borderButtonBox, borderButtonTitle, type BorderButtonProps } from './borderButtonStyle';

/** The iOS half of `BorderButton`: opacity feedback. */
export function BorderButtonIOS({ title, onPress }: BorderButtonProps) {
  // The box lies outside the touchable, so a press fades the title and leaves the outline as it
  // is.
  return (
    <View style={borderButtonBox()}>
      <TouchableOpacity onPress={onPress} accessibilityRole="button">
        <Text style={borderButtonTitle()}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}
