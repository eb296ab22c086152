/*
 * Runs start-up and the service locator's set-up against a hand-built platform. Key store calls
 * and the attaching of the root view are noted in one shared list, so their relative order can be
 * compared as a single sequence. The last test resets the locator and sets it up again, to tell
 * what is rebuilt from what is kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProfileController } from '../../features/profile/profileController';
import { FakeBiometrics } from '../../platform/biometrics/fake';
import type { PlatformServices } from '../../platform/platformServices';
import type { BoxKeyStore } from '../../platform/secureStorage/boxKeyStore';
import { BrowserBoxKeyStore } from '../../platform/secureStorage/browser';
import { setFirebaseHandle } from '../analytics/firebaseApp';
import { setUpServiceLocator } from '../di/registerDependencies';
import { serviceLocator } from '../di/serviceLocator';
import { AuthRepository } from '../repositories/authRepository';
import { forgetOpenBoxes } from '../storage/keyValueBox';
import { LocalStorage } from '../storage/localStorage';
import { main } from './main';

/**
 * Each key store call is noted before it is passed on, so a call that then rejects still leaves
 * its step in the list.
 */
function platform(keyStore: BoxKeyStore, steps: string[]): PlatformServices {
  return {
    isNative: false,
    boxKeyStore: {
      read: () => {
        steps.push('read box key');
        return keyStore.read();
      },
      create: () => {
        steps.push('create box key');
        return keyStore.create();
      },
    },
    deviceInfo: {
      packageInfo: async () => ({ appName: 'Tavro', version: '1.0.0' }),
      deviceInfo: async () => ({ systemRelease: '14', model: 'Pixel 7' }),
    },
    firebase: {
      isNative: false,
      nativeHandle: () => Promise.reject(new Error('not used')),
      webAnalytics: () => Promise.reject(new Error('not used')),
    },
    biometrics: new FakeBiometrics(),
    sendsForbiddenHeaders: false,
  };
}

afterEach(async () => {
  await serviceLocator.reset();
  setFirebaseHandle(null);
  // Clears only the module's map of open boxes, which would otherwise hand the next test the same
  // in-memory box; entries already on disk are not deleted.
  forgetOpenBoxes();
});

describe('start-up', () => {
  it('prepares every service before it attaches the root view, creating the box key on first launch', async () => {
    const steps: string[] = [];
    await main(
      () => {
        steps.push('root view');
        // Checked inside the callback because the same check after start-up resolves would not
        // prove that registration came first.
        expect(serviceLocator.isRegistered(LocalStorage)).toBe(true);
      },
      async () => platform(new BrowserBoxKeyStore(), steps),
    );
    // The read comes first and finds no key, which is what leads to the create; a stored key would
    // have been returned without one.
    expect(steps).toEqual(['read box key', 'create box key', 'root view']);
  });

  it('stops at a failing step without attaching the root view', async () => {
    const steps: string[] = [];
    const broken: BoxKeyStore = {
      read: () => Promise.reject(new Error('keystore unavailable')),
      create: () => Promise.reject(new Error('keystore unavailable')),
    };
    const attach = vi.fn();
    await expect(main(attach, async () => platform(broken, steps))).rejects.toThrow('keystore unavailable');
    expect(attach).not.toHaveBeenCalled();
  });
});

describe('service locator set-up', () => {
  it('gives each page its own repository, shares the profile machine until an account exit, and keeps the session', async () => {
    await main(
      () => undefined,
      async () => platform(new BrowserBoxKeyStore(), []),
    );
    const first = serviceLocator.get(AuthRepository);
    // Compared by identity: two lookups give two repositories, while the profile lookups below
    // give one and the same machine.
    expect(serviceLocator.get(AuthRepository)).not.toBe(first);
    const profile = serviceLocator.get(ProfileController);
    expect(serviceLocator.get(ProfileController)).toBe(profile);

    await serviceLocator.get(LocalStorage).savePin('1234');
    // The reset plays the part of the account exit, and the set-up after it registers the services
    // afresh.
    await serviceLocator.reset();
    await setUpServiceLocator();
    expect(serviceLocator.get(ProfileController)).not.toBe(profile);
    // The old machine must be closed as well as replaced, so that a holder of the earlier
    // reference does not keep a live one.
    expect(profile.isClosed).toBe(true);
    // Looked up again after the second set-up, so the PIN has outlived the registrations it was
    // saved through.
    expect(serviceLocator.get(LocalStorage).readPin()).toBe('1234');
  });
});
