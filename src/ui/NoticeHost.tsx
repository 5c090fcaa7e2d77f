/*
 * Gives the toast library one renderer for each of the two notice types. A notice starts elsewhere
 * with a `Toast.show` call, as in `Snackbar.show`; the library looks its `type` up in `config` and
 * hands the call's text and props to the component found there. The host holds no state, and its
 * renderers draw only what they are given.
 */
import { StyleSheet, Text, View, type ColorValue } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { SUCCESS_STATUS_NOTICE } from '../core/native/SuccessStatusAlertIOS';
import { SNACKBAR_NOTICE } from './Snackbar';

/**
 * `Snackbar.show` passes `props: { textColor }` even when the caller gave no colour, so `??` has
 * to catch an undefined value as well as missing props. White is the fallback because the box is
 * dark.
 */
function SnackbarNotice({ text1, props }: ToastConfigParams<{ textColor?: ColorValue }>) {
  return (
    <View style={styles.snackbar} testID="notice-snackbar">
      <Text style={[styles.snackbarText, { color: props?.textColor ?? '#FFFFFF' }]}>{text1}</Text>
    </View>
  );
}

function SuccessStatusNotice({ text1 }: ToastConfigParams<unknown>) {
  return (
    <View style={styles.status} testID="notice-success-status">
      <Text style={styles.statusMark}>✓</Text>
      <Text style={styles.statusText}>{text1}</Text>
    </View>
  );
}

/**
 * Each key must equal the `type` given to `Toast.show`.
 */
const config: ToastConfig = {
  [SNACKBAR_NOTICE]: (params) => <SnackbarNotice {...params} />,
  [SUCCESS_STATUS_NOTICE]: (params) => <SuccessStatusNotice {...params} />,
};

/** Draws the app's transient notices (snackbar, iOS success notice); mounted once, over everything. */
export function NoticeHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  snackbar: {
    minHeight: 48,
    width: '92%',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    justifyContent: 'center',
    backgroundColor: '#323232',
  },
  snackbarText: { fontSize: 14 },
  status: {
    minWidth: 140,
    borderRadius: 14,
    paddingHorizontal: 24,
    paddingVertical: 18,
    alignItems: 'center',
    backgroundColor: 'rgba(40, 40, 40, 0.92)',
  },
  statusMark: { fontSize: 34, color: '#FFFFFF' },
  statusText: { marginTop: 6, fontSize: 15, fontWeight: '600', color: '#FFFFFF' },
});
