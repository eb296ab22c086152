/*
 * Checks the profile read and the two-factor switch of ProfileApi, using a client that records the
 * requests and returns a chosen body. The cases cover missing and fractional fields, a body that
 * is no object, and a reply that is never parsed.
 */
import { describe, expect, it } from 'vitest';
import { CancelToken } from '../http/cancelToken';
import { ReplyFormatError } from '../models/json';
import { ProfileApi } from './profileApi';
import { fakeHttp } from './testing';

describe('ProfileApi', () => {
  it('reads the profile with the given cancel token', async () => {
    // The fraction shows that the id is cut, not rounded: 7.9 becomes 7, where rounding would give
    // 8. Absent fields differ by type: the flag becomes false, the list null.
    const { http, sent } = fakeHttp({ id: 7.9, login: 'tavr_user', enabledTwoFactorAuth: true });
    const token = new CancelToken();
    const dto = await new ProfileApi(http).getProfile(token);
    expect(sent).toEqual([{ method: 'GET', path: 'user/profile', signal: token.signal }]);
    expect(dto.id).toBe(7);
    expect(dto.login).toBe('tavr_user');
    expect(dto.enabledTwoFactorAuth).toBe(true);
    expect(dto.confirmedWithPkcs).toBe(false);
    expect(dto.enabledAuthMethods).toBeNull();
  });

  it('fails to read a profile reply that is no object', async () => {
    const { http } = fakeHttp(null);
    await expect(new ProfileApi(http).getProfile(new CancelToken())).rejects.toBeInstanceOf(ReplyFormatError);
  });

  it('switches two-factor sign-in with the given origin and leaves the reply unread', async () => {
    // This body would fail any JSON reading, so the call resolving proves that the reply is
    // ignored.
    const { http, sent } = fakeHttp('not json at all');
    const token = new CancelToken();
    await new ProfileApi(http).setTwoFactorAuthMethod('mobile', { enableTwoFactor: false }, token);
    expect(sent).toEqual([
      {
        method: 'PUT',
        path: 'user/profile/two-factor-auth-method',
        headers: { Origin: 'mobile' },
        body: { enableTwoFactor: false },
        responseType: 'text',
        signal: token.signal,
      },
    ]);
  });
});
