/** Phones read QR codes natively; nothing to prepare. */
export function prepareQRReader(): void {}
