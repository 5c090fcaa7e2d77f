import { StyleSheet } from 'react-native';

/**
 * Room at the end of a list under the floating quick-action menu: its 50 pt button, the button's
 * 20 pt margin from the bottom, and 20 pt more, so the last row scrolls clear of the button.
 */
export const CIRCLE_MENU_CLEARANCE = 90;

export const circleMenuClearanceStyles = StyleSheet.create({
  listContent: { paddingBottom: CIRCLE_MENU_CLEARANCE },
});
