import { type ComponentType, useEffect, useState } from 'react';
import { shellSlots } from '../app/shellSlotTable';

/**
 * The layers that modules draw above the tabs. The shell's loader brings them along, so they are
 * usually in by its first frame; one that was not (or failed then) is asked for once more here.
 */
export function TabLayers() {
  const layers = shellSlots().tabLayers;
  const [shown, setShown] = useState<readonly (ComponentType | undefined)[]>(() =>
    layers.map((layer) => layer.loaded()),
  );
  useEffect(() => {
    let ended = false;
    layers.forEach((layer, index) => {
      if (layer.loaded() !== undefined) return;
      void layer.load().then(
        (component) => {
          if (!ended) setShown((now) => now.map((old, at) => (at === index ? component : old)));
        },
        () => undefined,
      );
    });
    return () => {
      ended = true;
    };
  }, [layers]);
  return (
    <>
      {shown.map((Layer, index) =>
        // biome-ignore lint/suspicious/noArrayIndexKey: the list of layers is fixed for the run
        Layer === undefined ? null : <Layer key={index} />,
      )}
    </>
  );
}
