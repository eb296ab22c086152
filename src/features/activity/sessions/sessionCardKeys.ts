import type { ActiveSession } from '../../../core/models/sessions';

/**
 * The cards' keys, by place. Ids may repeat (all sessions of an id end together), so a repeat is
 * told apart by its rank. The keys are worked out only as far down as the list asks, so a long list
 * opens without reading every id first.
 */
export function sessionCardKeys(sessions: readonly Pick<ActiveSession, 'id'>[]): (index: number) => string {
  const seen = new Map<string | null, number>();
  const keys: string[] = [];
  return (index) => {
    for (let next = keys.length; next <= index && next < sessions.length; next += 1) {
      const id = sessions[next]?.id ?? null;
      const rank = seen.get(id) ?? 0;
      seen.set(id, rank + 1);
      // A missing id and an empty one are different sessions.
      keys.push(`${id === null ? '-' : `=${id}`}#${rank}`);
    }
    return keys[index] ?? `#${index}`;
  };
}
