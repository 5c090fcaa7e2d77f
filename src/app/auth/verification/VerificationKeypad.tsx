import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BorderlessButton } from '../../../ui/buttons/BorderlessButton';
import { ImageButton } from '../../../ui/buttons/ImageButton';
import { DeleteKeyDrawing } from './DeleteKeyDrawing';

const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

// The keypad's share of the screen: at most 45% of the height and 90% of the width.
const HEIGHT_SHARE = 0.45;
const WIDTH_SHARE = 0.9;
const ROWS = 4;
const COLUMNS = 3;

type Props = {
  screenWidth: number;
  screenHeight: number;
  onDigit: (digit: string) => void;
  onDelete: () => void;
};

/** The code screen's own keypad; the device keyboard is never used. */
export function VerificationKeypad({ screenWidth, screenHeight, onDigit, onDelete }: Props) {
  const width = screenWidth * WIDTH_SHARE;
  const height = screenHeight * HEIGHT_SHARE;
  // Keys and the gaps between them grow with the screen, so the pad keeps its proportions.
  const keySize = Math.min(width / (COLUMNS + 1), height / (ROWS + 1));
  const key: ViewStyle = { width: keySize, height: keySize, alignItems: 'center', justifyContent: 'center' };
  const row: ViewStyle = { ...styles.row, marginVertical: keySize / 8 };

  return (
    <View style={{ width, maxHeight: height }} testID="verification-keypad">
      {DIGIT_ROWS.map((digits) => (
        <View key={digits.join('')} style={row}>
          {digits.map((digit) => (
            <BorderlessButton key={digit} title={digit} style={key} onPress={() => onDigit(digit)} />
          ))}
        </View>
      ))}
      <View style={row}>
        <View style={key} />
        <BorderlessButton title="0" style={key} onPress={() => onDigit('0')} />
        <ImageButton image={<DeleteKeyDrawing size={keySize / 2} />} style={key} onPress={onDelete} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
