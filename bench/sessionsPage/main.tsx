import { createRoot } from 'react-dom/client';
import { ApiSuccess } from '../../src/core/result/apiResult';
import { ActiveSessionsView } from '../../src/features/activity/sessions/ActiveSessionsScreen';
import {
  ActiveSessionsController,
  ActiveSessionsEvent,
} from '../../src/features/activity/sessions/activeSessionsController';
import { aSession } from '../../src/features/activity/sessions/testing/sessionFixtures';
import { USER_AGENT_SAMPLES } from '../../src/features/activity/sessions/testing/userAgentSamples';
import { L10nProvider } from '../../src/shell/l10n/L10nProvider';
import { loadLocalizations } from '../../src/shell/l10n/localizationsFor';
import { AppNavigator } from '../../src/shell/router/navigator';
import { NavigatorContext } from '../../src/shell/router/routerContext';
import { fakeSession } from '../../src/shell/router/testing';
import { ThemeProvider } from '../../src/shell/theme/ThemeProvider';

// Renders the sessions page with as many loaded sessions as the address asks for (browsers,
// phones and the app's own texts in turn) and tells the bench when the first frame is on screen.
const count = Number(new URLSearchParams(location.search).get('count') ?? 200);
const sessions = Array.from({ length: count }, (_, i) =>
  aSession({
    id: `s-${i}`,
    ip: `203.0.${Math.floor(i / 250)}.${i % 250}`,
    userAgent:
      i % 10 === 0
        ? 'Tavro/1.0.0 (Android; 14; SM-A515F)'
        : (USER_AGENT_SAMPLES[i % USER_AGENT_SAMPLES.length]?.ua ?? null),
    origin: i % 10 === 0 ? 'MOBILE' : 'WEB',
  }),
);

async function loadedController(list: typeof sessions): Promise<ActiveSessionsController> {
  const controller = new ActiveSessionsController(
    {
      loadActiveSessions: async () => new ApiSuccess(list),
      endSession: async () => new ApiSuccess(undefined),
      cancelRequests: () => undefined,
    },
    () => undefined,
  );
  controller.add(ActiveSessionsEvent.init());
  await new Promise((resolve) => setTimeout(resolve, 0));
  return controller;
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

async function start(): Promise<void> {
  await loadLocalizations('en');
  const navigator = new AppNavigator({
    guardSession: () => fakeSession('valid', true),
    log: () => undefined,
  });
  const element = document.getElementById('root');
  if (!element) return;
  const root = createRoot(element);
  const show = (controller: ActiveSessionsController) =>
    root.render(
      <ThemeProvider mode="light">
        <L10nProvider locale="en">
          <NavigatorContext.Provider value={navigator}>
            <ActiveSessionsView key={controller.state.content.length} controller={controller} />
          </NavigatorContext.Provider>
        </L10nProvider>
      </ThemeProvider>,
    );
  // The page is first shown empty, so that the figure holds the list alone, not the start-up.
  show(await loadedController([]));
  while (document.querySelector('h1') === null) await nextFrame();
  await nextFrame();
  const full = await loadedController(sessions);
  const started = performance.now();
  show(full);
  while (document.querySelectorAll('button[aria-expanded]').length < count) await nextFrame();
  await nextFrame();
  window.benchRendered = performance.now() - started;
}

void start();
