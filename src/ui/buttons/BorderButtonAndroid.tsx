/*
 * Draws the outlined button with native ripple feedback, taking its box and title styles from the
 * helpers shared with the iOS form.
 */
import { Text, TouchableNativeFeedback, View } from 'react-native';

import { globals } from '../globals';
import { borderButtonBox, borderButtonTitle, type BorderButtonProps } from './borderButtonStyle';

/** The Android half of `BorderButton`: a bounded accent ripple on every Android version. */
export function BorderButtonAndroid({ title, onPress }: BorderButtonProps) {
  // `TouchableNativeFeedback` needs a single view as its child to carry the ripple, hence the
  // plain `View` around the title.
  return (
    <View style={borderButtonBox()}>
      <TouchableNativeFeedback
        onPress={onPress}
        background={TouchableNativeFeedback.Ripple(globals.ColorsVar.accentText, false)}
        accessibilityRole="button"
      >
        <View>
          <Text style={borderButtonTitle()}>{title}</Text>
        </View>
      </TouchableNativeFeedback>
    </View>
  );
}
