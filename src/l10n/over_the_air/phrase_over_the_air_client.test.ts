/*
 * Exercises PhraseOverTheAirClient against an in-memory store and a fetch whose answers the test
 * holds back, so that the states before, during and after a request can be told apart. A typical
 * test sets the client up, seeds the cache, switches locale and flushes until the background
 * refresh has called fetch. It then settles the entry in net.pending and flushes again before it
 * looks at the texts or the store.
 */
import type { CacheStore } from './bundle_cache';
import { PhraseOverTheAirClient } from './phrase_over_the_air_client';

/**
 * The space and the slash show that bundleUrl encodes each path part; a bare slash would add a
 * segment to the path. The cache key takes the distribution id unencoded.
 */
const config = { distributionId: 'dist 1', environmentSecret: 's/ecret' };

class MemoryStore implements CacheStore {
  readonly values = new Map<string, string>();
  async getString(key: string) {
    return this.values.get(key) ?? null;
  }
  async setString(key: string, value: string) {
    this.values.set(key, value);
  }
}

type Pending = {
  url: string;
  resolve: (response: Response) => void;
  reject: (error: Error) => void;
};

/** A fetch whose answers the test gives one by one; like a real one it fails when aborted. */
function controlledFetch() {
  const pending: Pending[] = [];
  const fetch = jest.fn(
    (input: string | URL | Request, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // Without this rejection an aborted refresh would never end, and the fetches queued behind
        // it would never start.
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        pending.push({ url: String(input), resolve, reject });
      }),
  );
  // The calls array is the mock's own, so it keeps growing as later requests are made.
  return { fetch: fetch as unknown as typeof globalThis.fetch, pending, calls: fetch.mock.calls };
}

