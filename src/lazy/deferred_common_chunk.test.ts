/**
 * Runs the browser module against a fake document and a fake Expo loader that records each path,
 * then checks when the common chunk is loaded or prefetched. The module puts an accessor on the
 * global object: assigning the loader stores it inside the wrapper, and reading the global gives
 * the wrapper back.
 */
const commonUrl = 'http://127.0.0.1/_expo/static/js/web/__common-0123.js';
const loaderKey = '__loadBundleAsync';
const scope = globalThis as Record<string, unknown>;

describe('the deferred common chunk (browser build)', () => {
  const loaded: string[] = [];
  let failCommon = false;
  // The path is recorded before the failure, so failed attempts show up too. The flag clears
  // itself, so only one load of the common chunk fails.
  const expoLoader = jest.fn(async (path: string) => {
    loaded.push(path);
    if (path === commonUrl && failCommon) {
      failCommon = false;
      throw new Error('offline');
    }
  });

  // An isolated registry evaluates the module anew, which gives a wrapper that has not loaded the
  // common chunk yet.
  const install = () =>
    jest.isolateModulesAsync(async () => {
      await import('./deferred_common_chunk.web');
    });

  // The document must be there before the import, because the module looks for the link as it is
  // evaluated and installs nothing without it.
  beforeAll(async () => {
    (globalThis as { document?: unknown }).document = {
      querySelector: (selector: string) =>
        selector === 'link[data-deferred-chunk]'
          ? {
              href: commonUrl,
              getAttribute: (name: string) => (name === 'data-needed-by' ? 'a.js b.js c.js' : null),
            }
          : null,
    };
    await install();
    // Expo installs its loader after ours, as in the app's entry file.
    scope[loaderKey] = expoLoader;
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
    delete scope[loaderKey];
  });
  // Emptied in place, since the loader keeps pushing to this same array.
  beforeEach(() => (loaded.length = 0));

  const load = (path: string) => (scope[loaderKey] as (p: string) => Promise<void>)(path);

  it('loads the common chunk once, alongside the first chunk that needs it', async () => {
    await load('/alone.js');
    await load('/a.js');
    await load('/b.js?platform=web');
    // "/alone.js" is not among the needers and loads by itself. "/a.js" brings the common chunk,
    // whose load is started first, and "/b.js" matches without its query and reuses it.
    expect(loaded).toEqual(['/alone.js', commonUrl, '/a.js', '/b.js?platform=web']);
  });

  it('a lazy import of a module the common chunk holds loads that chunk, once', async () => {
    await install();
    // A new wrapper starts out with the previous wrapper as its loader; without this assignment
    // calls would pass through both.
    scope[loaderKey] = expoLoader;
    await load('/_expo/static/js/web/__common-0123.js');
    await load('/a.js');
    await load('/_expo/static/js/web/__common-0123.js');
    expect(loaded).toEqual([commonUrl, '/a.js']);
  });

  it('a failed fetch of the common chunk fails that load and is tried again with the next', async () => {
    await install();
    scope[loaderKey] = expoLoader;
    failCommon = true;
    await expect(load('/c.js')).rejects.toThrow('offline');
    await load('/c.js');
    // "/c.js" appears twice because it is requested alongside the common chunk, not after it.
    expect(loaded).toEqual([commonUrl, '/c.js', commonUrl, '/c.js']);
  });
});

describe('fetching the deferred common chunk ahead', () => {
  const appended: { rel: string; href: string }[] = [];
  const idle: (() => void)[] = [];

  beforeAll(() => {
    (globalThis as { document?: unknown }).document = {
      querySelector: () => ({ href: commonUrl, getAttribute: () => null }),
      createElement: () => ({ rel: '', as: '', href: '' }),
      head: { appendChild: (link: { rel: string; href: string }) => appended.push(link) },
    };
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (run: () => void) =>
      idle.push(run);
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete scope[loaderKey];
  });

  it('waits until asked and the browser is idle, and fetches once', async () => {
    await jest.isolateModulesAsync(async () => {
      const { prefetchDeferredChunk } = await import('./deferred_common_chunk.web');
      expect(appended).toEqual([]);
      prefetchDeferredChunk();
      prefetchDeferredChunk();
      expect(appended).toEqual([]);
      // Runs the held idle callbacks by hand; the second prefetch call must have added no second
      // link.
      for (const run of idle) run();
    });
    expect(appended).toEqual([{ rel: 'prefetch', as: 'script', href: commonUrl }]);
  });
});
