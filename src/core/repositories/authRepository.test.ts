import { describe, expect, it } from 'vitest';
import { RecordingCrashReporter } from '../analytics/recordingSinks';
import { AuthApi } from '../api/authApi';
import { CipApi } from '../api/cipApi';
import { ApiErrorInterceptor } from '../http/apiErrorInterceptor';
import { CancelToken } from '../http/cancelToken';
import { createBaseOptions, HttpClient } from '../http/httpClient';
import { RequestHeadersInterceptor } from '../http/requestHeadersInterceptor';
import { fakeFetch } from '../http/testing';
import { MobileIdCode } from '../models/authReply';
import { AuthHistoryContent, AuthHistoryPage } from '../models/history';
import { ActiveSession } from '../models/sessions';
import { UserRequest } from '../models/userRequest';
import { ErrorCodes } from '../result/errorCodes';
import { AuthRepository, type SessionStore } from './authRepository';

function jwtExpiringAt(expSeconds: number): string {
  const payload = btoa(JSON.stringify({ sub: 'tavr_user', exp: expSeconds })).replace(/=+$/, '');
  return `eyJhbGciOiJIUzI1NiJ9.${payload}.signature`;
}

/** A sign-in token valid until 2100. */
const JWT = jwtExpiringAt(4_102_444_800);

const ROOT = 'https://id.example.uz/api/';

interface FakeReply {
  readonly status?: number;
  readonly body?: unknown;
  readonly headers?: Record<string, string>;
  /** No connection instead of a reply. */
  readonly offline?: boolean;
  /** Answers only once the request's signal fires. */
  readonly hang?: boolean;
}

interface Sent {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, unknown>;
  readonly body: unknown;
  readonly params: unknown;
}

function transport(replies: FakeReply[]) {
  const sent: Sent[] = [];
  const { fetch } = fakeFetch((request) => {
    const url = new URL(request.url);
    sent.push({
      method: request.method,
      url: `${url.origin}${url.pathname}`,
      headers: request.headers,
      body: request.body,
      params: Object.fromEntries(url.searchParams),
    });
    const reply = replies.shift() ?? { body: {} };
    if (reply.hang) return 'hang';
    if (reply.offline) return { fail: 'connection' };
    return {
      status: reply.status ?? 200,
      headers: reply.headers,
      body: reply.body === undefined ? '' : JSON.stringify(reply.body),
    };
  });
  const http = new HttpClient(
    createBaseOptions(ROOT),
    { Origin: 'web-client', 'user-agent': 'Tavro/1.0.0 (Android; 14; Pixel 7)' },
    new RequestHeadersInterceptor(
      { readToken: () => null, isTokenExpired: () => true },
      { readLocale: () => 'en' },
    ),
    new ApiErrorInterceptor(new RecordingCrashReporter(), ROOT),
    { sendsForbiddenHeaders: true, fetch },
  );
  return { http, sent };
}

type Write = readonly [string, string | null];

/** Records every write in order; each write finishes a turn later, as a real store does. */
function fakeSession(options: { failWrites?: boolean } = {}) {
  const log: Write[] = [];
  const later = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  const store: SessionStore & { log: Write[] } = {
    log,
    async saveSecret(secret) {
      await later();
      if (options.failWrites) throw new Error('disk full');
      log.push(['secret', secret]);
    },
    async saveToken(token) {
      await later();
      if (options.failWrites) throw new Error('disk full');
      log.push(['UserToken', token]);
    },
    async clearSession() {
      await later();
      log.push(['clear', null]);
    },
  };
  return store;
}

function setUp(replies: FakeReply[], session = fakeSession()) {
  const { http, sent } = transport(replies);
  const token = new CancelToken();
  const repository = new AuthRepository(new AuthApi(http), new CipApi(http), session, token);
  return { repository, sent, session, token };
}

const credentials = new UserRequest({ login: ' tavr_user ', password: ' Demo#2026 ' });

function serverError(code: number, status = 400): FakeReply {
  return { status, body: { code, message: `server says ${code}` } };
}

