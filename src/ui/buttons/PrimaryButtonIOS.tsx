/*
 * Builds the main button from the same shared box and title styles as the Android half, but puts
 * the content style on the touchable itself, which accepts one.
 */
import { TouchableOpacity, View } from 'react-native';

import { AdjustableText } from './AdjustableText';
import {
  primaryButtonBox,
  primaryButtonStyles,
  primaryButtonTitleColor,
  type PrimaryButtonProps,
} from './primaryButtonStyle';

/** The iOS half of `PrimaryButton`: opacity feedback, the title as given. */
export function PrimaryButtonIOS({ title, onPress, style, lightStyle = false }: PrimaryButtonProps) {
  // Array order matters: entries of the shared box override the same entries in the caller's
  // style.
  return (
    <View style={[style, primaryButtonBox(lightStyle)]}>
      <TouchableOpacity onPress={onPress} style={primaryButtonStyles.content} accessibilityRole="button">
        <AdjustableText
          adjustsFontSizeToFit
          numberOfLines={1}
          style={[primaryButtonStyles.title, { color: primaryButtonTitleColor(lightStyle) }]}
        >
          {title}
        </AdjustableText>
      </TouchableOpacity>
    </View>
  );
}
