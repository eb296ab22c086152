/*
 * Exercises the loading and registering of lazily loaded service modules in a locator. Fake
 * modules let each test decide when a chunk arrives or fails, and a shared log records loads and
 * registrations so their order can be checked. The cases cover dependency order, independence of
 * unrelated modules, retry after a failed load and setting everything up again after a reset.
 */
import { describe, expect, it } from 'vitest';
import { AppServices, type LazyServiceModule, setAppServices } from './appServices';
import { ServiceLocator, token } from './serviceLocator';
import type { ServiceModule } from './serviceModule';
import { registerAll, setUpServiceLocator } from './setUpAgain';

/** A module whose chunk arrives when the test says, and which notes when it registers. */
function deferredModule(name: string, log: string[], dependsOn: readonly LazyServiceModule[] = []) {
  // These do nothing until `services` is called; the promise executor then runs at once and puts
  // the real callbacks in place. Each further load replaces them, so they act on the latest load.
  let arrive: (module: ServiceModule) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  let loads = 0;
  const module: LazyServiceModule = {
    dependsOn,
    services: () => {
      loads += 1;
      log.push(`load ${name}`);
      return new Promise<ServiceModule>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      });
    },
  };
  const key = token<string>(name);
  const registering: ServiceModule = {
    register: (sl) => {
      log.push(`register ${name}`);
      sl.registerSingleton(key, name);
    },
  };
  // `arrive` and `fail` are wrapped in functions so that they look up the current callbacks when
  // called. Returning the variables themselves would hand out the initial ones that do nothing.
  return {
    key,
    module,
    arrive: () => arrive(registering),
    fail: () => fail(new Error(`${name} chunk missing`)),
    loads: () => loads,
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so work that could go on without
 * a new chunk has done so by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppServices', () => {
  it('loads a module with every module it depends on at once, registers each after its own dependencies and once, and nothing else', async () => {
    const log: string[] = [];
    const network = deferredModule('network', log);
    const data = deferredModule('data', log, [network.module]);
    const page = deferredModule('page', log, [data.module, network.module]);
    const other = deferredModule('other', log, [network.module]);
    const sl = new ServiceLocator();
    // Listed before the page, as a module the page does not use.
    const services = new AppServices({}, [other.module, page.module, data.module, network.module], sl);
    // Not awaited yet, because the chunks have not arrived. The log is sorted in the next check,
    // as the three loads must all have begun but their order is left open.
    const ready = services.through(page.module);
    expect([...log].sort()).toEqual(['load data', 'load network', 'load page']);
    page.arrive();
    data.arrive();
    await settle();
    // The page and data chunks are here, but both need the network module. Registering the page
    // now would put it ahead of its dependencies.
    expect(log).not.toContain('register page');
    network.arrive();
    await ready;
    expect(log.filter((line) => line.startsWith('register'))).toEqual([
      'register network',
      'register data',
      'register page',
    ]);
    expect(other.loads()).toBe(0);
    // A second module over the same dependency registers only itself.
    const second = services.through(other.module);
    other.arrive();
    await second;
    expect(log.filter((line) => line === 'register network')).toHaveLength(1);
    expect(sl.get(other.key)).toBe('other');
  });

  it('does not wait for a module it does not depend on that is still loading', async () => {
    const log: string[] = [];
    const [slow, quick] = [deferredModule('slow', log), deferredModule('quick', log)];
    const services = new AppServices({}, [slow.module, quick.module], new ServiceLocator());
    // This promise stays pending for the whole test, as the slow chunk never arrives; `void` marks
    // it as not awaited.
    void services.through(slow.module);
    const ready = services.through(quick.module);
    quick.arrive();
    await ready;
    expect(log).toEqual(['load slow', 'load quick', 'register quick']);
  });

  it('fails only the request whose chunk failed, and loads it again on the next one', async () => {
    const log: string[] = [];
    const a = deferredModule('a', log);
    const sl = new ServiceLocator();
    const services = new AppServices({}, [a.module], sl);
    const first = services.through(a.module);
    a.fail();
    await expect(first).rejects.toThrow('a chunk missing');
    const second = services.through(a.module);
    // The second load may begin a few promise steps after the call. Arriving before that would
    // resolve the first, already rejected promise, and the wait below would not end.
    await settle();
    a.arrive();
    await second;
    expect(a.loads()).toBe(2);
    expect(sl.get(a.key)).toBe('a');
  });

  it('registers the ground and every module again after the locator was reset', async () => {
    const sl = new ServiceLocator();
    const [groundKey, inlineKey] = [token<string>('ground'), token<string>('inline')];
    const ground: ServiceModule = { register: (locator) => locator.registerSingleton(groundKey, 'g') };
    const inline: ServiceModule = { register: (locator) => locator.registerSingleton(inlineKey, 'i') };
    // The inline module registers directly and has no chunk, while the empty one has neither, so
    // both optional parts are shown to be skippable.
    const services = new AppServices(ground, [inline, {}], sl);
    // setUpServiceLocator takes no arguments, so the services must be made current here for it to
    // find them after the reset.
    setAppServices(services);
    await services.registerGround();
    await registerAll(services);
    await sl.reset();
    await setUpServiceLocator();
    expect([sl.isRegistered(groundKey), sl.isRegistered(inlineKey)]).toEqual([true, true]);
  });
});