describe('AuthRepository.login', () => {
  it('posts the trimmed credentials as the phone app and stores the secret before the token', async () => {
    const { repository, sent, session } = setUp([
      { body: { role: 'ADMIN', token: JWT, secret: 'S3CR3T', permissions: ['PROFILE_READ'] } },
    ]);
    const result = await repository.login(credentials, 'LOGINPASSMETHOD');

    expect(result.ok && result.value.role).toBe('ADMIN');
    expect(result.ok && result.value.permissions).toEqual(['PROFILE_READ']);
    expect(session.log).toEqual([
      ['secret', 'S3CR3T'],
      ['UserToken', JWT],
    ]);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: `${ROOT}identity/auth/mobile/login`,
      body: { login: 'tavr_user', password: 'Demo#2026' },
    });
    expect(sent[0]?.headers.Origin).toBe('mobile');
    expect(sent[0]?.headers['X-Authorization-Method']).toBe('LOGINPASSMETHOD');
  });

  it('has stored the session by the time it answers', async () => {
    const { repository, session } = setUp([{ body: { token: JWT, secret: 'S' } }]);
    await repository.login(credentials, 'LOGINPASSMETHOD');
    expect(session.log.map(([key]) => key)).toEqual(['secret', 'UserToken']);
  });

  it('stores "" as the secret when the reply has none, and reads no permissions as an empty list', async () => {
    const { repository, session } = setUp([{ body: { token: JWT } }]);
    const result = await repository.login(credentials, 'LOGINPASSMETHOD');
    expect(result.ok && result.value.permissions).toEqual([]);
    expect(session.log).toEqual([
      ['secret', ''],
      ['UserToken', JWT],
    ]);
  });

  it.each([
    ['MODERATOR', 'USER_MODERATOR'],
    ['OPERATOR', 'USER_OPERATOR'],
    ['ER', 'USER'],
    ['admin', 'USER'],
    ['GUEST', 'USER'],
    [null, 'USER'],
  ])('reads the role %s as %s', async (role, expected) => {
    const { repository } = setUp([{ body: { role, token: JWT, secret: 'S' } }]);
    const result = await repository.login(credentials, 'LOGINPASSMETHOD');
    expect(result.ok && result.value.role).toBe(expected);
  });

  it.each([
    ['no token', { secret: 'S' }],
    ['an empty token', { token: '', secret: 'S' }],
    ['a token that is no JWT', { token: 'abc', secret: 'S' }],
    ['an expired token', { token: jwtExpiringAt(1_000), secret: 'S' }],
  ])('treats a reply with %s as a failed sign-in and stores nothing', async (_case, body) => {
    const { repository, session } = setUp([{ body }]);
    const result = await repository.login(credentials, 'LOGINPASSMETHOD');
    expect(!result.ok && result.error.code).toBe(ErrorCodes.none);
    expect(session.log).toEqual([]);
  });

  it('fails when the session cannot be stored', async () => {
    const { repository } = setUp([{ body: { token: JWT, secret: 'S' } }], fakeSession({ failWrites: true }));
    const result = await repository.login(credentials, 'LOGINPASSMETHOD');
    expect(!result.ok && result.error.code).toBe(ErrorCodes.none);
  });

  it('gives the server code of a refused password and stores nothing', async () => {
    const { repository, session } = setUp([serverError(26)]);
    const result = await repository.login(credentials, 'LOGINPASSMETHOD');
    expect(!result.ok && result.error.code).toBe(ErrorCodes.error_api_new_26);
    expect(!result.ok && result.error.message).toBe('server says 26');
    expect(session.log).toEqual([]);
  });

  it.each([
    ['with the code of a wrong password', serverError(26, 401), ErrorCodes.error_api_new_26],
    ['without an error body', { status: 401 }, ErrorCodes.none],
  ])('reads a 401 %s as refused credentials, not as an ended session', async (_case, reply, code) => {
    const { repository, session } = setUp([reply]);
    const result = await repository.login(credentials, 'LOGINPASSMETHOD');
    expect(!result.ok && result.error.code).toBe(code);
    expect(session.log).toEqual([]);
  });

  it('fails on a reply whose keys have the wrong JSON types', async () => {
    const { repository, session } = setUp([{ body: { token: 42, secret: 'S' } }]);
    const result = await repository.login(credentials, 'LOGINPASSMETHOD');
    expect(result.ok).toBe(false);
    expect(!result.ok && result.error.code).toBeNull();
    expect(session.log).toEqual([]);
  });

  it('gives connectionError when there is no network', async () => {
    const { repository } = setUp([{ offline: true }]);
    const result = await repository.login(credentials, 'LOGINPASSMETHOD');
    expect(!result.ok && result.error.code).toBe(ErrorCodes.connectionError);
  });

  it('is not abandoned when its page closes', async () => {
    const { repository, token, session } = setUp([{ body: { token: JWT, secret: 'S' } }]);
    const pending = repository.login(credentials, 'LOGINPASSMETHOD');
    repository.cancelRequests();
    expect(token.isCancelled).toBe(true);
    expect((await pending).ok).toBe(true);
    expect(session.log).toHaveLength(2);
  });
});

