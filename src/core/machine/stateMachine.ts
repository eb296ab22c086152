import { deepEqual } from '../value/deepEqual';
import { type Stream, ValueStream } from './stream';

/** Pushes a state out of a running handler; ignored once the handler was cancelled or the machine closed. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type Handler<V, S> = (event: V, emit: Emitter<S>) => void | Promise<void>;

/** One running handler: `done` settles when it ends; `cancel` silences it. */
export interface HandlerRun {
  readonly done: Promise<void>;
  cancel(): void;
}

/** Takes the events of one type and decides when each one's handler runs. */
export interface EventQueue<V> {
  add(event: V): void;
  /** Cancels whatever runs or waits. */
  close(): void;
}

/** How events of one type are scheduled against each other. */
export type Transformer = <V>(run: (event: V) => HandlerRun) => EventQueue<V>;

/** Every event runs at once, without waiting for the others. */
export const concurrent: Transformer = (run) => {
  const running = new Set<HandlerRun>();
  return {
    add(event) {
      const handler = run(event);
      running.add(handler);
      void handler.done.then(() => running.delete(handler));
    },
    close() {
      for (const handler of running) handler.cancel();
      running.clear();
    },
  };
};

/** Events that arrive while the handler runs are dropped. */
export const droppable: Transformer = (run) => {
  let current: HandlerRun | null = null;
  return {
    add(event) {
      if (current !== null) return;
      const handler = run(event);
      current = handler;
      void handler.done.then(() => {
        if (current === handler) current = null;
      });
    },
    close() {
      current?.cancel();
      current = null;
    },
  };
};

/** Waits for a quiet period, then runs the latest event and cancels the one before. */
export const debounceRestartable =
  (ms: number): Transformer =>
  (run) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let current: HandlerRun | null = null;
    return {
      add(event) {
        clearTimeout(timer);
        timer = setTimeout(() => {
          current?.cancel();
          current = run(event);
        }, ms);
      },
      close() {
        clearTimeout(timer);
        current?.cancel();
        current = null;
      },
    };
  };

/** A constructor of any event variant, whatever it takes. */
type Ctor<V> = abstract new (...args: never[]) => V;

/**
 * The base of every feature state machine: one handler per event type, states that are
 * never re-emitted when equal to the current one, and an orderly close that cancels
 * requests first, then timers, then subscriptions.
 */
export abstract class StateMachine<E extends object, S> {
  private readonly subject: ValueStream<S>;
  private readonly routes: { type: Ctor<E>; queue: EventQueue<E> }[] = [];
  private readonly requestCancels: (() => void)[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly intervals = new Set<ReturnType<typeof setInterval>>();
  private readonly subscriptions: (() => void)[] = [];
  private closed = false;

  protected constructor(initial: S) {
    this.subject = new ValueStream(initial);
  }

  get state(): S {
    return this.subject.value;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Every state after the current one, without repeats. */
  get stream(): Stream<S> {
    return this.subject.later;
  }

  /** The current state and every one after it. */
  get states(): Stream<S> {
    return this.subject.withCurrent;
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    const sub = this.subject.later.subscribe(() => listener());
    return () => sub.unsubscribe();
  };

  readonly getState = (): S => this.subject.value;

  add(event: E): void {
    if (this.closed) return;
    const route = this.routes.find((r) => event instanceof r.type);
    if (!route) throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    route.queue.add(event);
  }

  protected on<V extends E>(
    type: Ctor<V>,
    handler: Handler<V, S>,
    transformer: Transformer = concurrent,
  ): void {
    const run = (event: V): HandlerRun => {
      let cancelled = false;
      const emit = ((state: S) => {
        if (!cancelled && !this.closed) this.emit(state);
      }) as Emitter<S>;
      Object.defineProperty(emit, 'isDone', { get: () => cancelled || this.closed });
      const done = Promise.resolve()
        .then(() => handler(event, emit))
        .catch((error: unknown) => this.onHandlerError(error))
        .finally(() => {
          cancelled = true;
        });
      return {
        done,
        cancel: () => {
          cancelled = true;
        },
      };
    };
    this.routes.push({ type: type as Ctor<E>, queue: transformer(run) as EventQueue<E> });
  }

  /** A handler that throws has a fault; the machine keeps running. */
  protected onHandlerError(error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  }

  private emit(state: S): void {
    if (deepEqual(state, this.subject.value)) return;
    this.subject.next(state);
  }

  /** Emits from outside any handler, as a timer's tick does; ignored once the machine is closed. */
  protected emitNow(state: S): void {
    if (!this.closed) this.emit(state);
  }

  /** Runs on close before anything else: a repository's `cancelRequests`. */
  protected cancelRequestsOnClose(cancel: () => void): void {
    this.requestCancels.push(cancel);
  }

  protected delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const id = setTimeout(() => {
        this.timers.delete(id);
        resolve();
      }, ms);
      this.timers.add(id);
    });
  }

  protected every(ms: number, tick: () => void): () => void {
    const id = setInterval(tick, ms);
    this.intervals.add(id);
    return () => {
      clearInterval(id);
      this.intervals.delete(id);
    };
  }

  /** Keeps a teardown to run on close. */
  protected own(teardown: () => void): void {
    this.subscriptions.push(teardown);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    for (const cancel of this.requestCancels) cancel();
    for (const id of this.timers) clearTimeout(id);
    for (const id of this.intervals) clearInterval(id);
    this.timers.clear();
    this.intervals.clear();
    for (const teardown of this.subscriptions) teardown();
    for (const route of this.routes) route.queue.close();
    this.subject.complete();
  }
}
