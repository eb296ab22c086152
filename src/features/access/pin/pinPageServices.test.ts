/*
 * Holds idle callbacks back and runs them by hand, to check that the home module's services are
 * requested at an idle moment and no sooner.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppServices, setAppServices } from '../../../core/di/appServices';
import { homeModule } from '../../../shell/home/module';
import { usePinPageServices } from './pinPageServices';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the PIN page's services", () => {
  it('ask for the home tab’s services only at an idle moment, not as soon as the keypad is up', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    const services = new AppServices({}, []);
    // The mocked answer keeps the home module's services from being loaded for real.
    const through = vi.spyOn(services, 'through').mockResolvedValue();
    setAppServices(services);
    const { result } = renderHook(() => usePinPageServices());

    result.current.loadHomeServices();
    // A turn of the event loop lets pending promise steps run, so a request made too early would
    // show here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(through).not.toHaveBeenCalled();
    for (const run of idle.splice(0)) run();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(through).toHaveBeenCalledWith(homeModule);
  });
});
