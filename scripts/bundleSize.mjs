// Prints what each first screen fetches until it is shown, gzip: the page itself with its
// inlined styles, the entry chunk and its imports, then what start-up loads before the first
// frame (the platform choice, the texts of the first-launch language, the first page and the
// services that page waits for), each with its own imports and stylesheets.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));

const START_UP = [
  'src/platform/secureStorage/browser.ts',
  'src/platform/device/browser.ts',
  'src/shell/l10n/appLocalizationsUz.ts',
];
const SCREENS = {
  'sign-in choice (first start)': ['src/features/access/signInChoice/SelectLoginTypePage.tsx'],
  'PIN page (later start)': [
    'src/features/access/pin/PinEntryRoute.tsx',
    // The services of the modules above the PIN module in src/app/appModules.ts.
    'src/core/di/networkServices.ts',
    'src/platform/biometrics/services.ts',
    'src/features/access/pin/services.ts',
  ],
};

const gzip = (file) => gzipSync(readFileSync(join(dist, file))).length;
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const entry = Object.values(manifest).find((chunk) => chunk.isEntry);

/** A chunk with everything it imports statically, and their stylesheets. */
function closure(key, files = new Set()) {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return files;
  files.add(chunk.file);
  // An inlined stylesheet is no file of its own: it comes with the page.
  for (const css of chunk.css ?? []) if (existsSync(join(dist, css))) files.add(css);
  for (const imported of chunk.imports ?? []) closure(imported, files);
  return files;
}

const html = readFileSync(join(dist, 'index.html'));
const entryKey = Object.keys(manifest).find((key) => manifest[key] === entry);
const entryFiles = closure(entryKey);
const entryJs = [...entryFiles].filter((f) => f.endsWith('.js')).reduce((sum, f) => sum + gzip(f), 0);
console.log(`  index.html with its inlined styles ${kB(gzipSync(html).length).padStart(24)} gzip`);
console.log(`  entry chunk ${entry.file.padEnd(36)} ${kB(gzip(entry.file))} gzip`);

for (const [screen, sources] of Object.entries(SCREENS)) {
  const files = new Set(entryFiles);
  for (const source of [...START_UP, ...sources]) {
    if (!manifest[source])
      throw new Error(`${source} is no chunk of the build: update scripts/bundleSize.mjs`);
    closure(source, files);
  }
  const js = [...files].filter((f) => f.endsWith('.js'));
  const css = [...files].filter((f) => f.endsWith('.css'));
  const jsBytes = js.reduce((sum, f) => sum + gzip(f), 0);
  const cssBytes = css.reduce((sum, f) => sum + gzip(f), 0);
  console.log(
    `First screen, ${screen}: ${kB(jsBytes)} gzip of JavaScript in ${js.length} files ` +
      `(entry ${kB(entryJs)}), ${kB(cssBytes)} of stylesheets in ${css.length} files`,
  );
}
