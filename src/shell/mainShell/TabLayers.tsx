import type { ComponentType } from 'react';
import type { LoadedSlot } from '../app/shellSlotTable';
import { shellSlots } from '../app/shellSlotTable';
import { useLoadedSlot } from '../app/useLoadedSlot';

function TabLayer({ slot }: { readonly slot: LoadedSlot<ComponentType> }) {
  const Layer = useLoadedSlot(slot);
  return Layer === undefined ? null : <Layer />;
}

/**
 * The layers that modules draw above the tabs. The shell's loader brings them along, so they are
 * usually in by its first frame; one that was not (or failed then) is asked for once more here.
 */
export function TabLayers() {
  return (
    <>
      {shellSlots().tabLayers.map((slot, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list of layers is fixed for the run
        <TabLayer key={index} slot={slot} />
      ))}
    </>
  );
}
