// Expo's web export puts the modules that two lazily loaded chunks share into one "__common"
// chunk. The export takes it off the page (scripts/finish_web_export.ts) and names it in a
// prefetch link instead, so the start never waits for it; this evaluates it, once, alongside the
// first lazily loaded chunk. It wraps the loader Expo installs for `import()`, whenever Expo
// installs it.
type LoadBundle = (path: string) => Promise<void>;

const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
const loaderKey = `${prefix}__loadBundleAsync`;

function commonChunkUrl(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  return document.querySelector<HTMLLinkElement>('link[data-deferred-chunk]')?.href;
}

export function installDeferredCommonChunk(): void {
  const url = commonChunkUrl();
  if (!url) return;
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
