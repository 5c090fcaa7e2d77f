import { StyleSheet, Text, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { globals } from '../globals';
import { ImageButton } from './ImageButton';

export type BorderlessButtonProps = {
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
};

/** A keypad key showing a digit: the image key with a text in place of the drawing. */
export function BorderlessButton({ title, onPress, style }: BorderlessButtonProps) {
  return (
    <ImageButton
      onPress={onPress}
      style={style}
      image={<Text style={[styles.title, { color: globals.ColorsVar.accentText }]}>{title}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 36, textAlign: 'center' },
});
