/*
 * Tests the phone's key store with the secure storage plugin replaced by a map, which lets a test
 * read the stored text or plant a bad one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BOX_KEY_NAME } from '../../core/storage/boxKeyStore';

const stored = new Map<string, string>();
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    setKeyPrefix: async () => undefined,
    // A missing entry has to come back as null, since read compares with null to tell that there
    // is no key yet.
    getItem: async (key: string) => stored.get(key) ?? null,
    setItem: async (key: string, value: string) => void stored.set(key, value),
  },
}));

const { BoxKeyFormatError, NativeBoxKeyStore } = await import('./native');

beforeEach(() => stored.clear());

describe('the box key in the phone’s secure storage', () => {
  it('keeps 32 random bytes and hands out a key that cannot be exported', async () => {
    const store = new NativeBoxKeyStore();
    expect(await store.read()).toBeNull();
    const created = await store.create();
    expect(atob(stored.get(BOX_KEY_NAME) ?? '')).toHaveLength(32);
    const read = await store.read();
    expect(read?.extractable).toBe(false);
    expect(created.extractable).toBe(false);
  });

  it.each([
    ['not base64', 'not base64!'],
    ['too short', btoa('short')],
  ])('refuses a stored key that is %s', async (_, value) => {
    // The first value fails on its space and exclamation mark; the second is valid base64 but
    // decodes to 5 bytes, not 32.
    stored.set(BOX_KEY_NAME, value);
    await expect(new NativeBoxKeyStore().read()).rejects.toBeInstanceOf(BoxKeyFormatError);
  });
});
