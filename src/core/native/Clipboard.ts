import * as ExpoClipboard from 'expo-clipboard';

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

  /** The callback receives the clipboard's text after each change. */
  addListener(callback: (text: string) => void): ClipboardSubscription {
    const subscription = ExpoClipboard.addClipboardListener(() => {
      ExpoClipboard.getStringAsync().then(callback, () => undefined);
    });
    return { remove: () => subscription.remove() };
  },
};
