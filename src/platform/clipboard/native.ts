/*
 * Hands text to the Capacitor Clipboard plugin, imported when something is written.
 */
import type { ClipboardPort } from './clipboard';

export const nativeClipboard: ClipboardPort = {
  async writeText(text) {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  },
};
