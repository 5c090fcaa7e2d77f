import { View } from 'react-native';

import type { PagerProps } from './Pager';

export type { PagerProps } from './Pager';

/** The browser preview has no native pager: it shows the chosen page alone, without swiping. */
export function Pager({ page, children, style }: PagerProps) {
  return <View style={[{ flex: 1 }, style]}>{children[page]}</View>;
}
