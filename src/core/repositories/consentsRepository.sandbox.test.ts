// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  FORCED_FAULTS,
  type SandboxHttp,
  startSandboxHttp,
  UNREADABLE_REPLIES,
} from '../../testing/sandboxHttp';
import { CipApi } from '../api/cipApi';
import { CitizenDataApi } from '../api/citizenDataApi';
import { ProfileApi } from '../api/profileApi';
import type { ApiResult } from '../result/apiResult';
import { ConsentsRepository } from './consentsRepository';
import { ProfileRepository } from './profileRepository';

/**
 * Assigned only in `beforeAll`, after the case tables below have been built. Anything that needs
 * it must therefore sit inside a function that a test runs, as the entries of `CALLS` do.
 */
let http: SandboxHttp;
beforeAll(async () => {
  http = await startSandboxHttp();
});
afterAll(() => http.close());
// The query test expects the journal to hold exactly its own two requests, so calls recorded by
// earlier tests must not carry over.
beforeEach(() => http.reset());

/**
 * Has to stay above the 200 ms delay forced in the cancellation test, or the latest request there
 * would time out instead of succeeding.
 */
const TIMEOUT_MS = 300;
/**
 * Each call builds a new repository with its own cancel tokens, so the cases cannot cancel one
 * another. The cancellation test must hold on to one instance, because the previous request's
 * token lives in it.
 */
const consents = () => new ConsentsRepository(new CipApi(http.client(TIMEOUT_MS)));
const profile = () => {
  const client = http.client(TIMEOUT_MS);
  return new ProfileRepository(new CitizenDataApi(client), new ProfileApi(client));
};

/**
 * Each row gives the title, the path whose reply is forced, whether the reply body is read, and
 * the call itself. A row marked `false` is left out of the unreadable-reply cases.
 */
const CALLS: readonly (readonly [string, string, boolean, () => Promise<ApiResult<unknown>>])[] = [
  [
    'a services page',
    'cip/user/services/v2',
    true,
    () => consents().loadServices({ attributeNames: null, category: null, page: 0, search: null }),
  ],
  ['the activation', 'cip/user/activate', false, () => consents().activate()],
  ['a consents update', 'cip/user/update', false, () => consents().updateConsent(['PIN'], 200100002)],
  ['the legal entities', 'legal/find', true, () => profile().findLegalEntities()],
  ['a legal-entity addition', 'legal/create', false, () => profile().createLegalEntity('302468135')],
];

describe.each(CALLS)('%s', (_, path, _readsBody, call) => {
  it('succeeds against the demo data', async () => {
    expect((await call()).ok).toBe(true);
  });

  it.each(FORCED_FAULTS)('fails on %s', async (_fault, forced, code, type) => {
    await http.control('force', { path, ...forced });
    const result = await call();
    expect(result.ok).toBe(false);
    if (!result.ok) {
      // A failure without a code becomes `null`, so the fault table can state that case too.
      expect(result.error.code?.name ?? null).toBe(code);
      if (type !== null) expect(result.error.type).toBe(type);
    }
  });
});

describe.each(CALLS.filter(([, , readsBody]) => readsBody))('%s', (_, path, _readsBody, call) => {
  it.each(UNREADABLE_REPLIES)('fails on %s', async (_fault, forced) => {
    await http.control('force', { path, ...forced });
    const result = await call();
    // A success yields `true`, which does not equal the expected text, so an unexpected success
    // fails here as well.
    expect(result.ok || result.error.type).toBe('unreadableReply');
  });
});

describe('the services query', () => {
  it('sends only the entries that have a value, the kinds joined by a comma', async () => {
    await consents().loadServices({
      attributeNames: ['PIN', 'CADASTRE'],
      category: 'BANK',
      page: 1,
      search: 'bank',
    });
    // An empty list of kinds and the null entries must vanish from the query, while page 0 is
    // still sent although it is falsy.
    await consents().loadServices({ attributeNames: [], category: null, page: 0, search: null });
    const sent = (await http.control('journal?path=cip/user/services/v2')) as {
      query: Record<string, string>;
    }[];
    expect(sent.map((entry) => entry.query)).toEqual([
      { page: '1', size: '12', search: 'bank', category: 'BANK', allowedAttributes: 'PIN,CADASTRE' },
      { page: '0', size: '12' },
    ]);
  });

  it('cancels the previous page when the next is asked for', async () => {
    const repository = consents();
    await http.control('force', { path: 'cip/user/services/v2', delayMs: 200 });
    const first = repository.loadServices({ attributeNames: null, category: null, page: 0, search: 'a' });
    const second = repository.loadServices({ attributeNames: null, category: null, page: 0, search: 'abc' });
    const [cancelled, latest] = await Promise.all([first, second]);
    // Both requests come from one repository: the second call cancels the first one's token, so
    // the first settles as `canceled` and only the second brings a page.
    expect(cancelled.ok || cancelled.error.code?.name).toBe('canceled');
    expect(latest.ok).toBe(true);
  });
});
