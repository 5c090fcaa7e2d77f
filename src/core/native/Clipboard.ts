import * as ExpoClipboard from 'expo-clipboard';
import { Platform } from 'react-native';

/** A clipboard-change listener: `remove` stops it. */
export type ClipboardSubscription = { remove(): void };

/** The system clipboard, text only. */
export const Clipboard = {
  async setString(text: string): Promise<void> {
    await ExpoClipboard.setStringAsync(text);
  },

  async getString(): Promise<string> {
    return ExpoClipboard.getStringAsync();
  },

  /**
   * The callback receives the clipboard's text after each change. A browser announces no changes of
   * the system clipboard, so there the subscription never calls back; readers read when they show.
   */
  addListener(callback: (text: string) => void): ClipboardSubscription {
    if (Platform.OS === 'web') {
      return { remove: () => undefined };
    }
    const subscription = ExpoClipboard.addClipboardListener(() => {
      ExpoClipboard.getStringAsync().then(callback, () => undefined);
    });
    return { remove: () => subscription.remove() };
  },
};
