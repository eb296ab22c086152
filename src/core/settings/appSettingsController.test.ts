/*
 * Drives the settings controller with its events over an in-memory store and compares three
 * things: the state it starts with, the states it emits and the writes it makes. Table rows build
 * their own store through a factory, so no row sees another's writes. The later groups check how a
 * language tag maps to an app language and which language the first frame gets. The last test runs
 * that first-frame step and the controller over one shared store, to show that init then has
 * nothing left to do.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocale } from '../models/appLocale';
import {
  AppSettingsBlocEvent,
  AppSettingsBlocState,
  AppSettingsController,
  type AppThemeMode,
  appLocaleForTag,
  firstFrameLocale,
} from './appSettingsController';
import { MemorySettings } from './testing';

/**
 * A zero-delay timer fires after the pending promise callbacks have run, so a handler awaiting an
 * in-memory write has finished by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(storage: MemorySettings) {
  const controller = new AppSettingsController(storage);
  const states: AppSettingsBlocState[] = [];
  // Collects what is emitted after construction; the starting state is not among it, which is why
  // some rows expect an empty list.
  controller.stream.subscribe((state) => states.push(state));
  const send = async (...events: AppSettingsBlocEvent[]) => {
    for (const event of events) {
      // Events go in one at a time, so each handler sees the store and state left by the one
      // before it.
      controller.add(event);
      await settle();
    }
  };
  return { controller, states, send };
}

const st = (appLocale: AppLocale | null, mode: AppThemeMode) => new AppSettingsBlocState({ appLocale, mode });

describe('AppSettingsController', () => {
  it.each<
    [
      string,
      () => MemorySettings,
      AppSettingsBlocEvent[],
      AppSettingsBlocState,
      AppSettingsBlocState[],
      string[],
    ]
  >([
    [
      'init with nothing stored stores and shows Uzbek',
      () => new MemorySettings(),
      [AppSettingsBlocEvent.init()],
      st(null, 'system'),
      [st('uz', 'system')],
      ['locale=uz'],
    ],
    [
      'init with a stored language does nothing',
      () => new MemorySettings('ru', 'dark'),
      [AppSettingsBlocEvent.init(), AppSettingsBlocEvent.init('en-US')],
      st('ru', 'dark'),
      [],
      [],
    ],
    [
      "init with nothing stored follows the event's language",
      () => new MemorySettings(),
      [AppSettingsBlocEvent.init('ru-RU')],
      st(null, 'system'),
      [st('ru', 'system')],
      ['locale=ru'],
    ],
    [
      'setLocale stores even the current language',
      () => new MemorySettings('en'),
      [AppSettingsBlocEvent.setLocale('en'), AppSettingsBlocEvent.setLocale('uzCry')],
      st('en', 'system'),
      [st('uzCry', 'system')],
      ['locale=en', 'locale=uzCry'],
    ],
    [
      'setTheme stores only a change',
      () => new MemorySettings('uz', 'light'),
      [AppSettingsBlocEvent.setTheme('light'), AppSettingsBlocEvent.setTheme('dark')],
      st('uz', 'light'),
      [st('uz', 'dark')],
      ['themeMode=dark'],
    ],
  ])('%s', async (_name, storage, events, initial, expected, writes) => {
    const settings = storage();
    const { controller, states, send } = setUp(settings);
    expect(controller.state).toEqual(initial);
    await send(...events);
    // An emitted state equal to the current one does not show up here: setting 'en' over a stored
    // 'en' is written but adds no state, so that row has two writes and one state.
    expect(states).toEqual(expected);
    expect(settings.writes).toEqual(writes);
  });

  it('keeps the state when a write fails', async () => {
    const settings = new MemorySettings('uz');
    // Only saves fail; the constructor can still read 'uz' from the store.
    settings.failWrites = true;
    const { controller, states, send } = setUp(settings);
    await send(AppSettingsBlocEvent.setLocale('ru'), AppSettingsBlocEvent.setTheme('dark'));
    expect(states).toEqual([]);
    expect(controller.state).toEqual(st('uz', 'system'));
  });

  it('writes its events and state in their text forms', () => {
    expect(String(AppSettingsBlocEvent.setTheme('dark'))).toBe('AppSettingsBlocEvent.setTheme(mode: dark)');
    expect(String(st('uz', 'system'))).toBe('AppSettingsBlocState(appLocale: uz, mode: system)');
  });
});

describe('appLocaleForTag', () => {
  it.each<[string | null, AppLocale]>([
    [null, 'uz'],
    ['en-GB', 'en'],
    ['uz_Cyrl', 'uz'],
    ['kaa', 'uzKaa'],
    ['de', 'uz'],
  ])('%s gives %s', (tag, locale) => {
    // 'uz_Cyrl' is cut at the underscore to 'uz', a code that uz and uzCry share, so this result
    // depends on uz coming first in the app's list. 'de' matches no code and falls back to the
    // default.
    expect(appLocaleForTag(tag)).toBe(locale);
  });
});

describe('firstFrameLocale', () => {
  it.each<[string, AppLocale | null, boolean, AppLocale | null, string[]]>([
    ['keeps a stored language', 'ru', false, 'ru', []],
    ['stores the first-launch language before the first frame', null, false, 'uz', ['locale=uz']],
    ['follows the device when that write fails', null, true, null, []],
  ])('%s', async (_case, stored, failWrites, expected, writes) => {
    const storage = new MemorySettings(stored);
    storage.failWrites = failWrites;
    expect(await firstFrameLocale(storage)).toBe(expected);
    expect(storage.writes).toEqual(writes);
  });

  it('leaves the root nothing to change, so the first frame is drawn once', async () => {
    const storage = new MemorySettings();
    await firstFrameLocale(storage);
    const { controller, states, send } = setUp(storage);
    // Init finds the language that the first-frame step stored and returns before writing or
    // emitting.
    await send(AppSettingsBlocEvent.init());
    expect(controller.state.appLocale).toBe('uz');
    expect(states).toEqual([]);
  });
});
