/** Puts plain text on the system clipboard. */
export interface ClipboardPort {
  writeText(text: string): Promise<void>;
}
