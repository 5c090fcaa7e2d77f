/*
 * Draws one row in two states, and whether unix is defined decides the icon, title, weight,
 * padding and countdown together. The countdown is not worked out here: the caller passes it as
 * finished text and has to render the row again for it to move.
 */
import { StyleSheet, Text, View } from 'react-native';

import { globals } from '../../../ui/globals';
import { ListTouchable } from '../../../ui/lists/ListTouchable';
import { ChevronDrawing } from './ChevronDrawing';
import { DeletionDrawing } from './DeletionDrawing';
import { settingsRowStyles } from './settingsRowStyles';

export type RestoreItemProps = {
  /** The pending deletion's date in seconds since 1970; none while no deletion is pending. */
  unix?: number;
  /** The countdown to that date. */
  timerText: string;
  /**
   * Called without arguments in both states, so the caller must know for itself whether the tap
   * means delete or restore.
   */
  onPress: () => void;
};

/** The deletion row: "Delete account", or while a deletion is pending "Restore account" with the countdown. */
export function RestoreItem({ unix, timerText, onPress }: RestoreItemProps) {
  const colors = globals.ColorsVar;
  // Only undefined means that no deletion is pending. The date is not compared with the clock, so
  // 0 or a date already past still shows "Restore account".
  const pending = unix !== undefined;
  // The smaller padding comes later in the style array and so replaces 22 with 12, which makes
  // room for the second line.
  return (
    <ListTouchable underlayColor={colors.rippleDark} onPress={onPress}>
      <View
        style={[settingsRowStyles.row, styles.spread, { backgroundColor: colors.settingsListBackground }]}
      >
        <View style={settingsRowStyles.iconColumn}>
          <DeletionDrawing kind={pending ? 'restore' : 'delete'} />
        </View>
        <View
          style={[settingsRowStyles.titleBlock, pending ? settingsRowStyles.titleBlockWithSubtitle : null]}
        >
          <Text style={[settingsRowStyles.title, pending ? styles.bold : null, { color: colors.white }]}>
            {pending ? 'Restore account' : 'Delete account'}
          </Text>
          {pending ? (
            <Text style={[settingsRowStyles.subtitle, styles.timer]} testID="deletion-countdown">
              {timerText}
            </Text>
          ) : null}
        </View>
        <View style={settingsRowStyles.rightElement}>
          <ChevronDrawing />
        </View>
      </View>
    </ListTouchable>
  );
}

const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between' },
  bold: { fontWeight: 'bold' },
  timer: { fontWeight: 'bold', color: '#FF2E00' },
});
