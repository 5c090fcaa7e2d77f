import { StyleSheet, Text, View } from 'react-native';

import { globals } from '../../core/globals';

/** A route whose screen has not been built yet: it shows its route name. */
export function placeholderScreen(routeName: string) {
  function Placeholder() {
    return (
      <View
        style={[styles.container, { backgroundColor: globals.ColorsVar.primary }]}
        testID={`screen-${routeName}`}
      >
        <Text style={[styles.title, { color: globals.ColorsVar.white }]}>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
