/*
 * Writes through the browser's Clipboard API, whose rejection reaches the caller.
 */
import type { ClipboardPort } from './clipboard';

export const browserClipboard: ClipboardPort = {
  writeText: (text) => navigator.clipboard.writeText(text),
};
