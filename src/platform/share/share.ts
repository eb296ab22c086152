/** Hands a text to the system's share sheet. */
export interface SharePort {
  /** Answers whether the text went to a share sheet (false: it was copied instead). */
  share(subject: string, text: string): Promise<boolean>;
}