describe('AuthRepository.logout', () => {
  it('posts the log-out with the default origin and clears the session before it answers', async () => {
    const { repository, sent, session } = setUp([{ body: { message: 'OK' } }]);
    const result = await repository.logout();
    expect(result.ok).toBe(true);
    expect(session.log).toEqual([['clear', null]]);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: `${ROOT}identity/auth/user/log-out`,
      body: undefined,
    });
    expect(sent[0]?.headers.Origin).toBe('web-client');
  });

  it('counts a 401 as signed out, since the service has ended the session already', async () => {
    const { repository, session } = setUp([serverError(15, 401)]);
    const result = await repository.logout();
    expect(result.ok).toBe(true);
    expect(session.log).toEqual([['clear', null]]);
  });

  it.each([
    ['a server error', serverError(101, 500)],
    ['no network', { offline: true }],
  ])('keeps the session after %s', async (_case, reply) => {
    const { repository, session } = setUp([reply]);
    const result = await repository.logout();
    expect(result.ok).toBe(false);
    expect(session.log).toEqual([]);
  });
});

describe('AuthRepository Mobile ID calls', () => {
  it('asks for a sign-in code with the phone made whole', async () => {
    const { repository, sent } = setUp([{ body: { actionId: 'a-1', controlCode: 4821, pin: '312' } }]);
    const result = await repository.generateCodeForMobileId(new UserRequest({ phone: '901234567' }));
    expect(result.ok && result.value.equals(new MobileIdCode({ actionId: 'a-1', controlCode: 4821 }))).toBe(
      true,
    );
    expect(sent[0]).toMatchObject({
      url: `${ROOT}identity/auth/generateCodeForMobileId`,
      body: { phone: '+998901234567' },
    });
    expect(sent[0]?.headers.Origin).toBe('web-client');
  });

  it('reads a missing control code as none and fails on one sent as text', async () => {
    const { repository } = setUp([
      { body: { actionId: 'a-1' } },
      { body: { actionId: 'a-1', controlCode: '4821' } },
    ]);
    const request = new UserRequest({ phone: '901234567' });
    const first = await repository.generateCodeForMobileId(request);
    expect(first.ok && first.value.controlCode).toBeNull();
    expect((await repository.generateCodeForMobileId(request)).ok).toBe(false);
  });

  it.each([
    ['user', 'user/profile/checkMobileId'],
    ['service', 'cip/user/activate/mobile-id/check'],
  ] as const)('checks for %s at %s with only the phone', async (type, path) => {
    const { repository, sent } = setUp([{ body: { actionId: 'a-1', controlCode: 7 } }]);
    await repository.checkMobileId(new UserRequest({ phone: '901234567', login: 'x' }), type);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: `${ROOT}${path}`,
      body: { userPhone: '+998901234567' },
    });
  });

  it('sends an absent phone as JSON null', async () => {
    const { repository, sent } = setUp([{ body: {} }]);
    await repository.checkMobileId(new UserRequest(), 'user');
    expect(sent[0]?.body).toEqual({ userPhone: null });
  });

  it.each([
    ['user', 'user/profile/confirmWithMobile'],
    ['service', 'cip/user/activate/mobile-id/confirm'],
    [null, 'user/profile/confirmWithMobile'],
  ] as const)('confirms for %s at %s, sending absent values as null', async (type, path) => {
    const { repository, sent } = setUp([{ body: {} }]);
    const request = new UserRequest({ phone: '901234567', actionId: 'a-1', otpCode: '123456' });
    const result = await repository.confirmMobileIdCode(request, type);
    expect(result.ok).toBe(true);
    expect(sent[0]).toMatchObject({ method: 'PUT', url: `${ROOT}${path}` });
    expect(sent[0]?.body).toEqual({
      actionId: 'a-1',
      controlCode: null,
      smsCode: '123456',
      userPhone: '+998901234567',
    });
  });
});

