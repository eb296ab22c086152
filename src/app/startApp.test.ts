import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFirebaseHandle } from '../core/analytics/firebaseApp';
import { AppServices, setUpServiceLocator } from '../core/di/appServices';
import { groundModule } from '../core/di/groundModule';
import { serviceLocator } from '../core/di/serviceLocator';
import type { PlatformServices } from '../core/ports/platformServices';
import { AuthRepository } from '../core/repositories/authRepository';
import { main } from '../core/startup/main';
import type { BoxKeyStore } from '../core/storage/boxKeyStore';
import { boxHasEntries, forgetOpenBoxes, openBox } from '../core/storage/keyValueBox';
import { LocalStorage } from '../core/storage/localStorage';
import { SECURE_BOX } from '../core/storage/storageKeys';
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
      remove: () => {
        steps.push('remove box key');
        return keyStore.remove();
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
      showStoresUnreadable: () => undefined,
      runRootApp: () => {
        steps.push('root view');
        expect(serviceLocator.isRegistered(LocalStorage)).toBe(true);
      },
      choosePlatform: async () => platform(new BrowserBoxKeyStore(), steps),
    });
    expect(steps).toEqual(['read box key', 'create box key', 'root view']);
  });

  it('shows that the stores cannot be opened, in place of the app, when the box key is gone; starting afresh forgets both boxes and the key', async () => {
    const keys = new BrowserBoxKeyStore();
    const box = await openBox(SECURE_BOX, await keys.create());
    await box.put('UserToken', 'token');
    await box.close();
    await keys.remove();
    forgetOpenBoxes();

    const attach = vi.fn();
    let startAfresh: (() => Promise<void>) | null = null;
    await main({
      services: new AppServices(groundModule, appModules),
      runRootApp: attach,
      choosePlatform: async () => platform(keys, []),
      showStoresUnreadable: (forget) => {
        startAfresh = forget;
      },
    });
    expect(attach).not.toHaveBeenCalled();
    expect(startAfresh).not.toBeNull();
    await startAfresh!();
    expect(await boxHasEntries(SECURE_BOX)).toBe(false);
    expect(await keys.read()).toBeNull();
  });
});

describe('service locator set-up', () => {
  it('gives each page its own repository, shares the profile machine until an account exit, and keeps the session', async () => {
    const services = new AppServices(groundModule, appModules);
    await main({
      services,
      runRootApp: () => undefined,
      showStoresUnreadable: () => undefined,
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
