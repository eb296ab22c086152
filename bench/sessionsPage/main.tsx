import type { ReactNode } from 'react';
import { serviceLocator } from '../../src/core/di/serviceLocator';
import { AuthHistoryContent, AuthHistoryPage, RedirectHistory } from '../../src/core/models/history';
import { ApiSuccess } from '../../src/core/result/apiResult';
import AuthorizationHistoryScreen from '../../src/features/activity/history/AuthorizationHistoryScreen';
import { AuthHistoryController } from '../../src/features/activity/history/authHistoryController';
import ActiveSessionsScreen from '../../src/features/activity/sessions/ActiveSessionsScreen';
import { ActiveSessionsController } from '../../src/features/activity/sessions/activeSessionsController';
import { aSession } from '../../src/features/activity/sessions/testing/sessionFixtures';
import { USER_AGENT_SAMPLES } from '../../src/features/activity/sessions/testing/userAgentSamples';
import { loadLocalizations } from '../../src/shell/l10n/localizationsFor';
import { NavigatorContext } from '../../src/shell/router/routerContext';
import { benchNavigator, renderBenchPage } from '../benchRoot';

// Opens the sessions page, or the history page on its sign-ins (history) or on its account tab
// (account), answers its load with as many entries as the address asks for, and tells the bench
// how long the first cards took to reach the screen from the reply.
const query = new URLSearchParams(location.search);
const count = Number(query.get('count') ?? 200);
const asked = query.get('list');
const list = asked === 'history' || asked === 'account' ? asked : 'sessions';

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
const redirects = Array.from(
  { length: count },
  (_, i) =>
    new RedirectHistory({
      id: `r-${i}`,
      userId: 7,
      url: `https://portal-${i % 37}.example.uz/sign-in?state=${i}`,
      state: 'SUCCESS',
      ip: `203.0.${Math.floor(i / 250)}.${i % 250}, 10.0.0.1`,
      authMethod: ['LOGIN_PASSWORD', 'MOBILE_ID', 'MY_ID', 'QR_CODE'][i % 4] ?? null,
      createdAt: [2026, 1 + (i % 12), 1 + (i % 28), i % 24, i % 60, 0],
    }),
);

// The account's sign-ins come from the browsers and app of the samples in turn.
const signIns = new AuthHistoryPage({
  content: sessions.map(
    (session, i) =>
      new AuthHistoryContent({
        createdAt: `2026-0${1 + (i % 9)}-1${i % 10} 1${i % 10}:0${i % 10}:00`,
        userAgent: session.userAgent,
        ip: session.ip,
        authenticationType: ['LOGIN_PASSWORD', 'MOBILE_ID', 'MY_ID', 'QR_CODE'][i % 4] ?? null,
        origin: session.origin,
      }),
  ),
});

/** The load's reply, held back until the page has settled with its request under way. */
let answer: () => void = () => undefined;
const held = <T,>(value: T) =>
  new Promise<ApiSuccess<T>>((resolve) => {
    answer = () => resolve(new ApiSuccess(value));
  });
const idle = {
  cancelRequests: () => undefined,
  endSession: async () => new ApiSuccess(undefined),
};
serviceLocator.registerFactory(
  ActiveSessionsController,
  () => new ActiveSessionsController({ ...idle, loadActiveSessions: () => held(sessions) }, () => undefined),
);
serviceLocator.registerFactory(
  AuthHistoryController,
  () =>
    new AuthHistoryController(
      {
        ...idle,
        loadRedirectHistory: () => (list === 'history' ? held(redirects) : new Promise(() => undefined)),
        loadAuthHistory: () => (list === 'account' ? held(signIns) : new Promise(() => undefined)),
      },
      () => undefined,
    ),
);

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
const CARD = 'section button[aria-expanded]';

async function start(): Promise<void> {
  await loadLocalizations('en');
  const page: ReactNode = list === 'sessions' ? <ActiveSessionsScreen /> : <AuthorizationHistoryScreen />;
  const drawn = renderBenchPage(
    <NavigatorContext.Provider value={benchNavigator()}>{page}</NavigatorContext.Provider>,
  );
  if (!drawn) return;
  // The page is first on screen waiting for its reply, with the app's type loaded as it is by
  // then in the app, so the figure holds the list alone.
  while (document.querySelector('h1') === null) await nextFrame();
  await Promise.all(
    ['400', '500', '600'].map((weight) => document.fonts.load(`${weight} 16px "Golos Text"`)),
  );
  if (list === 'account') document.querySelectorAll<HTMLElement>('[role="tab"]')[1]?.click();
  for (let i = 0; i < 10; i += 1) await nextFrame();
  const started = performance.now();
  answer();
  while (document.querySelector(CARD) === null) await nextFrame();
  await nextFrame();
  window.benchRendered = performance.now() - started;
}

void start();
