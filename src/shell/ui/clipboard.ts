/*
 * Chooses between two interchangeable clipboard writers by platform: the browser's own API on the
 * web, the Capacitor plugin in a native app.
 */
import { Capacitor } from '@capacitor/core';

/** Puts plain text on the system clipboard. */
export interface ClipboardPort {
  writeText(text: string): Promise<void>;
}

export const browserClipboard: ClipboardPort = {
  writeText: (text) => navigator.clipboard.writeText(text),
};

export const nativeClipboard: ClipboardPort = {
  async writeText(text) {
    // Imported on demand, so the web path never loads the plugin.
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  },
};

export function systemClipboard(): ClipboardPort {
  return Capacitor.isNativePlatform() ? nativeClipboard : browserClipboard;
}
