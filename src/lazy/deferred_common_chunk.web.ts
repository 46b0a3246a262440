// Expo's web export puts the modules that two lazily loaded chunks share into one "__common"
// chunk. The export takes it off the page (scripts/finish_web_export.ts) and names it in a link
// the browser does not fetch, so the start never waits for it. This prefetches it once the first
// paint is on screen (the splash stays up long enough for it to arrive) and evaluates it, once,
// alongside the first lazily loaded chunk. It wraps the loader Expo installs for `import()`,
// whenever Expo installs it.
type LoadBundle = (path: string) => Promise<void>;

const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
const loaderKey = `${prefix}__loadBundleAsync`;

function commonChunkUrl(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  return document.querySelector<HTMLLinkElement>('link[data-deferred-chunk]')?.href;
}

/** Runs `then` once something has been painted (or once the page has loaded, where unknown). */
export function afterFirstPaint(then: () => void): void {
  const Observer = globalThis.PerformanceObserver;
  if (!Observer?.supportedEntryTypes?.includes('paint')) {
    globalThis.addEventListener?.('load', then, { once: true });
    return;
  }
  const observer = new Observer((entries) => {
    if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    then();
  });
  observer.observe({ type: 'paint', buffered: true });
}

function prefetch(url: string): void {
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.as = 'script';
  link.href = url;
  document.head.appendChild(link);
}

export function installDeferredCommonChunk(): void {
  const url = commonChunkUrl();
  if (!url) return;
  afterFirstPaint(() => prefetch(url));
  const scope = globalThis as Record<string, unknown>;
  let load = scope[loaderKey] as LoadBundle | undefined;
  let common: Promise<void> | undefined;
  const withCommon: LoadBundle = (path) => {
    if (!load) return Promise.reject(new Error('No chunk loader'));
    const inner = load;
    common ??= inner(url).catch((error: unknown) => {
      common = undefined;
      throw error;
    });
    return Promise.all([common, inner(path)]).then(() => undefined);
  };
  Object.defineProperty(globalThis, loaderKey, {
    configurable: true,
    get: () => withCommon,
    set: (next: LoadBundle) => {
      load = next;
    },
  });
}

installDeferredCommonChunk();
