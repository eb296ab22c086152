let painted: Promise<void> | undefined;

/**
 * Runs `run` when the main thread is idle, or after `timeout` ms at the latest (none: no limit).
 * A browser that cannot tell runs it after `fallbackMs`.
 */
export function whenIdle(run: () => void, timeout?: number, fallbackMs = 50): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout });
  else setTimeout(run, fallbackMs);
}

/**
 * Resolves at the next moment the main thread has nothing to do, however long that takes:
 * work started there does not stand in the way of a tap or a frame.
 */
export function idleMoment(): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve));
}

/**
 * Resolves once the first frame is on screen and the page has settled; every later call
 * resolves at once. Code and texts no first screen needs load after it, so none of their
 * requests or work holds up that frame.
 */
export function afterFirstPaint(): Promise<void> {
  painted ??= new Promise((resolve) => {
    const settle = () => whenIdle(() => resolve(), 1000);
    // The second frame's callback runs once the first frame is painted, even on a busy machine.
    if (typeof requestAnimationFrame === 'function')
      requestAnimationFrame(() => requestAnimationFrame(settle));
    else settle();
  });
  return painted;
}
