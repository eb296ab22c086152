/*
 * Keeps listeners in a set, so the same function registered twice is called once and removed by
 * either stop function.
 */
import type { AppLifecycleState, LifecyclePort } from './lifecycle';

/** For tests: `emit` plays a lifecycle change to every listener. */
export class FakeLifecycle implements LifecyclePort {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  listen(onChange: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  emit(state: AppLifecycleState): void {
    for (const listener of this.listeners) listener(state);
  }

  /**
   * Lets a test check that listeners were released: it drops to 0 once all have stopped.
   */
  get listening(): number {
    return this.listeners.size;
  }
}
