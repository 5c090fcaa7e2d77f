/*
 * Lays out the main button as a rounded box around a native-feedback touchable, with a one-line
 * title that shrinks to fit. Box, content and title styles are shared with the iOS half, so a
 * change to them shows on both platforms.
 */
import { TouchableNativeFeedback, View } from 'react-native';

import { globals } from '../globals';
import { AdjustableText } from './AdjustableText';
import {
  primaryButtonBox,
  primaryButtonStyles,
  primaryButtonTitleColor,
  type PrimaryButtonProps,
} from './primaryButtonStyle';

/** The Android half of `PrimaryButton`: a ripple, and the title in upper case. */
export function PrimaryButtonAndroid({ title, onPress, style, lightStyle = false }: PrimaryButtonProps) {
  const background = lightStyle
    ? TouchableNativeFeedback.Ripple(globals.ColorsVar.rippleDark, true)
    : TouchableNativeFeedback.SelectableBackgroundBorderless();
  // The caller's style comes first, so it can add margins but cannot override the box's width,
  // border or background.
  return (
    <View style={[style, primaryButtonBox(lightStyle)]}>
      <TouchableNativeFeedback
        onPress={onPress}
        background={background}
        useForeground={TouchableNativeFeedback.canUseNativeForeground()}
        accessibilityRole="button"
      >
        <View style={primaryButtonStyles.content}>
          <AdjustableText
            adjustsFontSizeToFit
            numberOfLines={1}
            ellipsizeMode="middle"
            style={[primaryButtonStyles.title, { color: primaryButtonTitleColor(lightStyle) }]}
          >
            {title.toUpperCase()}
          </AdjustableText>
        </View>
      </TouchableNativeFeedback>
    </View>
  );
}
