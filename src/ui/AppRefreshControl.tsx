import { RefreshControl, type RefreshControlProps } from 'react-native';

import { globals } from './globals';

/** Pull-to-refresh in the theme's colours, which win over any given ones. */
export function AppRefreshControl(props: RefreshControlProps) {
  const colors = globals.ColorsVar;
  return <RefreshControl {...props} tintColor={colors.white} colors={[colors.accentText, colors.primary]} />;
}
