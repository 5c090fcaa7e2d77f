import { globals } from '../../../ui/globals';
import { ListTouchable, type ListTouchableProps } from '../../../ui/lists/ListTouchable';
import type { SettingsRowInfo } from './SettingsRowItem';

type SettingsRowTouchableProps = ListTouchableProps & { separators: SettingsRowInfo['separators'] };

/** The touchable of a settings row: the list's feedback, and the lines next to the row lit while pressed. */
export function SettingsRowTouchable({ separators, children, ...touchable }: SettingsRowTouchableProps) {
  return (
    <ListTouchable
      underlayColor={globals.ColorsVar.rippleDark}
      onPressIn={separators.highlight}
      onPressOut={separators.unhighlight}
      {...touchable}
    >
      {children}
    </ListTouchable>
  );
}
