/** Debug-only log of addresses that could not be opened; silent in release builds. */
export function launcherLog(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}
