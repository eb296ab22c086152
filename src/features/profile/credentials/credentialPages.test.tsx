/*
 * Renders the credential views and checks them through what a person sees, types and clicks. The
 * change pages get real controllers with just the service call faked, so a typed character passes
 * through field, controller and state before it changes a button or a text. renderPage supplies
 * the navigator these views ask for, whereas the requirement list is rendered in a plain
 * L10nProvider. Store changes made from outside React are wrapped in act, so their renders are
 * done before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiSuccess } from '../../../core/result/apiResult';
import { appLocalizationsEn as en } from '../../../shell/l10n/appLocalizationsEn';
import { L10nProvider } from '../../../shell/l10n/L10nProvider';
import { renderPage, settle } from '../../../shell/router/pageHarness';
import { recordingNotices } from '../testing/notices';
import { aUser } from '../testing/profileFixtures';
import { UserProfileStore } from '../userProfileStore';
import { LoginPasswordSettingsView } from './LoginPasswordSettingsPage';
import { RequirementList } from './PasswordRequirementPage';
import { UpdateLoginView } from './UpdateLoginPage';
import { UpdatePasswordView } from './UpdatePasswordPage';
import { UpdateLoginController } from './updateLoginController';
import { UpdatePasswordController } from './updatePasswordController';

describe('the login-and-password page', () => {
  it('waits for the user, then shows the login and follows later changes', async () => {
    // Starts without a user, so the page has to show its spinner, found by the progressbar role.
    const store = new UserProfileStore();
    const { navigator } = renderPage(<LoginPasswordSettingsView store={store} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => store.push(aUser({ login: 'tavr_user' })));
    expect(await screen.findByText('tavr_user')).toBeTruthy();
    act(() => store.updateFields({ login: 'jasur_2' }));
    expect(await screen.findByText('jasur_2')).toBeTruthy();
    // A pattern and not the exact name, because this row's accessible name is made of its label
    // and the login beside it.
    await userEvent.click(screen.getByRole('button', { name: /Login/ }));
    // The query carries the later login, which shows that a tap uses the store's present user and
    // not the first one.
    expect(navigator.currentLocation).toBe('/settingsLoginPassword/settingsUpdateLogin?login=jasur_2');
  });
});

describe('the login-change page', () => {
  it('enables saving only once the login differs, and closes after the service took it', async () => {
    const store = new UserProfileStore();
    store.push(aUser());
    const controller = new UpdateLoginController(
      { changeLogin: async () => new ApiSuccess(undefined) },
      store,
      recordingNotices(),
    );
    // A counter and not a flag, so that closing twice would fail too.
    let closed = 0;
    renderPage(
      <UpdateLoginView controller={controller} currentLogin="tavr_user" onUpdated={() => closed++} />,
    );
    const save = screen.getByRole('button', { name: en.save });
    const loginField = screen.getByLabelText(en.enterNewLogin);
    expect((loginField as HTMLInputElement).value).toBe('tavr_user');
    await userEvent.type(screen.getByLabelText(en.currentPassword), 'Demo#2026');
    // The password is long enough, but the login is still the current one, so save stays off.
    expect(save.hasAttribute('disabled')).toBe(true);
    // Typed behind the existing text: 0, o, O, i, I, l and the blank are dropped and the 2 is
    // kept, which gives 'tavr_user2'.
    await userEvent.type(loginField, '0oOiIl 2');
    expect((loginField as HTMLInputElement).value).toBe('tavr_user2');
    expect(save.hasAttribute('disabled')).toBe(false);
    await userEvent.click(save);
    // The click starts an async request; settle inside act lets the answer and its renders finish
    // before the checks.
    await act(settle);
    expect(closed).toBe(1);
    expect(store.current?.login).toBe('tavr_user2');
  });
});

describe('the password-change page', () => {
  it('lists the rules the new password still misses and says when the repeat differs', async () => {
    const controller = new UpdatePasswordController(
      { changePassword: async () => new ApiSuccess(undefined) },
      recordingNotices(),
    );
    renderPage(<UpdatePasswordView controller={controller} onUpdated={() => undefined} />);
    // With an empty field the rule list is absent rather than full of failed rules.
    expect(screen.queryByText(en.ruleNumbers)).toBeNull();
    // Nine characters with a digit and a symbol but no upper-case letter, so only the first of the
    // four rows fails.
    await userEvent.type(screen.getByLabelText(en.newPasswordLabel), 'tavro#202');
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((row) => [row.textContent, row.dataset.met])).toEqual([
      [en.ruleLatinLetters, 'false'],
      [en.ruleNumbers, 'true'],
      [en.ruleSymbols, 'true'],
      [en.ruleAtLeastEightCharacters, 'true'],
    ]);
    // One differing character is enough for the mismatch text.
    await userEvent.type(screen.getByLabelText(en.repeatNewPassword), 'T');
    expect(screen.getByText(en.passwordsDoNotMatch)).toBeTruthy();
    // Emptied first, since typing adds to the text already there.
    await userEvent.clear(screen.getByLabelText(en.newPasswordLabel));
    await userEvent.type(screen.getByLabelText(en.newPasswordLabel), 'Tavro#202');
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });
});

describe('the requirements page', () => {
  it.each([
    ['login', en.loginRules],
    ['password', en.passwordRules],
    ['other', en.passwordRules],
    [undefined, en.passwordRules],
  ])('with type %s lists its rules one per row', (type, rules) => {
    render(
      <L10nProvider locale="en">
        <RequirementList type={type} />
      </L10nProvider>,
    );
    // The text is split here as in the component, so the test checks the number and order of the
    // rows and not their wording.
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(rules.split('\n'));
  });
});
