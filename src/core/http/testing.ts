/** What a fake service answers: a reply, a failed connection, or nothing until the request is cancelled. */
export type FakeAnswer =
  | { readonly status?: number; readonly body?: string; readonly headers?: Readonly<Record<string, string>> }
  | { readonly fail: 'connection' | 'abort' }
  | 'hang';

export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The JSON body, parsed; none without one. */
  readonly body: unknown;
}

/** A fetch that records each request and answers it as `answer` says. */
export function fakeFetch(answer: (sent: SentRequest) => FakeAnswer) {
  const sent: SentRequest[] = [];
  const fetchFn = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const request: SentRequest = {
      method: init.method ?? 'GET',
      url: String(input),
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    sent.push(request);
    const reply = answer(request);
    // As the real fetch, an aborted signal ends the request at once, whenever it fires.
    const aborted = () => new DOMException('aborted', 'AbortError');
    if (init.signal?.aborted) throw aborted();
    if (reply === 'hang') {
      return new Promise<Response>((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(aborted())),
      );
    }
    if ('fail' in reply) {
      throw reply.fail === 'connection'
        ? new TypeError('Failed to fetch')
        : new DOMException('aborted', 'AbortError');
    }
    const status = reply.status ?? 200;
    return new Response(status === 204 ? null : (reply.body ?? ''), {
      status,
      statusText: status === 200 ? 'OK' : 'Error',
      headers: reply.headers,
    });
  }) as typeof fetch;
  return { fetch: fetchFn, sent };
}
