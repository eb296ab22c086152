/*
 * Checks the storage layer down to the database: sealed and plain boxes, the creation of the box
 * key, and LocalStorage, which works over one box of each kind. Each test draws new database names
 * from a counter and starts after forgetOpenBoxes, so no test depends on what an earlier one
 * stored. Where the stored form matters, a test reads the raw records past the box instead of
 * asking the box itself.
 */
import { openDB } from 'idb';
import { beforeEach, describe, expect, it } from 'vitest';
import { BrowserBoxKeyStore } from '../../platform/secureStorage/browser';
import { BoxKeyMissingError, loadOrCreateBoxKey } from './boxKey';
import type { BoxKeyStore } from './boxKeyStore';
import { BoxOpenError, boxHasEntries, forgetOpenBoxes, KeyValueBox, openBox } from './keyValueBox';
import { LocalStorage } from './localStorage';

let n = 0;
/**
 * The first call gives secure1 and plain1, the second secure2 and plain2. Call it once per test
 * and keep the result, since a second call names other databases.
 */
const names = () => {
  n += 1;
  return { secure: `secure${n}`, plain: `plain${n}` };
};

/**
 * Reads the records as they lie in the database. No upgrade callback is passed, so the box must
 * have created the entries store before this runs.
 */
async function rawValues(name: string): Promise<unknown[]> {
  const db = await openDB(name, 1);
  const all = await db.getAll('entries');
  // An open connection would block a later version change or deletion of the same database.
  db.close();
  return all;
}

beforeEach(() => {
  forgetOpenBoxes();
});

describe('encrypted box', () => {
  it('keeps values across a reopen and never stores them readable', async () => {
    const { secure } = names();
    const key = await new BrowserBoxKeyStore().create();
    const box = await openBox(secure, key);
    await box.put('UserToken', 'eyJ.secret-token.sig');
    forgetOpenBoxes();
    // A second key store instance reads the key, so the key has to outlive the instance that
    // created it.
    const again = await openBox(secure, await new BrowserBoxKeyStore().read());
    expect(again.get('UserToken')).toBe('eyJ.secret-token.sig');
    // JSON.stringify writes an ArrayBuffer as {}, which would hide its content, so the replacer
    // lists the bytes as numbers.
    const raw = JSON.stringify(await rawValues(secure), (_k, v) =>
      v instanceof ArrayBuffer ? [...new Uint8Array(v)] : v,
    );
    expect(raw).not.toContain('secret-token');
  });

  it('seals every value with its own IV, so equal values never look alike on disk', async () => {
    const { secure } = names();
    const box = await openBox(secure, await new BrowserBoxKeyStore().create());
    await box.put('pincode', '1234');
    await box.put('secret', '1234');
    // Overwrites the first entry, which is why two records are expected below and not three.
    await box.put('pincode', '1234');
    const sealed = (await rawValues(secure)) as { iv: Uint8Array; data: ArrayBuffer }[];
    const ivs = sealed.map((value) => [...new Uint8Array(value.iv)].join(','));
    const data = sealed.map((value) => [...new Uint8Array(value.data)].join(','));
    expect(sealed).toHaveLength(2);
    expect(new Set(ivs).size).toBe(2);
    expect(new Set(data).size).toBe(2);
    // A rewrite of the same value under the same key gets a fresh IV as well.
    const before = ivs[0];
    // Only pincode is rewritten, so ivs[0] has to be its IV: getAll returns records in key order,
    // and pincode sorts before secret.
    await box.put('pincode', '1234');
    const after = ((await rawValues(secure)) as { iv: Uint8Array }[]).map((v) =>
      [...new Uint8Array(v.iv)].join(','),
    );
    expect(after).not.toContain(before);
  });

  it('refuses to open with another key instead of starting empty', async () => {
    const { secure } = names();
    const box = await KeyValueBox.open(secure, await new BrowserBoxKeyStore().create());
    await box.put('pincode', '1234');
    // Same algorithm and length as the first key, so only the key material differs. AES-GCM
    // authenticates what it decrypts, so a wrong key gives an error and not garbled text.
    const otherKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await expect(KeyValueBox.open(secure, otherKey)).rejects.toBeInstanceOf(BoxOpenError);
  });

  it('writes reach the disk in the order they were made', async () => {
    const { plain } = names();
    const box = await openBox(plain, null);
    // The first two writes are not awaited. If the delete landed last the reopened box would have
    // no locale, and if the first put landed last it would hold ru.
    void box.put('locale', 'ru');
    void box.delete('locale');
    await box.put('locale', 'en');
    forgetOpenBoxes();
    expect((await openBox(plain, null)).get('locale')).toBe('en');
  });
});

