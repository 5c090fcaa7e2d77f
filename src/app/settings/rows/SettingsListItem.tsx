/*
 * Builds the visible row once from info.item, then returns it bare or wrapped in
 * SettingsRowTouchable, so both forms share one layout. The caller's touch props pass through to
 * the wrapper together with the separators.
 */
import { Text, View, type ColorValue } from 'react-native';

import { OS } from '../../../core/device/OS';
import { globals } from '../../../ui/globals';
import type { ListTouchableProps } from '../../../ui/lists/ListTouchable';
import { ChevronDrawing } from './ChevronDrawing';
import type { SettingsRowInfo } from './SettingsRowItem';
import { SettingsRowTouchable } from './SettingsRowTouchable';
import { settingsRowStyles as styles } from './settingsRowStyles';

export type SettingsListItemProps = Omit<ListTouchableProps, 'children'> & {
  info: SettingsRowInfo;
  titleColor?: ColorValue;
};

/** A plain row: icon, title, optional subtitle and chevron; touchable only when its item is selectable. */
export function SettingsListItem({ info, titleColor, ...touchable }: SettingsListItemProps) {
  const colors = globals.ColorsVar;
  const { item, separators } = info;
  // A missing or empty subtitle draws no second line and keeps the larger padding. The chevron
  // needs both hasChevron and a platform other than Android.
  const content = (
    <View style={[styles.row, { backgroundColor: colors.settingsListBackground }]}>
      {item.image ? <View style={styles.iconColumn}>{item.image}</View> : null}
      <View style={[styles.titleBlock, item.subtitle ? styles.titleBlockWithSubtitle : null]}>
        <Text style={[styles.title, { color: titleColor ?? colors.white }]}>{item.title}</Text>
        {item.subtitle ? (
          <Text style={[styles.subtitle, { color: colors.white }]}>{item.subtitle}</Text>
        ) : null}
      </View>
      {item.hasChevron && !OS.isAndroid ? (
        <View style={styles.rightElement}>
          <ChevronDrawing />
        </View>
      ) : null}
    </View>
  );
  // The touch props are dropped here, so an onPress given for an unselectable item is not called.
  if (!item.isSelectable) {
    return content;
  }
  // SettingsRowTouchable spreads these props last, so an onPressIn or onPressOut from the caller
  // replaces the separator highlighting.
  return (
    <SettingsRowTouchable separators={separators} {...touchable}>
      {content}
    </SettingsRowTouchable>
  );
}
