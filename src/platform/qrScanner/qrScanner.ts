/** Why the camera cannot scan: the person refused it, or the device has none the app can use. */
export type QrScannerFailure = 'denied' | 'unavailable';

export class QrScannerError extends Error {
  override readonly name = 'QrScannerError';
  constructor(readonly reason: QrScannerFailure) {
    super(`QR scanner ${reason}`);
  }
}

export interface QrScanSession {
  /** Turns the camera off; the preview goes. */
  stop(): Promise<void>;
}

/** The back camera, reading QR codes only. */
export interface QrScannerPort {
  /**
   * Shows the camera's picture filling `view` and reports the texts of the QR codes found in the
   * central square of `windowSize` CSS pixels. Fails with a `QrScannerError`.
   */
  start(
    view: HTMLElement,
    windowSize: number,
    onCodes: (texts: readonly string[]) => void,
  ): Promise<QrScanSession>;
}
