import type { SharePort } from './share';

export const nativeShare: SharePort = {
  async share(subject, text) {
    const { Share } = await import('@capacitor/share');
    // The sheet's outcome is not awaited: dismissing it is no failure.
    void Share.share({ title: subject, text }).catch(() => undefined);
    return true;
  },
};
