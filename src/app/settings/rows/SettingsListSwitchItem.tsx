/*
 * Joins the switch and, on Android, the row around it in one toggle handler, so both ask for the
 * same change. No state is held here: the caller has to store what onChange reports and pass it
 * back as value.
 */
import { Switch, Text, View } from 'react-native';

import { OS } from '../../../core/device/OS';
import { globals } from '../../../ui/globals';
import type { ListTouchableProps } from '../../../ui/lists/ListTouchable';
import type { SettingsRowInfo } from './SettingsRowItem';
import { SettingsRowTouchable } from './SettingsRowTouchable';
import { settingsRowStyles as styles } from './settingsRowStyles';

/**
 * onPress is left out because the row sets its own.
 */
export type SettingsListSwitchItemProps = Omit<ListTouchableProps, 'children' | 'onPress'> & {
  info: SettingsRowInfo;
  value: boolean;
  onChange: (value: boolean) => void;
};

/**
 * A row with a switch. The switch shows the caller's value only and asks for its negation, so it
 * changes only when the caller's state does. On Android the whole row toggles too.
 */
export function SettingsListSwitchItem({ info, value, onChange, ...touchable }: SettingsListSwitchItemProps) {
  const colors = globals.ColorsVar;
  const { item, separators } = info;
  // Ignores what the switch reports and negates the value of this render. Two taps before the next
  // render therefore ask for the same value twice.
  const toggle = () => onChange(!value);
  // The icon column stays even without an image, so the title keeps its 40-wide indent.
  const content = (
    <View style={[styles.row, { backgroundColor: colors.settingsListBackground }]}>
      <View style={styles.iconColumn}>{item.image}</View>
      <View style={styles.titleBlock}>
        <Text style={[styles.title, { color: colors.white }]}>{item.title}</Text>
      </View>
      <View style={styles.rightElement}>
        <Switch
          accessibilityLabel={item.title}
          value={value}
          onValueChange={toggle}
          trackColor={{ true: colors.tint, false: colors.darkGrey }}
          thumbColor={OS.isIOS ? colors.switchThumbIOS : colors.switchThumbAndroid}
          ios_backgroundColor={colors.darkGrey}
        />
      </View>
    </View>
  );
  if (!OS.isAndroid) {
    return content;
  }
  // onPress stands after the spread so that toggle wins over anything passed in.
  return (
    <SettingsRowTouchable separators={separators} {...touchable} onPress={toggle}>
      {content}
    </SettingsRowTouchable>
  );
}
