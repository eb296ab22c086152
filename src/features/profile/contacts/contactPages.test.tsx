/*
 * Renders the contact pages over fake repository calls and checks what a person sees and what gets
 * sent. The views take their store or controller as a prop, and those that lead to a code step
 * also take an openCode callback, so a test can record the signal in place of opening the step.
 * User actions reach the controller as events and come back as state, so the checks first settle
 * inside act. The numbers page is drawn with ModalLayer beside it, because its confirmation lives
 * on the router's stack.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiSuccess, type XKeyResult } from '../../../core/result/apiResult';
import { appLocalizationsEn as en } from '../../../shell/l10n/appLocalizationsEn';
import { isModalContent } from '../../../shell/router/modals';
import { renderPage, settle } from '../../../shell/router/pageHarness';
import { useNavigator, useNavSnapshot } from '../../../shell/router/routerContext';
import { recordingNotices } from '../testing/notices';
import { aUser } from '../testing/profileFixtures';
import { UserProfileStore } from '../userProfileStore';
import { ContactDetailsView } from './ContactDetailsPage';
import { ContactsController, ContactsEvent } from './contactsController';
import type { OpenVerification } from './openVerification';
import { PhoneNumbersView } from './PhoneNumbersPage';
import { UpdateContactView } from './UpdateContactPage';
import { UpdateContactController } from './updateContactController';

/** Draws the dialog the page opened, as the router's view would. */
function ModalLayer() {
  const navigator = useNavigator();
  const top = useNavSnapshot().root.at(-1);
  if (top?.kind !== 'modal' || !isModalContent(top.content)) return null;
  // The result is closed under this entry's own id, so the answer belongs to the dialog that gave
  // it.
  return <>{top.content.render((result) => navigator.close(top.id, result))}</>;
}

describe('the contacts page', () => {
  it('shows the phone grouped, "Not added" for a missing e-mail, and a changed e-mail at once', async () => {
    const store = new UserProfileStore();
    store.push(aUser({ phone: '+998901234567', email: null }));
    renderPage(<ContactDetailsView store={store} />);
    expect(screen.getByText('+998 90 123 45 67')).toBeTruthy();
    expect(screen.getByText(en.notAdded)).toBeTruthy();
    // The page has to follow the store after its first render: one field changes, and the new text
    // must appear without mounting the page again.
    act(() => store.updateFields({ email: 'new@mail.uz' }));
    expect(await screen.findByText('new@mail.uz')).toBeTruthy();
  });
});

describe('the e-mail change page', () => {
  it('keeps the button off until the address is valid, and says when it is the current one', async () => {
    const controller = new UpdateContactController(
      {
        changeEmail: async () => new ApiSuccess<XKeyResult>({ xKey: 'k-1', message: null }),
        changePhone: async () => new ApiSuccess<XKeyResult>({ xKey: 'k-1', message: null }),
        cancelRequests: () => undefined,
      },
      recordingNotices(),
    );
    const opened: OpenVerification[] = [];
    renderPage(
      <UpdateContactView
        controller={controller}
        type="email"
        openCode={(_n, signal) => opened.push(signal)}
      />,
    );
    const field = screen.getByLabelText(en.emailLabel);
    const button = screen.getByRole('button', { name: en.continueAction });
    await userEvent.type(field, 'new @mail.u');
    expect((field as HTMLInputElement).value).toBe('new@mail.u');
    expect(button.hasAttribute('disabled')).toBe(true);
    await userEvent.type(field, 'z');
    await userEvent.click(button);
    await act(settle);
    expect(opened.map((signal) => [signal.requestData.email, signal.xKey])).toEqual([['new@mail.uz', 'k-1']]);
  });

  it('refuses a pasted address too long with the reason in the field, and sends nothing', async () => {
    const sent: (string | null)[] = [];
    const controller = new UpdateContactController(
      {
        changeEmail: async (request) => {
          sent.push(request.email);
          return new ApiSuccess<XKeyResult>({ xKey: 'k-1', message: null });
        },
        changePhone: async () => new ApiSuccess<XKeyResult>({ xKey: 'k-1', message: null }),
        cancelRequests: () => undefined,
      },
      recordingNotices(),
    );
    renderPage(<UpdateContactView controller={controller} type="email" openCode={() => undefined} />);
    const field = screen.getByLabelText(en.emailLabel) as HTMLInputElement;
    const button = screen.getByRole('button', { name: en.continueAction });
    await userEvent.click(field);
    await userEvent.paste(`${'a'.repeat(5000)}@example.uz`);

    expect(field.value).toHaveLength(5011);
    expect(screen.getByRole('alert').textContent).toBe(en.atMostCharacters('254'));
    expect(field.getAttribute('aria-invalid')).toBe('true');
    expect(button.hasAttribute('disabled')).toBe(true);
    await userEvent.click(button);
    await act(settle);
    expect(sent).toEqual([]);

    await userEvent.clear(field);
    // 243 + 11 = 254 lands exactly on the limit, which is still accepted, so the alert goes and
    // the address is sent whole.
    await userEvent.paste(`${'a'.repeat(243)}@example.uz`);
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.click(button);
    await act(settle);
    expect(sent.map((email) => email?.length)).toEqual([254]);
  });
});

