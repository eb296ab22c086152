/*
 * Inlines one of two linked stylesheets, then builds the policy from the same CSS text, so that
 * the page and the hash it is allowed by are checked together.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';
import { inlineStylesheets } from './inlineStylesheet';

const CSS = 'body{margin:0}';
/**
 * The hash covers exactly the text between the style tags; one added space or line break there
 * would no longer match it.
 */
const HASH = `'sha256-${createHash('sha256').update(CSS).digest('base64')}'`;
const PAGE = [
  '<head>',
  '<link rel="stylesheet" crossorigin href="/assets/index-1.css">',
  '<link rel="stylesheet" href="/assets/other-2.css">',
  '</head>',
].join('');
/**
 * Paths arrive without the leading slash of the href.
 */
const read = (file: string) => (file === 'assets/index-1.css' ? CSS : undefined);

describe('inlining the first stylesheets', () => {
  it('puts the styles in the page, and the policy allows exactly them', () => {
    const { html, inlined } = inlineStylesheets(PAGE, read);
    expect(inlined).toEqual(['assets/index-1.css']);
    expect(html).toContain(`<style>${CSS}</style>`);
    expect(html).not.toContain('index-1.css');
    // A stylesheet it cannot read keeps its link.
    expect(html).toContain('href="/assets/other-2.css"');
    const policy = contentSecurityPolicy({ connectTo: [], frames: [], firebase: false, inlineStyles: [CSS] });
    expect(policy).toContain(`style-src 'self' ${HASH};`);
  });
});
