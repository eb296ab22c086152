import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/** Hosts the Firebase web SDK talks to and loads its tag script from, needed only when it is set up. */
const FIREBASE_CONNECT = [
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://*.google-analytics.com',
];
const FIREBASE_SCRIPTS = ['https://www.googletagmanager.com'];

export interface PolicyOptions {
  /** Addresses the app sends requests to besides itself: the API root and the store check. */
  readonly connectTo: readonly string[];
  /** Pages the app shows in a frame: the face-check stand-in of a browser build. */
  readonly frames: readonly string[];
  readonly firebase: boolean;
  /** The texts of the inline style elements of the page, allowed by their hashes. */
  readonly inlineStyles: readonly string[];
}

function origin(address: string): string {
  return new URL(address).origin;
}

/**
 * The page's Content-Security-Policy: scripts and styles of the app itself only (no inline
 * script, no eval), requests to the app and its API, images from the app and data: addresses,
 * fonts from the app, frames only from the face-check stand-in. A feature that needs more
 * widens it here, by name.
 */
export function contentSecurityPolicy({ connectTo, frames, firebase, inlineStyles }: PolicyOptions): string {
  const hashes = inlineStyles.map((css) => `'sha256-${createHash('sha256').update(css).digest('base64')}'`);
  const connect = [...new Set(connectTo.map(origin))];
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...(firebase ? FIREBASE_SCRIPTS : [])],
    'style-src': ["'self'", ...hashes],
    'connect-src': ["'self'", ...connect, ...(firebase ? FIREBASE_CONNECT : [])],
    'img-src': ["'self'", 'data:'],
    'font-src': ["'self'"],
    'frame-src': frames.length > 0 ? [...new Set(frames.map(origin))] : ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/**
 * Adds the policy to the built page as its first head element; the dev server stays without it.
 * It runs on the finished page, after the plugins listed before it have put styles inside it.
 */
export function contentSecurityPolicyPlugin(options: Omit<PolicyOptions, 'inlineStyles'>): Plugin {
  return {
    name: 'tavro-content-security-policy',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset') return;
      const html = String(page.source);
      const inlineStyles = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1] ?? '');
      if (/<script(?![^>]*\bsrc=)[^>]*>/.test(html)) throw new Error('The page holds an inline script');
      const policy = contentSecurityPolicy({ ...options, inlineStyles });
      page.source = html.replace(
        /<head>/,
        `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
    },
  };
}
