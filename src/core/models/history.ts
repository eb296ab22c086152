import type { ToDomain } from '../result/safeCall';
import { valueClass } from '../value/valueClass';
import { type JsonObject, strict } from './json';
import { readEach } from './readEach';

// Read strictly: a key of the wrong JSON type makes the entry unreadable (its list leaves it out)
// instead of quietly becoming a default.

export interface RedirectHistoryFields {
  readonly id: string | null;
  readonly userId: number | null;
  readonly url: string | null;
  readonly state: string | null;
  readonly ip: string | null;
  readonly authMethod: string | null;
  /** Year, month, day, hour, minute, second. */
  readonly createdAt: readonly number[] | null;
}

/** One sign-in that the single sign-on passed to another system. */
export class RedirectHistory extends valueClass<RedirectHistoryFields>('RedirectHistory') {
  static fromJson(json: unknown): RedirectHistory {
    const o = strict.object(json, 'content item');
    return new RedirectHistory({
      id: strict.text(o, 'id'),
      userId: strict.int(o, 'userId'),
      url: strict.text(o, 'url'),
      state: strict.text(o, 'state'),
      ip: strict.text(o, 'ip'),
      authMethod: strict.text(o, 'authMethod'),
      createdAt: strict.intList(o, 'createdAt'),
    });
  }
}

export interface AuthHistoryContentFields {
  /** Shown as the service sent it. */
  readonly createdAt: string | null;
  readonly userAgent: string | null;
  readonly ip: string | null;
  readonly authenticationType: string | null;
  readonly origin: string | null;
}

/** One sign-in into the person's own account. */
export class AuthHistoryContent extends valueClass<AuthHistoryContentFields>('AuthHistoryContent') {}

export class TokenResponseDto
  extends valueClass<AuthHistoryContentFields>('TokenResponseDto')
  implements ToDomain<AuthHistoryContent>
{
  static fromJson(json: unknown): TokenResponseDto {
    const o = strict.object(json, 'content item');
    return new TokenResponseDto({
      createdAt: strict.text(o, 'createdAt'),
      userAgent: strict.text(o, 'userAgent'),
      ip: strict.text(o, 'ip'),
      authenticationType: strict.text(o, 'authenticationType'),
      origin: strict.text(o, 'origin'),
    });
  }

  toDomain(): AuthHistoryContent {
    return new AuthHistoryContent({ ...this });
  }
}

/**
 * The items of the first page of a paged reply; the app asks for no further pages. An envelope
 * whose "content" is no list is unreadable; an unreadable item is left out.
 */
export function readPageContent<T>(
  json: JsonObject,
  readItem: (item: unknown) => T,
  list: string,
): readonly T[] {
  return Object.freeze(readEach(strict.list(json, 'content') ?? [], readItem, list));
}

/** The authorization history's page; only its items are kept. */
export class AuthHistoryPage extends valueClass<{ readonly content: readonly AuthHistoryContent[] }>(
  'PageableResponse<AuthHistoryContent>',
) {}
