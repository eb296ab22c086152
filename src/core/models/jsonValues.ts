// The two value readers the session store needs too, apart from the model readers so that the
// first screen carries only these.

/** A text, or none for anything else. */
export function textValue(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A JSON number as a whole number (12.0 and 12.7 both give 12), or none for anything else. */
export function intValue(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const whole = Math.trunc(value);
  // -0 would not equal 0 under value equality.
  return whole === 0 ? 0 : whole;
}
