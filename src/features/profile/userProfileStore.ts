import { ReplayLatestStream, type Stream } from '../../core/machine/stream';
import { EnableAuthMethods } from '../../core/models/enums';
import type { UserModel } from '../../core/models/userModel';

const METHOD_ORDER: readonly EnableAuthMethods[] = Object.values(EnableAuthMethods);

/**
 * The known sign-in methods among the texts, in their order: letter case is ignored, texts that
 * name no method are dropped.
 */
export function enabledMethodsOf(texts: readonly string[]): EnableAuthMethods[] {
  return texts
    .map((text) => METHOD_ORDER.find((method) => method.toLowerCase() === text.toLowerCase()) ?? 'none')
    .filter((method) => method !== 'none');
}

export interface UserFieldChanges {
  readonly phone?: string;
  readonly email?: string;
  readonly login?: string;
  readonly enabledAuthMethods?: readonly EnableAuthMethods[];
  readonly enabledTwoFactorAuth?: boolean;
}

/** The signed-in user for the whole app: every listener gets the latest user, then each later one. */
export class UserProfileStore {
  private readonly subject = new ReplayLatestStream<UserModel>();
  private latest: UserModel | null = null;
  private closed = false;

  /** Delivered after the pushing code has returned, never during it. */
  readonly stream: Stream<UserModel> = this.subject;

  /** None until the first user is pushed. */
  get current(): UserModel | null {
    return this.latest;
  }

  push(user: UserModel): void {
    if (this.closed) return;
    this.latest = user;
    this.subject.next(user);
  }

  /** A copy of the current user with the given values; with no user yet there is nothing to change. */
  updateFields(changes: UserFieldChanges): void {
    const user = this.latest;
    if (user === null) return;
    const methods = changes.enabledAuthMethods ?? enabledMethodsOf(user.enabledAuthMethods);
    this.push(
      user.copyWith({
        phone: changes.phone ?? user.phone ?? '',
        email: changes.email ?? user.email ?? '',
        login: changes.login ?? user.login ?? '',
        enabledAuthMethods: methods.filter((method) => method !== 'none'),
        enabledTwoFactorAuth: changes.enabledTwoFactorAuth ?? user.enabledTwoFactorAuth,
        hasLegal: false,
      }),
    );
  }

  dispose(): void {
    this.closed = true;
    this.subject.complete();
  }
}
