/*
 * Pins the exact text of both map addresses, since other applications parse them. The coordinates
 * cover whole numbers, negative values and small fractions.
 */
import { describe, expect, it } from 'vitest';
import { geoAddress, webMapSearchAddress } from './mapLinks';

const SEARCH = 'https://maps.example.org/maps/search/';

describe('map links', () => {
  it.each([
    [41.311081, 69.240562, 'geo:41.311081,69.240562?q=41.311081,69.240562'],
    [41.3, 69, 'geo:41.3,69?q=41.3,69'],
    [-33.8688, 151.2093, 'geo:-33.8688,151.2093?q=-33.8688,151.2093'],
    [0.1, -0.0001, 'geo:0.1,-0.0001?q=0.1,-0.0001'],
  ])('writes %s, %s as the map application address %s', (latitude, longitude, expected) => {
    expect(geoAddress({ latitude, longitude })).toBe(expected);
  });

  it.each([
    [41.311081, 69.240562, `${SEARCH}?api=1&query=41.311081,69.240562`],
    [41.3, 69, `${SEARCH}?api=1&query=41.3,69`],
  ])('writes %s, %s as the web map search %s', (latitude, longitude, expected) => {
    expect(webMapSearchAddress(SEARCH, { latitude, longitude })).toBe(expected);
  });
});
