/*
 * Tests ending a session from the tap on a card to the request that leaves the client. The real
 * controller, repository and HTTP client run under the view, and just the fetch function is
 * replaced, so method, path and body are checked as they would be sent. ModalLayer stands beside
 * the page because the confirm dialog lives in the navigator's stack and not in the page itself.
 * Each test starts with showSessions, opens a card and then looks at the requests from ends.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RecordingCrashReporter } from '../../../core/analytics/recordingSinks';
import { AuthApi } from '../../../core/api/authApi';
import { CipApi } from '../../../core/api/cipApi';
import { ApiErrorInterceptor } from '../../../core/http/apiErrorInterceptor';
import { CancelToken } from '../../../core/http/cancelToken';
import { createBaseOptions, HttpClient } from '../../../core/http/httpClient';
import { RequestHeadersInterceptor } from '../../../core/http/requestHeadersInterceptor';
import { AuthRepository } from '../../../core/repositories/authRepository';
import { appLocalizationsEn as en } from '../../../shell/l10n/appLocalizationsEn';
import { isModalContent } from '../../../shell/router/modals';
import { renderPage, settle } from '../../../shell/router/pageHarness';
import { useNavigator, useNavSnapshot } from '../../../shell/router/routerContext';
import { ActiveSessionsView } from './ActiveSessionsScreen';
import { ActiveSessionsController, ActiveSessionsEvent } from './activeSessionsController';
import { CHROME_WINDOWS } from './testing/sessionFixtures';

/**
 * The fake fetch cuts this prefix off by its length, so the recorded paths are relative, such as
 * 'identity/sessions'.
 */
const API = 'http://api.test/api/';

/** Draws the dialog the page opened, as the router's view would. */
function ModalLayer() {
  const navigator = useNavigator();
  // The last entry of the root stack is the one on top, and it is drawn only if it is a modal with
  // content that can render.
  const top = useNavSnapshot().root.at(-1);
  if (top?.kind !== 'modal' || !isModalContent(top.content)) return null;
  // Closing by id with the result is what settles the dialog the page is waiting for; without it a
  // tap on either button would have no effect.
  return <>{top.content.render((result) => navigator.close(top.id, result))}</>;
}

