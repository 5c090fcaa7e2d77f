import { Text, type StyleProp, type TextStyle } from 'react-native';

/** A text of a history row: at most 10 lines, the rest cut off. */
export function TransactionListText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={style} numberOfLines={10}>
      {text}
    </Text>
  );
}
