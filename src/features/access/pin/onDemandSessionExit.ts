import type { ServiceLocator } from '../../../core/di/serviceLocator';
import { loadOnce } from '../../../platform/loadOnce';
import type { PinAccountExit } from './pinPorts';

/** The reset's session calls from their own chunk, with the network's services they use. */
export function importPinAccountExit(sl: ServiceLocator): Promise<PinAccountExit> {
  return import('./pinAccountExit').then((exit) => exit.loadPinAccountExit(sl));
}

/**
 * The PIN reset's session calls, loaded on demand: the PIN pages show before the network's
 * services and the account exit, which no other road of theirs needs, and the pages start that
 * load once they are on screen. A load that fails is reported and answers as a failed log-out,
 * so the session stays as it was; the next try asks for it again.
 */
export class OnDemandSessionExit implements PinAccountExit {
  private loaded: PinAccountExit | null = null;
  private readonly exit: () => Promise<PinAccountExit>;

  constructor(
    load: () => Promise<PinAccountExit>,
    private readonly onLoadFailed: (error: unknown) => void,
  ) {
    this.exit = loadOnce(() =>
      load().then((exit) => {
        this.loaded = exit;
        return exit;
      }),
    );
  }

  async logout(): Promise<{ readonly ok: boolean }> {
    let exit: PinAccountExit;
    try {
      exit = await this.exit();
    } catch (error) {
      this.onLoadFailed(error);
      return { ok: false };
    }
    return exit.logout();
  }

  /** Nothing is in flight before the calls are loaded. */
  cancelRequests(): void {
    this.loaded?.cancelRequests();
  }

  async endSession(): Promise<void> {
    await (await this.exit()).endSession();
  }
}
