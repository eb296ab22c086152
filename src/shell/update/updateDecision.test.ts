/*
 * Pins down the pure update rules: when to prompt, when the installed version is blocked, and how
 * versions compare. Facts go in as plain values, including the current time, so no clock or store
 * is needed.
 */
import { describe, expect, it } from 'vitest';
import type { StoreListing } from '../../platform/appUpdate/appStoreCheck';
import { compareVersions, decideUpdate, REALERT_INTERVAL_MS } from './updateDecision';

/**
 * A fixed time makes the alert ages exact, which the case on the one-day boundary relies on.
 */
const NOW = 1_800_000_000_000;
const STORE = 'https://store.example/app';

function listing(
  updateAvailable: boolean,
  minimumVersion: string | null,
  installedVersion = '1.2.0',
): StoreListing {
  return { installedVersion, updateAvailable, minimumVersion, storeUrl: STORE };
}

describe('decideUpdate', () => {
  it.each([
    ['no store data', null, null, { showPrompt: false, blocked: false, listingAddress: '' }],
    [
      'no newer version',
      listing(false, '1.0.0'),
      null,
      { showPrompt: false, blocked: false, listingAddress: STORE },
    ],
    [
      'newer, never alerted',
      listing(true, '1.0.0'),
      null,
      { showPrompt: true, blocked: false, listingAddress: STORE },
    ],
    [
      'newer, alerted an hour ago',
      listing(true, '1.0.0'),
      NOW - 3_600_000,
      { showPrompt: false, blocked: false, listingAddress: STORE },
    ],
    [
      'newer, alerted exactly a day ago',
      listing(true, null),
      NOW - REALERT_INTERVAL_MS,
      { showPrompt: true, blocked: false, listingAddress: STORE },
    ],
    [
      'newer and blocked, alerted an hour ago',
      listing(true, '1.3.0'),
      NOW - 3_600_000,
      { showPrompt: true, blocked: true, listingAddress: STORE },
    ],
    [
      'blocked by a minimum with more parts',
      listing(true, '1.2.0.1'),
      null,
      { showPrompt: true, blocked: true, listingAddress: STORE },
    ],
    [
      'below the minimum but nothing newer',
      listing(false, '1.3.0'),
      null,
      { showPrompt: false, blocked: true, listingAddress: STORE },
    ],
    [
      'installed version equal to the minimum',
      listing(true, '1.2.0'),
      NOW - 3_600_000,
      { showPrompt: false, blocked: false, listingAddress: STORE },
    ],
  ])('%s', (_case, store, lastAlertAt, expected) => {
    expect(decideUpdate({ listing: store, lastAlertAt, now: NOW })).toEqual(expected);
  });
});

describe('compareVersions', () => {
  it.each([
    ['1.9.0', '1.10.0', -1],
    ['1.10.0', '1.9.0', 1],
    ['2.0', '2.0.0', 0],
    ['1.0.0', '1.0.1', -1],
  ])('%s against %s has the sign %d', (a, b, sign) => {
    // The function returns the raw difference of the first unequal parts, so only its sign is
    // compared.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});
