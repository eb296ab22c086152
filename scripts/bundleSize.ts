// Prints what each first screen fetches until it is shown, gzip: the page itself with its
// inlined styles, the entry chunk and its imports, then what start-up loads before the first
// frame (the first page and the services that page waits for), each with its own imports and
// any stylesheet that does not come inside the page.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { SCREENS } from './firstScreens';

interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly css?: readonly string[];
}

const dist = 'dist';
const manifest: Record<string, ManifestChunk> = JSON.parse(
  readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'),
);

const gzip = (file: string) => gzipSync(readFileSync(join(dist, file))).length;
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const sum = (files: readonly string[]) => files.reduce((total, file) => total + gzip(file), 0);

/** A chunk with everything it imports statically, and their stylesheets. */
function closure(key: string, files = new Set<string>()): Set<string> {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return files;
  files.add(chunk.file);
  // An inlined stylesheet is no file of its own: it comes with the page.
  for (const css of chunk.css ?? []) if (existsSync(join(dist, css))) files.add(css);
  for (const imported of chunk.imports ?? []) closure(imported, files);
  return files;
}

const entryKey = Object.keys(manifest).find((key) => manifest[key]?.isEntry);
if (!entryKey) throw new Error('The build has no entry chunk');
const entry = manifest[entryKey] as ManifestChunk;
const entryFiles = closure(entryKey);
const entryJs = sum([...entryFiles].filter((file) => file.endsWith('.js')));
const html = readFileSync(join(dist, 'index.html'));
console.log(`  index.html with its inlined styles ${kB(gzipSync(html).length).padStart(24)} gzip`);
console.log(`  entry chunk ${entry.file.padEnd(36)} ${kB(gzip(entry.file))} gzip`);

for (const [screen, sources] of Object.entries(SCREENS)) {
  const files = new Set(entryFiles);
  for (const source of sources) {
    if (!manifest[source])
      throw new Error(`${source} is no chunk of the build: update scripts/firstScreens.ts`);
    closure(source, files);
  }
  const js = [...files].filter((file) => file.endsWith('.js'));
  const css = [...files].filter((file) => file.endsWith('.css'));
  const stylesheets =
    css.length === 0
      ? 'stylesheets inside the page'
      : `${kB(sum(css))} of stylesheets in ${css.length} files`;
  console.log(
    `First screen, ${screen}: ${kB(sum(js))} gzip (${sum(js)} B) of JavaScript in ${js.length} files ` +
      `(entry ${kB(entryJs)}), ${stylesheets}`,
  );
}
