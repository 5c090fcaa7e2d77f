import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { globals } from '../../../ui/globals';
import { globalStyles } from '../../../ui/globalStyles';

/** What a details row shows. */
export type DetailsRow = { title: string; description: string };

export type DetailsRowInfo<T extends DetailsRow = DetailsRow> = { item: T };

/** A details row: its title over its value. */
export function ListBaseItem({ info }: { info: DetailsRowInfo }) {
  return (
    <View style={styles.row}>
      <DetailsTexts title={info.item.title} description={info.item.description} />
    </View>
  );
}

/** The title and value of a details row; `descriptionStyle` adds to the value's style. */
export function DetailsTexts({
  title,
  description,
  descriptionStyle,
}: DetailsRow & { descriptionStyle?: TextStyle }) {
  const colors = globals.ColorsVar;
  return (
    <>
      <Text style={[styles.title, globalStyles.mediumText, { color: colors.accentText }]}>{title}</Text>
      <Text style={[styles.description, descriptionStyle, { color: colors.white }]}>{description}</Text>
    </>
  );
}

export const detailsRowStyles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 20 },
  title: { fontSize: 14, lineHeight: 20 },
  description: { fontSize: 14, lineHeight: 20 },
});

const styles = detailsRowStyles;
