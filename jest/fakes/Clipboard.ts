/*
 * Replaces the app's native Clipboard module with mock functions over one text and one set of
 * listeners. Both the mock and the helpers below reach that state through `fakeState`, so a
 * freshly loaded app still shares it with the test.
 */
import { fakeState } from '../fakeState';

/** The fake clipboard: `fakeState.clipboard` holds its text; `setString` tells every listener. */
type ClipboardFake = { text: string; listeners: Set<(text: string) => void> };

function clipboard(): ClipboardFake {
  fakeState.clipboard ??= { text: '', listeners: new Set() };
  return fakeState.clipboard as ClipboardFake;
}

jest.mock('../../src/core/native/Clipboard', () => {
  // Jest hoists this factory above the imports, so it loads the state itself.
  const { fakeState: state } = jest.requireActual('../fakeState');
  // Looked up on each call, because `reset` swaps in a new object.
  const current = (): ClipboardFake => {
    state.clipboard ??= { text: '', listeners: new Set() };
    return state.clipboard as ClipboardFake;
  };
  return {
    Clipboard: {
      setString: jest.fn(async (text: string) => {
        current().text = text;
        current().listeners.forEach((listener) => listener(text));
      }),
      getString: jest.fn(async () => current().text),
      addListener: jest.fn((callback: (text: string) => void) => {
        current().listeners.add(callback);
        return { remove: () => current().listeners.delete(callback) };
      }),
    },
  };
});

/** What another app copying `text` looks like to the app. */
export function copyFromOutside(text: string): void {
  // Stored before the listeners run, so one that reads the clipboard gets the new text;
  // `setString` records no call.
  clipboard().text = text;
  clipboard().listeners.forEach((listener) => listener(text));
}

export function clipboardText(): string {
  return clipboard().text;
}

/**
 * Drops the listeners too, but keeps the mocks' recorded calls.
 */
export function reset(): void {
  fakeState.clipboard = { text: '', listeners: new Set() };
}
