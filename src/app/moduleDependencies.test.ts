/*
 * Checks the modules' declared dependencies in two ways: by walking `dependsOn`, and by
 * registering each module with just what it declares. For the second, NotingLocator records what
 * gets registered, and the module's own entries are then created one by one. The source text is
 * read as well: from the files a module's pages and slots load, through their static imports, to
 * the keys looked up in `serviceLocator`. Those keys are compared with the recorded ones as
 * objects, so they are loaded from the files that export them.
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { initFirebase, setFirebaseHandle } from '../core/analytics/firebaseApp';
import { AppServices } from '../core/di/appServices';
import { groundModule } from '../core/di/groundModule';
import { type Key, ServiceLocator } from '../core/di/serviceLocator';
import { setPlatformServices } from '../core/ports/platformServices';
import { forgetOpenBoxes } from '../core/storage/keyValueBox';
import { BrowserBoxKeyStore } from '../platform/secureStorage/browser';
import { testPlatformServices } from '../platform/testPlatformServices';
import type { FeatureModule } from '../shell/app/featureModule';
import { appModules } from './appModules';

/** A locator that notes every entry made in it, and which of them a module made. */
class NotingLocator extends ServiceLocator {
  /**
   * Holds the keys from the ground, the dependencies and the module alike, without their entry
   * names.
   */
  readonly keys = new Set<Key<unknown>>();
  /**
   * Stays null, and notes nothing, until registerAlone sets a list just before the module's own
   * registration.
   */
  made: { key: Key<unknown>; name?: string }[] | null = null;

  private note(key: Key<unknown>, name?: string): void {
    this.keys.add(key);
    this.made?.push({ key, name });
  }

  override registerFactory<T>(key: Key<T>, create: () => T, name?: string): void {
    super.registerFactory(key, create, name);
    this.note(key, name);
  }

  override registerLazySingleton<T>(
    key: Key<T>,
    create: () => T,
    options: { name?: string; dispose?: (value: T) => void | Promise<void> } = {},
  ): void {
    // The entry is noted after the real registration, here and in the other overrides, so one that
    // throws leaves no trace.
    super.registerLazySingleton(key, create, options);
    this.note(key, options.name);
  }

  override async registerSingletonAsync<T>(
    key: Key<T>,
    create: () => Promise<T>,
    name?: string,
  ): Promise<void> {
    // Awaited first, so the key is noted once the value has been created.
    await super.registerSingletonAsync(key, create, name);
    this.note(key, name);
  }

  override registerSingleton<T>(key: Key<T>, value: T, name?: string): void {
    super.registerSingleton(key, value, name);
    this.note(key, name);
  }
}

/**
 * Serves twice: its keys tell which source files exist, and its values load a file on demand.
 * Tests are left out, so an import of one does not resolve.
 */
const sources = import.meta.glob<Record<string, Key<unknown>>>([
  '../**/*.ts',
  '../**/*.tsx',
  '!../**/*.test.*',
]);
const srcRoot = resolve(dirname(new URL(import.meta.url).pathname), '..');
const fromSrc = (file: string) => file.slice(srcRoot.length + 1);
/**
 * Turns an absolute path into the form of the glob's keys: core/di/groundModule.ts under the
 * source root becomes ../core/di/groundModule.ts.
 */
const globKey = (file: string) => `../${fromSrc(file)}`;

