/*
 * Checks that the phone's version source passes on the package's version and build and drops its
 * name and id, which an exact comparison would reject.
 */
import { expect, it, vi } from 'vitest';

vi.mock('@capacitor/app', () => ({
  App: { getInfo: async () => ({ name: 'Tavro', id: 'uz.tavro.mobile', version: '1.4.0', build: '27' }) },
}));

const { nativeAppVersion } = await import('./native');

it('reads the version line from the installed package', async () => {
  expect(await nativeAppVersion()).toEqual({ version: '1.4.0', build: '27' });
});
