/** Who listens to a stream: a function for each value, or an object with `next` and `complete`. */
export type Listener<T> = ((value: T) => void) | { next?(value: T): void; complete?(): void };

export interface Subscription {
  unsubscribe(): void;
}

/** A source of values over time, as the machines and stores publish them. */
export interface Stream<T> {
  subscribe(listener: Listener<T>): Subscription;
}

interface Subscriber<T> {
  next(value: T): void;
  complete(): void;
  active: boolean;
}

function subscriberOf<T>(listener: Listener<T>): Subscriber<T> {
  const target = typeof listener === 'function' ? { next: listener } : listener;
  return {
    next: (value) => target.next?.(value),
    complete: () => target.complete?.(),
    active: true,
  };
}

/**
 * A value that changes over time: listeners of `later` get each new value, listeners of
 * `withCurrent` the current one first. Values are delivered at once, in the pushing call.
 */
export class ValueStream<T> {
  private readonly subscribers = new Set<Subscriber<T>>();
  private ended = false;

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  next(value: T): void {
    if (this.ended) return;
    this.current = value;
    for (const subscriber of [...this.subscribers]) if (subscriber.active) subscriber.next(value);
  }

  complete(): void {
    if (this.ended) return;
    this.ended = true;
    for (const subscriber of [...this.subscribers]) subscriber.complete();
    this.subscribers.clear();
  }

  readonly later: Stream<T> = { subscribe: (listener) => this.add(listener, false) };
  readonly withCurrent: Stream<T> = { subscribe: (listener) => this.add(listener, true) };

  private add(listener: Listener<T>, withCurrent: boolean): Subscription {
    const subscriber = subscriberOf(listener);
    if (this.ended) {
      subscriber.complete();
      return { unsubscribe: () => undefined };
    }
    this.subscribers.add(subscriber);
    if (withCurrent) subscriber.next(this.current);
    return {
      unsubscribe: () => {
        subscriber.active = false;
        this.subscribers.delete(subscriber);
      },
    };
  }
}

/**
 * Keeps the latest value for listeners that come later, and delivers every value and the end
 * in a microtask, after the pushing code has returned.
 */
export class ReplayLatestStream<T> implements Stream<T> {
  private readonly subscribers = new Set<Subscriber<T>>();
  private latest: { value: T } | null = null;
  private ended = false;

  next(value: T): void {
    if (this.ended) return;
    this.latest = { value };
    for (const subscriber of this.subscribers) this.deliver(subscriber, () => subscriber.next(value));
  }

  complete(): void {
    if (this.ended) return;
    this.ended = true;
    for (const subscriber of this.subscribers) this.deliver(subscriber, () => subscriber.complete());
  }

  subscribe(listener: Listener<T>): Subscription {
    const subscriber = subscriberOf(listener);
    this.subscribers.add(subscriber);
    const latest = this.latest;
    if (latest !== null) this.deliver(subscriber, () => subscriber.next(latest.value));
    if (this.ended) this.deliver(subscriber, () => subscriber.complete());
    return {
      unsubscribe: () => {
        subscriber.active = false;
        this.subscribers.delete(subscriber);
      },
    };
  }

  private deliver(subscriber: Subscriber<T>, send: () => void): void {
    queueMicrotask(() => {
      if (subscriber.active) send();
    });
  }
}
