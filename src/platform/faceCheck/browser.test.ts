/*
 * Plays the framed page's side of the face-check conversation by dispatching message events on the
 * window. The channel opens an iframe, waits for "ready", posts its arguments and settles its
 * promise on a result, an error, a system back or a timeout. Tests look the frame up in the
 * document, so a leftover one would mislead the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserFaceCheckChannel, STAND_IN_READY_TIMEOUT_MS } from './browser';
import { FaceCheckPlatformError } from './faceCheck';

const STAND_IN = 'http://sandbox.test:8787/__myid/';
const ORIGIN = 'http://sandbox.test:8787';
const ARGS = { config: { sessionId: 's-1', clientHash: 'secret' }, appearance: { colorPrimary: '#003399' } };

function frame(): HTMLIFrameElement {
  const found = document.querySelector('iframe');
  if (!found) throw new Error('no frame');
  return found;
}

/**
 * The defaults describe a genuine message: the right origin and the frame's own window. The source
 * is looked up at each call, so a frame must be open unless another source is passed.
 */
function fromStandIn(
  data: unknown,
  origin = ORIGIN,
  source: MessageEventSource | null = frame().contentWindow,
) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

afterEach(() => {
  vi.useRealTimers();
  for (const el of document.querySelectorAll('iframe')) el.remove();
});

describe('the browser face-check channel', () => {
  it('hands the maps to the stand-in only after it is ready, to its origin only, and removes the frame with the answer', async () => {
    const channel = new BrowserFaceCheckChannel(STAND_IN);
    const answer = channel.startSdk(ARGS);
    // Nothing is awaited first, so startSdk must add the frame before it returns.
    const standIn = frame();
    expect(standIn.src).toBe(STAND_IN);
    const post = vi.spyOn(standIn.contentWindow as Window, 'postMessage');

    fromStandIn({ type: 'ready' });
    // The target origin is the page address without its path, so the arguments are not delivered
    // if the frame has moved to another origin.
    expect(post).toHaveBeenCalledWith({ type: 'startSdk', arguments: ARGS }, ORIGIN);
    fromStandIn({ type: 'result', result: { code: 'c-1' } });
    await expect(answer).resolves.toEqual({ code: 'c-1' });
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('ignores messages from another origin or another window', async () => {
    const answer = new BrowserFaceCheckChannel(STAND_IN).startSdk(ARGS);
    const post = vi.spyOn(frame().contentWindow as Window, 'postMessage');
    // Each message fails one condition: the first has the right window but a wrong origin, the
    // second the right origin but a wrong window.
    fromStandIn({ type: 'ready' }, 'http://evil.test');
    fromStandIn({ type: 'result', result: { code: 'forged' } }, ORIGIN, window);
    expect(post).not.toHaveBeenCalled();
    fromStandIn({ type: 'result', result: { code: 'real' } });
    await expect(answer).resolves.toEqual({ code: 'real' });
  });

  it.each([
    ['with a message', { code: '102', message: 'Face not found' }, '102', 'Face not found'],
    ['without a message', { code: '103' }, '103', null],
  ])('turns an SDK error %s into a platform error', async (_name, error, code, message) => {
    const answer = new BrowserFaceCheckChannel(STAND_IN).startSdk(ARGS);
    fromStandIn({ type: 'error', ...error });
    await expect(answer).rejects.toEqual(new FaceCheckPlatformError(code, message));
    await expect(answer).rejects.toMatchObject({ code, sdkMessage: message });
  });

  it('counts a system back during the check as the SDK cancel', async () => {
    const answer = new BrowserFaceCheckChannel(STAND_IN).startSdk(ARGS);
    // No message comes from the frame here; the history event alone must reject with code 101 and
    // remove it.
    window.dispatchEvent(new PopStateEvent('popstate'));
    await expect(answer).rejects.toMatchObject({ code: '101' });
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('fails as no platform error when the stand-in never loads', async () => {
    // Fake timers must be in place before startSdk sets its timeout, or advancing the clock would
    // not fire it.
    vi.useFakeTimers();
    const answer = new BrowserFaceCheckChannel(STAND_IN).startSdk(ARGS);
    // The handler is attached before time moves, so the rejection is never unhandled and the error
    // itself can be inspected.
    const settled = answer.catch((error: unknown) => error);
    vi.advanceTimersByTime(STAND_IN_READY_TIMEOUT_MS);
    const error = await settled;
    expect(error).toBeInstanceOf(Error);
    // Callers can tell a page that never loaded from an error reported by the SDK.
    expect(error).not.toBeInstanceOf(FaceCheckPlatformError);
    expect(document.querySelector('iframe')).toBeNull();
  });
});
