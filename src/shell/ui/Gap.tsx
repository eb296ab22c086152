/** A fixed space between two items of a column, in CSS px. */
export function Gap({ size }: { readonly size: number }) {
  return <div style={{ height: size, flex: 'none' }} />;
}
