/*
 * Shows the copy drawing as a button and passes its value to copyButtonOnPress, which writes the
 * clipboard and shows the notice.
 */
import { StyleSheet, View } from 'react-native';

import { NavigationTouchable } from '../buttons/NavigationTouchable';
import { Colors } from '../theme/Colors';
import { CopyDrawing } from './CopyDrawing';
import { copyButtonOnPress } from './copyButtonOnPress';

/** The copy icon; its colours are the dark palette's whatever the theme. */
export function CopyButton({ value }: { value: string }) {
  // The value goes without options, so it counts as plain text and no later wipe is scheduled for
  // it.
  return (
    <View style={styles.box}>
      <NavigationTouchable
        rippleColor={Colors.accentText}
        onPress={() => copyButtonOnPress(value)}
        accessibilityRole="button"
        testID="copy-button"
      >
        <CopyDrawing color={Colors.accentText} />
      </NavigationTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: 'transparent', overflow: 'visible', alignItems: 'center' },
});
