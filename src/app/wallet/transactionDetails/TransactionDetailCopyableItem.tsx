import { StyleSheet, View } from 'react-native';

import { breakAnywhere } from '../../../ui/breakAnywhere';
import { CopyButton } from '../../../ui/copy/CopyButton';
import { DetailsTexts, detailsRowStyles, type DetailsRowInfo } from './ListBaseItem';

/** A details row whose value can be copied: an id or address, wrapped anywhere to keep its button on screen. */
export function TransactionDetailCopyableItem({ info }: { info: DetailsRowInfo }) {
  return (
    <View style={[detailsRowStyles.row, styles.line]}>
      <View style={styles.texts}>
        <DetailsTexts
          title={info.item.title}
          description={info.item.description}
          descriptionStyle={breakAnywhere}
        />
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
