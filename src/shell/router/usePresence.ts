/*
 * Keeps a closed entry drawn long enough to play its exit. When the list of entries changes, a
 * merge during render marks the closed top entry as leaving; an effect then starts a timer for it,
 * which takes it out of the drawn list after its look's exit time. Callers must pass the same
 * array while nothing has changed, since a new reference counts as a change.
 */
import { useEffect, useRef, useState } from 'react';
import type { RootEntry } from './navEntries';
import { lookOf, TIMINGS } from './transitions';

export interface Shown {
  readonly entry: RootEntry;
  readonly leaving: boolean;
  /** Arrived after the first draw, so it plays its entry motion. */
  readonly animate: boolean;
}

interface Presence {
  readonly source: readonly RootEntry[];
  readonly shown: readonly Shown[];
}

/** A closed top entry stays drawn while it plays its exit; entries removed beneath it go at once. */
function merge(previous: readonly Shown[], next: readonly RootEntry[]): Shown[] {
  const before = new Map(previous.map((item) => [item.entry.id, item]));
  const nextIds = new Set(next.map((entry) => entry.id));
  // Leaving items sit at the end of the list, so they are skipped to find the top that was still
  // open.
  const formerTop = previous.filter((item) => !item.leaving).at(-1);
  const staying = next.map((entry) => ({
    entry,
    leaving: false,
    animate: before.get(entry.id)?.animate ?? true,
  }));
  // With A, B and C shown and only A left, C plays its exit and B goes at once; a plain look has
  // no exit to wait for.
  const leaving = previous.filter(
    (item) =>
      !nextIds.has(item.entry.id) && (item.leaving || item === formerTop) && lookOf(item.entry) !== 'plain',
  );
  return [...staying, ...leaving.map((item) => ({ ...item, leaving: true }))];
}

export function usePresence(entries: readonly RootEntry[]): readonly Shown[] {
  const [presence, setPresence] = useState<Presence>(() => ({
    source: entries,
    shown: entries.map((entry) => ({ entry, leaving: false, animate: false })),
  }));
  let current = presence;
  if (presence.source !== entries) {
    // Merged during render, so that a leaving page is never unmounted and mounted again.
    current = { source: entries, shown: merge(presence.shown, entries) };
    setPresence(current);
  }

  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    for (const item of current.shown) {
      const id = item.entry.id;
      // The effect runs again whenever the list changes, and an exit already being timed must not
      // get a second timer.
      if (!item.leaving || timers.current.has(id)) continue;
      const timer = setTimeout(() => {
        timers.current.delete(id);
        // Filters the latest state, so entries that arrived during the exit are kept.
        setPresence((state) => ({ ...state, shown: state.shown.filter((shown) => shown.entry.id !== id) }));
      }, TIMINGS[lookOf(item.entry)].exitMs);
      timers.current.set(id, timer);
    }
  }, [current.shown]);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending.values()) clearTimeout(timer);
    };
  }, []);

  return current.shown;
}
