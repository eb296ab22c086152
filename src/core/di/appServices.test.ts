import { describe, expect, it } from 'vitest';
import { AppServices } from './appServices';
import { ServiceLocator, token } from './serviceLocator';
import type { ServiceModule } from './serviceModule';

/** A module whose chunk arrives when the test says, and which notes when it registers. */
function deferredModule(name: string, log: string[]) {
  let arrive: (module: ServiceModule) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  let loads = 0;
  const module = {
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
  return {
    key,
    module,
    arrive: () => arrive(registering),
    fail: () => fail(new Error(`${name} chunk missing`)),
    loads: () => loads,
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppServices', () => {
  it('loads every module up to the asked one at once and registers them in list order', async () => {
    const log: string[] = [];
    const [a, b, c] = ['a', 'b', 'c'].map((name) => deferredModule(name, log));
    const services = new AppServices({}, [a!.module, b!.module, c!.module], new ServiceLocator());
    const ready = services.upTo(1);
    b!.arrive();
    await settle();
    a!.arrive();
    await ready;
    expect(log).toEqual(['load a', 'load b', 'register a', 'register b']);
    expect(c!.loads()).toBe(0);
  });

  it('fails only the request whose chunk failed, and loads it again on the next one', async () => {
    const log: string[] = [];
    const a = deferredModule('a', log);
    const sl = new ServiceLocator();
    const services = new AppServices({}, [a.module], sl);
    const first = services.upTo(0);
    a.fail();
    await expect(first).rejects.toThrow('a chunk missing');
    const second = services.upTo(0);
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
    const services = new AppServices(ground, [inline, {}], sl);
    await services.registerGround();
    await services.all();
    await sl.reset();
    await services.setUpAgain();
    expect([sl.isRegistered(groundKey), sl.isRegistered(inlineKey)]).toEqual([true, true]);
  });
});
