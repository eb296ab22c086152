/*
 * Runs the PIN page controller through scripted steps and compares its final state with a short
 * text. A test rig supplies the store, the biometric device and the session, and builds
 * controllers over them, so a test can arrange stored values first and inspect what was written
 * afterwards. Steps are events or waits on a fake clock, and each one settles before the next. The
 * cases cover setting and checking a PIN, lock-outs that outlive the controller, the biometric
 * prompt, the PIN reset and closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PinCodeController } from './pinCodeController';
import { PinCodeEvent, type PinCodePageConfig, type PinCodeState } from './pinCodeModels';
import { LOCKOUT_MS, LOCKOUT_TICK_MS } from './pinPolicy';
import { type PinTestRig, pinTestRig } from './testing';

/**
 * The device records the text of each prompt, so this also proves that the reason reaches it
 * unchanged.
 */
const REASON = 'Go through authentication to access the application';
const START = new Date('2026-03-01T10:00:00Z').getTime();

/**
 * Events for the scripts. A setData without data opens the page for checking the stored PIN; the
 * other modes name themselves.
 */
const E = {
  check: new PinCodeEvent.setData({ data: null }),
  set: new PinCodeEvent.setData({ data: { mode: 'set', pin: null } }),
  confirmOf: (pin: string) =>
    new PinCodeEvent.setData({ data: { mode: 'confirm', pin } satisfies PinCodePageConfig }),
  pins: (newPinCode: string) => new PinCodeEvent.setPins({ newPinCode }),
  complete: new PinCodeEvent.completeSetPin({}),
  confirm: new PinCodeEvent.confirmPinCode({}),
  biometric: new PinCodeEvent.openBiometricAuth({ localizedReason: REASON }),
  permit: (hasPermit: boolean) => new PinCodeEvent.permitFingerPrint({ hasPermit }),
  askReset: new PinCodeEvent.askReset({}),
  reset: new PinCodeEvent.reset({}),
};

/**
 * Either an event to send or a number of milliseconds to let pass.
 */
type Step = PinCodeEvent | { readonly wait: number };

/** The state in a short form: the flags that are set, the countdown and the signal. */
function summary(state: PinCodeState): string {
  const parts: string[] = [];
  // Only the number of digits is shown, so a wrong and a right entry both read 'pins=4'.
  if (state.pins) parts.push(`pins=${state.pins.length}`);
  if (state.hasActiveAction) parts.push('active');
  // Null means the offer has not been worked out yet, which differs from false and leaves no trace
  // in the text.
  if (state.canBiometricAuth !== null) parts.push(`bio=${state.canBiometricAuth}`);
  if (state.hasError) parts.push('error');
  // A running lock-out reads 'bloc 05:00'. After its end the last time shown stays in the state
  // and reads 'was 00:01'.
  if (state.hasBloc) parts.push(`bloc ${state.blockTime}`);
  else if (state.blockTime) parts.push(`was ${state.blockTime}`);
  if (state.navState) parts.push(String(state.navState));
  return parts.join(' ');
}

let rig: PinTestRig;
let machine: PinCodeController;

/**
 * Only the state after the last step is returned; anything in between has to be checked with a
 * shorter script.
 */
async function run(steps: readonly Step[]): Promise<string> {
  for (const step of steps) {
    if ('wait' in step) await vi.advanceTimersByTimeAsync(step.wait);
    else {
      machine.add(step);
      // Lets the handler's promises settle before the next event, without moving the clock.
      await vi.advanceTimersByTimeAsync(0);
    }
  }
  return summary(machine.state);
}

/** Four digits typed and completed, as the page sends them. */
function entered(pin: string): Step[] {
  return [E.pins(pin), E.complete];
}

beforeEach(() => {
  // The clock starts at START, so stored ends can be written as offsets from it.
  vi.useFakeTimers({ now: START });
  rig = pinTestRig();
  rig.store.pin = '1234';
  machine = rig.make();
});

afterEach(async () => {
  // Some tests close the machine themselves, so close() has to bear a second call. It comes before
  // the real timers return, while the countdown's fake timer can still be cleared.
  await machine.close();
  vi.useRealTimers();
});

