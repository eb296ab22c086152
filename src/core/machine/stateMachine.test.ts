/*
 * Tests the state machine base through a small counter whose three event types each use a
 * different scheduling: concurrent, debounced and droppable. Handlers wait on the machine's own
 * delay under fake timers, so each test adds events, moves the clock by set steps and then
 * compares the states seen or the final state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { unitClass, valueClass } from '../value/valueClass';
import { debounceRestartable, droppable, StateMachine } from './stateMachine';

class Count extends valueClass<{ value: number; log: string[] }>('CountState') {}
class Inc extends valueClass<{ by: number; wait: number }>('CountEvent.inc') {}
class Search extends valueClass<{ text: string }>('CountEvent.search') {}
class Hold extends unitClass('CountEvent.hold') {}
type CountEvent = Inc | Search | Hold;

class Counter extends StateMachine<CountEvent, Count> {
  cancelled = 0;
  constructor() {
    super(new Count({ value: 0, log: [] }));
    this.cancelRequestsOnClose(() => {
      this.cancelled += 1;
    });
    this.on(Inc, async (e, emit) => {
      // The state is read after the wait, so overlapping increments add to the latest value
      // instead of overwriting each other.
      await this.delay(e.wait);
      emit(this.state.copyWith({ value: this.state.value + e.by }));
    });
    this.on(
      Search,
      async (e, emit) => {
        await this.delay(500);
        emit(this.state.copyWith({ log: [...this.state.log, e.text] }));
      },
      debounceRestartable(300),
    );
    this.on(
      Hold,
      async (_e, emit) => {
        await this.delay(1000);
        emit(this.state.copyWith({ log: [...this.state.log, 'held'] }));
      },
      droppable,
    );
  }
}

/**
 * The async variant lets promise callbacks run between timers, which handlers need to get from a
 * finished delay to their emit.
 */
const flush = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms);
};

describe('StateMachine', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs handlers of one type concurrently and drops equal states', async () => {
    const m = new Counter();
    const seen: number[] = [];
    m.stream.subscribe((s) => seen.push(s.value));
    m.add(new Inc({ by: 1, wait: 200 }));
    m.add(new Inc({ by: 0, wait: 50 }));
    m.add(new Inc({ by: 2, wait: 100 }));
    await flush(250);
    // At 50 ms adding 0 gives an equal state, which is dropped; at 100 ms the value becomes 2, at
    // 200 ms 3.
    expect(seen).toEqual([2, 3]);
  });

  it('emits a state whose list got shorter, as a removed item must disappear', async () => {
    class Drop extends unitClass('ListEvent.drop') {}
    class Lister extends StateMachine<Drop, Count> {
      constructor() {
        super(new Count({ value: 0, log: ['a', 'b'] }));
        this.on(Drop, (_e, emit) => emit(this.state.copyWith({ log: this.state.log.slice(0, -1) })));
      }
    }
    const lister = new Lister();
    const seen: string[][] = [];
    lister.stream.subscribe((state) => seen.push(state.log));
    lister.add(new Drop({}));
    lister.add(new Drop({}));
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([['a'], []]);
    await lister.close();
  });

  it('debounces and keeps only the latest search', async () => {
    const m = new Counter();
    m.add(new Search({ text: 'a' }));
    await flush(200);
    m.add(new Search({ text: 'ab' }));
    await flush(850);
    m.add(new Search({ text: 'abc' }));
    await flush(100);
    m.add(new Search({ text: 'abcd' }));
    await flush(350);
    m.add(new Search({ text: 'abcde' }));
    await flush(1000);
    // "ab" starts at 500 ms and emits at 1000. "abcd" starts at 1450, but "abcde" cancels it at
    // 1800, before its emit due at 1950.
    expect(m.state.log).toEqual(['ab', 'abcde']);
  });

  it('drops events that arrive while a droppable handler runs', async () => {
    const m = new Counter();
    m.add(new Hold({}));
    m.add(new Hold({}));
    await flush(1500);
    m.add(new Hold({}));
    await flush(1500);
    // The second event arrives during the first run and is lost; the third comes at 1500 ms, after
    // that run ended at 1000.
    expect(m.state.log).toEqual(['held', 'held']);
  });

  it('on close cancels requests, stops timers and ignores later emissions', async () => {
    const m = new Counter();
    m.add(new Inc({ by: 1, wait: 100 }));
    // Close runs before the handler's first microtask, so the handler still starts, and its emit
    // at 100 ms is ignored.
    await m.close();
    await flush(200);
    expect(m.cancelled).toBe(1);
    expect(m.state.value).toBe(0);
    m.add(new Inc({ by: 1, wait: 0 }));
    expect(m.isClosed).toBe(true);
  });
});
