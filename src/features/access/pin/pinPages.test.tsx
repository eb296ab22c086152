/*
 * Renders the PIN entry and setup pages and checks what they show, what they announce and where
 * they lead. The rig supplies the machine, store and biometric device; `FakeNavigation` records
 * moves as short strings, and counters stand in for the page services. Time is faked, so the
 * completion delay, the lock-out ticks and the biometric prompt move on when a test calls
 * `advance`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { L10nProvider } from '../../../shell/l10n';
import PinEntryPage from './PinEntryPage';
import PinSetupPage from './PinSetupPage';
import type { PinCodePageConfig } from './pinCodeModels';
import type { PinDialog, PinNavigation } from './pinNavigation';
import { PinPageServicesContext } from './pinPageServices';
import { BIOMETRIC_PROMPT_DELAY_MS, COMPLETE_DELAY_MS, LOCKOUT_TICK_MS } from './pinPolicy';
import { type PinTestRig, pinTestRig } from './testing';

class FakeNavigation implements PinNavigation {
  readonly calls: string[] = [];
  readonly dialogs: PinDialog[] = [];
  /**
   * The person agrees to a dialog unless a test sets this to false.
   */
  answer = true;
  canPop = () => false;
  /**
   * Arrow fields keep their `this` even when a method is passed on by itself.
   */
  pop = () => void this.calls.push('pop');
  goToHomeTab = () => void this.calls.push('home');
  /**
   * Records the mode alone; the digits in `config.pin` stay out of the list.
   */
  pushPinSetup = (config: PinCodePageConfig) => void this.calls.push(`setup:${config.mode}`);
  restartAtPinEntry = () => void this.calls.push('restart');
  confirm = async (dialog: PinDialog) => {
    this.dialogs.push(dialog);
    return this.answer;
  };
}

let rig: PinTestRig;
let navigation: FakeNavigation;
let forgotten: number;
let homeLoads: number;
let resetLoads: number;

function show(page: ReactElement) {
  const services = {
    createController: rig.make,
    forgetLastActiveTime: () => {
      forgotten += 1;
    },
    loadHomeServices: () => {
      homeLoads += 1;
    },
    loadResetCode: () => {
      resetLoads += 1;
    },
  };
  // The fixed locale matters because the tests find buttons and messages by their English text.
  return render(
    <L10nProvider locale="en">
      <PinPageServicesContext.Provider value={services}>{page}</PinPageServicesContext.Provider>
    </L10nProvider>,
  );
}

/**
 * The async variant also lets promises settle between timers, so `advance(0)` finishes pending
 * work without moving the clock; `act` applies the React updates that follow.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
// Testing Library's user-event waits on real timers; taps here are plain clicks under fake ones.
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const backspaceKey = () => screen.getByRole('button', { name: 'Erase the last digit' });
const announced = () => document.querySelector('[aria-live="polite"]')?.textContent;
const press = (key: string) => fireEvent.keyDown(window, { key });
const filledDots = () => screen.getByTestId('pin-dots').querySelectorAll('[data-filled="true"]').length;

/**
 * A full entry is answered after a delay, so the wait belongs to typing a PIN.
 */
async function typePin(pin: string) {
  for (const digit of pin) tap(digit);
  await advance(COMPLETE_DELAY_MS);
}

