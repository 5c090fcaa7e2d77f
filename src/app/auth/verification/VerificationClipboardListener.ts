import { Clipboard, type ClipboardSubscription } from '../../../core/native/Clipboard';

type ClipboardCallback = (text: string) => void;

/** What a code screen needs of clipboard changes. */
export interface ClipboardChangeListener {
  addListener(callback: ClipboardCallback): void;
  removeListener(callback: ClipboardCallback): void;
}

/**
 * One clipboard subscription shared by every code screen: each screen adds and removes its own
 * callback, so a screen that goes away does not silence one still mounted below it.
 */
export class VerificationClipboardListener implements ClipboardChangeListener {
  private readonly callbacks = new Set<ClipboardCallback>();
  private subscription: ClipboardSubscription | undefined;

  addListener(callback: ClipboardCallback): void {
    this.callbacks.add(callback);
    this.subscription ??= Clipboard.addListener((text) => {
      [...this.callbacks].forEach((listener) => listener(text));
    });
  }

  removeListener(callback: ClipboardCallback): void {
    this.callbacks.delete(callback);
    if (this.callbacks.size === 0) {
      this.subscription?.remove();
      this.subscription = undefined;
    }
  }
}

export const verificationClipboardListener = new VerificationClipboardListener();
