import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { inlineStylesheets } from './inlineStylesheet';

const CSS = 'body{margin:0}';
const HASH = `'sha256-${createHash('sha256').update(CSS).digest('base64')}'`;
const page = (policy: string | null) =>
  [
    '<head>',
    policy === null ? '' : `<meta http-equiv="Content-Security-Policy" content="${policy}" />`,
    '<link rel="stylesheet" crossorigin href="/assets/index-1.css">',
    '<link rel="stylesheet" href="/assets/other-2.css">',
    '</head>',
  ].join('');
const read = (file: string) => (file === 'assets/index-1.css' ? CSS : undefined);

describe('inlining the entry stylesheet', () => {
  it.each([
    ['no policy', null, null],
    [
      'a policy with style-src',
      "default-src 'self'; style-src 'self'",
      `default-src 'self'; style-src 'self' ${HASH}`,
    ],
    [
      'a policy without style-src',
      "default-src 'self'; script-src 'self';",
      `default-src 'self'; script-src 'self'; style-src 'self' ${HASH}`,
    ],
  ])('with %s, puts the styles in the page and allows exactly them', (_case, policy, expected) => {
    const { html, inlined } = inlineStylesheets(page(policy), read);
    expect(inlined).toEqual(['assets/index-1.css']);
    expect(html).toContain(`<style>${CSS}</style>`);
    expect(html).not.toContain('index-1.css');
    // A stylesheet it cannot read keeps its link.
    expect(html).toContain('href="/assets/other-2.css"');
    if (expected !== null) expect(html).toContain(`content="${expected}"`);
  });
});
