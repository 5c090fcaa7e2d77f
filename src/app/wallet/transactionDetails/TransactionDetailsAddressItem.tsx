/*
 * Draws an address row of the transaction details. A single address is handed to the ordinary
 * copyable row, while a comma-joined value becomes one title over several lines that borrow that
 * row's styles.
 */
import { StyleSheet, Text, View } from 'react-native';

import { breakAnywhere } from '../../../ui/breakAnywhere';
import { globals } from '../../../ui/globals';
import { CopyButton } from '../../../ui/copy/CopyButton';
import { globalStyles } from '../../../ui/globalStyles';
import { detailsRowStyles, type DetailsRowInfo } from './ListBaseItem';
import { copyableStyles, TransactionDetailCopyableItem } from './TransactionDetailCopyableItem';

/** An address row: several addresses joined by "," show one line each, each with its own copy button. */
export function TransactionDetailsAddressItem({ info }: { info: DetailsRowInfo }) {
  // The parts are not trimmed: "0xaaa, 0xbbb" gives "0xaaa" and " 0xbbb", and that leading space
  // is both shown and copied.
  const parts = info.item.description.split(',');
  // `split` gives one part when there is no comma, even for an empty text, so only two or more
  // parts go on.
  if (parts.length < 2) {
    return <TransactionDetailCopyableItem info={info} />;
  }
  const colors = globals.ColorsVar;
  return (
    <View style={detailsRowStyles.row}>
      <Text style={[detailsRowStyles.title, globalStyles.mediumText, { color: colors.accentText }]}>
        {info.item.title}
      </Text>
      {parts.map((part, index) => (
        <View key={index} style={[copyableStyles.line, styles.part]}>
          <Text
            style={[
              detailsRowStyles.description,
              copyableStyles.texts,
              breakAnywhere,
              { color: colors.white },
            ]}
          >
            {part}
          </Text>
          <View style={copyableStyles.button}>
            <CopyButton value={part} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  part: { marginTop: 4 },
});
