import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFirebaseHandle } from '../core/analytics/firebaseApp';
import { AppServices, setUpServiceLocator } from '../core/di/appServices';
import { groundModule } from '../core/di/groundModule';
import { serviceLocator } from '../core/di/serviceLocator';
import type { PlatformServices } from '../core/platform/platformServices';
import { AuthRepository } from '../core/repositories/authRepository';
import { main } from '../core/startup/main';
import type { BoxKeyStore } from '../core/storage/boxKeyStore';
import { forgetOpenBoxes } from '../core/storage/keyValueBox';
import { LocalStorage } from '../core/storage/localStorage';
import { ProfileController } from '../features/profile/profileController';
import { FakeBiometrics } from '../platform/biometrics/fake';
import { BrowserBoxKeyStore } from '../platform/secureStorage/browser';
import { appModules } from './appModules';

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
  forgetOpenBoxes();
});

describe('start-up', () => {
  it('prepares every service before it attaches the root view, creating the box key on first launch', async () => {
    const steps: string[] = [];
    await main({
      services: new AppServices(groundModule, appModules),
      runRootApp: () => {
        steps.push('root view');
        expect(serviceLocator.isRegistered(LocalStorage)).toBe(true);
      },
      choosePlatform: async () => platform(new BrowserBoxKeyStore(), steps),
    });
    expect(steps).toEqual(['read box key', 'create box key', 'root view']);
  });

  it('stops at a failing step without attaching the root view', async () => {
    const steps: string[] = [];
    const broken: BoxKeyStore = {
      read: () => Promise.reject(new Error('keystore unavailable')),
      create: () => Promise.reject(new Error('keystore unavailable')),
    };
    const attach = vi.fn();
    await expect(
      main({
        services: new AppServices(groundModule, appModules),
        runRootApp: attach,
        choosePlatform: async () => platform(broken, steps),
      }),
    ).rejects.toThrow('keystore unavailable');
    expect(attach).not.toHaveBeenCalled();
  });
});

describe('service locator set-up', () => {
  it('gives each page its own repository, shares the profile machine until an account exit, and keeps the session', async () => {
    const services = new AppServices(groundModule, appModules);
    await main({
      services,
      runRootApp: () => undefined,
      choosePlatform: async () => platform(new BrowserBoxKeyStore(), []),
    });
    // The modules' services come on demand; a page asks for them before it is shown.
    await services.all();
    const first = serviceLocator.get(AuthRepository);
    expect(serviceLocator.get(AuthRepository)).not.toBe(first);
    const profile = serviceLocator.get(ProfileController);
    expect(serviceLocator.get(ProfileController)).toBe(profile);

    await serviceLocator.get(LocalStorage).savePin('1234');
    await serviceLocator.reset();
    await setUpServiceLocator();
    expect(serviceLocator.get(ProfileController)).not.toBe(profile);
    expect(profile.isClosed).toBe(true);
    expect(serviceLocator.get(LocalStorage).readPin()).toBe('1234');
  });
});
