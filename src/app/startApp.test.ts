/*
 * Runs `main` against a test platform and the app's own module list, then checks what a person
 * would meet: a first launch, a lost box key, an account exit and a PIN reset whose network
 * services load late or not at all. The tests work through the global service locator, the stored
 * boxes and the error presenter, so each one relies on the clean-up that runs after the one
 * before. Services beyond those `main` registers have to be asked for, through `registerAll` or
 * `through`, before the locator can give them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFirebaseHandle } from '../core/analytics/firebaseApp';
import { AppServices } from '../core/di/appServices';
import { groundModule } from '../core/di/groundModule';
import { networkModule } from '../core/di/networkModule';
import { serviceLocator } from '../core/di/serviceLocator';
import { registerAll, setUpServiceLocator } from '../core/di/setUpAgain';
import { configureErrorPresenter } from '../core/errors/errorPresenter';
import { fakeFetch } from '../core/http/testing';
import type { PlatformServices } from '../core/ports/platformServices';
import { AuthRepository } from '../core/repositories/authRepository';
import { main } from '../core/startup/main';
import type { BoxKeyStore } from '../core/storage/boxKeyStore';
import { boxHasEntries, forgetOpenBoxes, openBox } from '../core/storage/keyValueBox';
import { LocalStorage } from '../core/storage/localStorage';
import { SECURE_BOX } from '../core/storage/storageKeys';
import { pinModule } from '../features/access/pin/module';
import { PinCodeController } from '../features/access/pin/pinCodeController';
import { PinCodeEvent, PinCodeNavState, type PinCodeState } from '../features/access/pin/pinCodeModels';
import { ProfileController } from '../features/profile/profileController';
import { BrowserBoxKeyStore } from '../platform/secureStorage/browser';
import { testPlatformServices } from '../platform/testPlatformServices';
import { loadLocalizations } from '../shell/l10n';
import { appModules } from './appModules';

/** The platform, with each use of its box key store noted in `steps`. */
function platform(keyStore: BoxKeyStore, steps: string[]): PlatformServices {
  // Each wrapper notes its step before it passes the call on, so `steps` shows the order in which
  // the calls began, even for one that fails.
  return testPlatformServices({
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
  });
}

