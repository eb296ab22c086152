import { StoredAlertMemory } from '../../platform/appUpdate/storedAlertMemory';
import { platformPorts } from '../../platform/platformServices';
import { UpdateChecker } from './updateChecker';
import { updateSettings } from './updateSettings';

export function createUpdateChecker(): UpdateChecker {
  return new UpdateChecker({
    store: platformPorts.appStoreCheck({
      checkAddress: updateSettings.storeCheckAddress,
      listingAddress: updateSettings.storeListingAddress,
      installedVersion: updateSettings.installedVersion,
    }),
    memory: new StoredAlertMemory(),
  });
}

/** The process-wide holder of the one update checker; it is set exactly once. */
export class AppUpdaterHolder {
  private current: UpdateChecker | undefined;

  get checker(): UpdateChecker | undefined {
    return this.current;
  }

  set checker(checker: UpdateChecker | undefined) {
    if (this.current !== undefined) throw new Error('The update checker is already set');
    this.current = checker;
  }

  /** Creates the checker, keeps it, and ends when it has read the store; the root does not wait. */
  async initialize(create: () => UpdateChecker = createUpdateChecker): Promise<void> {
    const checker = create();
    this.checker = checker;
    await checker.initialize();
  }
}

export const AppUpdater = new AppUpdaterHolder();
