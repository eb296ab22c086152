import type { PinSessionExit } from './pinPorts';

/** The session calls of a PIN reset, and the account exit that follows a successful log-out. */
export interface PinAccountExit extends PinSessionExit {
  endSession(): Promise<void>;
}

/**
 * The PIN reset's session calls, loaded on demand: the PIN pages show before the network's
 * services and the account exit, which no other road of theirs needs, and the pages start that
 * load once they are on screen. A load that fails is reported and answers as a failed log-out,
 * so the session stays as it was; the next try asks for it again.
 */
export class OnDemandSessionExit implements PinAccountExit {
  private pending: Promise<PinAccountExit> | null = null;
  private loaded: PinAccountExit | null = null;

  constructor(
    private readonly load: () => Promise<PinAccountExit>,
    private readonly onLoadFailed: (error: unknown) => void,
  ) {}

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

  private exit(): Promise<PinAccountExit> {
    this.pending ??= this.load().then(
      (exit) => {
        this.loaded = exit;
        return exit;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }
}
