import { createHash } from 'node:crypto';

/**
 * Puts the page's own stylesheets into the page, and allows each inlined style by its sha256
 * hash in the page's Content-Security-Policy, if it has one, so that "styles from the app only"
 * still holds. `read` gives a stylesheet's text by its path, or none to keep its link.
 */
export function inlineStylesheets(
  html: string,
  read: (file: string) => string | undefined,
): { readonly html: string; readonly inlined: readonly string[] } {
  const inlined: string[] = [];
  const hashes: string[] = [];
  let page = html.replace(/<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g, (tag, file: string) => {
    const css = read(file);
    if (css === undefined) return tag;
    inlined.push(file);
    hashes.push(`'sha256-${createHash('sha256').update(css).digest('base64')}'`);
    return `<style>${css}</style>`;
  });
  if (hashes.length > 0) {
    page = page.replace(
      /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/i,
      (_tag, start: string, policy: string, end: string) => {
        const allowed = hashes.join(' ');
        const withHashes = /(^|;)\s*style-src\s/.test(policy)
          ? policy.replace(/((?:^|;)\s*style-src\s[^;]*)/, `$1 ${allowed}`)
          : `${policy.replace(/;?\s*$/, '')}; style-src 'self' ${allowed}`;
        return `${start}${withHashes}${end}`;
      },
    );
  }
  return { html: page, inlined };
}
