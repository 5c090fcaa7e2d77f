import { StyleSheet, View } from 'react-native';

import type { PagerProps } from './Pager';

export type { PagerProps } from './Pager';

/**
 * The browser preview has no native pager and no swiping. Every page stays mounted, as in the native
 * pager, so a page keeps what it holds while another is shown; only the chosen one is displayed.
 */
export function Pager({ page, children, style }: PagerProps) {
  return (
    <View style={[styles.pager, style]}>
      {children.map((child, index) => (
        <View key={child.key ?? index} style={index === page ? styles.page : styles.hidden}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
