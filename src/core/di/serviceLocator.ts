/** A typed key for an entry; classes can serve as their own key. */
export interface Token<T> {
  readonly description: string;
  readonly __type?: T;
}

export function token<T>(description: string): Token<T> {
  return { description };
}

/** A class used as its own key, whatever its constructor takes. */
type ClassKey<T> = abstract new (...args: never[]) => T;
export type Key<T> = Token<T> | ClassKey<T>;

type Entry =
  | { kind: 'factory'; create: () => unknown }
  | {
      kind: 'lazy';
      create: () => unknown;
      dispose?: (value: never) => void | Promise<void>;
      value?: { v: unknown };
    }
  | { kind: 'singleton'; value: unknown };

function keyName(key: Key<unknown>, name?: string): string {
  const base = 'description' in key ? key.description : key.name;
  return name ? `${base}#${name}` : base;
}

/**
 * The process-wide registry: factories make a new object per lookup, lazy singletons are
 * made at the first lookup and may be disposed on reset, pre-resolved singletons are awaited
 * during set-up. An entry is keyed by its type and, optionally, an instance name.
 */
export class ServiceLocator {
  private readonly entries = new Map<Key<unknown>, Map<string, Entry>>();

  private put(key: Key<unknown>, name: string | undefined, entry: Entry): void {
    const byName = this.entries.get(key) ?? new Map<string, Entry>();
    const slot = name ?? '';
    if (byName.has(slot)) throw new Error(`Already registered: ${keyName(key, name)}`);
    byName.set(slot, entry);
    this.entries.set(key, byName);
  }

  registerFactory<T>(key: Key<T>, create: () => T, name?: string): void {
    this.put(key, name, { kind: 'factory', create });
  }

  registerLazySingleton<T>(
    key: Key<T>,
    create: () => T,
    options: { name?: string; dispose?: (value: T) => void | Promise<void> } = {},
  ): void {
    this.put(key, options.name, {
      kind: 'lazy',
      create,
      dispose: options.dispose as ((value: never) => void | Promise<void>) | undefined,
    });
  }

  /** Awaits the value now and keeps it as a singleton. */
  async registerSingletonAsync<T>(key: Key<T>, create: () => Promise<T>, name?: string): Promise<void> {
    const value = await create();
    this.put(key, name, { kind: 'singleton', value });
  }

  registerSingleton<T>(key: Key<T>, value: T, name?: string): void {
    this.put(key, name, { kind: 'singleton', value });
  }

  isRegistered<T>(key: Key<T>, name?: string): boolean {
    return this.entries.get(key)?.has(name ?? '') ?? false;
  }

  get<T>(key: Key<T>, name?: string): T {
    const entry = this.entries.get(key)?.get(name ?? '');
    if (!entry) throw new Error(`Not registered: ${keyName(key, name)}`);
    switch (entry.kind) {
      case 'factory':
        return entry.create() as T;
      case 'singleton':
        return entry.value as T;
      case 'lazy':
        if (!entry.value) entry.value = { v: entry.create() };
        return entry.value.v as T;
    }
  }

  /** Forgets every entry, running the dispose routines of created lazy singletons. */
  async reset(): Promise<void> {
    const all = [...this.entries.values()].flatMap((byName) => [...byName.values()]);
    this.entries.clear();
    for (const entry of all) {
      if (entry.kind === 'lazy' && entry.value && entry.dispose) await entry.dispose(entry.value.v as never);
    }
  }
}

export const serviceLocator = new ServiceLocator();
