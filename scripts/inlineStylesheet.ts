/**
 * Puts the page's own stylesheets into the page. `read` gives a stylesheet's text by its path,
 * or none to keep its link. The page's Content-Security-Policy, made afterwards, allows each
 * inlined style by its hash.
 */
export function inlineStylesheets(
  html: string,
  read: (file: string) => string | undefined,
): { readonly html: string; readonly inlined: readonly string[] } {
  const inlined: string[] = [];
  const page = html.replace(
    /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g,
    (tag, file: string) => {
      const css = read(file);
      if (css === undefined) return tag;
      inlined.push(file);
      return `<style>${css}</style>`;
    },
  );
  return { html: page, inlined };
}
