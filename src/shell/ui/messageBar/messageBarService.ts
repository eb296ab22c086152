export type MessageBarKind = 'success' | 'error';
export type MessageBarPhase = 'entering' | 'visible' | 'leaving';

export interface MessageBar {
  readonly id: number;
  readonly kind: MessageBarKind;
  readonly text: string;
  readonly phase: MessageBarPhase;
}

export const BAR_ENTRY_MS = 1000;
export const BAR_VISIBLE_MS = 3000;
export const BAR_EXIT_MS = 1000;

type Listener = () => void;

/** The app-wide top-of-screen message bars; usable from state machines as well as views. */
export class MessageBarService {
  private static shared: MessageBarService | undefined;

  static get instance(): MessageBarService {
    MessageBarService.shared ??= new MessageBarService();
    return MessageBarService.shared;
  }

  private bars: readonly MessageBar[] = [];
  private currentId: number | null = null;
  private nextId = 1;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<Listener>();

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Newest last: each bar lies above the ones shown before it. */
  readonly getBars = (): readonly MessageBar[] => this.bars;

  /** Shown once the current frame is done, so a view may call it while it renders. */
  showSuccess(message?: string | null): void {
    setTimeout(() => this.show('success', message ?? ''), 0);
  }

  showError(message?: string | null): void {
    if (!message) return;
    this.show('error', message);
  }

  /** The close control of every bar: dismisses the newest bar. */
  readonly dismissCurrent = (): void => {
    if (this.currentId !== null) this.dismiss(this.currentId);
  };

  /** Starts the exit of one bar; a bar that is gone or already leaving is left alone. */
  dismiss(id: number): void {
    const bar = this.bars.find((b) => b.id === id);
    if (!bar || bar.phase === 'leaving') return;
    this.leave(id);
  }

  private show(kind: MessageBarKind, text: string): void {
    const id = this.nextId++;
    this.currentId = id;
    this.update([...this.bars, { id, kind, text, phase: 'entering' }]);
    this.schedule(id, BAR_ENTRY_MS, () => {
      this.setPhase(id, 'visible');
      this.schedule(id, BAR_VISIBLE_MS, () => this.leave(id));
    });
  }

  private leave(id: number): void {
    this.setPhase(id, 'leaving');
    this.schedule(id, BAR_EXIT_MS, () => {
      this.timers.delete(id);
      this.update(this.bars.filter((b) => b.id !== id));
    });
  }

  private schedule(id: number, ms: number, run: () => void): void {
    clearTimeout(this.timers.get(id));
    this.timers.set(id, setTimeout(run, ms));
  }

  private setPhase(id: number, phase: MessageBarPhase): void {
    this.update(this.bars.map((b) => (b.id === id ? { ...b, phase } : b)));
  }

  private update(bars: readonly MessageBar[]): void {
    this.bars = bars;
    for (const listener of this.listeners) listener();
  }
}
