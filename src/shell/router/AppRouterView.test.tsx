/*
 * Drives the router's view with stub pages and checks what stays mounted, what is hidden or inert,
 * and how sheets, pop-ups and the lock react to taps, drags and Escape. Navigation goes through a
 * real navigator, so the tests compare the screen with `currentLocation` or with the promise a
 * push or modal returns. That promise ends with undefined when the user dismisses the entry. Crash
 * reports go to one recorder shared by all the tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setFirebaseHandle } from '../../core/analytics/firebaseApp';
import { RecordingAnalyticsSink, RecordingCrashReporter } from '../../core/analytics/recordingSinks';
import { L10nProvider } from '../l10n';
import { AppRouterView } from './AppRouterView';
import { ModalDialog } from './ModalDialog';
import { showModal } from './modals';
import { AppNavigator } from './navigator';
import { RouterProvider } from './RouterProvider';
import { RoutePageRegistry } from './routePages';
import { useRoute } from './routerContext';
import { fakeSession } from './testing';

const crashes = new RecordingCrashReporter();
// Installed as the module loads, before any test renders, so that reports of failed pages land in
// `crashes`.
setFirebaseHandle({ analytics: new RecordingAnalyticsSink(), crash: crashes });
/**
 * Joins the reasons recorded so far at the time of the call. The recorder isn't emptied between
 * tests, so look for a reason in the text instead of comparing all of it.
 */
const recordedCrashes = () => crashes.records.map((record) => record.reason).join('\n');

/**
 * Throws while rendering, not while loading, so it exercises the view's handling of a page that
 * was fetched but can't be drawn.
 */
function FailingPage(): never {
  throw new Error('drawing failed');
}

/** A built page that names its route. */
function NamedStub() {
  return <h1>{useRoute().name}</h1>;
}

/**
 * Stands in for the PIN dialog with a title and no PIN entry, so nothing in it can close the lock.
 */
function LockStub() {
  return (
    <ModalDialog titleId="lock" initialFocus="title">
      <h1 id="lock">Enter code</h1>
    </ModalDialog>
  );
}

/**
 * `extra` can hold a value of any kind, hence the conversion: a push with 'Ali' reads "profile of
 * Ali".
 */
function ProfileStub() {
  const route = useRoute();
  return <p>profile of {String(route.extra)}</p>;
}

/** The router's own box round a sheet or pop-up, which takes the drag and names no dialog itself. */
async function panel(): Promise<HTMLElement> {
  // Throwing makes `waitFor` try again until the box is in the document; returning null would end
  // the wait at once.
  return waitFor(() => {
    const found = document.querySelector<HTMLElement>('.tavro-panel');
    if (found === null) throw new Error('no panel yet');
    return found;
  });
}

/**
 * Reaches the home tab before rendering, so the first frame already has the shell in the stack.
 * Pages left out of the registry, such as `documentsPage`, are left out on purpose: the tests use
 * them to see the placeholder or just the box round a page.
 */
async function mounted() {
  const navigator = new AppNavigator({
    guardSession: () => fakeSession('valid', true),
    log: () => undefined,
  });
  await navigator.goToHomeTab();
  const pages = new RoutePageRegistry();
  pages.register('profile', () => Promise.resolve({ default: ProfileStub }));
  pages.register('securityPage', () => Promise.resolve({ default: FailingPage }));
  pages.register('checkPinDialog', () => Promise.resolve({ default: LockStub }));
  // These share one stub that prints its route name, so a heading query tells which of them is on
  // screen.
  for (const name of ['shellProfilePage', 'shellMorePage', 'settingsPage'] as const) {
    pages.register(name, () => Promise.resolve({ default: NamedStub }));
  }
  render(
    <L10nProvider locale="en">
      <RouterProvider navigator={navigator}>
        <AppRouterView pages={pages} />
      </RouterProvider>
    </L10nProvider>,
  );
  return navigator;
}

