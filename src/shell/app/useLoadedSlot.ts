import { useEffect, useState } from 'react';
import type { LoadedSlot } from './shellSlotTable';

/**
 * A slot's value for a view: at once when its loader brought it along, otherwise once it comes
 * in. A failed load leaves it out; the next view to ask tries again.
 */
export function useLoadedSlot<T>(slot: LoadedSlot<T>): T | undefined {
  const [value, setValue] = useState<T | undefined>(slot.loaded);
  useEffect(() => {
    if (value !== undefined) return;
    let ended = false;
    slot.load().then(
      // A function value (a component) is kept as it is, not called as an update.
      (loaded) => !ended && setValue(() => loaded),
      () => undefined,
    );
    return () => {
      ended = true;
    };
  }, [slot, value]);
  return value;
}
