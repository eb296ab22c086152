/*
 * Checks how a server text is split into spans, and that MarkupText shows any tags in it as plain
 * characters.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MarkupText } from './MarkupText';
import { parseMarkup } from './markup';

describe('parseMarkup', () => {
  // Text after the last mark is a tail, as is a text with no marks. Empty text around marks gives
  // no span, but empty brackets still give an emphasis span, because their group matched.
  it.each([
    ['Allow everything?', [{ kind: 'tail', text: 'Allow everything?' }]],
    [
      'Allow [Tax Office] to read {x} your data?',
      [
        { kind: 'plain', text: 'Allow ' },
        { kind: 'emphasis', text: 'Tax Office' },
        { kind: 'plain', text: ' to read ' },
        { kind: 'icon' },
        { kind: 'tail', text: ' your data?' },
      ],
    ],
    ['[Bank]', [{ kind: 'emphasis', text: 'Bank' }]],
    ['{}[]', [{ kind: 'icon' }, { kind: 'emphasis', text: '' }]],
  ])('%s', (text, spans) => {
    expect(parseMarkup(text)).toEqual(spans);
  });
});

describe('MarkupText', () => {
  it('shows markup from the server as text, never as HTML', () => {
    const { container } = render(<MarkupText text={'<img src=x onerror="alert(1)"> [<b>Org</b>]'} />);
    expect(container.querySelector('img, b')).toBeNull();
    expect(container.textContent).toBe('<img src=x onerror="alert(1)"> <b>Org</b>');
  });
});
