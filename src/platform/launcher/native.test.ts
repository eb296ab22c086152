/*
 * Checks which plugin the phone launcher picks for an address and mode, and that plugin failures
 * come back as false. Both plugins are replaced by hoisted spies, which must exist before the
 * launcher module is imported.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const launcher = vi.hoisted(() => ({ canOpenUrl: vi.fn(), openUrl: vi.fn() }));
const browser = vi.hoisted(() => ({ open: vi.fn() }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: launcher }));
vi.mock('@capacitor/browser', () => ({ Browser: browser }));

const { NativeUrlLauncher } = await import('./native');

beforeEach(() => {
  // Reset before each test, so the rejections set in the failure test and earlier recorded calls
  // do not carry over; by default everything opens.
  launcher.canOpenUrl.mockReset().mockResolvedValue({ value: true });
  launcher.openUrl.mockReset().mockResolvedValue({ completed: true });
  browser.open.mockReset().mockResolvedValue(undefined);
});

describe('the URL launcher on a phone', () => {
  it.each([
    ['a web page in the in-app view', 'https://my.gov.uz/', 'platformDefault', 'browser'],
    ['a web page in an outside application', 'https://my.gov.uz/', 'externalApplication', 'launcher'],
    ['the dialer', 'tel:1188', 'platformDefault', 'launcher'],
    ['a map', 'geo:41.31,69.24', 'externalApplication', 'launcher'],
  ] as const)('opens %s', async (_, url, mode, through) => {
    expect(await new NativeUrlLauncher().open(url, mode)).toBe(true);
    expect(through === 'browser' ? browser.open : launcher.openUrl).toHaveBeenCalledWith({ url });
  });

  it('answers false when nothing can open the address', async () => {
    launcher.openUrl.mockRejectedValue(new Error('no activity'));
    launcher.canOpenUrl.mockRejectedValue(new Error('no activity'));
    const open = new NativeUrlLauncher();
    expect(await open.open('tel:1188', 'platformDefault')).toBe(false);
    expect(await open.canOpen('geo:41,69')).toBe(false);
    // Still true although the mocked plugin rejects: web addresses are answered without asking it.
    expect(await open.canOpen('https://my.gov.uz/')).toBe(true);
  });
});
