import { Asset } from 'expo-asset';
import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';

// The camera's browser reader (ZXing compiled to WebAssembly) would fetch its .wasm from a public CDN:
// the preview serves it from its own build instead, so scanning needs no outside server.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const readerWasm: number = require('zxing-wasm/dist/reader/zxing_reader.wasm');

let prepared = false;

/** Points the browser's QR reader at the .wasm of this build; once, before the first code is read. */
export function prepareQRReader(): void {
  if (prepared) {
    return;
  }
  prepared = true;
  const wasmUri = Asset.fromModule(readerWasm).uri;
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUri : prefix + path),
  });
}
