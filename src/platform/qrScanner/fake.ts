/*
 * A scanner without a camera: start keeps the callback, show feeds it texts, and the counters and
 * last window size are there for assertions.
 */
import { QrScannerError, type QrScannerFailure, type QrScannerPort, type QrScanSession } from './qrScanner';

/** For tests: `show` plays a detection; `refuse` makes the next start fail. */
export class FakeQrScanner implements QrScannerPort {
  private listener: ((texts: readonly string[]) => void) | null = null;
  failure: QrScannerFailure | null = null;
  starts = 0;
  stops = 0;
  windowSize = 0;

  async start(
    _view: HTMLElement,
    windowSize: number,
    onCodes: (texts: readonly string[]) => void,
  ): Promise<QrScanSession> {
    this.starts += 1;
    // The attempt is already counted, and failure stays in force for later starts until the test
    // sets it back to null.
    if (this.failure !== null) throw new QrScannerError(this.failure);
    this.windowSize = windowSize;
    this.listener = onCodes;
    return {
      stop: async () => {
        this.stops += 1;
        this.listener = null;
      },
    };
  }

  show(...texts: string[]): void {
    this.listener?.(texts);
  }
}