// Undoes the process-wide state that the tests touch. Without it a later test could meet the
// stubbed fetch, the spies or the registered services of an earlier one.
afterEach(async () => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  configureErrorPresenter(null);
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
        // Checked inside the callback because what counts is the moment the root attaches; a check
        // after `main` would also pass if the store were registered too late.
        expect(serviceLocator.isRegistered(LocalStorage)).toBe(true);
      },
      choosePlatform: async () => platform(new BrowserBoxKeyStore(), steps),
    });
    // The read finds no key, so a create follows, and both come before the root view. The exact
    // match also rules out a second read or a removal.
    expect(steps).toEqual(['read box key', 'create box key', 'root view']);
  });

  it('shows that the stores cannot be opened, in place of the app, when the box key is gone; starting afresh forgets both boxes and the key', async () => {
    // One key store object serves the whole test: it makes the key, loses it, and is then handed
    // to `main`, which therefore meets a box with an entry but no key for it.
    const keys = new BrowserBoxKeyStore();
    const box = await openBox(SECURE_BOX, await keys.create());
    await box.put('UserToken', 'token');
    await box.close();
    await keys.remove();
    forgetOpenBoxes();

    const attach = vi.fn();
    // Filled in by the `showStoresUnreadable` callback during `main`, so it can be called only
    // after that has been awaited; null afterwards would mean the callback never ran.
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

/** Runs the start-up with the browser's key store and no root view; its services are returned. */
async function startWithBrowserKeys(): Promise<AppServices> {
  const services = new AppServices(groundModule, appModules);
  await main({
    services,
    runRootApp: () => undefined,
    showStoresUnreadable: () => undefined,
    choosePlatform: async () => platform(new BrowserBoxKeyStore(), []),
  });
  return services;
}

describe('service locator set-up', () => {
  it('gives each page its own repository, shares the profile machine until an account exit, and keeps the session', async () => {
    const services = await startWithBrowserKeys();
    // The modules' services come on demand; a page asks for them before it is shown.
    await registerAll(services);
    // Two requests in a row must give two objects, so that one page's repository is not handed to
    // another. The profile machine below is the opposite case: both requests give the same object.
    const first = serviceLocator.get(AuthRepository);
    expect(serviceLocator.get(AuthRepository)).not.toBe(first);
    const profile = serviceLocator.get(ProfileController);
    expect(serviceLocator.get(ProfileController)).toBe(profile);

    // Saved before the reset, so that the last check can tell stored data, which must survive,
    // from the services, which must not.
    await serviceLocator.get(LocalStorage).savePin('1234');
    // The reset has to finish before the set-up registers the services again. The old profile
    // machine is closed by the end of the two, and the locator then gives a new one.
    await serviceLocator.reset();
    await setUpServiceLocator();
    expect(serviceLocator.get(ProfileController)).not.toBe(profile);
    expect(profile.isClosed).toBe(true);
    // Read through the locator as it stands after the new set-up, so the PIN has outlived the
    // replacement of the services.
    expect(serviceLocator.get(LocalStorage).readPin()).toBe('1234');
  });
});

describe('forgetting the PIN on a later start', () => {
  /** Started as on a later start: a stored session, and only the PIN page's services registered. */
  async function startAtPinPage() {
    const services = await startWithBrowserKeys();
    await serviceLocator.get(LocalStorage).saveToken('token');
    await serviceLocator.get(LocalStorage).savePin('1357');
    // Registers the services the PIN page needs and no more. `AuthRepository` stays unregistered,
    // which is the starting point both tests below depend on.
    await services.through(pinModule);
    const service = fakeFetch(() => ({ status: 200, body: '{}' }));
    // Stubbed after the start-up, so `sent` holds only requests made from here on; each is
    // answered with status 200 and an empty JSON object.
    vi.stubGlobal('fetch', service.fetch);
    const bars: string[] = [];
    const texts = await loadLocalizations('en');
    configureErrorPresenter({
      texts: () => texts,
      showErrorBar: (text) => void bars.push(text),
      goToSignInChoice: () => undefined,
      endSession: () => Promise.resolve(),
    });
    return { sent: service.sent, bars, texts };
  }

  /** Confirms the reset on a fresh PIN machine and waits for its signal. */
  function resetPin(): Promise<PinCodeState> {
    const machine = serviceLocator.get(PinCodeController);
    // Subscribed before the event is added, so the signal cannot be missed however soon the
    // machine emits it.
    const signalled = new Promise<PinCodeState>((resolve) => {
      machine.stream.subscribe((state) => {
        // The signal comes after a failed reset as well as a successful one, so callers must look
        // at the requests, the token or the error bars to tell which it was.
        if (state.navState instanceof PinCodeNavState.resetState) resolve(state);
      });
    });
    machine.add(new PinCodeEvent.reset({}));
    return signalled;
  }

  // Compares only the end of the address, so the count does not depend on the configured base
  // address.
  const logouts = (sent: readonly { method: string; url: string }[]) =>
    sent.filter((request) => request.method === 'POST' && request.url.endsWith('identity/auth/user/log-out'));

  it('loads the network services only then, logs out and leaves the account', async () => {
    const { sent, bars } = await startAtPinPage();
    // Proves the starting point: if the repository were registered already, the later checks would
    // not show that the reset loaded it.
    expect(serviceLocator.isRegistered(AuthRepository)).toBe(false);

    await resetPin();
    expect(logouts(sent)).toHaveLength(1);
    expect(serviceLocator.get(LocalStorage).readToken()).toBeNull();
    // The account exit set every service up anew, the network's among them.
    expect(serviceLocator.isRegistered(AuthRepository)).toBe(true);
    expect(bars).toEqual([]);
  });

  it('tells the person when the network services do not load, keeps the session, and loads them on the next try', async () => {
    const { sent, bars, texts } = await startAtPinPage();
    // As a chunk that cannot be fetched, the load fails a moment later.
    vi.spyOn(networkModule, 'services').mockImplementationOnce(
      () =>
        new Promise((_resolve, reject) =>
          setTimeout(() => reject(new TypeError('Failed to fetch dynamically imported module')), 0),
        ),
    );

    // The mock replaces one load only, so this reset meets the rejection and the next one gets the
    // module's own services.
    const failed = await resetPin();
    // The page starts again at the PIN entry, nothing left running.
    expect(failed.hasActiveAction).toBe(false);
    expect(bars).toEqual([texts.connectionErrorText]);
    // No request went out and the token is still stored: a failed load stops the reset before it
    // changes anything on the server or in the session.
    expect(logouts(sent)).toHaveLength(0);
    expect(serviceLocator.get(LocalStorage).readToken()).toBe('token');

    // A rejected load must not be remembered. If its promise were kept and reused, this second try
    // would fail as the first did.
    await resetPin();
    expect(logouts(sent)).toHaveLength(1);
    expect(serviceLocator.get(LocalStorage).readToken()).toBeNull();
  });
});
