/*
 * Drives the PIN change page with a real controller over an in-memory store, clicking the keypad
 * as a user would and comparing the dots, the machine's state, the store and the route stack. Fake
 * timers stand in for the clock, so each test must advance time itself: zero milliseconds to let
 * the machine settle, then the reaction delay to let the page answer. The lock-out tests move the
 * same clock through whole minutes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../../../shell/router/pageHarness';
import { stackText } from '../../../../shell/router/testing';
import { MessageBarService } from '../../../../shell/ui/messageBar/messageBarService';
import { LOCKOUT_MS, LOCKOUT_TICK_MS } from '../pinPolicy';
import { MemoryPinStore } from '../testing';
import { NewPinCodeController, PIN_STORED_PAUSE_MS } from './newPinCodeController';
import { NewPinCodeEvent, NewPinCodeState } from './newPinCodeModels';
import { PinChangePage, REACTION_DELAY_MS } from './PinChangePage';

/**
 * Builds one step of the flow. The stored PIN is set before the controller exists, and the first
 * event is added before the page renders. The check step starts with resumeBlock, which lets a
 * lock-out already in the store take hold.
 */
function rig(isChangePin: boolean, current = '2580', store = new MemoryPinStore()) {
  store.pin = current;
  const controller = new NewPinCodeController(store);
  controller.add(
    isChangePin ? new NewPinCodeEvent.setInitial({ isChangePin: true }) : new NewPinCodeEvent.resumeBlock({}),
  );
  const view = renderPage(<PinChangePage isChangePin={isChangePin} controller={controller} />);
  void view.navigator.push(isChangePin ? 'newpinPutPage' : 'newPinPutCheckPage');
  return { store, controller, navigator: view.navigator };
}

/**
 * Finds a digit by its text; the icon keys have none.
 */
const key = (name: string) =>
  fireEvent.click(screen.getAllByRole('button').find((b) => b.textContent === name)!);
/**
 * Backspace has no text to search for, so it is taken by position: the last button on the page. A
 * button added after the keypad would break this.
 */
const backspace = () => {
  const keys = screen.getAllByRole('button');
  fireEvent.click(keys[keys.length - 1]!);
};
/**
 * The clicks follow each other without a pause, and pending work is flushed once at the end. The
 * page's delayed answer is still to come, so tests wait REACTION_DELAY_MS separately.
 */
const type = async (digits: string) => {
  for (const digit of digits) key(digit);
  await act(() => vi.advanceTimersByTimeAsync(0));
};
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const filledDots = () => screen.getByTestId('pin-dots').querySelectorAll('[data-filled="true"]').length;
/** The countdown drawn in place of the keypad (the announcement repeats only its start). */
const countdown = (time: string) =>
  screen.getByText(`Remaining time: ${time}`, { exact: false, selector: ':not([role="status"])' });
