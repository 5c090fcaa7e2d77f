import { StyleSheet } from 'react-native';

import { OS } from '../../core/device/OS';

/** The layout that both pickers share: the field title and the popup's frame. */
export const pickerStyles = StyleSheet.create({
  fieldTitle: {
    fontSize: 14,
    fontWeight: '600',
    marginBottom: 10,
    fontFamily: OS.isAndroid ? 'sans-serif-medium' : undefined,
  },
  popup: { flex: 1, paddingVertical: 50, paddingHorizontal: 20 },
});

/** The fixed English texts of the pickers. */
export const PickerTexts = {
  selectElement: 'Select element',
  notSelected: 'Not selected',
  search: 'Search',
  clear: 'Clear',
};
