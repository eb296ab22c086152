import type { SendOptions } from '../http/httpClient';
import type { HttpReply } from '../http/httpFailure';

/** An HTTP client that answers every request with `data` and records what was sent. */
export function fakeHttp(data: unknown) {
  const sent: SendOptions[] = [];
  const http = {
    send: async (options: SendOptions): Promise<HttpReply> => {
      sent.push(options);
      return { status: 200, statusText: 'OK', headers: {}, data };
    },
  };
  return { http, sent };
}
