import { statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BIRTH_CERTIFICATE, FOREIGN_PASSPORT, ID_CARD_BACK, ID_CARD_FRONT } from './PersonalCards';
import { CADASTRE_PASSPORT, DRIVER_LICENCE, VEHICLE_BACK, VEHICLE_FRONT } from './PropertyCards';

// A card picture is drawn at most 358 px wide: 100 KB is ample for three times that density.
const MOST_BYTES = 100 * 1024;

describe('the document card pictures', () => {
  it.each([
    ID_CARD_FRONT,
    ID_CARD_BACK,
    FOREIGN_PASSPORT,
    BIRTH_CERTIFICATE,
    DRIVER_LICENCE,
    VEHICLE_FRONT,
    VEHICLE_BACK,
    CADASTRE_PASSPORT,
  ])('%s stays small enough for a phone to fetch at once', (picture) => {
    expect(statSync(join('public', picture)).size).toBeLessThanOrEqual(MOST_BYTES);
  });
});
