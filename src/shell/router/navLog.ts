/** Debug-only navigation log; silent in release builds. */
export function navLog(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}
