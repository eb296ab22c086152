import { firebaseHandle, initFirebase } from '../analytics/firebaseApp';
import { buildSettings } from '../config/buildSettings';
import type { ServiceModule } from '../di/serviceModule';
import { setAppModules, setUpServiceLocator } from '../di/setUpServiceLocator';
import { type PlatformServices, setPlatformServices } from '../platform/platformServices';

export class StartupError extends Error {
  override readonly name = 'StartupError';
}

/** The browser keeps the app's files in IndexedDB; without it there is nowhere to keep the session. */
export function initBoxStore(): void {
  if (typeof indexedDB === 'undefined')
    throw new StartupError('Unable to get application documents directory');
}

export async function initStorageAndServices(): Promise<void> {
  initBoxStore();
  await setUpServiceLocator();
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
  /** Every module of the app, in the service locator's fixed order. */
  readonly modules: readonly ServiceModule[];
  readonly choosePlatform: () => Promise<PlatformServices>;
  readonly runRootApp: () => void;
}

/**
 * Prepares the platform services in their fixed order, then attaches the root view. A
 * failing step ends start-up there: no handler is installed and no view attached.
 */
export async function main({ modules, choosePlatform, runRootApp }: AppStart): Promise<void> {
  setAppModules(modules);
  const services = await choosePlatform();
  setPlatformServices(services);
  await initFirebase(buildSettings.firebase, services.firebase);
  await initStorageAndServices();
  installErrorHandler();
  runRootApp();
}
