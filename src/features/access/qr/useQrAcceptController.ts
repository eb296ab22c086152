import { useState } from 'react';
import { createQrAcceptController } from './machines';
import type { QrAcceptController } from './qrAcceptController';

// The one approval machine of the app: made the first time a screen asks for it, then kept for
// the whole run, so an approval goes on after the scanner has closed and survives a sign-out.
let shared: QrAcceptController | null = null;
let make: () => QrAcceptController = createQrAcceptController;

export function qrAcceptController(): QrAcceptController {
  shared ??= make();
  return shared;
}

/** For tests: the next screen to ask gets a machine of `next`. */
export function replaceQrAcceptController(next: () => QrAcceptController): void {
  shared = null;
  make = next;
}

export function useQrAcceptController(): QrAcceptController {
  return useState(qrAcceptController)[0];
}