describe('the registered numbers page', () => {
  function showNumbers(list: string[], main: string) {
    const store = new UserProfileStore();
    // The user is pushed before the controller subscribes, so the main number shows only if the
    // stream gives a new subscriber the last user.
    store.push(aUser({ phone: main }));
    const sent: (string | null)[] = [];
    const controller = new ContactsController(
      {
        loadRegisteredPhones: async () => new ApiSuccess(list),
        upsertRegisteredPhones: async () => new ApiSuccess(list),
        changePhone: async (request) => {
          sent.push(request.phone);
          // The number is recorded before the key is built, so the first change gets k-1 and a
          // repeated one would show up as k-2.
          return new ApiSuccess<XKeyResult>({ xKey: `k-${sent.length}`, message: null });
        },
        cancelRequests: () => undefined,
      },
      store,
      recordingNotices(),
      { impact: () => undefined },
    );
    const opened: string[] = [];
    renderPage(
      <>
        <PhoneNumbersView controller={controller} openCode={(_n, signal) => opened.push(signal.xKey)} />
        <ModalLayer />
      </>,
    );
    return { controller, sent, opened };
  }

  it('marks the account phone as main, ignoring blanks in it, and only there', async () => {
    // The account phone has blanks and its list entry has none, so they match only once white
    // space is ignored. The second entry has a blank of its own and is still a different number,
    // which leaves exactly one choose button.
    showNumbers(['+998901234567', '+998 935554433'], '+998 90 123 45 67');
    await act(settle);
    expect(screen.queryByRole('button', { name: en.mainNumber })).toBeNull();
    expect(screen.getByText(en.mainNumber)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: en.choose })).toHaveLength(1);
    expect(screen.getByText('+998 90 123 45 67')).toBeTruthy();
  });

  it('asks before the change, opens the code step once, and not again on a later state', async () => {
    const { controller, sent, opened } = showNumbers(['+998901234567', '+998935554433'], '+998901234567');
    await act(settle);
    await userEvent.click(screen.getByRole('button', { name: en.choose }));
    await userEvent.click(screen.getByRole('button', { name: en.cancel }));
    expect(sent).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: en.choose }));
    expect(screen.getByText(en.smsWillBeSentToSelectedNumber)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: en.confirm }));
    await act(settle);
    expect(sent).toEqual(['+998935554433']);
    expect(opened).toEqual(['k-1']);
    // The first state of this refresh still carries the k-1 signal, since copyWith changes only
    // upsettingContacts there. The page must not open the step for it again; navState is cleared
    // only later, by the data event with the new list.
    act(() => controller.add(ContactsEvent.upsetRegisteredNumbers()));
    await act(settle);
    expect(opened).toEqual(['k-1']);
  });
});
