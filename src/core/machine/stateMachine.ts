import {
  BehaviorSubject,
  debounceTime,
  distinctUntilChanged,
  exhaustMap,
  mergeMap,
  Observable,
  type OperatorFunction,
  Subject,
  type Subscription,
  skip,
  switchMap,
} from 'rxjs';
import { deepEqual } from '../value/deepEqual';

/** Pushes a state out of a running handler; ignored once the handler was cancelled or the machine closed. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type Handler<V, S> = (event: V, emit: Emitter<S>) => void | Promise<void>;

/** How events of one type are scheduled against each other. */
export type Transformer = <V>(run: (event: V) => Observable<never>) => OperatorFunction<V, never>;

/** Every event runs at once, without waiting for the others. */
export const concurrent: Transformer = (run) => mergeMap(run);
/** Events that arrive while the handler runs are dropped. */
export const droppable: Transformer = (run) => exhaustMap(run);
/** Waits for a quiet period, then runs the latest event and cancels the one before. */
export const debounceRestartable =
  (ms: number): Transformer =>
  (run) =>
  (source) =>
    source.pipe(debounceTime(ms), switchMap(run));

/** A constructor of any event variant, whatever it takes. */
type Ctor<V> = abstract new (...args: never[]) => V;

/**
 * The base of every feature state machine: one handler per event type, states that are
 * never re-emitted when equal to the current one, and an orderly close that cancels
 * requests first, then timers, then subscriptions.
 */
export abstract class StateMachine<E extends object, S> {
  private readonly subject: BehaviorSubject<S>;
  private readonly routes: { type: Ctor<E>; input: Subject<E> }[] = [];
  private readonly running: Subscription[] = [];
  private readonly requestCancels: (() => void)[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly intervals = new Set<ReturnType<typeof setInterval>>();
  private readonly subscriptions: (() => void)[] = [];
  private closed = false;

  protected constructor(initial: S) {
    this.subject = new BehaviorSubject(initial);
  }

  get state(): S {
    return this.subject.value;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Every state after the current one, without repeats. */
  get stream(): Observable<S> {
    return this.subject.pipe(distinctUntilChanged(), skip(1));
  }

  /** The current state and every one after it. */
  get states(): Observable<S> {
    return this.subject.asObservable();
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    const sub = this.subject.subscribe(() => listener());
    return () => sub.unsubscribe();
  };

  readonly getState = (): S => this.subject.value;

  add(event: E): void {
    if (this.closed) return;
    const route = this.routes.find((r) => event instanceof r.type);
    if (!route) throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    route.input.next(event);
  }

  protected on<V extends E>(
    type: Ctor<V>,
    handler: Handler<V, S>,
    transformer: Transformer = concurrent,
  ): void {
    const input = new Subject<V>();
    const run = (event: V): Observable<never> =>
      new Observable<never>((subscriber) => {
        let done = false;
        const emit = ((state: S) => {
          if (!done && !this.closed) this.emit(state);
        }) as Emitter<S>;
        Object.defineProperty(emit, 'isDone', { get: () => done || this.closed });
        Promise.resolve()
          .then(() => handler(event, emit))
          .catch((error: unknown) => this.onHandlerError(error))
          .finally(() => {
            done = true;
            subscriber.complete();
          });
        return () => {
          done = true;
        };
      });
    this.running.push(input.pipe(transformer(run)).subscribe());
    this.routes.push({ type: type as Ctor<E>, input: input as unknown as Subject<E> });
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
    for (const sub of this.running) sub.unsubscribe();
    for (const route of this.routes) route.input.complete();
    this.subject.complete();
  }
}