beforeEach(() => {
  // `Date` is faked too, so a lock-out end computed from `Date.now()` agrees with the time that
  // `advance` moves.
  vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  rig = pinTestRig();
  rig.store.pin = '1234';
  // Otherwise the automatic biometric prompt could sign the person in before a test has typed its
  // PIN.
  rig.device.recognises = false;
  navigation = new FakeNavigation();
  forgotten = 0;
  homeLoads = 0;
  resetLoads = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PinEntryPage', () => {
  it('fills a dot for every digit tapped and empties one with backspace', async () => {
    show(<PinEntryPage navigation={navigation} />);
    tap('1');
    tap('2');
    expect(filledDots()).toBe(2);
    fireEvent.click(backspaceKey());
    expect(filledDots()).toBe(1);
    // The count stays at one through the renders that the taps cause.
    expect(forgotten).toBe(1);
  });

  it('tells assistive technology how many digits are in, and that a PIN was wrong', async () => {
    show(<PinEntryPage navigation={navigation} />);
    expect(announced()).toBe('0 of 4 digits entered');
    tap('1');
    tap('2');
    expect(announced()).toBe('2 of 4 digits entered');
    // With the two digits already in, this completes 1211, which is not the stored 1234.
    await typePin('11');
    expect(announced()).toBe('Wrong PIN code');
    // The wrong entry was emptied, so this is a first digit, and a new digit also takes the error
    // away.
    tap('5');
    expect(announced()).toBe('1 of 4 digits entered');
  });

  it('takes digits and Backspace from a hardware keyboard, only while it is the page on top', async () => {
    const { container } = show(<PinEntryPage navigation={navigation} />);
    press('1');
    press('2');
    press('a');
    press('Backspace');
    expect(filledDots()).toBe(1);
    // An inert ancestor stands for a page that something else covers.
    container.setAttribute('inert', '');
    press('3');
    expect(filledDots()).toBe(1);
    container.removeAttribute('inert');
    // The 1 is still in, so these make 1234. Had the covered page taken the 3, the entry would
    // have been 1323 and refused.
    for (const digit of '234') press(digit);
    await advance(COMPLETE_DELAY_MS);
    expect(navigation.calls).toEqual(['home']);
  });

  it('goes to the home tab after the right PIN', async () => {
    show(<PinEntryPage navigation={navigation} />);
    await typePin('1234');
    expect(navigation.calls).toEqual(['home']);
  });

  it('clears the dots after a wrong PIN, and a fifth tap on four dots checks nothing', async () => {
    show(<PinEntryPage navigation={navigation} />);
    for (const digit of '11112') tap(digit);
    // Twice the delay leaves time for a second check, had the fifth tap started one.
    await advance(COMPLETE_DELAY_MS * 2);
    expect(filledDots()).toBe(0);
    await typePin('2222');
    // Two wrong PINs are counted so far. If the fifth tap had cost an attempt, this entry would
    // have been the third and locked the page.
    expect(screen.getByRole('status').textContent).toBe('');
    await typePin('3333');
    expect(screen.getByRole('status').textContent).toBe(
      'You are blocked for 5 minutes.\nRemaining time: 05:00',
    );
  });

  it('shows the countdown in place of the dots and keypad while entry is locked, announcing only its start and end', async () => {
    rig.store.blockUntil = Date.now() + 90_000;
    show(<PinEntryPage navigation={navigation} />);
    // Reading the stored lock-out is asynchronous, so the countdown appears after pending promises
    // settle.
    await advance(0);
    const start = 'You are blocked for 5 minutes.\nRemaining time: 01:30';
    expect(screen.getByRole('status').textContent).toBe(start);
    expect(screen.queryByTestId('pin-dots')).toBeNull();
    expect(screen.queryByRole('button', { name: '1' })).toBeNull();
    await advance(LOCKOUT_TICK_MS);
    expect(screen.getByText(/Remaining time: 01:29/)).toBeTruthy();
    // The visible text has moved to 01:29 while the status region keeps its first text, so a
    // screen reader does not speak every second.
    expect(screen.getByRole('status').textContent).toBe(start);
    expect(screen.getByRole('button', { name: 'Forgot PIN code?' })).toBeTruthy();
    // One tick has already passed, so this goes beyond the end at 90 seconds.
    await advance(90_000);
    expect(screen.getByRole('status').textContent).toBe('You can enter the PIN code again');
    expect(screen.getByRole('button', { name: '1' })).toBeTruthy();
  });

  it('opens the biometric prompt 300 ms after the first frame; as the app lock it then closes itself', async () => {
    rig.device.recognises = true;
    show(<PinEntryPage isDialog navigation={navigation} />);
    await advance(BIOMETRIC_PROMPT_DELAY_MS - 1);
    expect(rig.device.prompts).toEqual([]);
    // The delay counts from the first frame rather than from the render, so these 20 ms cover that
    // frame and the missing millisecond.
    await advance(20);
    expect(rig.device.prompts).toEqual(['Go through authentication to access the application']);
    expect(navigation.calls).toEqual(['pop']);
  });

  it("loads the reset's code once its first frame is shown, and the home tab's services unless it is the app lock", async () => {
    const { unmount } = show(<PinEntryPage navigation={navigation} />);
    expect([homeLoads, resetLoads]).toEqual([0, 0]);
    await advance(20);
    expect([homeLoads, resetLoads]).toEqual([1, 1]);
    unmount();
    show(<PinEntryPage isDialog navigation={navigation} />);
    // Waiting past the prompt delay as well would reveal a home load that merely came late.
    await advance(BIOMETRIC_PROMPT_DELAY_MS + 20);
    // The counters run on across both pages: the app lock adds a reset load but no home load.
    expect([homeLoads, resetLoads]).toEqual([1, 2]);
  });

  it('asks before resetting the PIN, and restarts after the sign-out', async () => {
    show(<PinEntryPage navigation={navigation} />);
    tap('Forgot PIN code?');
    // Lets the dialog's answer, the sign-out and the clearing of the session run through in turn.
    await advance(0);
    expect(navigation.dialogs.map((d) => d.title)).toEqual(['Recover PIN code']);
    expect(navigation.calls).toEqual(['restart']);
    expect(rig.store.token).toBeNull();
  });
});

describe('PinSetupPage', () => {
  it('keeps the confirm button disabled until four digits are entered', async () => {
    // With nothing enrolled, biometrics are unavailable and saving the PIN leads straight to
    // `confirmed`, without the question about fingerprint access.
    rig.device.enrolled = [];
    show(<PinSetupPage config={{ mode: 'confirm', pin: '5678' }} navigation={navigation} />);
    expect(screen.getByText('Enter the code again')).toBeTruthy();
    const confirm = screen.getByRole('button', { name: 'Confirm' }) as HTMLButtonElement;
    expect(confirm.disabled).toBe(true);
    // The button waits for `hasActiveAction`, which the controller sets when a whole PIN is
    // completed in mode `confirm`.
    await typePin('5678');
    expect(confirm.disabled).toBe(false);
    fireEvent.click(confirm);
    await advance(0);
    expect(rig.store.pin).toBe('5678');
    expect(navigation.calls).toEqual(['home']);
  });

  it('opens the confirm step with the first entry', async () => {
    show(<PinSetupPage config={{ mode: 'set', pin: null }} navigation={navigation} />);
    expect(screen.getByText('Set a 4-digit code')).toBeTruthy();
    await typePin('5678');
    // In mode `set` the controller stores nothing; it signals the repeat step, and the PIN is
    // saved once both entries match.
    expect(navigation.calls).toEqual(['setup:confirm']);
  });
});
