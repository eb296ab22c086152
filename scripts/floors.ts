// The floors of src/: core imports only core; platform imports only core and platform; the shell
// imports no feature (features hand it what it shows through their modules); only the composition
// root (src/app/) knows it; a folder under features/ with a module.ts is a feature, and every other
// folder reaches it only through its public entry (index.ts). Tests and their helpers may reach
// anywhere to put fakes and fixtures in place, but a shell test needs no feature either: one that
// does belongs to the feature. No two files import each other in a circle.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

type Floor = 'core' | 'platform' | 'shell' | 'features' | 'app';

const MAY_IMPORT: Record<Floor, readonly Floor[]> = {
  core: ['core'],
  platform: ['core', 'platform'],
  shell: ['core', 'platform', 'shell'],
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

/** What tests and their helpers may not reach, by their floor. */
const TESTS_MAY_NOT_IMPORT: Partial<Record<Floor, readonly Floor[]>> = { shell: ['features'] };

function isFloor(name: string): name is Floor {
  return name in MAY_IMPORT;
}

/** Every file of the tree with the files of the tree it imports, statically or on demand. */
function importGraph(root: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(root)) {
    const targets = [...readFileSync(file, 'utf8').matchAll(IMPORT)]
      .map((match) => resolveImport(file, match[1] ?? ''))
      .filter((target) => existsSync(target) && !relative(root, target).startsWith('..'));
    graph.set(file, targets);
  }
  return graph;
}

/** One line per import circle in the tree under `root`, naming its files in import order. */
export function importCircles(root: string): string[] {
  const graph = importGraph(root);
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const circles: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    path.push(file);
    for (const target of graph.get(file) ?? []) {
      if (state.get(target) === 'open') {
        const circle = [...path.slice(path.indexOf(target)), target].map((f) => relative(root, f));
        circles.push(`import circle: ${circle.join(' → ')}`);
      } else if (!state.has(target)) visit(target);
    }
    path.pop();
    state.set(file, 'done');
  };
  for (const file of [...graph.keys()].sort()) if (!state.has(file)) visit(file);
  return circles;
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
    const floor = floorOf(file);
    if (TEST_ONLY.test(name)) {
      problems.push(...testViolations(root, file, name, floor));
      continue;
    }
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

function testViolations(root: string, file: string, name: string, floor: string): string[] {
  const refused = isFloor(floor) ? (TESTS_MAY_NOT_IMPORT[floor] ?? []) : [];
  return [...readFileSync(file, 'utf8').matchAll(IMPORT)].flatMap((match) => {
    const specifier = match[1] ?? '';
    const targetFloor = relative(root, resolveImport(file, specifier)).split('/')[0] ?? '';
    return isFloor(targetFloor) && refused.includes(targetFloor)
      ? [`${name}: ${floor}/ tests may not import ${targetFloor}/ ('${specifier}')`]
      : [];
  });
}
