import type { ShellSlotTable } from './shellSlotTable';

/** The slot table of the installed modules; its code loads with the first call, after the first frame. */
export function loadShellSlots(): Promise<ShellSlotTable> {
  return import('./shellSlotTable').then((table) => table.shellSlots());
}
