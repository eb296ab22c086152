import { describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ getAppUpdateInfo: vi.fn(), openAppStore: vi.fn() }));
vi.mock('@capawesome/capacitor-app-update', async (original) => ({
  ...(await original<typeof import('@capawesome/capacitor-app-update')>()),
  AppUpdate: plugin,
}));

const { AppUpdateAvailability } = await import('@capawesome/capacitor-app-update');
const { NativeAppStoreCheck } = await import('./native');
const LISTING = 'https://play.google.com/store/apps/details?id=uz.tavro.mobile';

describe('the store check on a phone', () => {
  it.each([
    [AppUpdateAvailability.UPDATE_AVAILABLE, true],
    [AppUpdateAvailability.UPDATE_NOT_AVAILABLE, false],
  ])('reads availability %s', async (availability, updateAvailable) => {
    plugin.getAppUpdateInfo.mockResolvedValue({
      currentVersionName: '1.0.0',
      updateAvailability: availability,
    });
    expect(await new NativeAppStoreCheck(LISTING).readListing()).toEqual({
      installedVersion: '1.0.0',
      updateAvailable,
      minimumVersion: null,
      storeUrl: LISTING,
    });
  });

  it('answers none and false when the store cannot be reached', async () => {
    plugin.getAppUpdateInfo.mockRejectedValue(new Error('no store'));
    plugin.openAppStore.mockRejectedValue(new Error('no store'));
    const check = new NativeAppStoreCheck(LISTING);
    expect(await check.readListing()).toBeNull();
    expect(await check.openListing(LISTING)).toBe(false);
  });
});
