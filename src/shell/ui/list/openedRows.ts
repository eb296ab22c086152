/** A list's opened rows: each row's key, with the index it stood at when it opened. */
export type OpenedRows = ReadonlyMap<string, number>;

/** The opened rows once the row under `key` is opened, or closed if it was open. */
export function toggleOpened(opened: OpenedRows, key: string, index: number): OpenedRows {
  const next = new Map(opened);
  if (!next.delete(key)) next.set(key, index);
  return next;
}
