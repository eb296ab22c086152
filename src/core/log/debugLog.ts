/** Debug-only log line; silent in release builds. */
export function debugLog(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}