const errorBars = () =>
  MessageBarService.instance
    .getBars()
    .filter((bar) => bar.kind === 'error')
    .map((bar) => bar.text);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the PIN change pages', () => {
  // Nothing is awaited between the keys, so the page cannot rely on a render to know its digits:
  // 1, 3, backspace, 5 must leave 15 in the dots and in the machine.
  it('keeps the machine on the digits shown when backspace follows a digit at once', async () => {
    const { controller } = rig(true);
    key('1');
    key('3');
    backspace();
    key('5');
    await wait(0);
    expect(filledDots()).toBe(2);
    expect(controller.state).toEqual(new NewPinCodeState.entryState({ pinCode: '15' }));
  });

  // The fifth digit, 9, must be dropped. If it reached the machine, it would become the first
  // digit of the repeat, hence the check for an empty `confirmPinCode`.
  it('sends no digit that the full dots did not take', async () => {
    const { controller } = rig(true);
    await type('13579');
    expect(controller.state).toMatchObject({ pinCode: '1357', confirmPinCode: '' });
  });

  // 1111 differs from the stored 2580, so the page shakes, resets the machine and stays; the right
  // PIN then replaces the check page with the next step.
  it('shakes a wrong current PIN away and takes a new try', async () => {
    const { controller, navigator } = rig(false);
    await type('1111');
    await wait(REACTION_DELAY_MS);
    expect(filledDots()).toBe(0);
    expect(controller.state).toEqual(new NewPinCodeState.entryState({ pinCode: '' }));
    await type('2580');
    await wait(REACTION_DELAY_MS);
    expect(stackText(navigator.snapshot)).toMatch(/\/newPinPutPage$/);
  });

  it('refuses the current PIN as the new one with the error bar', async () => {
    rig(true);
    await type('2580');
    await wait(REACTION_DELAY_MS);
    expect(errorBars()).toContain('Please enter a new PIN different from the previous one.');
    // The line for the first entry is back, so the machine was reset rather than moved on to the
    // repeat.
    expect(screen.getByText('Set a new PIN code to log in')).toBeTruthy();
    expect(filledDots()).toBe(0);
  });

  // 1357 is repeated as 1358, then as 1357. The second repeat succeeds without the first PIN being
  // typed again, so the error cleared no more than the repeat.
  it('clears only the repeat after a differing one, then stores the new PIN and closes', async () => {
    const { store, navigator } = rig(true);
    await type('1357');
    await wait(REACTION_DELAY_MS);
    expect(screen.getByText('Repeat the PIN code')).toBeTruthy();
    await type('1358');
    await wait(REACTION_DELAY_MS);
    expect(filledDots()).toBe(0);
    expect(stackText(navigator.snapshot)).toMatch(/\/newPinPutPage$/);
    await type('1357');
    // The store is written before the success pause begins, while the page still takes no keys.
    expect(store.pin).toBe('1357');
    // Keys do nothing while the new PIN is stored.
    expect(screen.getByTestId('pin-change-busy')).toBeTruthy();
    // Two delays run in turn: the controller's pause after storing, then the page's own delay
    // before it closes.
    await wait(PIN_STORED_PAUSE_MS + REACTION_DELAY_MS);
    expect(stackText(navigator.snapshot)).toBe('shell@0{/shellProfilePage}');
    await wait(10);
    expect(MessageBarService.instance.getBars().map((bar) => bar.text)).toContain(
      'PIN code updated successfully',
    );
  });

  it('shows the lock-out as the PIN entry page does, then takes a whole new entry', async () => {
    const { navigator } = rig(false);
    // Three wrong entries start the lock-out. Each needs the wait, because keys are ignored until
    // the page has answered the one before.
    for (const pin of ['1111', '2222', '3333']) {
      await type(pin);
      await wait(REACTION_DELAY_MS);
    }
    const start = 'You are blocked for 5 minutes.\nRemaining time: 05:00';
    expect(screen.getByRole('status').textContent).toBe(start);
    expect(countdown('05:00')).toBeTruthy();
    expect(screen.queryByTestId('pin-dots')).toBeNull();
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).not.toContain('1');
    await wait(LOCKOUT_TICK_MS);
    expect(countdown('04:59')).toBeTruthy();
    // The drawn countdown has moved to 04:59, but the announcement keeps its first text, so a
    // screen reader is not interrupted each second.
    expect(screen.getByRole('status').textContent).toBe(start);
    // One tick has already passed, so a full lock-out length surely runs past the end.
    await wait(LOCKOUT_MS);
    expect(screen.getByRole('status').textContent).toBe('You can enter the PIN code again');
    await type('2580');
    // Four filled dots show that no digit from before the lock-out was kept.
    expect(filledDots()).toBe(4);
    await wait(REACTION_DELAY_MS);
    expect(stackText(navigator.snapshot)).toMatch(/\/newPinPutPage$/);
  });

  it("opens locked while the PIN entry page's lock-out runs", async () => {
    const store = new MemoryPinStore();
    // 90,000 ms ahead is 90 seconds, which the countdown shows as 01:30.
    store.blockUntil = Date.now() + 90_000;
    rig(false, '2580', store);
    await wait(0);
    expect(countdown('01:30')).toBeTruthy();
    expect(screen.queryByTestId('pin-dots')).toBeNull();
  });
});
