import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * Asks for the fonts the first screens draw with beside the entry, rather than once their first
 * layout finds them: they are in when the first frame is drawn, which then never redraws in them.
 */
export function fontPreload(fonts: RegExp): Plugin {
  return {
    name: 'font-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }): HtmlTagDescriptor[] =>
        Object.keys(bundle ?? {})
          .filter((file) => fonts.test(file))
          .sort()
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `/${file}` },
            injectTo: 'head',
          })),
    },
  };
}
