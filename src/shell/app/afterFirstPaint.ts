let painted: Promise<void> | undefined;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 50);
}

/**
 * Resolves once the first frame is on screen and the page has settled; every later call
 * resolves at once. Code and texts no first screen needs load after it, so none of their
 * requests or work holds up that frame.
 */
export function afterFirstPaint(): Promise<void> {
  painted ??= new Promise((resolve) => {
    const settle = () => whenIdle(() => resolve());
    // The second frame's callback runs once the first frame is painted, even on a busy machine.
    if (typeof requestAnimationFrame === 'function')
      requestAnimationFrame(() => requestAnimationFrame(settle));
    else settle();
  });
  return painted;
}