describe('AuthRepository x-key steps', () => {
  const registration = new UserRequest({ pin: 31234567890123, phone: '901234567', document: ' AA1234567 ' });

  it('reads the x-key and message of the registration request', async () => {
    const { repository, sent } = setUp([{ body: { message: 'sent' }, headers: { 'X-Key': 'k-1' } }]);
    const result = await repository.createRegistration(registration);
    expect(result.ok && result.value).toEqual({ xKey: 'k-1', message: 'sent' });
    expect(sent[0]).toMatchObject({
      url: `${ROOT}user/registration/create`,
      body: { pin: 31234567890123, phone: '+998901234567', document: 'AA1234567' },
    });
  });

  it('fails when the reply carries two x-keys', async () => {
    const { repository } = setUp([{ body: { message: 'sent' }, headers: { 'x-key': 'k-1, k-2' } }]);
    expect((await repository.createRegistration(registration)).ok).toBe(false);
  });

  it('sends the recovery with the repository token, so closing its page cancels it', async () => {
    const { repository } = setUp([{ hang: true }]);
    const pending = repository.recoverPassword(new UserRequest({ pin: 1, phone: '901234567' }));
    repository.cancelRequests();
    const result = await pending;
    expect(!result.ok && result.error.code).toBe(ErrorCodes.canceled);
  });

  it('confirms a registration with the x-key of the first step', async () => {
    const { repository, sent } = setUp([{ body: {} }]);
    expect((await repository.confirmRegistration('123456', 'k-1')).ok).toBe(true);
    expect(sent[0]).toMatchObject({ url: `${ROOT}user/registration/confirm`, body: { otpCode: '123456' } });
    expect(sent[0]?.headers['x-key']).toBe('k-1');
  });

  it('leaves the x-key header out when there is none', async () => {
    const { repository, sent } = setUp([{ body: {} }]);
    await repository.confirmPasswordRecovery(
      new UserRequest({ pin: 1, phone: '901234567', otpCode: '1' }),
      null,
    );
    expect(sent[0]?.url).toBe(`${ROOT}user/profile/password/recovery/confirm`);
    expect(sent[0]?.body).toEqual({ pin: 1, phone: '+998901234567', otpCode: '1' });
    expect(sent[0]?.headers).not.toHaveProperty('x-key');
  });

  it('gives a server code of the confirmation as its error kind', async () => {
    const { repository } = setUp([serverError(38)]);
    const result = await repository.confirmRegistration('000000', 'k-1');
    expect(!result.ok && result.error.code).toBe(ErrorCodes.error_api_new_38);
  });
});

describe('AuthRepository history and sessions', () => {
  it('asks for the first 30 redirects of the range, leaving out an open end', async () => {
    const { repository, sent } = setUp([
      { body: { content: [{ id: 'r1', userId: 5, url: 'https://a.uz', createdAt: [2026, 1, 2, 3, 4, 5] }] } },
    ]);
    const result = await repository.loadRedirectHistory('2026-01-01', null);
    expect(result.ok && result.value.map((entry) => entry.id)).toEqual(['r1']);
    expect(sent[0]).toMatchObject({ method: 'GET', url: `${ROOT}sso/v1/history` });
    expect(sent[0]?.params).toEqual({ page: '0', size: '30', start: '2026-01-01' });
  });

  it('keeps only the items of the authorization history page', async () => {
    const item = {
      createdAt: '2026-01-02 10:00',
      userAgent: 'UA',
      ip: '1.2.3.4',
      authenticationType: 'MOBILE_ID',
    };
    const { repository, sent } = setUp([{ body: { content: [item], totalPages: 3 } }]);
    const result = await repository.loadAuthHistory(null, null);
    expect(sent[0]?.url).toBe(`${ROOT}user/statistics/authHistory`);
    const expected = new AuthHistoryPage({ content: [new AuthHistoryContent({ ...item, origin: null })] });
    expect(result.ok && result.value.equals(expected)).toBe(true);
  });

  it('gives none for a history failure whose reply is no error body', async () => {
    const { repository } = setUp([{ status: 502, body: 'gateway' }]);
    const result = await repository.loadAuthHistory(null, null);
    expect(!result.ok && result.error.code).toBe(ErrorCodes.none);
  });

  it('maps the sessions and ends one by id', async () => {
    const { repository, sent } = setUp([
      {
        body: [
          { id: 's1', createdAt: [2026, 1, 2], userToken: 'secret', loggedOut: false, origin: 'mobile' },
        ],
      },
      { body: {} },
    ]);
    const sessions = await repository.loadActiveSessions();
    const expected = new ActiveSession({
      id: 's1',
      createdAt: [2026, 1, 2],
      ip: null,
      userAgent: null,
      authenticationType: null,
      origin: 'mobile',
    });
    expect(sessions.ok && sessions.value[0]?.equals(expected)).toBe(true);
    expect((await repository.endSession('s1')).ok).toBe(true);
    expect(sent[1]).toMatchObject({ method: 'POST', url: `${ROOT}identity/sessions`, body: { id: 's1' } });
  });

  it('gives unauthorized for an expired session', async () => {
    const { repository } = setUp([serverError(15, 401)]);
    const result = await repository.loadActiveSessions();
    expect(!result.ok && result.error.code).toBe(ErrorCodes.unauthorized);
  });
});
