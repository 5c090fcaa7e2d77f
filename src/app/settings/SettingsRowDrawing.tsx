/*
 * Draws the small line icon of a settings row by looking up the row kind's path and stroking it in
 * the tint colour.
 */
import Svg, { Path } from 'react-native-svg';

import { globals } from '../../ui/globals';
import { SettingType } from './SettingType';

// One outline per row kind, drawn on a 24-point grid.
const outlines: Partial<Record<SettingType, string>> = {
  [SettingType.ManageTokens]: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM9 9h6M12 9v7',
  [SettingType.Handover]: 'M4 14l4-4 3 3 5-5M16 8h4v4M4 20h16',
  [SettingType.SecuritySettings]: 'M12 3l7 3v5c0 5-3 8-7 10-4-2-7-5-7-10V6z',
  [SettingType.ResourcesSettings]: 'M5 4h14v6H5zM5 14h14v6H5zM8 7h.01M8 17h.01',
  [SettingType.SystemVerification]: 'M8 4a8 8 0 0 1 8 0M6 8a7 7 0 0 1 12 0M12 11v9M8 12v4a4 4 0 0 0 8 0v-4',
  [SettingType.UsdEquivalent]:
    'M12 3v18M16 7a4 3 0 0 0-4-2c-2 0-4 1-4 3s2 3 4 3 4 1 4 3-2 3-4 3a4 3 0 0 1-4-2',
  [SettingType.ThemeSettings]: 'M12 3a9 9 0 1 0 0 18V3zM12 3a9 9 0 0 1 0 18',
  [SettingType.PrivacyPolicy]: 'M6 3h9l3 3v15H6zM9 9h6M9 13h6M9 17h4',
  [SettingType.ContactSupport]: 'M3 6h18v12H3zM3 6l9 7 9-7',
  [SettingType.WebsiteLink]:
    'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18',
  [SettingType.AppVersion]: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 11v6M12 7h.01',
  [SettingType.LogOut]: 'M10 4H5v16h5M14 8l4 4-4 4M18 12H9',
};

/** The icon of a settings row, in the palette's tint. */
export function SettingsRowDrawing({ type }: { type: SettingType }) {
  const outline = outlines[type];
  // The table is partial, so the compiler does not ask for an outline for each kind. The user row
  // has none and draws nothing.
  if (outline === undefined) {
    return null;
  }
  // The paths are open lines meant to be stroked, hence no fill. The round caps matter too: they
  // turn strokes of length 0.01, like the one above the bar in the version icon, into visible
  // dots.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d={outline}
        stroke={globals.ColorsVar.tint}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
