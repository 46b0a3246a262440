/** The settings the over-the-air service needs; both come from configuration. */
export type OverTheAirConfig = {
  readonly distributionId: string;
  readonly environmentSecret: string;
};

/**
 * The client of the over-the-air text service. Lookups read memory only and never throw; anything
 * that goes wrong answers `undefined`, so the caller falls back to the built-in text.
 */
export interface OverTheAirClient {
  /** Once per process; before it, lookups answer nothing and a locale switch does nothing. */
  setUp(config: OverTheAirConfig): void;
  /** The text of `key` in the bundle loaded for `localeName`, placeholders filled, or undefined. */
  lookUp(
    localeName: string,
    key: string,
    values?: Readonly<Record<string, unknown>>,
  ): string | undefined;
  /** Forgets every bundle, loads the locale's cached one, resolves, then refreshes in the background. */
  switchLocale(localeName: string): Promise<void>;
}
