import { Platform, type TextStyle } from 'react-native';

/**
 * For texts without blanks, such as addresses: the phones wrap them anywhere, the browser only when told
 * so; without it the text runs past the screen's edge in the preview.
 */
export const breakAnywhere = (Platform.OS === 'web' ? { wordBreak: 'break-all' } : {}) as TextStyle;
