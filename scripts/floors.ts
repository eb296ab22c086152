// The floors of src/: core imports only core; platform imports only core and platform; only the
// composition root (src/app/) knows it; a folder under features/ with a module.ts is a feature,
// and every other folder reaches it only through its public entry (index.ts). Tests and their
// helpers may reach anywhere, to put fakes and fixtures in place.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

type Floor = 'core' | 'platform' | 'shell' | 'features' | 'app';

const MAY_IMPORT: Record<Floor, readonly Floor[]> = {
  core: ['core'],
  platform: ['core', 'platform'],
  shell: ['core', 'platform', 'shell', 'features'],
  features: ['core', 'platform', 'shell', 'features'],
  app: ['core', 'platform', 'shell', 'features', 'app'],
};

const SOURCE = /\.tsx?$/;
const TEST_ONLY = /(\.test\.tsx?$|(^|\/)testing(\.tsx?$|\/))/;
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)['"](\.[^'"]+)['"]/gm;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return SOURCE.test(name) ? [path] : [];
  });
}

function resolveImport(fromFile: string, specifier: string): string {
  const base = resolve(dirname(fromFile), specifier);
  const candidates = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile()) ?? base;
}

function isFloor(name: string): name is Floor {
  return name in MAY_IMPORT;
}

/** Lists every import in the tree under `root` that runs against the floors, one line each. */
export function floorViolations(root: string): string[] {
  const floorOf = (path: string) => relative(root, path).split('/')[0] ?? '';

  const featureOf = (path: string): string | null => {
    let dir = dirname(path);
    while (relative(root, dir).startsWith('features/')) {
      if (existsSync(join(dir, 'module.ts'))) return dir;
      dir = dirname(dir);
    }
    return null;
  };

  const problems: string[] = [];
  for (const file of sourceFiles(root)) {
    const name = relative(root, file);
    if (TEST_ONLY.test(name)) continue;
    const floor = floorOf(file);
    const feature = featureOf(file);
    for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const specifier = match[1] ?? '';
      const target = resolveImport(file, specifier);
      if (relative(root, target).startsWith('..')) continue;
      const targetFloor = floorOf(target);
      if (isFloor(floor) && isFloor(targetFloor) && !MAY_IMPORT[floor].includes(targetFloor)) {
        problems.push(`${name}: ${floor}/ may not import ${targetFloor}/ ('${specifier}')`);
        continue;
      }
      const targetFeature = featureOf(target);
      if (floor === 'app' || targetFeature === null || targetFeature === feature) continue;
      if (!/^index\.tsx?$/.test(relative(targetFeature, target))) {
        problems.push(
          `${name}: reaches past the public entry of ${relative(root, targetFeature)}/ ('${specifier}')`,
        );
      }
    }
  }
  return problems;
}
