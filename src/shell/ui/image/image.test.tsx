/*
 * Checks the way from base64 text to picture: the kind read from the bytes, the avatar's choice
 * between photo and placeholder, and a builder that decodes a text once. The avatar tests render
 * the real components and read the resulting DOM.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImageStateBuilder } from './ImageStateBuilder';
import { sniffImageType } from './imageBytes';
import { UserAvatar } from './UserAvatar';

const base64 = (text: string) => btoa(text);
const SVG = base64('<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"></svg>');
/**
 * The PNG signature and two more bytes. 0x89 cannot begin a UTF-8 character, so the strict decoder
 * throws and the kind is 'unknown', yet the first four bytes still make the data URL image/png.
 */
const PNG = btoa(String.fromCharCode(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0xfe));

describe('sniffImageType', () => {
  // '<svg' is exactly four bytes, the shortest input that is searched at all; 'abc' has three. The
  // last two texts make atob throw, which also counts as 'unknown'.
  it.each([
    [SVG, 'svg'],
    [PNG, 'unknown'],
    [base64('abc'), 'unknown'],
    [base64('<svg'), 'svg'],
    [base64('plain text'), 'unknown'],
    ['not base64 at all!', 'unknown'],
    ['PHN2Zz4-_', 'unknown'],
  ])('%s is %s', (text, kind) => {
    expect(sniffImageType(text)).toBe(kind);
  });
});

const placeholderOf = (container: HTMLElement) => container.querySelector('[data-placeholder]');

describe('UserAvatar', () => {
  it.each([[undefined], [''], ['%%% not a photo %%%']])('shows the placeholder for %s', (photo) => {
    const { container } = render(<UserAvatar photo={photo} />);
    expect(placeholderOf(container)).not.toBeNull();
    // The placeholder icon is an img too, so its src has to be compared, not just its presence.
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/svg/unknown_man.svg');
  });

  it('shows an SVG photo only as an image of a data URL, never as markup', () => {
    const { container } = render(<UserAvatar photo={SVG} />);
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toBe(`data:image/svg+xml;base64,${SVG}`);
    expect(container.querySelector('svg')).toBeNull();
    expect(placeholderOf(container)).toBeNull();
  });

  it('falls back to the placeholder when the bytes do not decode as an image', () => {
    const { container } = render(<UserAvatar photo={PNG} />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    // The event is fired by hand; its handler stores the failed source, and the next render picks
    // the placeholder.
    fireEvent.error(img);
    expect(placeholderOf(container)).not.toBeNull();
  });
});

describe('ImageStateBuilder', () => {
  it('decodes a photo once, however often its page rebuilds', () => {
    const decode = vi.spyOn(window, 'atob');
    // Each render gets a new builder function, so 'third svg' shows that the latest builder ran
    // although nothing was decoded again.
    const builder = (label: string) => (image: { kind: string } | null) => `${label} ${image?.kind}`;
    const { container, rerender } = render(<ImageStateBuilder base64={SVG} builder={builder('first')} />);
    const decodes = decode.mock.calls.length;
    expect(decodes).toBe(1);
    rerender(<ImageStateBuilder base64={SVG} builder={builder('second')} />);
    rerender(<ImageStateBuilder base64={SVG} builder={builder('third')} />);
    expect(container.textContent).toBe('third svg');
    expect(decode.mock.calls.length).toBe(decodes);
    decode.mockRestore();
  });
});
