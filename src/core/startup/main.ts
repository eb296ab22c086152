import { connectFirebase, firebaseHandle, initFirebase } from '../analytics/firebaseApp';
import { buildSettings } from '../config/buildSettings';
import { type AppServices, setAppServices } from '../di/appServices';
import { type PlatformServices, setPlatformServices } from '../ports/platformServices';
import type { BoxKeyStore } from '../storage/boxKeyStore';
import { deleteBoxes } from '../storage/keyValueBox';
import { SECURE_BOX, SETTINGS_BOX } from '../storage/storageKeys';

export class StartupError extends Error {
  override readonly name = 'StartupError';
}

/** The browser keeps the app's files in IndexedDB; without it there is nowhere to keep the session. */
export function initBoxStore(): void {
  if (typeof indexedDB === 'undefined')
    throw new StartupError('Unable to get application documents directory');
}

/** Gives up both boxes and the box key; the next start creates them anew. */
export async function forgetStores(keyStore: BoxKeyStore): Promise<void> {
  await deleteBoxes([SECURE_BOX, SETTINGS_BOX]);
  await keyStore.remove();
}

/** Errors raised after start-up go to crash reporting and never stop the app. */
export function onToolkitError(error: unknown): void {
  firebaseHandle().crash.recordError(error, 'Uncaught error');
}

function installErrorHandler(): void {
  window.addEventListener('error', (event) => onToolkitError(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => onToolkitError(event.reason));
}

/** What the composition root hands to the start-up, once. */
export interface AppStart {
  /** The ground services and every module of the app, in the service locator's fixed order. */
  readonly services: AppServices;
  readonly choosePlatform: () => Promise<PlatformServices>;
  /** Attaches the root view; resolves once its first frame is committed. */
  readonly runRootApp: () => void | Promise<void>;
  /**
   * Shows, in place of the app, that the stores cannot be opened (the box key is gone, or the
   * encrypted box does not open with it); `startAfresh` forgets both boxes and the key.
   */
  readonly showStoresUnreadable: (startAfresh: () => Promise<void>) => void | Promise<void>;
}

/**
 * Chooses the platform, opens the stores and registers the ground services in their fixed
 * order, then attaches the root view; analytics and crash reporting connect after its first
 * frame. A failing step ends start-up there: no handler is installed and no view attached.
 */
export async function main({
  services,
  choosePlatform,
  runRootApp,
  showStoresUnreadable,
}: AppStart): Promise<void> {
  initFirebase();
  setAppServices(services);
  const platform = await choosePlatform();
  setPlatformServices(platform);
  initBoxStore();
  try {
    await services.registerGround();
  } catch (error) {
    // Nothing stored can be read any more; the person is told so instead of seeing a blank page.
    firebaseHandle().crash.recordError(error, 'The stores cannot be opened');
    await showStoresUnreadable(() => forgetStores(platform.boxKeyStore));
    return;
  }
  installErrorHandler();
  await runRootApp();
  void connectFirebase(buildSettings.firebase, platform.firebase).catch((error: unknown) =>
    onToolkitError(error),
  );
}
