import { parseArbBundle } from './arb_bundle';
import { BundleCache, type CacheStore, type CachedBundle } from './bundle_cache';
import type { OverTheAirClient, OverTheAirConfig } from './over_the_air_client';
import { prepareText } from './prepare_text';
import { SerialQueue } from './serial_queue';

export type PhraseClientDependencies = {
  /** The preferences store that keeps the bundles between runs. */
  readonly store: CacheStore;
  readonly fetch: typeof fetch;
  /** The distribution service, e.g. "https://ota.phrase.com". */
  readonly serviceUrl: string;
  readonly appVersion: string;
  /** Seconds since the epoch. */
  readonly now?: () => number;
};

const fetchTimeoutMs = 30_000;

type Loaded = { readonly localeName: string; readonly entry: CachedBundle };

/**
 * The over-the-air text client: keeps the bundle of the locale it last switched to in memory,
 * reads it from the cache on a switch and refreshes it from the distribution in the background.
 * Every failure is silent; the catalog then shows its built-in texts.
 */
export class PhraseOverTheAirClient implements OverTheAirClient {
  private config: OverTheAirConfig | undefined;
  private cache: BundleCache | undefined;
  private loaded: Loaded | undefined;
  private current: string | undefined;
  private generation = 0;
  private readonly fetches = new SerialQueue();
  private readonly cacheAccess = new SerialQueue();
  /** Gives up the fetch under way, with its time limit. */
  private abortFetch: (() => void) | undefined;

  constructor(private readonly deps: PhraseClientDependencies) {}

  setUp(config: OverTheAirConfig): void {
    if (this.config) return;
    this.config = config;
    this.cache = new BundleCache(this.deps.store, config.distributionId);
  }

  lookUp(
    localeName: string,
    key: string,
    values: Readonly<Record<string, unknown>> = {},
  ): string | undefined {
    const loaded = this.loaded;
    if (!loaded || loaded.localeName !== localeName) return undefined;
    return prepareText(loaded.entry.bundle, key, values, localeName);
  }

  async switchLocale(localeName: string): Promise<void> {
    const cache = this.cache;
    if (!cache) return;
    this.current = localeName;
    const generation = ++this.generation;
    this.loaded = undefined;
    const cached = await this.cacheAccess.run(() => cache.read(localeName));
    // A later switch, or a bundle fetched meanwhile, wins over this cache read.
    if (generation === this.generation && cached && !this.loaded)
      this.loaded = { localeName, entry: cached };
    // The refresh runs behind the switch and is never awaited by it.
    void this.fetches.run(() => this.refresh(localeName, cache)).catch(() => undefined);
  }

  /** Gives up the fetch under way; the texts already loaded stay. */
  close(): void {
    this.abortFetch?.();
  }

  /** The background fetch of the newest bundle; a later fetch waits for this one. */
  private async refresh(localeName: string, cache: BundleCache): Promise<void> {
    const config = this.config;
    if (!config) return;
    const known = await this.cacheAccess.run(() => cache.read(localeName));
    // A fetch that never answers would hold up every later one, so it is given up after a while.
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), fetchTimeoutMs);
    const abortFetch = () => {
      clearTimeout(timer);
      abort.abort();
    };
    this.abortFetch = abortFetch;
    let response: Response;
    let document: string;
    try {
      response = await this.deps.fetch(this.bundleUrl(config, localeName, known), {
        signal: abort.signal,
      });
      if (response.status !== 200) return;
      document = await response.text();
    } finally {
      clearTimeout(timer);
      if (this.abortFetch === abortFetch) this.abortFetch = undefined;
    }
    const bundle = parseArbBundle(document);
    if (!bundle) return;
    const entry: CachedBundle = {
      bundle,
      document,
      version: versionOf(response),
      updatedAt: this.now(),
    };
    await this.cacheAccess.run(() => cache.write(localeName, entry));
    // Only the current locale shows the new texts; another locale's bundle waits in the cache.
    if (this.current === localeName) this.loaded = { localeName, entry };
  }

  private bundleUrl(
    config: OverTheAirConfig,
    localeName: string,
    known: CachedBundle | undefined,
  ): string {
    const query = new URLSearchParams({ app_version: this.deps.appVersion });
    if (known?.version !== undefined) query.set('current_version', known.version);
    if (known?.updatedAt !== undefined) query.set('last_update', String(known.updatedAt));
    const path = [config.distributionId, config.environmentSecret, localeName, 'arb']
      .map(encodeURIComponent)
      .join('/');
    return `${this.deps.serviceUrl.replace(/\/+$/, '')}/${path}?${query.toString()}`;
  }

  private now(): number {
    return this.deps.now ? this.deps.now() : Math.floor(Date.now() / 1000);
  }
}

/** The version the service gave the bundle: a "version" in the final address, else the entity tag. */
function versionOf(response: Response): string | undefined {
  try {
    const fromUrl = response.url ? new URL(response.url).searchParams.get('version') : null;
    if (fromUrl) return fromUrl;
  } catch {
    // An address that does not parse names no version.
  }
  return response.headers.get('etag') ?? undefined;
}
