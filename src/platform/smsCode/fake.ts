/*
 * Keeps the listeners' callbacks in a set and passes each of them the code that `codeIn` finds in
 * a delivered text; a text without a code reaches no listener.
 */
import { codeIn, type SmsCodeReader } from './smsCodeReader';

/** For tests: `receive` delivers a message's text as an SMS would. */
export class FakeSmsCodeReader implements SmsCodeReader {
  private readonly listeners = new Set<(code: string) => void>();

  get listening(): boolean {
    return this.listeners.size > 0;
  }

  listen(onCode: (code: string) => void): () => void {
    this.listeners.add(onCode);
    return () => this.listeners.delete(onCode);
  }

  receive(text: string): void {
    const code = codeIn(text);
    if (code === null) return;
    for (const listener of this.listeners) listener(code);
  }
}