describe('loadOrCreateBoxKey', () => {
  // Keeps the key in a variable that starts as null, as on a first start, and counts how often a
  // key is created.
  const memoryKeyStore = (): BoxKeyStore & { created: number } => {
    let key: CryptoKey | null = null;
    const store = {
      created: 0,
      read: async () => key,
      create: async () => {
        store.created += 1;
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        return key;
      },
      remove: async () => {
        key = null;
      },
    };
    return store;
  };

  it('creates the key once, marks the first launch, and reads it on the next start', async () => {
    const { plain, secure } = names();
    const box = await openBox(plain, null);
    const keys = memoryKeyStore();
    // Nothing was written to the secure box, so the callback reports no entries and a new key may
    // be made.
    const first = await loadOrCreateBoxKey(box, keys, () => boxHasEntries(secure));
    await box.flush();
    expect(box.get('isFirstLaunch')).toBe(false);
    // toBe compares identity, so the second start must hand back the very same key object.
    expect(await loadOrCreateBoxKey(box, keys, () => boxHasEntries(secure))).toBe(first);
    expect(keys.created).toBe(1);
  });

  it('fails instead of orphaning a stored session when the key is gone', async () => {
    const { plain, secure } = names();
    // Seals an entry with a key from another key store. The memory store below is still empty,
    // which gives the state of a lost key: data present, key absent.
    const sealed = await openBox(secure, await new BrowserBoxKeyStore().create());
    await sealed.put('UserToken', 't');
    const keys = memoryKeyStore();
    await expect(
      loadOrCreateBoxKey(await openBox(plain, null), keys, () => boxHasEntries(secure)),
    ).rejects.toBeInstanceOf(BoxKeyMissingError);
    // A new key could not open the entries already there, so the failure has to come before any
    // key is created.
    expect(keys.created).toBe(0);
  });
});

describe('LocalStorage', () => {
  async function storage(now = 1_000_000) {
    const { plain, secure } = names();
    const secureBox = await openBox(secure, await new BrowserBoxKeyStore().create());
    const plainBox = await openBox(plain, null);
    // The clock returns a fraction, 1,000,000.7 by default, so the tests can tell whether stored
    // times are cut to whole milliseconds.
    return { ls: new LocalStorage(secureBox, plainBox, () => now + 0.7), plainBox };
  }

  it('reads defaults for keys never written', async () => {
    const { ls } = await storage();
    expect([ls.readToken(), ls.readSecret(), ls.readPin(), ls.hasPin(), ls.readPermitFingerPrint()]).toEqual([
      null,
      '',
      null,
      false,
      true,
    ]);
    // An empty PIN counts as no PIN, although a value was written.
    await ls.savePin('');
    expect(ls.hasPin()).toBe(false);
  });

  it('stores the lock-out end and the last-active time as whole milliseconds', async () => {
    const { ls } = await storage();
    await ls.saveBlockUntil();
    await ls.saveLastActiveTime();
    // 1,000,000.7 plus 300,000 ms is stored as 1,300,000. The last-active time below is the clock
    // plus 3,000 ms, stored as 1,003,000.
    expect(ls.readBlockUntil()).toBe(1_300_000);
    expect(ls.readLastActiveTime()).toBe(1_003_000);
  });

  it('keeps the lock-out end in the encrypted box, which edits of the settings copy do not change', async () => {
    const { ls, plainBox } = await storage();
    await ls.saveBlockUntil();
    expect(plainBox.get('blocPin')).toBe(1_300_000);
    await plainBox.put('blocPin', 0);
    expect(ls.readBlockUntil()).toBe(1_300_000);
    await plainBox.delete('blocPin');
    expect(ls.readBlockUntil()).toBe(1_300_000);
    // The settings copy was deleted above, so it is written again first; only then does the
    // removal show that both copies go.
    await ls.saveBlockUntil();
    await ls.removeBlockUntil();
    expect([ls.readBlockUntil(), plainBox.has('blocPin')]).toEqual([null, false]);
  });

  it('clearSession removes the session and the lock-out but keeps the settings', async () => {
    const { ls, plainBox } = await storage();
    await Promise.all([
      ls.saveToken('t'),
      ls.saveSecret('s'),
      ls.savePin('1234'),
      ls.saveBlockUntil(),
      ls.saveWrongPinEntries(2),
    ]);
    expect(ls.readWrongPinEntries()).toBe(2);
    await ls.savePermitFingerPrint(false);
    await plainBox.put('locale', 'ru');
    await ls.saveLastActiveTime();
    await ls.clearSession();
    // After clearing, each read falls back to what a key never written gives: an empty string for
    // the secret, 0 for the wrong entries and null for the rest.
    expect([
      ls.readToken(),
      ls.readSecret(),
      ls.readPin(),
      ls.readBlockUntil(),
      ls.readWrongPinEntries(),
    ]).toEqual([null, '', null, null, 0]);
    expect(plainBox.has('blocPin')).toBe(false);
    expect([ls.readPermitFingerPrint(), plainBox.get('locale'), ls.readLastActiveTime()]).toEqual([
      false,
      'ru',
      1_003_000,
    ]);
  });
});
