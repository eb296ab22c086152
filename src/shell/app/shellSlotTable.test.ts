/*
 * Builds slot tables straight from small module lists, passing by the installed ones, and checks
 * how fillings are gathered, refused when doubled, loaded and kept. Loaders that count or record
 * their calls let the tests tell one load from two and see what is asked for first. Only the last
 * test passes a services routine; in the others a filling waits for its own code alone.
 */
import { describe, expect, it } from 'vitest';
import type { HomeBlocks } from '../home/homeBlocks';
import { shellSlotTable } from './shellSlotTable';

/**
 * One object for all the tests, so `toBe` proves that the table gives back the very value its
 * loader brought.
 */
const blocks: HomeBlocks = {
  usePerson: () => ({
    shown: 'card',
    isLoading: false,
    photo: null,
    isMale: true,
    fullName: '',
    reload: () => undefined,
  }),
  VerifiedBadge: () => null,
};

describe('the shell slot table', () => {
  it('gathers the layers and run hooks of every module in the list order', async () => {
    const ran: string[] = [];
    // A run hook has three layers: the loader brings a module, its default is the hook, and the
    // hook returns its stop routine. A name therefore lands in `ran` when the hook is stopped, not
    // when it starts.
    const table = shellSlotTable([
      { slots: { runHook: async () => ({ default: () => () => void ran.push('lock stopped') }) } },
      {},
      {
        slots: {
          tabLayer: async () => ({ default: () => null }),
          runHook: async () => ({ default: () => () => void ran.push('second') }),
        },
      },
    ]);
    expect(table.tabLayers).toHaveLength(1);
    const stops = await Promise.all(
      table.runHooks.map(async (load) =>
        (await load())({ navigator: () => undefined, appLockEnabled: () => false }),
      ),
    );
    for (const stop of stops) stop();
    expect(ran).toEqual(['lock stopped', 'second']);
  });

  it.each(['homeBlocks', 'accountExit'] as const)('refuses a second module filling the one %s', (key) => {
    // The same value can stand in for either key, because the table throws while counting the
    // fillings, before a loader runs.
    const filling = { slots: { [key]: async () => ({ default: blocks }) } };
    expect(() => shellSlotTable([filling, {}, filling])).toThrow(`Two modules fill the shell's ${key}`);
  });

  it('carries out the one account exit, and says so when no module fills it', async () => {
    let exits = 0;
    const exit = async () => ({
      default: async () => {
        exits += 1;
      },
    });
    await shellSlotTable([{ slots: { accountExit: exit } }]).endAccountSession();
    expect(exits).toBe(1);
    // A table without an exit is still built; the rejection comes only when the exit is asked for.
    await expect(shellSlotTable([]).endAccountSession()).rejects.toThrow(
      "No module fills the shell's accountExit",
    );
  });

  it('loads the home blocks once, and again after a failed load', async () => {
    let loads = 0;
    const table = shellSlotTable([
      {
        slots: {
          homeBlocks: async () => {
            loads += 1;
            if (loads === 1) throw new Error('offline');
            return { default: blocks };
          },
        },
      },
    ]);
    await expect(table.homeBlocks.load()).rejects.toThrow('offline');
    expect(table.homeBlocks.loaded()).toBeUndefined();
    // Both calls share one load and the next line gets the kept value, so the failed load and this
    // one make 2.
    await Promise.all([table.homeBlocks.load(), table.homeBlocks.load()]);
    expect(await table.homeBlocks.load()).toBe(blocks);
    expect(table.homeBlocks.loaded()).toBe(blocks);
    expect(loads).toBe(2);
  });

  it('gives a filling only once the services of its module are in, loading both side by side', async () => {
    const asked: string[] = [];
    let servicesIn: () => void = () => undefined;
    const profile = {
      slots: {
        homeBlocks: async () => {
          asked.push('blocks');
          return { default: blocks };
        },
      },
    };
    const table = shellSlotTable([profile, {}], (module) => {
      asked.push(module === profile ? 'profile services' : 'other services');
      return new Promise<void>((resolve) => {
        servicesIn = resolve;
      });
    });
    let shown = false;
    const loaded = table.homeBlocks.load().then(() => {
      shown = true;
    });
    // Lets the blocks' own promise finish, so that only the services still hold the value back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The filling's code is asked for just before its services, without waiting between them. The
    // empty module has no filling, so its services are not asked for.
    expect(asked).toEqual(['blocks', 'profile services']);
    expect(shown).toBe(false);
    servicesIn();
    await loaded;
    expect(table.homeBlocks.loaded()).toBe(blocks);
  });
});
