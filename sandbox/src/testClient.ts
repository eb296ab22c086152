/*
 * Starts a real sandbox server and wraps fetch in helpers for its API and control paths. Requests
 * go over HTTP, so they pass the full middleware chain, and sent messages are collected in an
 * array as they occur. The caller must close the sandbox through running.
 */
import { type RunningSandbox, startSandbox } from './server';
import type { SentMessage } from './types';

/** A sandbox on a free port with small helpers for calling it as the app does. */
export interface TestSandbox {
  running: RunningSandbox;
  /**
   * Filled in sending order through onMessage. A reset of the world empties its outbox but not
   * this array.
   */
  messages: SentMessage[];
  call(path: string, init?: CallInit): Promise<Response>;
  control(path: string, body?: unknown, method?: string): Promise<Response>;
  signIn(login?: string, password?: string): Promise<string>;
}

export interface CallInit {
  method?: string;
  json?: unknown;
  token?: string;
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

export const MOBILE = { Origin: 'mobile' };

export async function startTestSandbox(): Promise<TestSandbox> {
  const messages: SentMessage[] = [];
  const running = await startSandbox({ port: 0, onMessage: (message) => messages.push(message) });
  // Only an undefined json means no body: null is sent as the text "null" by POST. Caller headers
  // come last, so a lower-case 'accept-language' replaces the default; another casing would be a
  // second key, which fetch joins to the first.
  const call = (path: string, init: CallInit = {}) =>
    fetch(`${running.url}/api/${path}`, {
      method: init.method ?? (init.json === undefined ? 'GET' : 'POST'),
      headers: {
        'accept-language': 'en',
        ...(init.json === undefined ? {} : { 'content-type': 'application/json' }),
        ...(init.token ? { authorization: `Bearer ${init.token}` } : {}),
        ...init.headers,
      },
      body: init.json === undefined ? undefined : JSON.stringify(init.json),
      signal: init.signal,
    });
  // The default method is POST even without a body. Pass no body with GET, as fetch rejects that
  // pair.
  const control = (path: string, body?: unknown, method = 'POST') =>
    fetch(`${running.url}/__sandbox/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const signIn = async (login = 'tavr_user', password = 'Demo#2026') => {
    const reply = await call('identity/auth/mobile/login', {
      json: { login, password },
      headers: { ...MOBILE, 'X-Authorization-Method': 'LOGINPASSMETHOD' },
    });
    const body = (await reply.json()) as { token: string };
    return body.token;
  };
  return { running, messages, call, control, signIn };
}
