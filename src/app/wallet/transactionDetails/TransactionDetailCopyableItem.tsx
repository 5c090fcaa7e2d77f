import { StyleSheet, View } from 'react-native';

import { CopyButton } from '../../../ui/copy/CopyButton';
import { DetailsTexts, detailsRowStyles, type DetailsRowInfo } from './ListBaseItem';

/** A details row whose value can be copied. */
export function TransactionDetailCopyableItem({ info }: { info: DetailsRowInfo }) {
  return (
    <View style={[detailsRowStyles.row, styles.line]}>
      <View style={styles.texts}>
        <DetailsTexts title={info.item.title} description={info.item.description} />
      </View>
      <View style={styles.button}>
        <CopyButton value={info.item.description} />
      </View>
    </View>
  );
}

export const copyableStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  button: { marginLeft: 20, width: 24 },
});

const styles = copyableStyles;
