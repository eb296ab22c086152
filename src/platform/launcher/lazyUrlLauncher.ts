import { debugLog } from '../../core/log/debugLog';
import { loadOnce } from '../loadOnce';
import type { LaunchMode, UrlLauncher } from './urlLauncher';

/**
 * A launcher whose code is loaded the first time an address is opened. One that cannot be
 * loaded opens nothing; like every launcher, it never rejects.
 */
export function lazyUrlLauncher(load: () => Promise<UrlLauncher>): UrlLauncher {
  const choose = loadOnce(load);
  async function withLauncher(use: (launcher: UrlLauncher) => Promise<boolean>): Promise<boolean> {
    try {
      return await use(await choose());
    } catch (error) {
      debugLog(`Launcher unavailable: ${String(error)}`);
      return false;
    }
  }
  return {
    canOpen: (url: string) => withLauncher((launcher) => launcher.canOpen(url)),
    open: (url: string, mode: LaunchMode) => withLauncher((launcher) => launcher.open(url, mode)),
  };
}
