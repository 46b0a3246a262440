import { parseArbBundle, type ArbBundle } from './arb_bundle';

/** The part of the preferences store that the cache uses. */
export type CacheStore = {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
};

export type CachedBundle = {
  readonly bundle: ArbBundle;
  readonly document: string;
  /** The service's version of the bundle, when it named one. */
  readonly version?: string;
  /** When the bundle was last fetched, in seconds since the epoch. */
  readonly updatedAt?: number;
};

const cacheKey = (distributionId: string, localeName: string) =>
  `over_the_air_texts_${distributionId}_${localeName}`;

/** The newest fetched bundle of every locale that was ever current, one preferences entry per locale. */
export class BundleCache {
  constructor(
    private readonly store: CacheStore,
    private readonly distributionId: string,
  ) {}

  /** The cached bundle, or undefined when there is none or it cannot be read. */
  async read(localeName: string): Promise<CachedBundle | undefined> {
    try {
      const raw = await this.store.getString(cacheKey(this.distributionId, localeName));
      if (raw === null) return undefined;
      const entry: unknown = JSON.parse(raw);
      if (typeof entry !== 'object' || entry === null) return undefined;
      const { document, version, updatedAt } = entry as Record<string, unknown>;
      if (typeof document !== 'string') return undefined;
      const bundle = parseArbBundle(document);
      if (!bundle) return undefined;
      return {
        bundle,
        document,
        version: typeof version === 'string' ? version : undefined,
        updatedAt: typeof updatedAt === 'number' ? updatedAt : undefined,
      };
    } catch {
      return undefined;
    }
  }

  async write(localeName: string, entry: Omit<CachedBundle, 'bundle'>): Promise<void> {
    const { document, version, updatedAt } = entry;
    await this.store.setString(
      cacheKey(this.distributionId, localeName),
      JSON.stringify({ document, version, updatedAt }),
    );
  }
}
