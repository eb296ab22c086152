/** Four to six digits in a row: the code in an incoming SMS. */
export const SMS_CODE_PATTERN = /\d{4,6}/;

/** The code in a message's text, or none when it holds no run of four to six digits. */
export function codeIn(text: string): string | null {
  return SMS_CODE_PATTERN.exec(text)?.[0] ?? null;
}

/** Reads codes from incoming SMS where the platform offers it; elsewhere the code is typed. */
export interface SmsCodeReader {
  /**
   * Listens until the returned routine is called, handing over every code that arrives.
   * Never throws; on a platform without SMS reading nothing ever arrives.
   */
  listen(onCode: (code: string) => void): () => void;
}
