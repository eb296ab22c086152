/*
 * Scans for QR codes in a browser: start opens the camera, loads jsQR, puts a video into the view
 * and then runs a timed loop. Each pass copies the central square of the current picture to an
 * off-page canvas and has it decoded. The camera stream is owned by the session from then on, and
 * stop ends the loop, the tracks and the video together.
 */
import { QrScannerError, type QrScannerPort, type QrScanSession } from './qrScanner';
import { scanRegion } from './scanRegion';

/** How often the picture is searched for a code. */
const SCAN_EVERY_MS = 120;

async function openBackCamera(): Promise<MediaStream> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia)
    throw new QrScannerError('unavailable');
  try {
    return await navigator.mediaDevices.getUserMedia({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
  } catch (error) {
    // A refusal and a page barred from the camera both count as denied; other failures, such as
    // NotFoundError on a device with no camera, become unavailable.
    const name = error instanceof DOMException ? error.name : '';
    throw new QrScannerError(
      name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable',
    );
  }
}

/** The camera through `getUserMedia`; jsQR reads the central square of each picture. */
export const browserQrScanner: QrScannerPort = {
  async start(view, windowSize, onCodes): Promise<QrScanSession> {
    const stream = await openBackCamera();
    const stopTracks = () => {
      for (const track of stream.getTracks()) track.stop();
    };
    let decode: typeof import('jsqr').default;
    try {
      decode = (await import('jsqr')).default;
    } catch (error) {
      // No session exists yet for the caller to stop, so the camera has to be released here or it
      // would stay on.
      stopTracks();
      throw error;
    }
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('aria-hidden', 'true');
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
    video.srcObject = stream;
    view.appendChild(video);
    void video.play().catch(() => undefined);

    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const scan = () => {
      // Needed besides clearTimeout: if onCodes calls stop during a pass, that pass still sets one
      // more timer, which ends here.
      if (stopped) return;
      // Until the video has a current picture with a known width, the pass is skipped and the loop
      // simply tries again.
      if (context && video.readyState >= 2 && video.videoWidth > 0) {
        const { x, y, size } = scanRegion(
          view.clientWidth,
          view.clientHeight,
          video.videoWidth,
          video.videoHeight,
          windowSize,
        );
        if (size > 0) {
          canvas.width = size;
          canvas.height = size;
          context.drawImage(video, x, y, size, size, 0, 0, size, size);
          const found = decode(context.getImageData(0, 0, size, size).data, size, size, {
            inversionAttempts: 'attemptBoth',
          });
          if (found?.data) onCodes([found.data]);
        }
      }
      // Set only after decoding, so passes never overlap; a pass taking 80 ms makes the next one
      // start 200 ms after it began.
      timer = setTimeout(scan, SCAN_EVERY_MS);
    };
    scan();
    return {
      async stop() {
        stopped = true;
        clearTimeout(timer);
        stopTracks();
        video.srcObject = null;
        video.remove();
      },
    };
  },
};
