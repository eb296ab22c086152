/*
 * Tests how stored notices become what a reader sees and where a tap on one leads. A feed is JSON
 * text: readNotificationFeed turns it into models, and NotificationController, fed through a
 * ProfileRepository, ends in a data or an empty state. The last groups check the steps after that:
 * choosing one of a notice's four texts for the app language, and turning its link into a route, a
 * tab, a web address or nothing. The shipped asset is put through the same reader, so a mistake in
 * the data fails here too.
 */
import { describe, expect, it } from 'vitest';
import type { CitizenDataApi } from '../../../core/api/citizenDataApi';
import type { ProfileApi } from '../../../core/api/profileApi';
import { CancelToken } from '../../../core/http/cancelToken';
import type { AppLocale } from '../../../core/models/appLocale';
import { NotificationModel, NotificationText, readNotificationFeed } from '../../../core/models/notification';
import { ProfileRepository } from '../../../core/repositories/profileRepository';
import { dataModuleAssets } from '../../../data_module/assetBundle';
import { noticeText } from './noticeLanguage';
import { noticeTarget } from './noticeLink';
import { DataState, EmptyState, NotificationController } from './notificationController';

/**
 * A zero timeout runs after the promise callbacks already queued, so awaiting it lets the
 * controller finish reading its feed before the state is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The key uz holds Cyrillic and oz holds Latin, which is the reverse of the app locales: 'uz'
 * reads oz, and 'uzCry' reads uz.
 */
const TEXT = { ru: 'Русский', uz: 'Ўзбекча', oz: 'Oʻzbekcha', en: 'English' };
/**
 * The fields are spread after the text, so a case can replace the text as well as add keys.
 */
const notice = (fields: Record<string, unknown> = {}) => ({ text: TEXT, ...fields });
const PORTAL = 'https://id.example.uz/';

function repository(feed: string | Error) {
  // An Error makes the load reject and a string makes it succeed. The string is handed out under
  // the one asset name; another name gives an empty string, so asking for the wrong file does not
  // yield the feed.
  const assets = {
    loadString: (name: string) =>
      feed instanceof Error
        ? Promise.reject(feed)
        : Promise.resolve(`${name === 'packages/data_module/assets/notification.json' ? feed : ''}`),
  };
  // The two APIs are bare casts with no methods, so a feed read that went to the network through
  // them would fail.
  return new ProfileRepository({} as CitizenDataApi, {} as ProfileApi, new CancelToken(), assets);
}

