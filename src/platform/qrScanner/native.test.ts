/*
 * Drives the phone scanner against a mocked ML Kit plugin. The mock's addListener keeps the
 * scanner's own callback in scanned, so a test can play detections by calling it. The cases cover
 * the filtering of codes, the release of the camera on stop and the mapping of start failures,
 * with the class on the root element checked each time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Scanned = (event: { barcodes: { rawValue?: string; cornerPoints?: [number, number][] }[] }) => void;
/**
 * vi.mock is lifted above the other statements, so the object its factory uses has to be hoisted
 * as well.
 */
const scanner = vi.hoisted(() => ({
  isSupported: vi.fn(),
  requestPermissions: vi.fn(),
  addListener: vi.fn(),
  startScan: vi.fn(),
  stopScan: vi.fn(),
}));
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeScanner: scanner,
  BarcodeFormat: { QrCode: 'QR_CODE' },
  LensFacing: { Back: 'BACK' },
}));

/**
 * Imported dynamically, after the mock functions exist.
 */
const { nativeQrScanner } = await import('./native');
const { QrScannerError } = await import('./qrScanner');

let scanned: Scanned = () => undefined;
const remove = vi.fn(async () => undefined);

// Sets the working answers again before each test, because the failure cases below replace one of
// them and the replacement would carry over.
beforeEach(() => {
  scanner.isSupported.mockResolvedValue({ supported: true });
  scanner.requestPermissions.mockResolvedValue({ camera: 'granted' });
  scanner.addListener.mockImplementation(async (_event: string, listener: Scanned) => {
    scanned = listener;
    return { remove };
  });
  scanner.startScan.mockResolvedValue(undefined);
  scanner.stopScan.mockResolvedValue(undefined);
  remove.mockClear();
});

/**
 * Four corners, 10 pixels either way, whose average is exactly the middle of the window. This
 * matches the scanner's sum while devicePixelRatio is 1.
 */
const centre = (): [number, number][] => {
  const x = window.innerWidth / 2;
  const y = window.innerHeight / 2;
  return [
    [x - 10, y - 10],
    [x + 10, y - 10],
    [x + 10, y + 10],
    [x - 10, y + 10],
  ];
};

describe('the QR scanner on a phone', () => {
  it('reads QR codes with the back lens, only those in the central window, until stopped', async () => {
    const codes: string[][] = [];
    const session = await nativeQrScanner.start(document.createElement('video'), 250, (texts) =>
      codes.push([...texts]),
    );
    expect(scanner.startScan).toHaveBeenCalledWith({ formats: ['QR_CODE'], lensFacing: 'BACK' });
    expect(document.documentElement.classList.contains('barcode-scanner-active')).toBe(true);
    // The second code averages to (2.5, 2.5). With a 250 pixel square, reaching 125 pixels from
    // the middle, it is outside once the middle is more than 127.5 pixels from the left or top
    // edge.
    scanned({
      barcodes: [
        { rawValue: 'inside', cornerPoints: centre() },
        {
          rawValue: 'corner',
          cornerPoints: [
            [0, 0],
            [5, 0],
            [5, 5],
            [0, 5],
          ],
        },
      ],
    });
    // Without corners a code counts as inside, so this one is dropped for its empty text alone,
    // and onCodes is not called with an empty list.
    scanned({ barcodes: [{ rawValue: '' }] });
    await session.stop();
    expect(codes).toEqual([['inside']]);
    expect(scanner.stopScan).toHaveBeenCalled();
    expect(remove).toHaveBeenCalled();
    expect(document.documentElement.classList.contains('barcode-scanner-active')).toBe(false);
  });

  it.each([
    ['no camera', () => scanner.isSupported.mockResolvedValue({ supported: false }), 'unavailable'],
    ['a refused camera', () => scanner.requestPermissions.mockResolvedValue({ camera: 'denied' }), 'denied'],
    [
      'a camera that will not start',
      () => scanner.startScan.mockRejectedValue(new Error('busy')),
      'unavailable',
    ],
  ])('fails clearly on %s', async (_, arrange, reason) => {
    arrange();
    // One promise serves both assertions, so the scanner is started only once per case.
    const started = nativeQrScanner.start(document.createElement('video'), 250, () => undefined);
    await expect(started).rejects.toBeInstanceOf(QrScannerError);
    await expect(started).rejects.toMatchObject({ reason });
    expect(document.documentElement.classList.contains('barcode-scanner-active')).toBe(false);
  });
});
