/*
 * Opens the two boxes in sequence and registers the stores built on them. The settings box comes
 * first, the key is loaded or created with its help, and the key then opens the secure box. The
 * stores are closures that read the finished boxes at lookup.
 */
import { platformServices } from '../ports/platformServices';
import { AppSettingsController } from '../settings/appSettingsController';
import { loadOrCreateBoxKey } from '../storage/boxKey';
import { boxHasEntries, openBox } from '../storage/keyValueBox';
import { LocalStorage } from '../storage/localStorage';
import { SettingsStorage } from '../storage/settingsStorage';
import { SECURE_BOX, SETTINGS_BOX } from '../storage/storageKeys';
import type { ServiceModule } from './serviceModule';
import { BoxEntry, ENCRYPTION_KEY, KeyEntry } from './tokens';

/**
 * What the first frame needs, registered at start-up before anything else: the two boxes and
 * the box key, the session and settings stores, and the settings machine.
 */
export const groundModule: ServiceModule = {
  async register(sl) {
    await sl.registerSingletonAsync(BoxEntry, () => openBox(SETTINGS_BOX, null), SETTINGS_BOX);
    // The new entry is stored once the key has resolved; a rejection ends the set-up here, with
    // the settings box already registered.
    await sl.registerSingletonAsync(
      KeyEntry,
      () =>
        loadOrCreateBoxKey(sl.get(BoxEntry, SETTINGS_BOX), platformServices().boxKeyStore, () =>
          boxHasEntries(SECURE_BOX),
        ),
      ENCRYPTION_KEY,
    );
    sl.registerFactory(SettingsStorage, () => new SettingsStorage(sl.get(BoxEntry, SETTINGS_BOX)));
    await sl.registerSingletonAsync(
      BoxEntry,
      () => openBox(SECURE_BOX, sl.get(KeyEntry, ENCRYPTION_KEY)),
      SECURE_BOX,
    );
    // Lazy, so every lookup shares one object, while `SettingsStorage` is made anew over the same
    // box.
    sl.registerLazySingleton(
      LocalStorage,
      () => new LocalStorage(sl.get(BoxEntry, SECURE_BOX), sl.get(BoxEntry, SETTINGS_BOX)),
    );
    sl.registerFactory(AppSettingsController, () => new AppSettingsController(sl.get(SettingsStorage)));
  },
};
