import { loadOnce } from '../loadOnce';
import type { QrScannerPort } from './qrScanner';

/** A scanner whose code, decoder included, loads when the scanner page first starts it. */
export function lazyQrScanner(load: () => Promise<QrScannerPort>): QrScannerPort {
  const choose = loadOnce(load);
  return {
    start: async (view, windowSize, onCodes) => (await choose()).start(view, windowSize, onCodes),
  };
}
