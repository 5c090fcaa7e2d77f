import { StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { globals } from '../../../ui/globals';
import type { UserSecurityCode } from '../../../core/user/UserSecurityCode';
import { ListTouchable, type ListTouchableProps } from '../../../ui/lists/ListTouchable';
import { CheckmarkDrawing } from './CheckmarkDrawing';
import type { SecuritySettingsItem } from './SecuritySettingsItem';

export type SecuritySettingsListItemProps = Omit<ListTouchableProps, 'children'> & {
  /** The list's record of the row, with the controls of its separators. */
  info: ListRenderItemInfo<SecuritySettingsItem>;
  /** The user's current method; its row carries the checkmark. */
  selected: UserSecurityCode;
};

/** A row of the security settings list: the method's title and, when it is the current one, a checkmark. */
export function SecuritySettingsListItem({ info, selected, ...touchable }: SecuritySettingsListItemProps) {
  const colors = globals.ColorsVar;
  const { item, separators } = info;
  return (
    <ListTouchable
      underlayColor={colors.rippleDark}
      onShowUnderlay={separators.highlight}
      onHideUnderlay={separators.unhighlight}
      accessibilityRole="button"
      {...touchable}
    >
      <View style={[styles.row, { backgroundColor: colors.settingsListBackground }]}>
        <Text style={[styles.title, { color: colors.white }]}>{item.title.localized()}</Text>
        {item.code === selected ? (
          <View style={styles.checkmark}>
            <CheckmarkDrawing color={colors.accentText} />
          </View>
        ) : null}
      </View>
    </ListTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  title: { flex: 1, fontSize: 14, paddingVertical: 22 },
  checkmark: { position: 'absolute', right: 15 },
});
