/*
 * Checks how FlagsmithRestClient merges fetched flags into its seeds, reports a bad answer, and
 * reuses the flags that come back with the traits. The global fetch is replaced by a mock, so each
 * test sets the service's answer first and then reads the recorded calls for address, method and
 * body.
 */
import { FlagClientApiError } from './flag_client';
import { FlagsmithRestClient } from './flagsmith_rest_client';

/**
 * Carries only what the client reads of a response: ok, status and json. A 503 gives ok false, a
 * 200 gives true.
 */
const answer = (status: number, body: unknown) =>
  Promise.resolve({ ok: status < 400, status, json: async () => body } as Response);

describe('FlagsmithRestClient', () => {
  const fetchMock = jest.fn();
  // The reset also drops the return value the previous test set, so no answer leaks into the next
  // one.
  beforeEach(() => {
    fetchMock.mockReset();
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });

  it('merges the identity’s flags over the seeds, encoding the identity', async () => {
    const client = new FlagsmithRestClient(
      'env-key',
      [
        { name: 'a', enabled: true },
        { name: 'b', enabled: false },
      ],
      'https://flags.test/api/v1',
    );
    await client.initialise();
    // Only b is answered, so a must survive from its seed, and the number 42 must come out as the
    // text '42'.
    fetchMock.mockReturnValue(
      answer(200, { flags: [{ enabled: true, feature_state_value: 42, feature: { name: 'b' } }] }),
    );
    await client.fetchIdentityFlags('c 1&x');
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    // URLSearchParams writes the space as + and the ampersand as %26; a raw ampersand would end
    // the identifier early.
    expect(url).toBe('https://flags.test/api/v1/identities/?identifier=c+1%26x');
    expect(init.headers).toMatchObject({ 'X-Environment-Key': 'env-key' });
    expect(client.listCache()).toEqual([
      { name: 'a', enabled: true },
      { name: 'b', enabled: true, value: '42' },
    ]);
  });

  it('fails with an API error and keeps the cache when the service answers badly', async () => {
    const client = new FlagsmithRestClient('k', [{ name: 'a', enabled: true }]);
    await client.initialise();
    fetchMock.mockReturnValue(answer(503, {}));
    // The request throws before loadIdentityFlags returns, so the merge is never reached and the
    // seeded flag stays enabled.
    await expect(client.fetchIdentityFlags('c')).rejects.toBeInstanceOf(FlagClientApiError);
    expect(client.hasCachedFlag('a')).toBe(true);
  });

  it('takes the flags the traits were answered with: a fetch right after them asks nothing more', async () => {
    const client = new FlagsmithRestClient('k', [{ name: 'a', enabled: false }]);
    await client.initialise();
    const flags = { flags: [{ enabled: true, feature_state_value: 'v', feature: { name: 'a' } }] };
    fetchMock.mockReturnValue(answer(200, flags));
    await client.updateTraits([{ identity: 'c', key: 'platform', value: 'web' }]);
    // Served from the flags kept by updateTraits, hence the single call counted below.
    await client.fetchIdentityFlags('c');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(client.listCache()).toEqual([{ name: 'a', enabled: true, value: 'v' }]);
    // Once only, and for that identity only: a later fetch asks the service again.
    fetchMock.mockReturnValue(answer(200, { flags: [] }));
    // The kept flags were used up by the fetch above, so this one sends a GET.
    await client.fetchIdentityFlags('c');
    await client.updateTraits([{ identity: 'c', key: 'platform', value: 'web' }]);
    // The last POST was for c; flags kept for one identity must not answer for d, so a second GET
    // goes out.
    await client.fetchIdentityFlags('d');
    expect(fetchMock.mock.calls.map(([, init]) => (init as RequestInit).method)).toEqual([
      'POST',
      'GET',
      'POST',
      'GET',
    ]);
  });

  it('sends traits with the identity', async () => {
    const client = new FlagsmithRestClient('k', []);
    // An answer without a flags list is accepted too: the client then keeps nothing for the next
    // fetch.
    fetchMock.mockReturnValue(answer(200, {}));
    await client.updateTraits([{ identity: 'c', key: 'platform', value: 'ios' }]);
    const init = fetchMock.mock.calls[0]?.[1] as RequestInit;
    expect(JSON.parse(String(init.body))).toEqual({
      identifier: 'c',
      traits: [{ trait_key: 'platform', trait_value: 'ios' }],
    });
  });
});
