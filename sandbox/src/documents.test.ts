// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestSandbox, type TestSandbox } from './testClient';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.running.close());
// Needed because the update test changes the stored records, which would alter the counts the
// other tests expect.
beforeEach(async () => {
  await sandbox.control('reset');
});

/**
 * Leaves the body as `unknown`, so each test casts it to the few fields it looks at.
 */
const read = async (path: string, token: string, method = 'GET') => {
  const reply = await sandbox.call(path, { method, token });
  return { status: reply.status, body: (await reply.json()) as unknown };
};

describe('the property records', () => {
  it('hold two objects, two vehicles and a licence of several categories for the demo account', async () => {
    const token = await sandbox.signIn();
    const estates = await read('property/real-estate', token);
    const vehicles = await read('property/vehicle-certificate', token);
    const licence = await read('vehicle/driving-license', token);
    // `{}` matches any second object, so only the first estate's cadastre number is pinned down.
    expect(estates).toMatchObject({ status: 200, body: [{ cadastre: '10:07:03:02:01:0345' }, {}] });
    expect((estates.body as unknown[]).length).toBe(2);
    expect((vehicles.body as { plateNumber: string }[]).map((v) => v.plateNumber)).toEqual([
      '01 A 123 BC',
      '30 M 777 MA',
    ]);
    expect((licence.body as { categories: { type: string }[] }).categories.map((c) => c.type)).toEqual([
      'A',
      'B',
      'C',
    ]);
  });

  it('answer the second account with no vehicles and "record not found" for the rest', async () => {
    const token = await sandbox.signIn('tavr_second');
    // Having no vehicles is an empty list with 200, whereas the other records are null when absent
    // and lead to 404.
    expect(await read('property/vehicle-certificate', token)).toEqual({ status: 200, body: [] });
    for (const path of [
      'property/real-estate',
      'vehicle/driving-license',
      'vehicle/driving-license/update',
    ]) {
      // Refreshing is a PUT and reading a GET, so the method is taken from the end of the path.
      const method = path.endsWith('update') ? 'PUT' : 'GET';
      expect(await read(path, token, method)).toMatchObject({ status: 404, body: { code: 37 } });
    }
  });

  it('bring the refreshed records on an update, keep them for later reads, and forget them on reset', async () => {
    const token = await sandbox.signIn();
    const refreshed = await read('property/real-estate/update', token, 'PUT');
    expect((refreshed.body as unknown[]).length).toBe(3);
    // Only real estate was refreshed, yet the licence now has four categories instead of three:
    // one update brings in the whole refreshed set.
    const licence = await read('vehicle/driving-license', token);
    expect((licence.body as { categories: unknown[] }).categories).toHaveLength(4);
    await sandbox.control('reset');
    const again = await sandbox.signIn();
    // Back to two estates from three, so the reset undoes a refresh as well.
    expect(((await read('property/real-estate', again)).body as unknown[]).length).toBe(2);
  });

  it('need a signed-in person', async () => {
    // No token is passed, so the request must be refused before any record is looked up.
    const reply = await sandbox.call('property/vehicle-certificate');
    expect(reply.status).toBe(401);
  });
});
