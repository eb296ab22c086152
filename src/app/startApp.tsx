import { createRoot } from 'react-dom/client';
import { AppServices } from '../core/di/appServices';
import { groundModule } from '../core/di/groundModule';
import { serviceLocator } from '../core/di/serviceLocator';
import type { AppLocale } from '../core/models/appLocale';
import { firstFrameLocale } from '../core/settings/appSettingsController';
import { currentAppLocale } from '../core/settings/currentAppSettings';
import { main } from '../core/startup/main';
import { openBox } from '../core/storage/keyValueBox';
import { LocalStorage } from '../core/storage/localStorage';
import { SettingsStorage } from '../core/storage/settingsStorage';
import { SETTINGS_BOX } from '../core/storage/storageKeys';
import { choosePlatformServices } from '../platform/platformServices';
import { afterFirstPaint } from '../shell/app/afterFirstPaint';
import type { FeatureModule } from '../shell/app/featureModule';
import { loadShellSlots } from '../shell/app/loadShellSlots';
import { RootApp } from '../shell/app/RootApp';
import { installShellSlots } from '../shell/app/shellSlots';
import { L10nProvider, loadFirstScreenTexts, loadLocalizations, resolveAppLocale } from '../shell/l10n';
import { mainShellModule } from '../shell/mainShell/module';
import { loadOverlayViews } from '../shell/router/AppRouterView';
import { routesOf } from '../shell/router/navEntries';
import { AppNavigator } from '../shell/router/navigator';
import type { RoutableName } from '../shell/router/routeConfig';
import { type PageLoader, routePages } from '../shell/router/routePages';
import { startRouter } from '../shell/router/startRouter';
import { lookOf } from '../shell/router/transitions';
import { ThemeProvider } from '../shell/theme';
import { appModules } from './appModules';

/** A page that also waits for the services it gets: those of its module and of the modules it depends on. */
function withServices<P>(load: () => Promise<P>, ready: () => Promise<unknown>): () => Promise<P> {
  return () => Promise.all([load(), ready()]).then(([page]) => page);
}

/** The pages a start can show first: they read only the first screens' texts. */
const FIRST_SCREENS: ReadonlySet<RoutableName> = new Set(['selectLoginTypePage', 'pinPutPage']);

/**
 * Which page each route shows, from every module's page table; each is loaded on first use,
 * its chunk beside its services. Every page but the first screens also waits for the whole
 * catalogue of the shown language.
 */
export function registerPages(
  modules: readonly FeatureModule[],
  services: Pick<AppServices, 'through'>,
  allTexts: () => Promise<unknown>,
): void {
  routePages.registerShellLayout(
    withServices(
      () => import('../shell/mainShell/MainShell'),
      () =>
        Promise.all([
          services.through(mainShellModule),
          allTexts(),
          loadShellSlots().then((slots) => slots.loadTabLayers()),
        ]),
    ),
  );
  for (const module of modules) {
    for (const [name, loader] of Object.entries(module.pages ?? {}) as [
      keyof typeof module.pages,
      PageLoader,
    ][])
      routePages.register(
        name,
        // The first screens show before the rest of the texts.
        withServices(loader, () =>
          Promise.all([services.through(module), FIRST_SCREENS.has(name) || allTexts()]),
        ),
      );
  }
}

/**
 * The first frame's language and its first screens' texts, read from the settings box beside the
 * rest of start-up; the rest of its texts loads after the first frame.
 */
async function firstTexts(): Promise<AppLocale> {
  const locale = resolveAppLocale(
    await firstFrameLocale(new SettingsStorage(await openBox(SETTINGS_BOX, null))),
  );
  await loadFirstScreenTexts(locale);
  return locale;
}

/** The whole catalogue of the language on screen: the first frame's until the root has built. */
function shownTexts(texts: Promise<AppLocale | null>): () => Promise<unknown> {
  return async () => loadLocalizations(resolveAppLocale(currentAppLocale() ?? (await texts)));
}

/**
 * Shows the first screen once: the router finds the first page, whose chunk (and its services)
 * loads beside the texts of the first language, and only then is the root attached.
 */
async function runRootApp(services: AppServices, texts: Promise<AppLocale | null>): Promise<void> {
  installShellSlots(appModules, (module) => services.through(module));
  registerPages(appModules, services, shownTexts(texts));
  const navigator = new AppNavigator({
    // The guard reads the store afresh each time: every account exit replaces it.
    guardSession: () => {
      const store = serviceLocator.get(LocalStorage);
      return {
        isTokenExpired: () => store.isTokenExpired(),
        hasToken: () => store.readToken() !== null,
        hasPin: () => store.hasPin(),
        // Loaded when first needed: the first screen does not carry the account exit.
        endSession: () => loadShellSlots().then((slots) => slots.endAccountSession()),
      };
    },
  });
  await startRouter(navigator);
  const { names, withShell } = routesOf(navigator.snapshot);
  const sheetShown = navigator.snapshot.root.some((entry) => lookOf(entry) === 'sheet');
  const [locale] = await Promise.all([
    texts,
    routePages.preload(names, withShell),
    sheetShown ? loadOverlayViews() : undefined,
  ]);
  if (locale === null) await loadFirstScreenTexts(resolveAppLocale(null));
  createRoot(document.getElementById('root')!).render(<RootApp navigator={navigator} />);
  await afterFirstPaint();
  // Ready before the first sheet or dialog opens, so it shows at once.
  void loadOverlayViews().catch(() => undefined);
}

/** In place of the app: the stores cannot be opened, so the person signs in again on fresh ones. */
async function runStoresUnreadable(
  texts: Promise<AppLocale | null>,
  startAfresh: () => Promise<void>,
): Promise<void> {
  const [{ StoresUnreadablePage }, locale] = await Promise.all([
    import('../shell/app/StoresUnreadablePage'),
    texts,
  ]);
  const shown = locale ?? resolveAppLocale(null);
  await loadFirstScreenTexts(shown);
  createRoot(document.getElementById('root')!).render(
    <ThemeProvider mode="system">
      <L10nProvider locale={shown}>
        <StoresUnreadablePage startAfresh={startAfresh} />
      </L10nProvider>
    </ThemeProvider>,
  );
}

export function startApp(): Promise<void> {
  const services = new AppServices(groundModule, appModules);
  // The settings box opens and the texts load while the platform is chosen and the key is read.
  const texts = firstTexts().catch(() => null);
  return main({
    services,
    choosePlatform: choosePlatformServices,
    runRootApp: () => runRootApp(services, texts),
    showStoresUnreadable: (startAfresh) => runStoresUnreadable(texts, startAfresh),
  });
}
