import { QrScannerError, type QrScannerPort, type QrScanSession } from './qrScanner';

/** While the camera shows, the web view is see-through so that the native preview behind it shows. */
const SEE_THROUGH = 'barcode-scanner-active';

type Corners = readonly (readonly [number, number])[] | undefined;

/** A code counts when its centre lies in the central square; ML Kit gives corners in device pixels. */
function insideWindow(corners: Corners, windowSize: number): boolean {
  if (!corners || corners.length === 0) return true;
  const ratio = window.devicePixelRatio || 1;
  const cx = corners.reduce((sum, [x]) => sum + x, 0) / corners.length / ratio;
  const cy = corners.reduce((sum, [, y]) => sum + y, 0) / corners.length / ratio;
  const half = windowSize / 2;
  return Math.abs(cx - window.innerWidth / 2) <= half && Math.abs(cy - window.innerHeight / 2) <= half;
}

/** The phone's camera through the ML Kit barcode plugin, limited to QR codes and the back lens. */
export const nativeQrScanner: QrScannerPort = {
  async start(_view, windowSize, onCodes): Promise<QrScanSession> {
    const { BarcodeScanner, BarcodeFormat, LensFacing } = await import('@capacitor-mlkit/barcode-scanning');
    const { supported } = await BarcodeScanner.isSupported();
    if (!supported) throw new QrScannerError('unavailable');
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') throw new QrScannerError('denied');
    const listener = await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
      const texts = barcodes
        .filter((barcode) => insideWindow(barcode.cornerPoints, windowSize))
        .map((barcode) => barcode.rawValue ?? '')
        .filter((text) => text !== '');
      if (texts.length > 0) onCodes(texts);
    });
    document.documentElement.classList.add(SEE_THROUGH);
    try {
      await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode], lensFacing: LensFacing.Back });
    } catch {
      document.documentElement.classList.remove(SEE_THROUGH);
      await listener.remove();
      throw new QrScannerError('unavailable');
    }
    return {
      async stop() {
        document.documentElement.classList.remove(SEE_THROUGH);
        await listener.remove();
        await BarcodeScanner.stopScan();
      },
    };
  },
};
