import { AppUpdate, AppUpdateAvailability } from '@capawesome/capacitor-app-update';
import type { AppStoreCheck, StoreListing } from './appStoreCheck';

/**
 * The phone's store (Play Store, App Store). The stores publish no minimum version, so a phone
 * build is never blocked; the listing address is the build's own.
 */
export class NativeAppStoreCheck implements AppStoreCheck {
  constructor(private readonly listingAddress: string) {}

  async readListing(): Promise<StoreListing | null> {
    try {
      const info = await AppUpdate.getAppUpdateInfo();
      return {
        installedVersion: info.currentVersionName,
        updateAvailable: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE,
        minimumVersion: null,
        storeUrl: this.listingAddress,
      };
    } catch {
      return null;
    }
  }

  // The store application, not a browser, opens the app's page.
  async openListing(_url: string): Promise<boolean> {
    try {
      await AppUpdate.openAppStore();
      return true;
    } catch {
      return false;
    }
  }
}