interface Sent {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

/** The page over the app's own repository and HTTP client, answering from `sessions` and keeping what was sent. */
async function showSessions(sessions: readonly object[]) {
  // The list builds only the cards in view, so the page needs a size.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  const sent: Sent[] = [];
  const fetch: typeof globalThis.fetch = async (input, init) => {
    const path = String(input).slice(API.length);
    // A request without a string body is recorded with null.
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : null;
    sent.push({ method: init?.method ?? 'GET', path, body });
    // A POST gets an empty object and other requests get the full list, which never shrinks. A row
    // that disappears after Confirm was thus removed by the controller, since a fresh load would
    // bring it back.
    const reply = init?.method === 'POST' ? {} : sessions;
    return new Response(JSON.stringify(reply), { headers: { 'content-type': 'application/json' } });
  };
  const http = new HttpClient(
    createBaseOptions(API),
    { Origin: 'web-client' },
    new RequestHeadersInterceptor(
      { readToken: () => 'token', isTokenExpired: () => false },
      { readLocale: () => 'en' },
    ),
    new ApiErrorInterceptor(new RecordingCrashReporter(), API),
    { sendsForbiddenHeaders: false, fetch },
  );
  // Stands in for the session store the repository expects; its methods do nothing.
  const noSession = {
    saveSecret: async () => undefined,
    saveToken: async () => undefined,
    clearSession: async () => undefined,
  };
  const repository = new AuthRepository(new AuthApi(http), new CipApi(http), noSession, new CancelToken());
  const controller = new ActiveSessionsController(repository, () => undefined);
  renderPage(
    <>
      <ActiveSessionsView controller={controller} />
      <ModalLayer />
    </>,
  );
  // The view alone loads nothing, so the test sends the event that the screen's effect sends in
  // the app.
  controller.add(ActiveSessionsEvent.init());
  await act(settle);
  // A function rather than a list, so that each call sees the requests sent up to that moment.
  const ends = () => sent.filter((request) => request.method === 'POST');
  return { ends };
}

/**
 * The given fields come last and override the defaults, as the ip does in most cases.
 */
const session = (fields: object) => ({
  ip: '203.0.113.7',
  userAgent: CHROME_WINDOWS,
  authenticationType: 'LOGIN_PASSWORD',
  createdAt: [2024, 12, 31, 23, 5, 0],
  ...fields,
});

/** Opens the card of the session from `ip` and answers the card. */
async function openCard(ip: string): Promise<HTMLElement> {
  // The address is the way into the card, so the sessions of one test need different ones.
  const card = (await screen.findByText(ip)).closest('section');
  // Picks the header by its aria-expanded attribute, since an open card can hold an end button
  // too.
  const header = card?.querySelector('button[aria-expanded]');
  if (!card || !header) throw new Error(`no card for ${ip}`);
  await userEvent.click(header);
  return card;
}

describe('the active sessions page', () => {
  // Cancel comes first and Confirm second on the same card, so the single request at the end also
  // shows that the cancelled round sent nothing late.
  it('ends nothing on Cancel, and on Confirm sends one end request with the id of that session', async () => {
    const { ends } = await showSessions([
      session({ id: 'web-1', ip: '10.0.0.1', origin: 'WEB' }),
      session({ id: 'web-2', ip: '10.0.0.2', origin: 'WEB' }),
      session({ id: 'web-3', ip: '10.0.0.3', origin: 'WEB' }),
    ]);
    const second = await openCard('10.0.0.2');
    await userEvent.click(within(second).getByRole('button', { name: en.complete }));
    expect(within(screen.getByRole('alertdialog')).getByText(en.endSessionConfirmation)).toBeTruthy();
    await userEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: en.cancel }));
    // Gives a wrongly sent request time to reach the fake fetch; checking at once could miss it.
    await act(settle);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(ends()).toEqual([]);
    expect(screen.getByText('10.0.0.2')).toBeTruthy();

    await userEvent.click(within(second).getByRole('button', { name: en.complete }));
    await userEvent.click(
      within(screen.getByRole('alertdialog')).getByRole('button', { name: en.yesComplete }),
    );
    await act(settle);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The middle session is the one ended, so a mix-up that took the first or last id would show.
    expect(ends()).toEqual([{ method: 'POST', path: 'identity/sessions', body: { id: 'web-2' } }]);
    expect(screen.queryByText('10.0.0.2')).toBeNull();
    // The remaining cards must also report the new list size, two instead of three.
    expect(
      ['10.0.0.1', '10.0.0.3'].map((ip) => screen.getByText(ip).closest('li')?.getAttribute('aria-setsize')),
    ).toEqual(['2', '2']);
  });

  // Only the app's own session, marked by the origin exactly as the app sends it, is ended on the phone.
  it.each<[string, boolean, object]>([
    ['a web session', true, { origin: 'WEB' }],
    ['a session without an origin', true, { origin: null }],
    ['an older app session with the origin in lower case', true, { origin: 'mobile' }],
    ["the app's own session", false, { origin: 'MOBILE' }],
  ])('%s offers an end button: %s', async (_what, offered, fields) => {
    // The second session, which always has the origin MOBILE, keeps the list from being a single
    // card and must not be the one ended.
    const { ends } = await showSessions([
      session({ id: 'other', ip: '10.9.9.9', origin: 'MOBILE' }),
      session({ id: 'this', ip: '10.0.0.1', ...fields }),
    ]);
    const card = await openCard('10.0.0.1');
    // Shows that the card is really open. In a closed card the end button would be absent for
    // every origin, and the check below would prove nothing.
    expect(within(card).getByText(en.loginMethod)).toBeTruthy();
    const end = within(card).queryByRole('button', { name: en.complete });
    expect(end !== null).toBe(offered);
    // For the app's own session there is no button, so the case ends with the check above.
    if (end) {
      await userEvent.click(end);
      await userEvent.click(
        within(screen.getByRole('alertdialog')).getByRole('button', { name: en.yesComplete }),
      );
      await act(settle);
      expect(ends()).toEqual([{ method: 'POST', path: 'identity/sessions', body: { id: 'this' } }]);
    }
  });
});
