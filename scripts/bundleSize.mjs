// Prints the gzip size of what the first screen loads: the entry chunk, its static imports,
// and the texts of the default language, which are fetched before the first frame.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const refs = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
const texts = readdirSync(join(dist, 'assets')).find((f) => /^appLocalizationsUz-.*\.js$/.test(f));
if (texts) refs.push(`assets/${texts}`);
let total = 0;
for (const file of refs) {
  const size = gzipSync(readFileSync(join(dist, file))).length;
  total += size;
  console.log(`  ${file.padEnd(48)} ${(size / 1024).toFixed(1)} kB gzip`);
}
console.log(`First-load JavaScript and CSS: ${(total / 1024).toFixed(1)} kB gzip`);
