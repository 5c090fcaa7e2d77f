import { StyleSheet, type Insets } from 'react-native';

import { OS } from '../core/device/OS';
import { Colors } from './theme/Colors';

const SIDE_MARGIN = 20;

// Made once at load from the dark palette: these entries do not follow the theme.
const styles = StyleSheet.create({
  container: { backgroundColor: Colors.primary, marginHorizontal: SIDE_MARGIN },
  mediumText: { fontWeight: '600', fontFamily: OS.isAndroid ? 'sans-serif-medium' : 'System' },
  backButton: {
    width: 24,
    height: 24,
    marginLeft: SIDE_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButton: { width: 24, height: 24, marginLeft: 18, alignItems: 'center', justifyContent: 'center' },
  settingsButton: { width: 24, height: 24 },
  settingsButtonMargin: { marginRight: SIDE_MARGIN },
  defaultScrollContent: { padding: SIDE_MARGIN },
});

/** The hit margin of header buttons. */
const touchZone: Insets = { top: 8, bottom: 8, left: 8, right: 8 };

/** The app-wide styles; `container.marginHorizontal` is the side margin of screens and widgets. */
export const globalStyles = { ...styles, touchZone };
