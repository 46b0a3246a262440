// Expo's web export puts the modules that two lazily loaded chunks share into one "__common"
// chunk. The export takes it off the page (scripts/finish_web_export.ts) and names it in a link
// the browser does not fetch, with the chunks that need it, so the start never waits for it. This
// prefetches it in idle time once the first screen is up (`prefetchDeferredChunk`) and evaluates
// it, once, alongside the first chunk that needs it or for the first lazy import of a module it
// holds. It wraps the loader Expo installs for `import()`, whenever Expo installs it.
import { whenIdle } from '@/utilities/when_idle';

type LoadBundle = (path: string) => Promise<void>;

const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
const loaderKey = `${prefix}__loadBundleAsync`;

function deferredLink(): HTMLLinkElement | undefined {
  if (typeof document === 'undefined') return undefined;
  return document.querySelector<HTMLLinkElement>('link[data-deferred-chunk]') ?? undefined;
}

const fileName = (path: string) => path.split(/[?#]/)[0]?.split('/').pop() ?? path;

/** Whether a chunk needs the common one: every chunk does unless the export says otherwise. */
function neededBy(link: HTMLLinkElement): (path: string) => boolean {
  const names = link.getAttribute('data-needed-by');
  if (names === null) return () => true;
  const needers = new Set(names.split(' ').filter(Boolean));
  return (path) => needers.has(fileName(path));
}

let prefetched = false;

/** Fetches the common chunk ahead, once, when the browser is next idle; runs none of it. */
export function prefetchDeferredChunk(): void {
  const url = deferredLink()?.href;
  if (!url || prefetched) return;
  prefetched = true;
  const fetchAhead = () => {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = url;
    document.head.appendChild(link);
  };
  whenIdle(fetchAhead);
}

export function installDeferredCommonChunk(): void {
  const link = deferredLink();
  if (!link) return;
  const url = link.href;
  // Read on the first lazy import, not as the start loads.
  let needs: ((path: string) => boolean) | undefined;
  const scope = globalThis as Record<string, unknown>;
  let load = scope[loaderKey] as LoadBundle | undefined;
  let common: Promise<void> | undefined;
  const commonName = fileName(url);
  const withCommon: LoadBundle = (path) => {
    if (!load) return Promise.reject(new Error('No chunk loader'));
    const inner = load;
    const loadCommon = () =>
      (common ??= inner(url).catch((error: unknown) => {
        common = undefined;
        throw error;
      }));
    // A lazy import of a module the common chunk holds names that chunk itself.
    if (fileName(path) === commonName) return loadCommon();
    needs ??= neededBy(link);
    if (!needs(path)) return inner(path);
    return Promise.all([loadCommon(), inner(path)]).then(() => undefined);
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