function resolveImport(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  // Undefined when the glob has no such file, as for a stylesheet. The path as written comes last,
  // for specifiers that already carry their extension.
  return [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`, base].find(
    (candidate) => globKey(candidate) in sources,
  );
}

/** The files a module's pages and slots load, read from their loaders. */
function entryFiles(module: FeatureModule): string[] {
  const loaders = [...Object.values(module.pages ?? {}), ...Object.values(module.slots ?? {})];
  return loaders.flatMap((loader) => {
    // The paths are read from the loader function's own text, which must hold them as quoted
    // strings starting with /src/.
    const files = [...String(loader).matchAll(/["']\/src\/([^"']+)["']/g)].map((m) =>
      resolve(srcRoot, m[1] as string),
    );
    // Without this, a loader written in another form would add no files, and the lookup test would
    // pass without having looked.
    if (files.length === 0) throw new Error(`No file found in the loader ${String(loader)}`);
    return files;
  });
}

/** Every source file that code of `entries` runs with: their static imports, followed through. */
function staticClosure(entries: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const walk = (file: string) => {
    // Marking a file before following its imports also ends the walk when files import each other.
    if (seen.has(file)) return;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    // Statements starting with `import type` or `export type` are skipped, as they load nothing at
    // run time, and so are `import()` calls. Only relative paths match, so packages are not
    // followed; `[^;]*?` lets a list run over several lines without crossing into the next
    // statement.
    for (const match of text.matchAll(/^(?:import|export)\s+(?!type\s)[^;]*?from\s+'(\.[^']+)'/gms)) {
      const target = resolveImport(file, match[1] as string);
      if (target) walk(target);
    }
  };
  for (const entry of entries) walk(entry);
  return seen;
}

/** The keys the file's code looks up in the app's locator, as the objects it imports for them. */
async function lookedUp(file: string): Promise<{ file: string; name: string; key: Key<unknown> }[]> {
  const text = readFileSync(file, 'utf8');
  const names = new Set([...text.matchAll(/serviceLocator\.get\(\s*(\w+)/g)].map((m) => m[1] as string));
  const found: { file: string; name: string; key: Key<unknown> }[] = [];
  for (const name of names) {
    // Looks for the import whose list holds the local name, which is the last word of a part such
    // as `aKey as bKey`.
    const imported = [...text.matchAll(/import\s+\{([^}]*)\}\s+from\s+'([^']+)'/g)].find(([, list]) =>
      (list ?? '').split(',').some(
        (part) =>
          part
            .trim()
            .split(/\s+as\s+/)
            .at(-1) === name,
      ),
    );
    if (!imported) throw new Error(`${file} looks up ${name}, which it does not import`);
    // The exporting file knows the key by the first word: for `aKey as bKey`, a lookup of `bKey`
    // reads the export `aKey`.
    const original =
      (imported[1] ?? '')
        .split(',')
        .map((part) => part.trim().split(/\s+as\s+/))
        .find((parts) => parts.at(-1) === name)?.[0] ?? name;
    const target = resolveImport(file, imported[2] as string);
    if (!target) throw new Error(`${file} imports ${name} from outside the app`);
    // Loads the real file, because the locator's keys are compared by identity and a name alone
    // would not match.
    const exports = await (sources[globKey(target)] as () => Promise<Record<string, Key<unknown>>>)();
    const key = exports[original];
    if (!key) throw new Error(`${target} exports no ${original}`);
    found.push({ file: fromSrc(file), name, key });
  }
  return found;
}

/** A module by what it holds: its pages, or else its slots, or else its place in the list. */
function labelOf(module: FeatureModule): string {
  const held = Object.keys(module.pages ?? module.slots ?? {});
  return held.length > 0 ? held.join(', ') : `module ${appModules.indexOf(module)}`;
}

beforeAll(() => {
  initFirebase();
  setPlatformServices(testPlatformServices(new BrowserBoxKeyStore()));
});

afterAll(() => {
  setFirebaseHandle(null);
  forgetOpenBoxes();
});

describe('the dependencies between modules', () => {
  it('lead to listed modules only, and no module depends on itself through others', () => {
    const visit = (module: FeatureModule, path: readonly FeatureModule[]) => {
      const road = [...path, module].map(labelOf).join(' → ');
      expect(appModules, road).toContain(module);
      // Checked before going deeper, so a circle fails with its road in the message instead of
      // recursing without end. Just the current path is compared: two modules may share a
      // dependency.
      expect(path, road).not.toContain(module);
      for (const needed of module.dependsOn ?? []) visit(needed, [...path, module]);
    };
    for (const module of appModules) visit(module, []);
  });
});

describe('each module, registered over only the modules it declares it depends on', () => {
  /** The module's services and its declared dependencies' (and theirs), over the ground, in a locator of their own. */
  async function registerAlone(module: FeatureModule): Promise<NotingLocator> {
    const sl = new NotingLocator();
    const services = new AppServices(groundModule, appModules, sl);
    await services.registerGround();
    // Dependencies are registered before noting starts, so that `made` holds what the module
    // itself adds.
    for (const needed of module.dependsOn ?? []) await services.through(needed);
    sl.made = [];
    await services.through(module);
    return sl;
  }

  it.each(appModules.map((module) => [labelOf(module), module] as const))(
    '%s: its own services can be made',
    async (_, module) => {
      const sl = await registerAlone(module);
      const made = sl.made ?? [];
      // Asks for each entry under the name it was registered with, since one key may have several;
      // a factory that throws fails the test.
      for (const { key, name } of made) expect(() => sl.get(key, name)).not.toThrow();
      await sl.reset();
    },
  );

  it.each(appModules.map((module) => [labelOf(module), module] as const))(
    '%s: everything its pages and slots look up is registered',
    async (_, module) => {
      const sl = await registerAlone(module);
      const files = staticClosure(entryFiles(module));
      const lookups = (await Promise.all([...files].map(lookedUp))).flat();
      // Compares keys alone: a lookup counts as registered if the key is present under any name,
      // from the ground, a dependency or the module.
      const missing = lookups
        .filter(({ key }) => !sl.keys.has(key))
        .map(({ file, name }) => `${file}: ${name}`);
      expect(missing).toEqual([]);
      await sl.reset();
    },
  );
});
