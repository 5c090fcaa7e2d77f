import { StyleSheet } from 'react-native';

import { CIRCLE_MENU_CLEARANCE } from '../wallet/circleMenu/CircleMenuScreen';

/** The end of a list under the floating quick-action menu, so that its last row scrolls clear of the button. */
export const circleMenuClearanceStyles = StyleSheet.create({
  listContent: { paddingBottom: CIRCLE_MENU_CLEARANCE },
});
