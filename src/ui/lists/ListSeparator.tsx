import { StyleSheet, View } from 'react-native';

import { globals } from '../globals';

/** The line between list rows, 20 points in from both sides. */
export function ListSeparator() {
  return <View style={[styles.line, { backgroundColor: globals.ColorsVar.separator }]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, marginHorizontal: 20 },
});
