/*
 * Runs SettingsMenu with a real sign-out controller over a fake service, and with fake share and
 * version functions. ModalLayer is mounted beside the menu because the sign-out confirmation is an
 * entry on the navigator's root stack, which the menu does not draw itself. The sign-out tests
 * follow a tap through the dialog to the service, and showSettings counts the logouts and the
 * exits separately, since only a successful logout may lead to an exit.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { AppLocale } from '../../core/models/appLocale';
import { ApiError } from '../../core/result/apiError';
import { ApiFailure, type ApiResult, ApiSuccess } from '../../core/result/apiResult';
import { ErrorCodes } from '../../core/result/errorCodes';
import { isModalContent } from '../../shell/router/modals';
import { renderPage, settle } from '../../shell/router/pageHarness';
import { useNavigator, useNavSnapshot } from '../../shell/router/routerContext';
import { DeactivatedAuthController } from '../access/signOut/deactivatedAuthController';
import { SettingsMenu } from './SettingsPage';

/** Draws the dialog the page opened, as the router's view would. */
function ModalLayer() {
  const navigator = useNavigator();
  // Only the topmost entry is considered, so a dialog covered by another entry is not drawn.
  const top = useNavSnapshot().root.at(-1);
  // An empty stack or an ordinary page on top draws nothing.
  if (top?.kind !== 'modal' || !isModalContent(top.content)) return null;
  // The dialog reports its result through this callback, which closes that very entry by its id
  // and passes the result on.
  return <>{top.content.render((result) => navigator.close(top.id, result))}</>;
}

/**
 * The logout answer may be a promise, which lets a test hold the sign-out open and decide when it
 * ends; a plain result answers without delay.
 */
function showSettings(logoutResult: ApiResult<void> | Promise<ApiResult<void>>, locale: AppLocale = 'en') {
  const calls = { logouts: 0, exits: 0, shared: [] as string[] };
  const signOut = new DeactivatedAuthController(
    {
      logout: async () => {
        calls.logouts += 1;
        // Returning a promise from an async function makes the call wait for it, so the logout
        // stays pending until the test resolves it.
        return logoutResult;
      },
      cancelRequests: () => undefined,
    },
    () => undefined,
  );
  const view = renderPage(
    <>
      <SettingsMenu
        signOut={signOut}
        onLoggedOut={async () => {
          calls.exits += 1;
        }}
        shareTarget={{
          share: async (subject, text) => {
            // Subject and text are joined with a bar so that one pattern can check both.
            calls.shared.push(`${subject}|${text}`);
            return true;
          },
        }}
        appVersion={async () => ({ version: '1.2.3', build: '45' })}
      />
      <ModalLayer />
    </>,
    locale,
  );
  return { ...view, calls };
}

describe('SettingsPage', () => {
  // The word for version comes first in one language and last in the other, so the line cannot be
  // built by putting a translated word before the numbers.
  it.each<[AppLocale, string]>([
    ['en', 'Version 1.2.3 - 45'],
    ['uz', '1.2.3 - 45 versiyasi'],
  ])('in %s writes the version line %s', async (locale, line) => {
    showSettings(new ApiSuccess(undefined), locale);
    expect(await screen.findByText(line)).toBeTruthy();
  });

  it('keeps the confirmation busy and ignores the back action while a slow sign-out runs, then leaves the account once', async () => {
    // Placeholder until the promise below is created. Its executor runs immediately, so answer is
    // the real resolve function before the first tap.
    let answer: (result: ApiResult<void>) => void = () => undefined;
    const { calls, navigator } = showSettings(new Promise((resolve) => (answer = resolve)));
    await userEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    expect(screen.getByText('Do you really want to exit?')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await act(settle);
    // The logout is still unanswered here, so the dialog must be open with a busy button.
    expect(screen.getByRole('alertdialog').querySelector('button[aria-busy="true"]')).not.toBeNull();
    // Tries to leave while the sign-out is pending; the question must still be on screen
    // afterwards.
    act(() => void navigator.back());
    await act(settle);
    expect(screen.getByText('Do you really want to exit?')).toBeTruthy();
    // The request went out once, but without an answer the account must not be left yet.
    expect(calls).toMatchObject({ logouts: 1, exits: 0 });

    answer(new ApiSuccess(undefined));
    await act(settle);
    // The exit follows the answer and happens once, and the ignored back action has not caused a
    // second request.
    expect(calls).toMatchObject({ logouts: 1, exits: 1 });
  });

  it('sends nothing when the dialog is cancelled', async () => {
    const { calls } = showSettings(new ApiSuccess(undefined));
    await userEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Gives a wrongly started sign-out time to show up before the counters are compared with 0.
    await act(settle);
    expect(calls).toMatchObject({ logouts: 0, exits: 0 });
  });

  it('stays on the page when the service refuses the sign-out', async () => {
    const { calls } = showSettings(new ApiFailure(new ApiError({ code: ErrorCodes.error_api_new_10 })));
    await userEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await act(settle);
    // The request was really sent, so the missing exit comes from the refusal and not from a tap
    // that did nothing.
    expect(calls).toMatchObject({ logouts: 1, exits: 0 });
    // The dialog closes after a refusal too, leaving the person on the settings page.
    expect(screen.queryByText('Do you really want to exit?')).toBeNull();
  });

  it('shares the invitation with the store link', async () => {
    const { calls } = showSettings(new ApiSuccess(undefined));
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(calls.shared).toHaveLength(1);
    // The pattern is anchored at the start only: it fixes the subject, the opening text and the
    // beginning of a link, but not the link's target.
    expect(calls.shared[0]).toMatch(/^Tavro Mobile\|Download the Tavro Mobile app:\nhttps:\/\//);
  });

  it.each([
    ['Username-password', '/settingsLoginPassword'],
    ['Security', '/securityPage'],
    ['Customer support', '/supportPage'],
  ])('the row %s opens %s', async (row, location) => {
    // The router location is compared here, so the test covers the path a row leads to and not
    // just its route name.
    const { navigator } = showSettings(new ApiSuccess(undefined));
    await userEvent.click(screen.getByRole('button', { name: row }));
    expect(navigator.currentLocation).toBe(location);
  });
});
