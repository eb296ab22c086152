import { deleteDB, type IDBPDatabase, openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetOpenBoxes, type KeyValueBox, openBox } from '../../../core/storage/keyValueBox';
import { LocalStorage } from '../../../core/storage/localStorage';
import { BiometricService } from '../../../platform/biometrics/biometricService';
import { FakeBiometrics } from '../../../platform/biometrics/fake';
import { BrowserBoxKeyStore } from '../../../platform/secureStorage/browser';
import { PinCodeController } from './pinCodeController';
import { PinCodeEvent } from './pinCodeModels';
import { LOCKOUT_MS } from './pinPolicy';
import { FakeSessionExit } from './testing';

const START = new Date('2026-03-01T10:00:00Z').getTime();

/**
 * Numbers the database names, so that no test opens the databases of another.
 */
let n = 0;
/**
 * Store and machine read this through closures, so assigning it moves time for both; the timers
 * themselves run in real time.
 */
let clock: number;
let key: CryptoKey;
let names: { secure: string; plain: string };
let boxes: { secure: KeyValueBox; plain: KeyValueBox };
let machine: PinCodeController;

/** Opens both boxes from the disk, as a start of the app does, with a PIN page over them. */
async function start(): Promise<LocalStorage> {
  forgetOpenBoxes();
  boxes = { secure: await openBox(names.secure, key), plain: await openBox(names.plain, null) };
  const store = new LocalStorage(boxes.secure, boxes.plain, () => clock);
  machine = new PinCodeController({
    store,
    session: new FakeSessionExit(),
    biometrics: new BiometricService(new FakeBiometrics(), () => undefined),
    now: () => clock,
  });
  // With null data the controller falls back to mode `check` and resumes a stored lock-out;
  // `start` does not wait for that to finish.
  machine.add(new PinCodeEvent.setData({ data: null }));
  return store;
}

async function stop(): Promise<void> {
  await machine.close();
  await boxes.secure.close();
  await boxes.plain.close();
}

/** Types a PIN and waits until the page's machine has answered it. */
async function enter(pin: string): Promise<void> {
  machine.add(new PinCodeEvent.setPins({ newPinCode: pin }));
  // `completeSetPin` takes the digits from the state and ignores an entry that is not whole, so
  // they must have arrived first.
  await vi.waitFor(() => expect(machine.state.pins).toBe(pin));
  machine.add(new PinCodeEvent.completeSetPin({}));
  // `setPins` has cleared `hasError` and `navState`, so either one being set answers this PIN.
  // During a resumed lock-out `hasBloc` may already be true, and the wait then ends at once.
  await vi.waitFor(() =>
    expect(machine.state.hasError || machine.state.hasBloc || machine.state.navState).toBeTruthy(),
  );
  // The stores' writes settle before anything is read from them.
  await new Promise((resolve) => setTimeout(resolve, 30));
}

/** Edits the settings box on the disk behind the app's back, as anyone holding the device can. */
async function editSettings(edit: (db: IDBPDatabase) => Promise<unknown>): Promise<void> {
  const db = await openDB(names.plain, 1);
  await edit(db);
  // A connection left open would hold up the later `deleteDB` of this database.
  db.close();
}

beforeEach(async () => {
  n += 1;
  names = { secure: `lockoutSecure${n}`, plain: `lockoutPlain${n}` };
  clock = START;
  key = await new BrowserBoxKeyStore().create();
  const store = await start();
  await store.savePin('1234');
  // The first two entries are answered as wrong; the third fills the count and starts the
  // lock-out.
  for (const pin of ['1111', '2222', '3333']) await enter(pin);
  expect(machine.state.blockTime).toBe('05:00');
  await stop();
  clock = START + 60_000;
});

afterEach(async () => {
  await stop();
  await deleteDB(names.secure);
  await deleteDB(names.plain);
});

describe('a lock-out against edits of the settings box', () => {
  it.each<[string, () => Promise<void>]>([
    ['nothing edited', async () => undefined],
    ['"blocPin" deleted', () => editSettings((db) => db.delete('entries', 'blocPin'))],
    ['"blocPin" set to 0', () => editSettings((db) => db.put('entries', 0, 'blocPin'))],
    ['"blocPin" set to a text', () => editSettings((db) => db.put('entries', 'later', 'blocPin'))],
    ['the whole settings database deleted', () => deleteDB(names.plain)],
  ])('holds after a restart with %s, and the right PIN does not open', async (_name, edit) => {
    // The edit falls between the setup's `stop` and this `start`, while the app holds neither
    // database open.
    await edit();
    await start();
    await enter('1234');
    expect(machine.state.hasBloc).toBe(true);
    // Five minutes less the one that passed. Had the edit lost the end, `countDown` would have
    // begun a full lock-out and shown 05:00.
    expect(machine.state.blockTime).toBe('04:00');
    expect(machine.state.navState).toBeNull();
  });

  it('ends once its end has passed: the right PIN opens and both boxes forget it', async () => {
    // `resume` still counts the exact end as locked, so one millisecond more is needed for it to
    // report `ended`.
    clock = START + LOCKOUT_MS + 1;
    const store = await start();
    await enter('1234');
    expect(String(machine.state.navState)).toBe('PinCodeNavState.confirmed()');
    expect([store.readBlockUntil(), boxes.plain.has('blocPin'), store.readWrongPinEntries()]).toEqual([
      null,
      false,
      0,
    ]);
  });

  it('is gone after "Forgot PIN code?" signs out, so the next sign-in starts unlocked', async () => {
    const store = await start();
    await vi.waitFor(() => expect(machine.state.hasBloc).toBe(true));
    machine.add(new PinCodeEvent.reset({}));
    await vi.waitFor(() => expect(String(machine.state.navState)).toBe('PinCodeNavState.resetState()'));
    // The clock still stands four minutes before the old end, so this PIN can open entry later
    // only if both the end and the full count are gone.
    await store.savePin('1234');
    await stop();
    await start();
    await enter('1234');
    expect(String(machine.state.navState)).toBe('PinCodeNavState.confirmed()');
  });
});
