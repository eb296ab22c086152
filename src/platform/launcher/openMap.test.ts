/*
 * Checks the order in which map addresses are tried and what happens when none opens. A fake
 * launcher that opens only the listed schemes stands for the device, and its record shows which
 * address was chosen.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from './fake';
import { openMap } from './openMap';

const OFFICE = { latitude: 41.31, longitude: 69.28 };
const SEARCH = 'https://maps.example.org/maps/search/';

describe('openMap', () => {
  // With both schemes openable, "geo:" wins because it is tried first; with only "https:" it is
  // refused and the web search follows.
  it.each([
    [['geo:', 'https:'], 'geo:41.31,69.28?q=41.31,69.28'],
    [['https:'], `${SEARCH}?api=1&query=41.31,69.28`],
  ])('with %j openable opens %s in an outside application', async (openable, expected) => {
    const launcher = new FakeUrlLauncher(openable);
    await expect(openMap(launcher, OFFICE, SEARCH, () => undefined)).resolves.toBe(true);
    expect(launcher.opened).toEqual([{ url: expected, mode: 'externalApplication' }]);
  });

  it('logs and resolves false when nothing can open a map', async () => {
    const lines: string[] = [];
    const launcher = new FakeUrlLauncher([]);
    await expect(openMap(launcher, OFFICE, SEARCH, (line) => lines.push(line))).resolves.toBe(false);
    expect(lines).toEqual(['Could not open map for 41.31, 69.28']);
    expect(launcher.opened).toEqual([]);
  });

  it('logs and resolves false when the launcher itself fails', async () => {
    const lines: string[] = [];
    // Built by hand because the fake launcher never rejects; its `open` would succeed, so a false
    // result shows that the failure in `canOpen` ended the attempt.
    const broken = {
      canOpen: () => Promise.reject(new Error('chunk failed')),
      open: () => Promise.resolve(true),
    };
    await expect(openMap(broken, OFFICE, SEARCH, (line) => lines.push(line))).resolves.toBe(false);
    expect(lines).toEqual([
      'Map launcher failed: Error: chunk failed',
      'Could not open map for 41.31, 69.28',
    ]);
  });
});
