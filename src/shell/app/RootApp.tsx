import { lazy, Suspense, useEffect, useState } from 'react';
import { serviceLocator } from '../../core/di/serviceLocator';
import { appLockEnabled } from '../../core/session/appLockFlag';
import { AppSettingsScope } from '../../core/settings/AppSettingsScope';
import {
  AppSettingsBlocEvent,
  type AppSettingsBlocState,
  AppSettingsController,
} from '../../core/settings/appSettingsController';
import { platformPorts } from '../../platform/platformServices';
import { L10nProvider, languageTagFor, useAppLocale, useFirstScreenTexts } from '../l10n';
import { AppRouterView } from '../router/AppRouterView';
import type { AppNavigator } from '../router/navigator';
import { RouterProvider } from '../router/RouterProvider';
import { rootNavigator } from '../router/rootNavigator';
import { ThemeProvider } from '../theme';
import { afterFirstPaint } from './afterFirstPaint';
import { ErrorPresenterBridge } from './ErrorPresenterBridge';
import { loadShellSlots } from './loadShellSlots';
import { watchScreenPrivacy } from './screenPrivacyGuard';
import './rootApp.css';

/** Tells the browser and assistive technology which language the screen speaks. */
function DocumentLanguage() {
  const locale = useAppLocale();
  useEffect(() => {
    document.documentElement.lang = languageTagFor(locale);
  }, [locale]);
  return null;
}

// No bar shows on a first frame, so the host's code loads after it.
const MessageBarHost = lazy(() =>
  import('../ui/messageBar/MessageBarHost').then(({ MessageBarHost: Host }) => ({ default: Host })),
);

function Bars() {
  const closeLabel = useFirstScreenTexts().close;
  // Bars wait in their service meanwhile, so none is lost.
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    void afterFirstPaint().then(() => setPainted(true));
  }, []);
  if (!painted) return null;
  return (
    <Suspense fallback={null}>
      <MessageBarHost closeLabel={closeLabel} />
    </Suspense>
  );
}

function RootApplication({
  state,
  controller,
  navigator,
}: {
  readonly state: AppSettingsBlocState;
  readonly controller: AppSettingsController;
  readonly navigator: AppNavigator;
}) {
  // Every build asks for the first-launch language; with a stored one it changes nothing.
  useEffect(() => {
    controller.add(AppSettingsBlocEvent.init());
  });
  return (
    <ThemeProvider mode={state.mode}>
      <L10nProvider locale={state.appLocale}>
        <DocumentLanguage />
        <ErrorPresenterBridge />
        <RouterProvider navigator={navigator}>
          <AppRouterView />
        </RouterProvider>
        <Bars />
      </L10nProvider>
    </ThemeProvider>
  );
}

/** The root of the screen tree: the settings machine for the whole run, theme, texts, router and bars. */
export function RootApp({ navigator }: { readonly navigator: AppNavigator }) {
  const [controller] = useState(() => serviceLocator.get(AppSettingsController));
  // The modules' run-long hooks (the app lock, say) start just after the first frame: no first
  // screen carries their code.
  useEffect(() => {
    let ended = false;
    const stops: (() => void)[] = [];
    void afterFirstPaint()
      .then(loadShellSlots)
      .then((slots) =>
        slots.runHooks.forEach(
          (load) =>
            void load().then((hook) => {
              if (!ended) stops.push(hook({ navigator: rootNavigator, appLockEnabled }));
            }),
        ),
      );
    return () => {
      ended = true;
      for (const stop of stops) stop();
    };
  }, []);
  // The store check is no part of the first screen: its code loads after the first frame.
  useEffect(() => {
    void afterFirstPaint()
      .then(() => import('../update/appUpdater'))
      .then(({ AppUpdater }) => {
        if (AppUpdater.checker === undefined) void AppUpdater.initialize();
      });
  }, []);
  useEffect(() => watchScreenPrivacy(navigator, platformPorts.screenPrivacy), [navigator]);
  return (
    <AppSettingsScope controller={controller}>
      {(state) => <RootApplication state={state} controller={controller} navigator={navigator} />}
    </AppSettingsScope>
  );
}
