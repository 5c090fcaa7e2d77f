import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { globals } from '../core/globals';

export type AppSegmentedControlProps = {
  values: string[];
  selectedIndex: number;
  onChange(index: number): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// iOS before 13 draws the control in its tint; every later iOS and every Android in the primary colour.
const platformMajorVersion = (): number => {
  const version = Platform.Version;
  return typeof version === 'number' ? version : parseInt(String(version), 10) || 0;
};

/** The platform's segmented control in the app's colours. */
export function AppSegmentedControl({
  values,
  selectedIndex,
  onChange,
  style,
  testID,
}: AppSegmentedControlProps) {
  const colors = globals.ColorsVar;
  return (
    <SegmentedControl
      values={values}
      selectedIndex={selectedIndex}
      onChange={(event) => onChange(event.nativeEvent.selectedSegmentIndex)}
      style={style}
      testID={testID}
      tintColor={platformMajorVersion() >= 13 ? colors.primary : colors.tint}
      backgroundColor={colors.segmentedControlBackground}
      fontStyle={{ fontSize: 13, color: colors.black }}
      activeFontStyle={{ fontSize: 13, color: colors.tint }}
    />
  );
}