const flush = async () => {
  // A refresh passes several awaits (cache read, fetch, body, cache write) before its effect
  // shows, hence several timer turns. It needs real timers; under fake ones it would never finish.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * A Response built by hand has an empty url, so versionOf falls back to the etag and the stored
 * version becomes "v2".
 */
const arb = (texts: Record<string, string>) =>
  new Response(JSON.stringify(texts), { status: 200, headers: { etag: 'v2' } });

const clients: PhraseOverTheAirClient[] = [];
// Closing clears the 30-second timer of a fetch left pending, and splice(0) empties the list so
// that no client is closed again after the next test.
afterEach(() => clients.splice(0).forEach((client) => client.close()));

function makeClient() {
  const store = new MemoryStore();
  const net = controlledFetch();
  const client = new PhraseOverTheAirClient({
    store,
    fetch: net.fetch,
    serviceUrl: 'https://ota.example/',
    appVersion: '3.1.0',
    now: () => 1700000000,
  });
  clients.push(client);
  return { client, store, net };
}

/**
 * Writes the entry as BundleCache does, with the bundle as a JSON string inside the JSON entry. It
 * must run before switchLocale, which reads the cache once for the texts it shows.
 */
async function seedCache(store: MemoryStore, localeName: string, texts: Record<string, string>) {
  const document = JSON.stringify(texts);
  await store.setString(
    `over_the_air_texts_${config.distributionId}_${localeName}`,
    JSON.stringify({ document, version: 'v1', updatedAt: 1600000000 }),
  );
}

describe('PhraseOverTheAirClient', () => {
  it('answers nothing and fetches nothing before set-up', async () => {
    const { client, store, net } = makeClient();
    await seedCache(store, 'en', { k: 'cached' });
    // Without setUp the client has no cache object, so the switch returns before it reads the
    // seeded entry or queues a refresh.
    await client.switchLocale('en');
    await flush();
    expect(client.lookUp('en', 'k')).toBeUndefined();
    expect(net.calls).toHaveLength(0);
  });

  it('shows the cached bundle as soon as the switch completes, before the network answers', async () => {
    const { client, store, net } = makeClient();
    client.setUp(config);
    await seedCache(store, 'zh_Hant_HK', { k: 'cached' });

    await client.switchLocale('zh_Hant_HK');

    // No flush comes before this check: the switch itself waits for the cache read, while the
    // refresh is merely queued.
    expect(client.lookUp('zh_Hant_HK', 'k')).toBe('cached');
    expect(client.lookUp('en', 'k')).toBeUndefined();
    await flush();
    expect(net.pending).toHaveLength(1);
    const url = new URL(net.pending[0]!.url);
    expect(url.pathname).toBe('/dist%201/s%2Fecret/zh_Hant_HK/arb');
    // The seeded version and time come back as current_version and last_update.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      app_version: '3.1.0',
      current_version: 'v1',
      last_update: '1600000000',
    });

    net.pending[0]!.resolve(arb({ k: 'fresh' }));
    await flush();
    expect(client.lookUp('zh_Hant_HK', 'k')).toBe('fresh');
    const saved = JSON.parse(store.values.get('over_the_air_texts_dist 1_zh_Hant_HK')!);
    // The document is kept exactly as the body was received, and updatedAt is the fixed time from
    // now().
    expect(saved).toEqual({ document: '{"k":"fresh"}', version: 'v2', updatedAt: 1700000000 });
  });

  it('asks without a version when nothing is cached', async () => {
    const { client, net } = makeClient();
    client.setUp(config);
    await client.switchLocale('en');
    await flush();
    expect(Object.fromEntries(new URL(net.pending[0]!.url).searchParams)).toEqual({
      app_version: '3.1.0',
    });
  });

  it('forgets the previous locale at a switch, and a later fetch of it does not bring it back', async () => {
    const { client, store, net } = makeClient();
    client.setUp(config);
    await seedCache(store, 'en', { k: 'en cached' });
    await client.switchLocale('en');
    expect(client.lookUp('en', 'k')).toBe('en cached');

    await client.switchLocale('en_HK');
    expect(client.lookUp('en', 'k')).toBeUndefined();

    // This is still the request for en; the one for en_HK waits behind it. As the current locale
    // is now en_HK, the refresh writes the cache and leaves the texts in memory alone.
    net.pending[0]!.resolve(arb({ k: 'en fresh' }));
    await flush();
    expect(client.lookUp('en', 'k')).toBeUndefined();
    // The fetch still refreshed the cache of its own locale.
    expect(store.values.get('over_the_air_texts_dist 1_en')).toContain('en fresh');
  });

  it('runs fetches one at a time', async () => {
    const { client, net } = makeClient();
    client.setUp(config);
    await client.switchLocale('en');
    await client.switchLocale('zh');
    await flush();
    expect(net.calls).toHaveLength(1);
    // Status 304 ends the first refresh early, which frees the queue for zh. A Response with this
    // status must have a null body.
    net.pending[0]!.resolve(new Response(null, { status: 304 }));
    await flush();
    expect(net.calls).toHaveLength(2);
    expect(net.pending[1]!.url).toContain('/zh/arb');
  });

  it.each<[string, () => Response | Error]>([
    ['not modified', () => new Response(null, { status: 304 })],
    ['a server error', () => new Response('oops', { status: 500 })],
    ['a malformed bundle', () => new Response('not json', { status: 200 })],
    ['a bundle that is not an object', () => new Response('[1]', { status: 200 })],
    ['no network', () => new Error('offline')],
  ])('keeps the cached texts on %s', async (_, answer) => {
    const { client, store, net } = makeClient();
    client.setUp(config);
    await seedCache(store, 'en', { k: 'cached' });
    await client.switchLocale('en');
    await flush();
    const result = answer();
    // An Error stands for a rejected fetch. The 304 and 500 answers stop at the status check, the
    // two bad bundles at parseArbBundle; both come before the cache write, so version v1 stays.
    if (result instanceof Error) net.pending[0]!.reject(result);
    else net.pending[0]!.resolve(result);
    await flush();
    expect(client.lookUp('en', 'k')).toBe('cached');
    expect(store.values.get('over_the_air_texts_dist 1_en')).toContain('"version":"v1"');
  });

  it('gives up a fetch that never answers, so the next one can run', async () => {
    // Must be in place before the switch, so that the client's time limit runs on the fake clock.
    jest.useFakeTimers();
    try {
      const store = new MemoryStore();
      const urls: string[] = [];
      const hangingFetch = (input: string | URL | Request, init?: RequestInit) =>
        new Promise<Response>((_, reject) => {
          urls.push(String(input));
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        });
      const client = new PhraseOverTheAirClient({
        store,
        fetch: hangingFetch as typeof fetch,
        serviceUrl: 'https://ota.example',
        appVersion: '1',
      });
      client.setUp(config);
      await client.switchLocale('en');
      await client.switchLocale('zh');
      await jest.advanceTimersByTimeAsync(1_000);
      expect(urls).toHaveLength(1);
      // The clock now stands at 31,000 ms, past the 30,000 ms limit of a fetch begun within the
      // first second. The abort rejects it and the zh fetch starts.
      await jest.advanceTimersByTimeAsync(30_000);
      expect(urls).toHaveLength(2);
      expect(urls[1]).toContain('/zh/arb');
    } finally {
      // In finally, so that flush works in the later tests even when an expectation here fails.
      jest.useRealTimers();
    }
  });

  it('close gives up the fetch under way and keeps the texts shown', async () => {
    const { client, store, net } = makeClient();
    client.setUp(config);
    await seedCache(store, 'en', { k: 'cached' });
    await client.switchLocale('en');
    await flush();
    client.close();
    // The abort has already rejected this promise, and a promise settles once, so the late answer
    // is ignored.
    net.pending[0]!.resolve(arb({ k: 'late' }));
    await flush();
    expect(client.lookUp('en', 'k')).toBe('cached');
  });

  it.each([
    ['not JSON', 'garbage'],
    ['a bundle that is not JSON', JSON.stringify({ document: '{', version: 'v1' })],
  ])('treats a cache entry that is %s as no cache', async (_, raw) => {
    // "garbage" fails as an entry; the other row is a valid entry whose document "{" fails in
    // parseArbBundle. Both end as undefined without an error from the switch.
    const { client, store } = makeClient();
    client.setUp(config);
    store.values.set('over_the_air_texts_dist 1_en', raw);
    await client.switchLocale('en');
    expect(client.lookUp('en', 'k')).toBeUndefined();
  });
});