describe('setting a new PIN', () => {
  // Completing the repeat only enables the button; the comparison waits for the confirm event.
  // That is why '5679' against '5678' reads 'active' first and gets its error on confirm. Clearing
  // the dots drops 'active' but keeps the error, and the next digit removes it.
  it.each<[string, Step[], string]>([
    [
      'four digits in mode set ask for the confirm step',
      [E.set, ...entered('5678')],
      'pins=4 PinCodeNavState.confirm()',
    ],
    ['three digits do nothing yet', [E.set, E.pins('567'), E.complete], 'pins=3'],
    [
      'four digits in mode confirm enable the button',
      [E.confirmOf('5678'), ...entered('5678')],
      'pins=4 active',
    ],
    [
      'a change after that disables it again',
      [E.confirmOf('5678'), ...entered('5678'), E.pins('567')],
      'pins=3',
    ],
    [
      'a different repeat is an error',
      [E.confirmOf('5678'), ...entered('5679'), E.confirm],
      'pins=4 active error',
    ],
    [
      'the error stays when the dots are cleared',
      [E.confirmOf('5678'), ...entered('5679'), E.confirm, E.pins('')],
      'error',
    ],
    [
      'and goes with the next digit',
      [E.confirmOf('5678'), ...entered('5679'), E.confirm, E.pins(''), E.pins('5')],
      'pins=1',
    ],
    [
      'an equal repeat with biometrics ends in the permission question',
      [E.confirmOf('5678'), ...entered('5678'), E.confirm],
      'pins=4 active PinCodeNavState.askFingerPrintAccess()',
    ],
  ])('%s', async (_name, steps, expected) => {
    expect(await run(steps)).toBe(expected);
  });

  it('stores the PIN before it signals, and without biometrics confirms at once', async () => {
    // With nothing enrolled there is no permission to ask for, so the question is skipped.
    rig.device.enrolled = [];
    expect(await run([E.confirmOf('5678'), ...entered('5678'), E.confirm])).toBe(
      'pins=4 active PinCodeNavState.confirmed()',
    );
    expect(rig.store.pin).toBe('5678');
  });

  it('asks about biometrics even when they were refused before', async () => {
    // An earlier refusal belongs to the old PIN's set-up and must not suppress the question.
    rig.store.permitFingerPrint = false;
    expect(await run([E.confirmOf('5678'), ...entered('5678'), E.confirm])).toContain('askFingerPrintAccess');
  });

  it('never stores a PIN when the confirm step was opened without the first entry', async () => {
    rig.store.pin = null;
    expect(await run([new PinCodeEvent.setData({ data: { mode: 'confirm', pin: null } }), E.confirm])).toBe(
      'error',
    );
    // The list of writes is checked, not just the PIN, so that a write of any kind would fail the
    // test.
    expect(rig.store.writes).toEqual([]);
  });

  // The columns are the answer, whether enrolment would succeed, and the permission stored. In the
  // 'Not now' row enrolment would succeed, so a stored false shows that the answer alone decided.
  it.each<[string, boolean, boolean, boolean]>([
    ['"Yes, use" enrols and stores the permission', true, true, true],
    ['"Yes, use" stores a refusal when enrolment fails', true, false, false],
    ['"Not now" stores a refusal without enrolling', false, true, false],
  ])('%s, then confirms', async (_name, hasPermit, enrols, stored) => {
    rig.device.enrolAnswer = enrols;
    expect(await run([E.set, E.permit(hasPermit)])).toBe('PinCodeNavState.confirmed()');
    expect(rig.store.permitFingerPrint).toBe(stored);
    expect(rig.device.enrolments).toBe(hasPermit ? 1 : 0);
  });
});

