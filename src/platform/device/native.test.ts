/*
 * Checks the phone's device information against mocked Capacitor plugins, including the caching of
 * the package answer.
 */
import { expect, it, vi } from 'vitest';

const getInfo = vi.fn(async () => ({
  name: 'Tavro Mobile',
  version: '1.0.0',
  build: '1',
  id: 'uz.tavro.mobile',
}));
vi.mock('@capacitor/app', () => ({ App: { getInfo } }));
vi.mock('@capacitor/device', () => ({
  Device: { getInfo: async () => ({ osVersion: '14', model: 'Pixel 7' }) },
}));

/**
 * Imported only after getInfo is initialised, because the mock factory reads that constant as the
 * module loads.
 */
const { nativeDeviceInfo } = await import('./native');

it('reads the package once, without blanks in its name, and the device each time', async () => {
  expect(await nativeDeviceInfo.packageInfo()).toEqual({ appName: 'TavroMobile', version: '1.0.0' });
  await nativeDeviceInfo.packageInfo();
  // The cached promise serves the second call.
  expect(getInfo).toHaveBeenCalledTimes(1);
  expect(await nativeDeviceInfo.deviceInfo()).toEqual({ systemRelease: '14', model: 'Pixel 7' });
});
