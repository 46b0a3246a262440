import type { ArbBundle } from '../arb_bundle';
import type { OverTheAirClient, OverTheAirConfig } from '../over_the_air_client';
import { prepareText } from '../prepare_text';

/**
 * An over-the-air client that keeps its bundles in memory, for tests and previews: a switch makes
 * the given bundle of the locale current at once, and nothing is fetched.
 */
export class MemoryOverTheAirClient implements OverTheAirClient {
  private readonly bundles = new Map<string, ArbBundle>();
  private current: string | undefined;
  config: OverTheAirConfig | undefined;

  constructor(bundles: Readonly<Record<string, ArbBundle>> = {}) {
    for (const [localeName, bundle] of Object.entries(bundles))
      this.bundles.set(localeName, bundle);
  }

  setUp(config: OverTheAirConfig): void {
    this.config = config;
  }

  /** Puts a bundle in place, as if it had just been fetched. */
  setBundle(localeName: string, bundle: ArbBundle): void {
    this.bundles.set(localeName, bundle);
  }

  lookUp(
    localeName: string,
    key: string,
    values: Readonly<Record<string, unknown>> = {},
  ): string | undefined {
    const bundle = localeName === this.current ? this.bundles.get(localeName) : undefined;
    return bundle ? prepareText(bundle, key, values, localeName) : undefined;
  }

  async switchLocale(localeName: string): Promise<void> {
    this.current = localeName;
  }
}