describe('AppRouterView', () => {
  it('shows a registered page with its extra object, and a placeholder for a page not built yet', async () => {
    const navigator = await mounted();
    expect(await screen.findByRole('heading', { name: 'shellProfilePage' })).toBeTruthy();
    act(() => void navigator.push('profile', { extra: 'Ali' }));
    expect(await screen.findByText('profile of Ali')).toBeTruthy();

    act(() => void navigator.push('documentsPage'));
    expect(await screen.findByText('This section is not available yet')).toBeTruthy();
    // The placeholder must not show the route's internal name to the user.
    expect(screen.queryByText('documentsPage')).toBeNull();
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]!);
    // Back removes just the placeholder, so the location is the page pushed before it and not the
    // home tab.
    await waitFor(() => expect(navigator.currentLocation).toBe('/profile'));
  });

  it('shows a page that fails to draw as a notice with the way back, and the app goes on', async () => {
    const navigator = await mounted();
    await screen.findByRole('heading', { name: 'shellProfilePage' });
    // React logs an error thrown while drawing to the console; the spy keeps that expected noise
    // out of the test output and is removed as soon as the notice has appeared.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => void navigator.push('securityPage'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    quiet.mockRestore();
    expect(recordedCrashes()).toContain('Page failed to draw');

    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(navigator.currentLocation).toBe('/shellProfilePage'));
    // A push that still works after the failure shows that the error stayed within one page and
    // didn't take the router down.
    act(() => void navigator.push('profile', { extra: 'Ali' }));
    expect(await screen.findByText('profile of Ali')).toBeTruthy();
  });

  it('keeps an inactive tab mounted but hidden, and drops a popped page after its exit', async () => {
    const navigator = await mounted();
    await screen.findByRole('heading', { name: 'shellProfilePage' });
    act(() => navigator.switchBranch(3));
    // Role queries skip hidden elements, so `hidden: true` is needed to find the page of the tab
    // just left. Finding it proves that it is still mounted; the `[hidden]` ancestor proves that
    // it isn't shown.
    const home = screen.getByRole('heading', { name: 'shellProfilePage', hidden: true });
    expect(home.closest('[hidden]')).not.toBeNull();
    expect(await screen.findByRole('heading', { name: 'shellMorePage' })).toBeTruthy();

    act(() => void navigator.push('settingsPage'));
    await screen.findByRole('heading', { name: 'settingsPage' });
    act(() => void navigator.pop());
    // Checked without waiting, right after the pop, while the page is still leaving. The `waitFor`
    // below then sees it removed, so the two checks together cover the start and the end of the
    // exit.
    expect(screen.getByRole('heading', { name: 'settingsPage', hidden: true })).toBeTruthy();
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'settingsPage', hidden: true })).toBeNull(),
    );
  });

  it('closes a sheet dragged down, and keeps it after a tap on its content', async () => {
    const navigator = await mounted();
    // The starting value 'open' differs from the expected undefined, so the test can't pass on
    // this placeholder if the push never replaced it.
    let result: Promise<unknown> = Promise.resolve('open');
    act(() => {
      result = navigator.push('supportPage');
    });
    const sheet = await panel();
    // The pointer moves from 500 to 502, just 2 pixels, which must count as a tap and leave the
    // sheet open.
    fireEvent.pointerDown(sheet, { pointerId: 1, button: 0, clientY: 500 });
    fireEvent.pointerUp(sheet, { pointerId: 1, button: 0, clientY: 502 });
    expect(navigator.currentLocation).toBe('/supportPage');

    // A second gesture with its own pointer id: 500 to 700 is 200 pixels down, enough to close the
    // sheet. The move event comes before the release, as it would in a real drag.
    fireEvent.pointerDown(sheet, { pointerId: 2, button: 0, clientY: 500 });
    fireEvent.pointerMove(sheet, { pointerId: 2, clientY: 700 });
    fireEvent.pointerUp(sheet, { pointerId: 2, button: 0, clientY: 700 });
    await expect(result).resolves.toBeUndefined();
    expect(navigator.currentLocation).toBe('/shellProfilePage');
  });

  // Each row gives the test's name, the kind of modal and the gesture that should dismiss it; the
  // same steps run for all three.
  it.each<[string, 'sheet' | 'popup', 'tap' | 'drag']>([
    ['a sheet (the language sheet) on a tap outside', 'sheet', 'tap'],
    ['a sheet on a drag down', 'sheet', 'drag'],
    ['a pop-up (the settings question) on a tap outside', 'popup', 'tap'],
  ])('closes %s, but not while it holds the back action for itself', async (_name, style, gesture) => {
    const navigator = await mounted();
    await screen.findByRole('heading', { name: 'shellProfilePage' });
    // Looks the box up afresh on each call, as the gesture is made twice: once while the modal is
    // held and once after it is released. A tap goes to the barrier behind the box, a drag to the
    // box itself.
    const dismiss = async () => {
      const dialog = await panel();
      if (gesture === 'tap') {
        fireEvent.click(document.querySelector('.tavro-barrier')!);
        return;
      }
      fireEvent.pointerDown(dialog, { pointerId: 1, button: 0, clientY: 500 });
      fireEvent.pointerMove(dialog, { pointerId: 1, clientY: 700 });
      fireEvent.pointerUp(dialog, { pointerId: 1, button: 0, clientY: 700 });
    };

    let opened = { id: '', result: Promise.resolve<unknown>('open') };
    act(() => {
      opened = showModal(navigator, style, () => <p>choose</p>);
    });
    // While the interceptor is set, a dismissal is handed to it instead of closing the modal. This
    // one does nothing, so the first attempt leaves the modal open. The returned function takes
    // the interceptor off again.
    const busy = navigator.setBackInterceptor(opened.id, () => undefined);
    await dismiss();
    expect(screen.getByText('choose')).toBeTruthy();
    busy();
    // The same gesture as before now closes the modal, so the interceptor was what held it and not
    // a gesture that missed.
    await dismiss();
    await expect(opened.result).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('choose')).toBeNull());
  });

  it('closes a pop-up on Escape as the back action would, but not while it holds the back action', async () => {
    const navigator = await mounted();
    // Kept from before the pop-up opens, so the same element can be checked for an `[inert]`
    // ancestor while the pop-up is up and again after it has gone.
    const page = await screen.findByRole('heading', { name: 'shellProfilePage' });
    let opened = { id: '', result: Promise.resolve<unknown>('open') };
    act(() => {
      opened = showModal(navigator, 'popup', () => (
        <ModalDialog titleId="q" initialFocus="title">
          <h2 id="q">Do you really want to exit?</h2>
        </ModalDialog>
      ));
    });
    const dialog = await screen.findByRole('dialog', { name: 'Do you really want to exit?' });
    expect(page.closest('[inert]')).not.toBeNull();
    // The one dialog role belongs to `ModalDialog`. If the router's box also took one, a screen
    // reader would meet a dialog inside a dialog.
    expect(document.querySelectorAll('[role="dialog"], [role="alertdialog"]')).toHaveLength(1);
    const busy = navigator.setBackInterceptor(opened.id, () => undefined);
    // Sent to the focused element, as a browser does with a real key press, so the event bubbles
    // up from wherever the dialog put the focus.
    fireEvent.keyDown(document.activeElement ?? dialog, { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeTruthy();
    busy();
    fireEvent.keyDown(document.activeElement ?? dialog, { key: 'Escape' });
    await expect(opened.result).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The page must be usable again once the pop-up is gone; a leftover `inert` would block focus
    // and clicks on it.
    expect(page.closest('[inert]')).toBeNull();
  });

  it('ignores Escape on the app lock, which only a correct PIN removes', async () => {
    const navigator = await mounted();
    act(() => void navigator.push('checkPinDialog'));
    const lock = await screen.findByRole('dialog', { name: 'Enter code' });
    // No back interceptor is set here, unlike in the pop-up test, so the refusal doesn't depend on
    // the test holding the back action.
    fireEvent.keyDown(document.activeElement ?? lock, { key: 'Escape' });
    expect(navigator.currentLocation).toBe('/checkPinDialog');
  });
});