describe('checking the stored PIN', () => {
  // A lock-out of 05:00 shows 04:59 after one tick and 00:01 after 299. The tick that finds no
  // whole second left ends it without showing 00:00, hence 'was 00:01'.
  it.each<[string, Step[], string]>([
    ['the right PIN confirms', [E.check, ...entered('1234')], 'pins=4 PinCodeNavState.confirmed()'],
    ['a wrong PIN is an error', [E.check, ...entered('1111')], 'pins=4 error'],
    [
      'two wrong, then the right one, confirms',
      [E.check, ...entered('1111'), ...entered('2222'), ...entered('1234')],
      'pins=4 PinCodeNavState.confirmed()',
    ],
    [
      'the third wrong PIN in a row locks for five minutes',
      [E.check, ...entered('1111'), ...entered('2222'), ...entered('3333')],
      'pins=4 bloc 05:00',
    ],
    [
      'the countdown runs each second',
      [E.check, ...entered('1111'), ...entered('2222'), ...entered('3333'), { wait: LOCKOUT_TICK_MS }],
      'pins=4 bloc 04:59',
    ],
    [
      'the lock ends when no whole second is left',
      [E.check, ...entered('1111'), ...entered('2222'), ...entered('3333'), { wait: LOCKOUT_MS }],
      'pins=4 was 00:01',
    ],
    [
      'entries during a lock-out are not checked',
      [E.check, ...entered('1111'), ...entered('2222'), ...entered('3333'), ...entered('1234')],
      'pins=4 bloc 05:00',
    ],
  ])('%s', async (_name, steps, expected) => {
    expect(await run(steps)).toBe(expected);
  });

  it('stores the end of the lock-out, which the right PIN later removes', async () => {
    await run([E.check, ...entered('1111'), ...entered('2222'), ...entered('3333')]);
    expect(rig.store.blockUntil).toBe(START + LOCKOUT_MS);
    await run([{ wait: LOCKOUT_MS }]);
    // Running out does not remove the stored end; the right PIN does that below.
    expect(rig.store.blockUntil).toBe(START + LOCKOUT_MS);
    expect(await run(entered('1234'))).toContain('confirmed');
    expect(rig.store.blockUntil).toBeNull();
  });

  it('counts afresh after a lock-out: three more wrong PINs lock again', async () => {
    await run([E.check, ...entered('1111'), ...entered('2222'), ...entered('3333'), { wait: LOCKOUT_MS }]);
    // The time left over from the first lock-out stays in the state beside the new errors.
    expect(await run([...entered('1111'), ...entered('2222')])).toBe('pins=4 error was 00:01');
    expect(await run(entered('3333'))).toBe('pins=4 bloc 05:00');
  });

  it('counts every entry as wrong when no PIN is stored', async () => {
    rig.store.pin = null;
    // With nothing stored, the entry is still an ordinary wrong attempt and not a way in.
    expect(await run([E.check, ...entered('1234')])).toBe('pins=4 error');
  });

  it('checks only a whole PIN, so an emptied entry never costs an attempt', async () => {
    // One wrong PIN and two empty completions: if the empty ones counted, this would already make
    // three and lock.
    const steps = [E.check, ...entered('1111'), E.pins(''), E.complete, E.pins(''), E.complete];
    expect(await run(steps)).toBe('error');
    // '2222' is therefore only the second wrong PIN, and the right one still gets through.
    expect(await run([...entered('2222'), ...entered('1234')])).toContain('confirmed');
  });
});

