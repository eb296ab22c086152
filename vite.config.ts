import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy';
import { firstScreenPreload } from './scripts/firstScreenPreload';
import { FIRST_SCREEN_SOURCES } from './scripts/firstScreens';
import { fontPreload } from './scripts/fontPreload';
import { inlineStylesheets } from './scripts/inlineStylesheet';
import { textStylesStylesheet } from './scripts/textStylesStylesheet';

const appPort = Number(process.env.APP_PORT ?? 5173);

/**
 * The first screen waits for no stylesheet request: the entry's styles and those of the first
 * screens' chunks come inside the page, allowed by their hash in its Content-Security-Policy.
 */
function inlineFirstStylesheets(firstScreenStylesheets: () => readonly string[]): Plugin {
  return {
    name: 'inline-first-stylesheets',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset') return;
      // After the entry's own, as the browser would have added them.
      const links = firstScreenStylesheets()
        .map((file) => `<link rel="stylesheet" href="/${file}">`)
        .join('');
      const linked = String(page.source).replace('</head>', `${links}</head>`);
      const { html, inlined } = inlineStylesheets(linked, (file) => {
        const sheet = bundle[file];
        return sheet?.type === 'asset' ? String(sheet.source) : undefined;
      });
      for (const file of inlined) delete bundle[file];
      // A chunk loaded later must not ask for them again: the files are gone.
      for (const chunk of Object.values(bundle))
        if (chunk.type === 'chunk') for (const file of inlined) chunk.viteMetadata?.importedCss.delete(file);
      page.source = html;
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  const apiRoot = env.VITE_API_ROOT || 'http://localhost:8787/api/';
  const connectTo = [apiRoot, env.VITE_STORE_CHECK_URL || new URL('/__store/app', apiRoot).href];
  const frames = [env.VITE_FACE_CHECK_STANDIN_URL || new URL('/__myid/', apiRoot).href];
  const preload = firstScreenPreload(process.cwd(), FIRST_SCREEN_SOURCES);
  return {
    plugins: [
      react(),
      textStylesStylesheet(),
      inlineFirstStylesheets(preload.firstScreenStylesheets),
      // After the inlining, so that the policy allows the styles inside the page.
      contentSecurityPolicyPlugin({ connectTo, frames, firebase: Boolean(env.VITE_FIREBASE_API_KEY) }),
      preload.plugin,
      // Latin holds the digits and Uzbek Latin letters every first screen shows, in its three weights.
      fontPreload(/golos-text-latin-(400|500|600)-normal-[\w-]+\.woff2$/),
    ],
    server: { port: appPort, strictPort: true },
    preview: { port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true },
    build: {
      target: 'es2022',
      sourcemap: false,
      manifest: true,
      // Every browser the app runs in (Chromium web views, current browsers) preloads modules itself.
      modulePreload: { polyfill: false, resolveDependencies: preload.resolveDependencies },
      // The entry names every chunk a page or service loads on demand, so each letter of a file's
      // hash is downloaded with the first screen many times over; seven are the fewest the
      // bundler accepts for this many files.
      rolldownOptions: {
        output: {
          entryFileNames: 'assets/[name]-[hash:7].js',
          chunkFileNames: 'assets/[name]-[hash:7].js',
          assetFileNames: 'assets/[name]-[hash:7][extname]',
        },
      },
    },
  };
});
