/*
 * Checks that `Clipboard.addListener` answers a change event by reading the clipboard and handing
 * the text on, and that it leaves Expo's listener alone in a browser. Spies replace the Expo
 * functions, and `announce` fires the event by hand.
 */
import * as ExpoClipboard from 'expo-clipboard';
import { Platform } from 'react-native';

/**
 * Loads the real module even where a mock is registered for it.
 */
const { Clipboard } = jest.requireActual<typeof import('./Clipboard')>('./Clipboard');

afterEach(() => jest.restoreAllMocks());

describe('clipboard changes', () => {
  it('on a device, hands the new text to the callback until removed', async () => {
    const remove = jest.fn();
    let announce: (() => void) | undefined;
    jest.spyOn(ExpoClipboard, 'addClipboardListener').mockImplementation((listener) => {
      announce = () => listener({ contentTypes: [] } as unknown as ExpoClipboard.ClipboardEvent);
      return { remove } as unknown as ReturnType<typeof ExpoClipboard.addClipboardListener>;
    });
    jest.spyOn(ExpoClipboard, 'getStringAsync').mockResolvedValue('123456');
    const callback = jest.fn();

    const subscription = Clipboard.addListener(callback);
    announce?.();
    // The callback runs as a promise reaction to `getStringAsync`, so the test gives way to the
    // microtask queue before it looks.
    await Promise.resolve();
    await Promise.resolve();
    expect(callback).toHaveBeenCalledWith('123456');
    subscription.remove();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // The browser's clipboard module has no change events: subscribing there must not throw.
  it('in the browser, gives a subscription that never calls back', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const subscribe = jest.spyOn(ExpoClipboard, 'addClipboardListener');
    const subscription = Clipboard.addListener(jest.fn());
    expect(subscribe).not.toHaveBeenCalled();
    expect(() => subscription.remove()).not.toThrow();
  });
});
