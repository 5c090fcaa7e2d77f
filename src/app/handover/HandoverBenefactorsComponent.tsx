/*
 * Draws the handovers that name the user as a scrolling list of emails with a chevron, or a
 * drawing with two texts when there are none. It holds no state: the records come in through the
 * properties, and a press hands the pressed record back to the parent, which decides what happens
 * next.
 */
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { globals } from '../../ui/globals';
import { globalStyles } from '../../ui/globalStyles';
import { ListTouchable } from '../../ui/lists/ListTouchable';
import { ChevronDrawing } from '../settings/rows/ChevronDrawing';
import { SettingsSectionListSeparator } from '../settings/rows/SettingsSectionListSeparator';
import type { BenefactorRecord } from './Benefactor';
import { HandoverDrawing } from './HandoverDrawing';

export type HandoverBenefactorsProps = {
  benefactors: BenefactorRecord[];
  /**
   * Gets the whole record from benefactors, not just its id.
   */
  onBenefactorPress(benefactor: BenefactorRecord): void;
  /**
   * Passed only to the list, so the empty view reports no scrolling.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * Fills the space and centres its content, standing in for the list rather than inside it.
 */
function EmptyBenefactors() {
  const colors = globals.ColorsVar;
  return (
    <View style={styles.empty} testID="handover-no-benefactors">
      <HandoverDrawing />
      <Text style={[styles.emptyTitle, { color: colors.white }]}>
        {'handover_no_benefactors'.localized()}
      </Text>
      <Text style={[styles.emptyDescription, { color: colors.secondaryText }]}>
        {'handover_no_benefactors_description'.localized()}
      </Text>
    </View>
  );
}

/** Every handover that names the user, whatever its status, in stored order. */
export function HandoverBenefactorsComponent({
  benefactors,
  onBenefactorPress,
  onScroll,
}: HandoverBenefactorsProps) {
  if (benefactors.length === 0) {
    return <EmptyBenefactors />;
  }
  const colors = globals.ColorsVar;
  // The position is part of the key, so two records with the same id stay apart: id h1 at
  // positions 0 and 2 gives h1-0 and h1-2.
  return (
    <FlatList
      testID="handover-benefactors"
      style={styles.list}
      data={benefactors}
      keyExtractor={(benefactor, index) => `${benefactor.id}-${index}`}
      ItemSeparatorComponent={SettingsSectionListSeparator}
      onScroll={onScroll}
      scrollEventThrottle={16}
      renderItem={({ item }) => (
        <ListTouchable onPress={() => onBenefactorPress(item)}>
          <View style={[styles.row, { backgroundColor: colors.settingsListBackground }]}>
            <Text style={[styles.email, { color: colors.white }]}>{item.email}</Text>
            <ChevronDrawing />
          </View>
        </ListTouchable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: globalStyles.container.marginHorizontal,
  },
  email: { flex: 1, fontSize: 14, paddingVertical: 22 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  emptyTitle: { fontSize: 25, textAlign: 'center', marginTop: 20 },
  emptyDescription: { fontSize: 15, textAlign: 'center', marginTop: 10 },
});
