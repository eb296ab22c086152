/*
 * Checks the privacy port against a mocked plugin: true must reach enable, false must reach
 * disable, and a plugin error must not reach the caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ enable: vi.fn(), disable: vi.fn() }));
vi.mock('@capacitor/privacy-screen', () => ({ PrivacyScreen: plugin }));

const { nativeScreenPrivacy } = await import('./native');

beforeEach(() => {
  // The reset drops both the counted calls and any rejection set by an earlier test, which
  // toHaveBeenCalledTimes(1) below relies on.
  plugin.enable.mockReset().mockResolvedValue({ success: true });
  plugin.disable.mockReset().mockResolvedValue({ success: true });
});

describe('the native screen privacy', () => {
  it('blocks screenshots and shows the splash in the app switcher while protected, then lets go', async () => {
    await nativeScreenPrivacy.setProtected(true);
    await nativeScreenPrivacy.setProtected(false);
    // Matches only the Android options; the iOS ones may change without failing this test.
    expect(plugin.enable).toHaveBeenCalledWith(
      expect.objectContaining({
        android: { preventScreenshots: true, privacyModeOnActivityHidden: 'splash' },
      }),
    );
    expect(plugin.disable).toHaveBeenCalledTimes(1);
  });

  it('never rejects when the plugin refuses', async () => {
    plugin.enable.mockRejectedValue(new Error('not implemented'));
    await expect(nativeScreenPrivacy.setProtected(true)).resolves.toBeUndefined();
  });
});
