import { StyleSheet, Text, View } from 'react-native';

import { globals } from '../../../ui/globals';
import { UserInfoDrawing } from './UserInfoDrawing';

// A long name or address shrinks to half its size, then is cut at the end; it never wraps.
const oneLine = {
  numberOfLines: 1,
  ellipsizeMode: 'tail',
  adjustsFontSizeToFit: true,
  minimumFontScale: 0.5,
} as const;

/** The user row at the top of the settings: picture, name and e-mail, each kept on one line. */
export function SettingsListUserInfoItem({ title, subtitle }: { title: string; subtitle: string }) {
  const colors = globals.ColorsVar;
  return (
    <View style={[styles.row, { backgroundColor: colors.primary }]}>
      <UserInfoDrawing />
      <View style={styles.textBlock}>
        <Text style={[styles.title, { color: colors.white }]} {...oneLine}>
          {title}
        </Text>
        <Text style={[styles.subtitle, { color: colors.white }]} {...oneLine}>
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  textBlock: { flex: 1, marginLeft: 15, paddingVertical: 18 },
  title: { fontSize: 20 },
  subtitle: { fontSize: 14, marginTop: 5 },
});
