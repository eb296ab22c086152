import type { ClipboardPort } from '../clipboard/clipboard';
import type { SharePort } from './share';

/** The browser's share sheet where it has one; otherwise the text is copied. */
export function browserShare(clipboard: ClipboardPort): SharePort {
  return {
    async share(subject, text) {
      if (typeof navigator.share === 'function') {
        // The sheet's outcome is not awaited: dismissing it is no failure.
        void navigator.share({ title: subject, text }).catch(() => undefined);
        return true;
      }
      await clipboard.writeText(text);
      return false;
    },
  };
}
