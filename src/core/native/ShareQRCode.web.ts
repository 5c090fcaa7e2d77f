// The browser preview's stand-in for the share module: it takes no picture and offers the link as
// text to the browser's own share dialog, where there is one; elsewhere it does nothing.
import type { Component } from 'react';

export type ShareableView = number | Component | null;

export const ShareQRCode = {
  async share(text: string, view: ShareableView): Promise<void> {
    const browser = globalThis.navigator as (Navigator & { share?: (data: ShareData) => Promise<void> }) | undefined;
    if (view === null || typeof browser?.share !== 'function') {
      return;
    }
    await browser.share({ text });
  },
};
