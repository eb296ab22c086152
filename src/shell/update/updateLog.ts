/** Debug-only log of the update check; silent in release builds. */
export function updateLog(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}
