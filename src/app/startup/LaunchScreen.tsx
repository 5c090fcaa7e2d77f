/*
 * Draws the centred logo that stands in for the app while the persisted state loads.
 */
import { StyleSheet, View } from 'react-native';

import { LaunchLogo } from '../../assets/LaunchLogo';
import { globals } from '../../ui/globals';

/** The launch drawing, in the palette current when it draws. */
export function LaunchScreen() {
  // Any `ColorTheme` other than "light" gets the dark drawing, an unset one included.
  return (
    <View style={[styles.container, { backgroundColor: globals.ColorsVar.primary }]} testID="launch-screen">
      <LaunchLogo variant={globals.ColorTheme === 'light' ? 'light' : 'dark'} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
