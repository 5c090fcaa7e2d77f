import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { globals } from './globals';

export type AppSegmentedControlProps = {
  values: string[];
  selectedIndex: number;
  onChange(index: number): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Only iOS before 13 draws the control in the tint; later iOS, Android (whose version numbers are API
// levels, all far above 13) and the browser preview draw it in a dark colour under an accent label.
const usesPrimaryTint = (): boolean => {
  if (Platform.OS !== 'ios') {
    return true;
  }
  return parseInt(String(Platform.Version), 10) >= 13;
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
      tintColor={usesPrimaryTint() ? colors.segmentedControlSelected : colors.tint}
      backgroundColor={colors.segmentedControlBackground}
      // Each label contrasts with what is under it, in both palettes.
      fontStyle={{ fontSize: 13, color: colors.segmentedControlText }}
      activeFontStyle={{ fontSize: 13, color: usesPrimaryTint() ? colors.tint : colors.black }}
    />
  );
}
