import * as Sharing from 'expo-sharing';
import type { Component } from 'react';
import { captureRef } from 'react-native-view-shot';

/** A drawn view whose picture can be taken: a component instance or its native handle. */
export type ShareableView = number | Component | null;

/**
 * The share module: takes a picture of the given view (the QR code's box) and hands it to the
 * system's share dialog, titled with the text. Fails with the library's failure.
 */
export const ShareQRCode = {
  async share(text: string, view: ShareableView): Promise<void> {
    if (view === null) {
      return;
    }
    const uri = await captureRef(view as never, { format: 'png', result: 'tmpfile' });
    await Sharing.shareAsync(uri, { mimeType: 'image/png', dialogTitle: text, UTI: 'public.png' });
  },
};
