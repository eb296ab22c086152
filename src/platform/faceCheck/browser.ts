import {
  type FaceCheckArguments,
  type FaceCheckChannel,
  FaceCheckPlatformError,
  platformErrorOf,
} from './faceCheck';

/** How long the stand-in page may take to load before the check counts as failed. */
export const STAND_IN_READY_TIMEOUT_MS = 15_000;

/** What a system back action during the check means: the person left the SDK, as its own cancel does. */
export const CANCELLED_CODE = '101';

const FRAME_STYLE = [
  'position:fixed',
  'inset:0',
  'width:100%',
  'height:100%',
  'border:0',
  'margin:0',
  'z-index:2147483647',
  'background:#fff',
].join(';');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A browser has no face-check SDK: the stand-in page of the sandbox takes its place, shown
 * full screen in a frame. The maps go to it and its answer comes back by `postMessage`, only
 * ever to and from the stand-in's own origin.
 */
export class BrowserFaceCheckChannel implements FaceCheckChannel {
  constructor(
    private readonly standInAddress: string,
    private readonly win: Window = window,
  ) {}

  startSdk(args: FaceCheckArguments): Promise<unknown> {
    const doc = this.win.document;
    const origin = new URL(this.standInAddress, this.win.location.href).origin;
    const frame = doc.createElement('iframe');
    frame.src = this.standInAddress;
    frame.title = 'MyID';
    frame.setAttribute('allow', 'camera');
    // Through the style object: a style attribute set from script is inline style, which the page's policy refuses.
    frame.style.cssText = FRAME_STYLE;
    const focusBefore = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;

    return new Promise((resolve, reject) => {
      let settled = false;
      const finish = (settle: () => void) => {
        if (settled) return;
        settled = true;
        this.win.removeEventListener('message', onMessage);
        this.win.removeEventListener('popstate', onBack);
        this.win.clearTimeout(readyTimer);
        frame.remove();
        focusBefore?.focus();
        settle();
      };
      const onMessage = (event: MessageEvent) => {
        if (event.source !== frame.contentWindow || event.origin !== origin || !isRecord(event.data)) return;
        const data = event.data;
        if (data.type === 'ready') {
          this.win.clearTimeout(readyTimer);
          frame.contentWindow?.postMessage({ type: 'startSdk', arguments: args }, origin);
        } else if (data.type === 'result') {
          finish(() => resolve(data.result));
        } else if (data.type === 'error') {
          const error = platformErrorOf(data.code, data.message);
          finish(() => reject(error ?? new Error('The face-check stand-in sent an unreadable error')));
        }
      };
      const onBack = () => finish(() => reject(new FaceCheckPlatformError(CANCELLED_CODE, null)));
      const readyTimer = this.win.setTimeout(
        () => finish(() => reject(new Error('The face-check stand-in did not load'))),
        STAND_IN_READY_TIMEOUT_MS,
      );
      this.win.addEventListener('message', onMessage);
      this.win.addEventListener('popstate', onBack);
      doc.body.append(frame);
      frame.focus();
    });
  }
}
