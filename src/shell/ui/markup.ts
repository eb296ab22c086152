export type MarkupSpan =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'tail'; readonly text: string }
  | { readonly kind: 'emphasis'; readonly text: string }
  | { readonly kind: 'icon' };

const MARKUP = /\[(.*?)\]|\{(.*?)\}/g;

/**
 * Splits a server text: [name] is emphasised, {…} becomes the red mark, plain text between
 * marks is small and the text after the last mark is body size.
 */
export function parseMarkup(text: string): MarkupSpan[] {
  const spans: MarkupSpan[] = [];
  let end = 0;
  for (const match of text.matchAll(MARKUP)) {
    const before = text.slice(end, match.index);
    if (before) spans.push({ kind: 'plain', text: before });
    spans.push(match[1] !== undefined ? { kind: 'emphasis', text: match[1] } : { kind: 'icon' });
    end = match.index + match[0].length;
  }
  const rest = text.slice(end);
  if (rest) spans.push({ kind: 'tail', text: rest });
  return spans;
}
