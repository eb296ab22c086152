/*
 * Checks the locator's rules on a fresh instance per case: object lifetimes, instance names,
 * duplicate registrations and disposal on reset.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator, token } from './serviceLocator';

class Repo {}
const Name = token<string>('text');

describe('ServiceLocator', () => {
  it('makes a new object per factory lookup and one per lazy singleton', () => {
    const sl = new ServiceLocator();
    sl.registerFactory(Repo, () => new Repo());
    // An object is cast to the token's string type because `toBe` compares objects by identity;
    // two equal strings would pass even if made twice.
    sl.registerLazySingleton(Name, () => ({ n: 1 }) as unknown as string);
    expect(sl.get(Repo)).not.toBe(sl.get(Repo));
    expect(sl.get(Name)).toBe(sl.get(Name));
  });

  it('keeps entries of one type apart by instance name', async () => {
    const sl = new ServiceLocator();
    await sl.registerSingletonAsync(Name, async () => 'ua', 'userAgent');
    sl.registerFactory(Name, () => 'other', 'other');
    expect(sl.get(Name, 'userAgent')).toBe('ua');
    expect(sl.get(Name, 'other')).toBe('other');
    // A lookup without a name has its own slot, which the two named entries leave empty.
    expect(() => sl.get(Name)).toThrow(/Not registered/);
  });

  it('refuses a second registration and disposes created lazy singletons on reset', async () => {
    const sl = new ServiceLocator();
    const dispose = vi.fn();
    const unused = vi.fn();
    sl.registerLazySingleton(Repo, () => new Repo(), { dispose });
    sl.registerLazySingleton(Name, () => 'never', { dispose: unused });
    // The refused registration leaves the lazy entry in place, so the next lookup still creates
    // the object that `dispose` later receives.
    expect(() => sl.registerFactory(Repo, () => new Repo())).toThrow(/Already/);
    const first = sl.get(Repo);
    await sl.reset();
    expect(dispose).toHaveBeenCalledWith(first);
    expect(unused).not.toHaveBeenCalled();
    expect(sl.isRegistered(Repo)).toBe(false);
  });
});
