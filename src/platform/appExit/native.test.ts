/*
 * Checks the phone's exit and back-button handling against a mocked Capacitor `App` plugin.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Needs no hoisting, unlike `app`: no mock factory uses it, and the test hands it over later as
 * part of the listener handle.
 */
const remove = vi.fn();
const app = vi.hoisted(() => ({ exitApp: vi.fn(), addListener: vi.fn() }));
vi.mock('@capacitor/app', () => ({ App: app }));

const { nativeAppExit } = await import('./native');

describe('leaving the app on a phone', () => {
  it('closes the app, and follows the back button until told to stop', async () => {
    app.addListener.mockResolvedValue({ remove });
    await nativeAppExit.leave();
    expect(app.exitApp).toHaveBeenCalled();
    const onBack = () => undefined;
    const stop = await nativeAppExit.onBackButton(onBack);
    expect(app.addListener).toHaveBeenCalledWith('backButton', onBack);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
