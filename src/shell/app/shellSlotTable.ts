import type { ComponentType } from 'react';
import { loadOnce } from '../../platform/loadOnce';
import type { HomeBlocks } from '../home/homeBlocks';
import {
  installedShellSlots,
  installedSlotServices,
  type RunHook,
  type ShellSlots,
  type SlotFilling,
  type SlotLoader,
  type SlotServices,
} from './shellSlots';

/** A slot's value, loaded on first use and kept; a failed load is tried again next time. */
export interface LoadedSlot<T> {
  readonly load: () => Promise<T>;
  /** The value once it is in. */
  readonly loaded: () => T | undefined;
}

function loadedSlot<T>(loader: () => Promise<T>): LoadedSlot<T> {
  let value: T | undefined;
  const load = loadOnce(async () => {
    value = await loader();
    return value;
  });
  return { load, loaded: () => value };
}

/** Every module's fillings of the shell's slots, gathered once by the composition root. */
export interface ShellSlotTable {
  readonly tabLayers: readonly LoadedSlot<ComponentType>[];
  readonly runHooks: readonly (() => Promise<RunHook>)[];
  readonly homeBlocks: LoadedSlot<HomeBlocks>;
  /** Loads every layer above the tabs, so the shell's first frame draws them; failures wait for next time. */
  readonly loadTabLayers: () => Promise<unknown>;
  readonly endAccountSession: () => Promise<void>;
}

function fillings<K extends keyof ShellSlots>(
  filled: readonly ShellSlots[],
  key: K,
): NonNullable<ShellSlots[K]>[] {
  const found: NonNullable<ShellSlots[K]>[] = [];
  for (const slots of filled) {
    const filling = slots[key];
    if (filling !== undefined) found.push(filling);
  }
  return found;
}

/** A slot that takes one filling: a second is a wiring fault, and none leaves it failing when asked. */
function onlyFilling<K extends 'homeBlocks' | 'accountExit'>(filled: readonly ShellSlots[], key: K) {
  const found = fillings(filled, key);
  if (found.length > 1) throw new Error(`Two modules fill the shell's ${key}`);
  return found[0] ?? (() => Promise.reject(new Error(`No module fills the shell's ${key}`)));
}

const slotValue =
  <T>(loader: SlotLoader<T>) =>
  (): Promise<T> =>
    loader().then((module) => module.default);

/** The module's fillings, each loaded beside the module's services. */
function withServices(module: SlotFilling, services: SlotServices): ShellSlots {
  const entries = Object.entries(module.slots ?? {}) as [keyof ShellSlots, SlotLoader<unknown>][];
  return Object.fromEntries(
    entries.map(([key, load]) => [
      key,
      () => Promise.all([load(), services(module)]).then(([filling]) => filling),
    ]),
  );
}

export function shellSlotTable(modules: readonly SlotFilling[], services?: SlotServices): ShellSlotTable {
  const filled = modules.flatMap((module) =>
    module.slots === undefined ? [] : services ? withServices(module, services) : module.slots,
  );
  const tabLayers = fillings(filled, 'tabLayer').map((layer) => loadedSlot(slotValue(layer)));
  const exit = slotValue(onlyFilling(filled, 'accountExit'));
  return {
    tabLayers,
    runHooks: fillings(filled, 'runHook').map(slotValue),
    homeBlocks: loadedSlot(slotValue(onlyFilling(filled, 'homeBlocks'))),
    loadTabLayers: () => Promise.allSettled(tabLayers.map((layer) => layer.load())),
    endAccountSession: () => exit().then((end) => end()),
  };
}

let table: { readonly from: readonly SlotFilling[]; readonly slots: ShellSlotTable } | undefined;

/** The table of the modules installed at start-up, gathered on first use. */
export function shellSlots(): ShellSlotTable {
  const modules = installedShellSlots();
  if (table?.from !== modules)
    table = { from: modules, slots: shellSlotTable(modules, installedSlotServices()) };
  return table.slots;
}
