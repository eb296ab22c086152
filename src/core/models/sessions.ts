import type { ToDomain } from '../result/safeCall';
import { valueClass } from '../value/valueClass';
import { strict } from './json';

// Read strictly: a key of the wrong JSON type makes the entry unreadable (its list leaves it out)
// instead of quietly becoming a default.

export interface ActiveSessionFields {
  readonly id: string | null;
  /**
   * Not null, unlike in the DTO: an empty list stands for a missing creation time, so check the
   * length before using a position.
   */
  readonly createdAt: readonly number[];
  readonly ip: string | null;
  readonly userAgent: string | null;
  readonly authenticationType: string | null;
  readonly origin: string | null;
}

/** One open session of the identity service. */
export class ActiveSession extends valueClass<ActiveSessionFields>('ActiveSession') {}

export interface SessionsDtoFields {
  readonly id: string | null;
  readonly createdAt: readonly number[] | null;
  readonly updatedAt: readonly number[] | null;
  readonly userToken: string | null;
  readonly loggedOut: boolean;
  readonly ip: string | null;
  readonly userAgent: string | null;
  readonly expiredDateTime: readonly number[] | null;
  readonly authenticationType: string | null;
  readonly origin: string | null;
}

export class SessionsDto
  extends valueClass<SessionsDtoFields>('SessionsDto', { redact: ['userToken'] })
  implements ToDomain<ActiveSession>
{
  static fromJson(json: unknown): SessionsDto {
    const o = strict.object(json, 'session');
    return new SessionsDto({
      id: strict.text(o, 'id'),
      createdAt: strict.intList(o, 'createdAt'),
      updatedAt: strict.intList(o, 'updatedAt'),
      userToken: strict.text(o, 'userToken'),
      loggedOut: strict.bool(o, 'loggedOut'),
      ip: strict.text(o, 'ip'),
      userAgent: strict.text(o, 'userAgent'),
      expiredDateTime: strict.intList(o, 'expiredDateTime'),
      authenticationType: strict.text(o, 'authenticationType'),
      origin: strict.text(o, 'origin'),
    });
  }

  /**
   * Only createdAt changes on the way, from null to an empty list.
   */
  toDomain(): ActiveSession {
    return new ActiveSession({
      id: this.id,
      createdAt: this.createdAt ?? [],
      ip: this.ip,
      userAgent: this.userAgent,
      authenticationType: this.authenticationType,
      origin: this.origin,
    });
  }
}