describe('a lock-out across a restart', () => {
  // 90_400 ms leave 90 whole seconds, shown as 01:30. An end equal to the present moment still
  // counts as running, while one a millisecond earlier counts as expired.
  it.each<[string, number, string]>([
    ['a running lock-out resumes with the time left', START + 90_400, 'bloc 01:30'],
    ['one that ends now still starts and ends at the first tick', START, 'bloc 00:00'],
  ])('%s', async (_name, end, expected) => {
    rig.store.blockUntil = end;
    expect(await run([E.check])).toBe(expected);
  });

  it('keeps the full count stored until the lock-out has run out', async () => {
    await run([E.check, ...entered('1111'), ...entered('2222'), ...entered('3333')]);
    // The count stays at 3 beside the stored end, so a restart that loses the end can still tell
    // that entry was locked.
    expect(rig.store.wrongPinEntries).toBe(3);
    await run([{ wait: LOCKOUT_MS }]);
    expect(rig.store.wrongPinEntries).toBe(0);
  });

  it('locks for the whole length when a full count has lost its end', async () => {
    rig.store.wrongPinEntries = 3;
    // A full count without an end cannot say how much time is left, so the lock-out starts over
    // from now and its new end is stored.
    expect(await run([E.check])).toBe('bloc 05:00');
    expect(rig.store.blockUntil).toBe(START + LOCKOUT_MS);
  });

  it('refuses the right PIN while a lock-out that another page started runs', async () => {
    // The page opens while nothing is locked; the store changes only afterwards, so the entry has
    // to look at the store again and not rely on what was read on opening.
    await run([E.check]);
    rig.store.wrongPinEntries = 3;
    rig.store.blockUntil = START + 60_000;
    expect(await run(entered('1234'))).toBe('pins=4 bloc 01:00');
  });

  it('ends a resumed lock-out at its stored end', async () => {
    // After one tick 1,500 ms are left, shown as 00:01. After the second only 500 ms are left,
    // which is no whole second, so the lock-out ends there.
    rig.store.blockUntil = START + 2_500;
    expect(await run([E.check, { wait: LOCKOUT_TICK_MS }])).toBe('bloc 00:01');
    expect(await run([{ wait: LOCKOUT_TICK_MS }])).toBe('was 00:01');
  });

  it('removes an expired lock-out and works out the biometric offer', async () => {
    rig.store.blockUntil = START - 1;
    // The offer appears only here because a running lock-out on opening leaves it unset.
    expect(await run([E.check])).toBe('bio=true');
    expect(rig.store.blockUntil).toBeNull();
  });

  it('counts wrong PINs across a restart: two, a restart, and the third locks', async () => {
    await run([E.check, ...entered('1111'), ...entered('2222')]);
    expect(rig.store.wrongPinEntries).toBe(2);
    await machine.close();
    // The new controller shares the rig's store but none of the old one's memory, which stands for
    // a restart of the app.
    machine = rig.make();
    expect(await run([E.check, ...entered('3333')])).toBe('pins=4 bloc 05:00');
    expect(rig.store.blockUntil).toBe(START + LOCKOUT_MS);
  });

  // Steps are built by a function because the rig does not exist yet when this table is read;
  // beforeEach makes it later.
  it.each<[string, (r: PinTestRig) => Step[]]>([
    ['the right PIN', () => [E.check, ...entered('1234')]],
    [
      'a lock-out that ended while the app was closed',
      (r) => {
        r.store.blockUntil = START - 1;
        return [E.check];
      },
    ],
    ['a PIN reset', () => [E.reset]],
  ])('%s sets the count of wrong PINs back to 0', async (_name, steps) => {
    rig.store.wrongPinEntries = 2;
    await run(steps(rig));
    expect(rig.store.wrongPinEntries).toBe(0);
  });

  it('counts a lock-out whose end lies too far ahead (the clock was moved back) from now', async () => {
    // No lock-out can have more than its full length left, so the end is cut back to START +
    // LOCKOUT_MS and stored again.
    rig.store.blockUntil = START + 3 * LOCKOUT_MS;
    expect(await run([E.check])).toBe('bloc 05:00');
    expect(rig.store.blockUntil).toBe(START + LOCKOUT_MS);
  });

  it('keeps a running countdown within its length when the clock is moved back', async () => {
    await run([E.check, ...entered('1111'), ...entered('2222'), ...entered('3333'), { wait: 60_000 }]);
    // Four minutes are left when the clock goes back an hour, which would make it 64. The next
    // tick caps that at the full five minutes. Setting the time does not fire or shift the pending
    // timers.
    vi.setSystemTime(Date.now() - 3_600_000);
    expect(await run([{ wait: LOCKOUT_TICK_MS }])).toBe('pins=4 bloc 05:00');
    expect(rig.store.blockUntil).toBeLessThanOrEqual(Date.now() + LOCKOUT_MS);
  });

  it('ignores a stored lock-out on the set-up pages', async () => {
    rig.store.blockUntil = START + 60_000;
    // An empty summary means no lock-out, no error and no biometric offer.
    expect(await run([E.set])).toBe('');
  });

  it('stops the countdown when the machine is closed', async () => {
    rig.store.blockUntil = START + 60_000;
    await run([E.check]);
    await machine.close();
    // A countdown timer left behind would show up in this count.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the biometric prompt', () => {
  // The last column is the number of prompts expected. An error thrown by the device ends like a
  // refusal, with no error flag, and the two rows without a prompt turn the offer to false.
  it.each<[string, (r: PinTestRig) => void, string, number]>([
    ['a recognised person is let in', () => undefined, 'bio=true PinCodeNavState.confirmed()', 1],
    ['a refusal changes nothing', (r) => (r.device.recognises = false), 'bio=true', 1],
    [
      'a system error counts as a refusal',
      (r) => (r.device.recognises = new Error('lockout')),
      'bio=true',
      1,
    ],
    ['nothing enrolled: no prompt', (r) => (r.device.enrolled = []), 'bio=false', 0],
    ['biometrics not allowed: no prompt', (r) => (r.store.permitFingerPrint = false), 'bio=false', 0],
  ])('%s', async (_name, arrange, expected, prompts) => {
    arrange(rig);
    expect(await run([E.check, E.biometric])).toBe(expected);
    // Compares both how often the prompt opened and the reason given each time.
    expect(rig.device.prompts).toEqual(Array(prompts).fill(REASON));
  });

  it('drops requests while the prompt is open and later reuses the known offer', async () => {
    // Holds the first prompt open, so the second request arrives while it is still unanswered.
    rig.device.holdPrompt = true;
    await run([E.check, E.biometric, E.biometric]);
    expect(rig.device.prompts).toHaveLength(1);
    rig.device.answerPrompt(false);
    rig.device.holdPrompt = false;
    // The wait lets the refusal settle; only then is a new request accepted.
    await run([{ wait: 0 }, E.biometric]);
    expect(rig.device.prompts).toHaveLength(2);
    // The device is asked about its abilities once, and the second prompt relies on that answer.
    expect(rig.device.capabilityQueries).toBe(1);
  });

  it('unlocks during a lock-out but leaves its end stored', async () => {
    rig.store.blockUntil = START + 60_000;
    expect(await run([E.check, E.biometric])).toBe('bio=true bloc 01:00 PinCodeNavState.confirmed()');
    // Biometrics let the person in but do not lift the lock-out on PIN entry, which still runs to
    // its end.
    expect(rig.store.blockUntil).toBe(START + 60_000);
  });
});

describe('forgetting the PIN', () => {
  // The id makes the second signal differ from the first, so asking again after a cancel is a new
  // state and not a repeat of the old one.
  it('gives a new signal for every request, also after a cancelled one', async () => {
    expect(await run([E.askReset])).toBe('PinCodeNavState.askReset(id: id-1)');
    expect(await run([E.askReset])).toBe('PinCodeNavState.askReset(id: id-2)');
  });

  it('signs out and clears the session before it signals the restart', async () => {
    expect(await run([E.askReset, E.reset])).toBe('PinCodeNavState.resetState()');
    expect(rig.session.logouts).toBe(1);
    // The token and the PIN go together: a PIN left behind would guard a session that has ended.
    expect(rig.store.token).toBeNull();
    expect(rig.store.pin).toBeNull();
  });

  // The restart signal does not depend on the log-out's answer, but clearing the session does, so
  // the token stays.
  it('restarts all the same when the log-out fails, keeping the session', async () => {
    rig.session.logoutOk = false;
    expect(await run([E.reset])).toBe('PinCodeNavState.resetState()');
    expect(rig.store.token).toBe('token');
  });
});

describe('closing', () => {
  it('cancels the repository requests and ignores later events', async () => {
    await machine.close();
    expect(rig.session.cancels).toBe(1);
    // The event is sent to a closed machine and must leave the state as it was at the start.
    expect(await run([E.askReset])).toBe('');
  });
});

describe('text forms', () => {
  it('never show the PIN', () => {
    expect(String(E.pins('1234'))).toBe('PinCodeEvent.setPins(newPinCode: ***)');
    // The whole data field is masked, since the PIN sits inside it.
    expect(String(E.confirmOf('1234'))).toBe('PinCodeEvent.setData(data: ***)');
    expect(String(machine.state.copyWith({ pins: '1234' }))).not.toContain('1234');
  });
});
