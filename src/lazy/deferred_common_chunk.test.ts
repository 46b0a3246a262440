const commonUrl = 'http://127.0.0.1/_expo/static/js/web/__common-0123.js';
const loaderKey = '__loadBundleAsync';
const scope = globalThis as Record<string, unknown>;

describe('the deferred common chunk (browser build)', () => {
  const loaded: string[] = [];
  let failCommon = false;
  const expoLoader = jest.fn(async (path: string) => {
    loaded.push(path);
    if (path === commonUrl && failCommon) {
      failCommon = false;
      throw new Error('offline');
    }
  });

  const install = () =>
    jest.isolateModulesAsync(async () => {
      await import('./deferred_common_chunk.web');
    });

  beforeAll(async () => {
    (globalThis as { document?: unknown }).document = {
      querySelector: (selector: string) =>
        selector === 'link[data-deferred-chunk]' ? { href: commonUrl } : null,
    };
    await install();
    // Expo installs its loader after ours, as in the app's entry file.
    scope[loaderKey] = expoLoader;
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
    delete scope[loaderKey];
  });
  beforeEach(() => (loaded.length = 0));

  const load = (path: string) => (scope[loaderKey] as (p: string) => Promise<void>)(path);

  it('loads the common chunk once, alongside the first lazy chunk', async () => {
    await load('/a.js');
    await load('/b.js');
    expect(loaded).toEqual([commonUrl, '/a.js', '/b.js']);
  });

  it('a failed fetch of the common chunk fails that load and is tried again with the next', async () => {
    await install();
    scope[loaderKey] = expoLoader;
    failCommon = true;
    await expect(load('/c.js')).rejects.toThrow('offline');
    await load('/c.js');
    expect(loaded).toEqual([commonUrl, '/c.js', commonUrl, '/c.js']);
  });
});

describe('the deferred common chunk before the first paint', () => {
  const appended: { rel: string; href: string }[] = [];
  let paint: ((entries: { getEntriesByName(name: string): unknown[] }) => void) | undefined;
  const saved = globalThis.PerformanceObserver;

  beforeAll(() => {
    (globalThis as { document?: unknown }).document = {
      querySelector: () => ({ href: commonUrl }),
      createElement: () => ({ rel: '', as: '', href: '' }),
      head: { appendChild: (link: { rel: string; href: string }) => appended.push(link) },
    };
    class FakeObserver {
      static supportedEntryTypes = ['paint'];
      constructor(callback: typeof paint) {
        paint = callback;
      }
      observe() {}
      disconnect() {
        paint = undefined;
      }
    }
    (globalThis as { PerformanceObserver: unknown }).PerformanceObserver = FakeObserver;
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
    delete scope[loaderKey];
    globalThis.PerformanceObserver = saved;
  });

  it('is fetched only once something is on screen, and only once', async () => {
    await jest.isolateModulesAsync(async () => {
      await import('./deferred_common_chunk.web');
    });
    expect(appended).toEqual([]);
    paint?.({ getEntriesByName: () => [] });
    expect(appended).toEqual([]);
    paint?.({ getEntriesByName: () => [{}] });
    expect(appended).toEqual([{ rel: 'prefetch', as: 'script', href: commonUrl }]);
    expect(paint).toBeUndefined();
  });
});
