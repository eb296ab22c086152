import { valueClass } from '../value/valueClass';
import { type JsonObject, ReplyFormatError, strict } from './json';
import { readEach } from './readEach';

export interface NotificationTextFields {
  /** Russian. */
  readonly ru: string;
  /** Uzbek in Cyrillic script. */
  readonly uz: string;
  /** Uzbek in Latin script. */
  readonly oz: string;
  readonly en: string;
}

function requiredText(json: JsonObject, key: string): string {
  const value = strict.text(json, key);
  if (value === null) throw new ReplyFormatError(`"${key}" is missing`);
  return value;
}

/** A notice's text in its four language versions. */
export class NotificationText extends valueClass<NotificationTextFields>('NotificationText') {
  static fromJson(json: JsonObject): NotificationText {
    return new NotificationText({
      ru: requiredText(json, 'ru'),
      uz: requiredText(json, 'uz'),
      oz: requiredText(json, 'oz'),
      en: requiredText(json, 'en'),
    });
  }

  toJson(): Record<string, string> {
    return { ru: this.ru, uz: this.uz, oz: this.oz, en: this.en };
  }
}

export interface NotificationModelFields {
  readonly isActive: boolean;
  readonly tag: string | null;
  /** Shown as written. */
  readonly createdAt: string | null;
  readonly image: string | null;
  readonly text: NotificationText;
  /** "red", "yellow" or anything else. */
  readonly flag: string | null;
  readonly organization: string | null;
  /** An address, or a path of the app or of the web portal. */
  readonly link: string | null;
}

/** One notice of the app's feed. */
export class NotificationModel extends valueClass<NotificationModelFields>('NotificationModel') {
  static fromJson(json: unknown): NotificationModel {
    const o = strict.object(json, 'notice');
    const text = o.text;
    if (text === undefined || text === null) throw new ReplyFormatError('"text" is missing');
    return new NotificationModel({
      isActive: strict.bool(o, 'isActive'),
      tag: strict.text(o, 'tag'),
      createdAt: strict.text(o, 'createdAt'),
      image: strict.text(o, 'image'),
      text: NotificationText.fromJson(strict.object(text, 'text')),
      flag: strict.text(o, 'flag'),
      organization: strict.text(o, 'organization'),
      link: strict.text(o, 'link'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      isActive: this.isActive,
      tag: this.tag,
      createdAt: this.createdAt,
      image: this.image,
      text: this.text.toJson(),
      flag: this.flag,
      organization: this.organization,
      link: this.link,
    };
  }
}

/**
 * The notices of a feed, in file order. The feed must be a JSON array; an element that is not a
 * readable notice is left out, so one broken notice never hides the others.
 */
export function readNotificationFeed(feed: string): readonly NotificationModel[] {
  const json: unknown = JSON.parse(feed);
  if (!Array.isArray(json)) throw new ReplyFormatError('the feed is not a list');
  return Object.freeze(readEach(json, NotificationModel.fromJson, 'notices'));
}
