import { StyleSheet } from 'react-native';

import { globalStyles } from '../../../ui/globalStyles';

/** The layout that every settings-style row shares; colours come from the palette at each draw. */
export const settingsRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: globalStyles.container.marginHorizontal,
  },
  iconColumn: { width: 40, justifyContent: 'center' },
  // The title block takes the free width, which pushes the right-hand element to the end.
  titleBlock: { flex: 1, paddingVertical: 22 },
  titleBlockWithSubtitle: { paddingVertical: 12 },
  title: { fontSize: 14 },
  subtitle: { fontSize: 13, marginTop: 5 },
  rightElement: { marginLeft: 'auto', justifyContent: 'center' },
});