describe('the notice feed', () => {
  it('reads every key, with defaults for the missing ones, and writes itself back', () => {
    const [full, bare] = readNotificationFeed(
      JSON.stringify([
        notice({
          isActive: true,
          tag: 't',
          createdAt: '30.12.2026',
          image: 'i',
          flag: 'red',
          organization: 'o',
          link: '',
        }),
        notice(),
      ]),
    );
    expect(full?.toJson()).toEqual({
      isActive: true,
      tag: 't',
      createdAt: '30.12.2026',
      image: 'i',
      text: TEXT,
      flag: 'red',
      organization: 'o',
      link: '',
    });
    // A missing isActive reads as false, while the other missing keys read as null rather than as
    // an empty string.
    expect(bare).toMatchObject({ isActive: false, tag: null, flag: null, link: null });
    expect(String(bare?.text)).toBe('NotificationText(ru: Русский, uz: Ўзбекча, oz: Oʻzbekcha, en: English)');
  });

  it('leaves out a notice it cannot read and keeps the others', () => {
    // Four of the six entries are bad: a numeric tag, no text, a text with one language out of
    // four, and a string in place of an object. Each costs its own entry and does not stop the
    // reading of those after it.
    const feed = readNotificationFeed(
      JSON.stringify([
        notice({ tag: 'first' }),
        notice({ tag: 7 }),
        { tag: 'no text' },
        notice({ text: { ru: 'only Russian' } }),
        'not an object',
        notice({ tag: 'last' }),
      ]),
    );
    expect(feed.map((n) => n.tag)).toEqual(['first', 'last']);
  });

  // A feed that parses to a list gives data, even with nothing in it: one good and one bad notice
  // count 1, and an empty list counts 0. Broken JSON, a lone object and a failed load give empty.
  // The count is not checked for the empty state.
  it.each([
    ['an empty list', '[]', 'data', 0],
    ['a feed with one bad notice', JSON.stringify([notice(), notice({ isActive: 'yes' })]), 'data', 1],
    ['text that is not JSON', '[{"text": ', 'empty', 0],
    ['an object in place of the list', JSON.stringify(notice()), 'empty', 0],
    ['a feed that cannot be read', new Error('missing asset'), 'empty', 0],
  ] as const)('%s gives the %s state', async (_what, feed, kind, count) => {
    // No event is added here: building the controller is enough to start the load.
    const controller = new NotificationController(repository(feed));
    await settle();
    const state = controller.state;
    expect(state instanceof DataState ? 'data' : state instanceof EmptyState ? 'empty' : 'loading').toBe(
      kind,
    );
    if (state instanceof DataState) expect(state.notifications).toHaveLength(count);
  });

  it('ships notices that all read, with Uzbek Latin written with its own letters', async () => {
    const feed = await dataModuleAssets.loadString('packages/data_module/assets/notification.json');
    const raw = JSON.parse(feed) as unknown[];
    const notices = readNotificationFeed(feed);
    // The reader drops bad notices silently, so comparing the lengths is what shows that none was
    // lost.
    expect(notices).toHaveLength(raw.length);
    for (const { text } of notices) {
      // The Latin text may hold no Cyrillic and none of the common apostrophes or the backtick;
      // the letter ʻ in Oʻzbekcha is a character of its own and passes.
      expect(text.oz).not.toMatch(/[\u0400-\u04ff'‘’`]/);
      expect(text.uz).toMatch(/[\u0400-\u04ff]/);
      expect(text.ru).toMatch(/[\u0400-\u04ff]/);
    }
  });
});

describe('a notice in the app language', () => {
  const text = new NotificationText(TEXT);
  // The locale 'uzKaa' has no text of its own among the four and falls back to Russian.
  it.each<[AppLocale, string]>([
    ['uz', 'Oʻzbekcha'],
    ['uzCry', 'Ўзбекча'],
    ['ru', 'Русский'],
    ['en', 'English'],
    ['uzKaa', 'Русский'],
  ])('%s reads %s', (locale, shown) => {
    expect(noticeText(text, locale)).toBe(shown);
  });
});

describe('where a notice link leads', () => {
  // A path the app knows wins over the host, so a full address on another host still opens the
  // page inside the app. Unknown paths go to the portal with a language part in front: 'uz'
  // becomes oz, 'uzCry' becomes uz and 'uzKaa' becomes kaa. A full web address with an unknown
  // path is kept as it is, and other schemes or an address that cannot be parsed lead nowhere.
  it.each<[string, AppLocale, unknown]>([
    ['/settings/history', 'en', { kind: 'route', name: 'authHistory', query: {} }],
    [
      'https://any.host.example/settings/history?from=notice',
      'en',
      { kind: 'route', name: 'authHistory', query: { from: 'notice' } },
    ],
    ['/documentsPage?tab=2', 'ru', { kind: 'route', name: 'documentsPage', query: { tab: '2' } }],
    ['/shellPermissionPage', 'en', { kind: 'tab', index: 1 }],
    ['/shellNotificationsPage', 'en', { kind: 'tab', index: 2 }],
    ['/notificationDetail', 'en', { kind: 'tab', index: 2 }],
    ['itemDetail', 'en', { kind: 'route', name: 'legalMainPage', query: {} }],
    ['/user-agreement', 'en', { kind: 'web', url: 'https://id.example.uz/en/user-agreement' }],
    ['/user-agreement', 'uz', { kind: 'web', url: 'https://id.example.uz/oz/user-agreement' }],
    ['/user-agreement', 'uzCry', { kind: 'web', url: 'https://id.example.uz/uz/user-agreement' }],
    ['/user-agreement', 'uzKaa', { kind: 'web', url: 'https://id.example.uz/kaa/user-agreement' }],
    ['', 'ru', { kind: 'web', url: 'https://id.example.uz/ru' }],
    ['https://my.gov.uz/oz', 'en', { kind: 'web', url: 'https://my.gov.uz/oz' }],
    [
      '/updateContactPage/:type',
      'en',
      { kind: 'web', url: 'https://id.example.uz/en/updateContactPage/:type' },
    ],
    ['tel:+998712000000', 'en', { kind: 'nothing' }],
    ['javascript:alert(1)', 'en', { kind: 'nothing' }],
    ['http://[bad', 'en', { kind: 'nothing' }],
  ])('%s in %s', (link, locale, target) => {
    expect(noticeTarget(link, locale, PORTAL)).toEqual(target);
  });
});

describe('NotificationModel', () => {
  it('refuses a notice without its four texts', () => {
    // Only en is missing here. A single model throws, whereas the feed reader leaves such a notice
    // out.
    expect(() => NotificationModel.fromJson({ text: { ru: 'a', uz: 'b', oz: 'c' } })).toThrow();
  });
});
