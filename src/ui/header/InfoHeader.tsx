import { StyleSheet, Text, View } from 'react-native';

import { globals } from '../globals';

/** The centred title and subtitle at the top of the sign-in, registration, passphrase and voice screens. */
export function InfoHeader({ title, subtitle }: { title: string; subtitle: string }) {
  const color = globals.ColorsVar.white;
  return (
    <View style={styles.container}>
      <Text style={[styles.title, { color }]}>{title}</Text>
      <Text style={[styles.subtitle, { color }]}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 10, paddingHorizontal: 20, alignItems: 'center' },
  title: { fontSize: 25, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  subtitle: { fontSize: 15, textAlign: 'center', lineHeight: 22 },
});
