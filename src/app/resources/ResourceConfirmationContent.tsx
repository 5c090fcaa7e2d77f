import { StyleSheet, Text, View } from 'react-native';

import { globals } from '../../ui/globals';

/** A piece of the confirmation text; highlighted pieces are the quantities. */
export type ConfirmationPiece = { text: string; highlight?: boolean };

/** The box shown on the code screen in place of its title: what the code confirms. */
export function ResourceConfirmationContent({ pieces }: { pieces: ConfirmationPiece[] }) {
  const colors = globals.ColorsVar;
  return (
    <View
      style={[styles.box, { backgroundColor: colors.infoBlockBackground }]}
      testID="resource-confirmation"
    >
      <Text style={[styles.text, { color: colors.tint }]}>
        {pieces.map((piece, index) =>
          piece.highlight ? (
            <Text key={index} style={{ color: colors.white }}>
              {piece.text}
            </Text>
          ) : (
            piece.text
          ),
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, marginHorizontal: 20, marginVertical: 10, padding: 15 },
  text: { fontSize: 16, textAlign: 'center' },
});
