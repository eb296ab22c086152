import type { AppExitPort } from './appExit';

/** A browser has its own back button, which the history handling serves. */
export const browserAppExit: AppExitPort = {
  leave: () => Promise.resolve(),
  onBackButton: () => Promise.resolve(() => undefined),
};
