/**
 * Gives the shape of one region's configuration: strings for addresses, keys and ids, and a lock
 * latency in milliseconds. Environment is both a type and a value, so code can also list the three
 * names at run time.
 */
export type Environment = 'dev' | 'staging' | 'prod';
export const Environment = { values: ['dev', 'staging', 'prod'] as const };

/** One region's build configuration. */
export type BaseAppConfig = {
  readonly backgroundLockLatencyMs: number;
  readonly env: Environment;
  readonly adjustAppToken: string;
  readonly appUrl: string;
  readonly appServerUrl: string;
  readonly bffUrl: string;
  readonly insightsUrl: string;
  readonly landingPageUrl: string;
  readonly myInfoUrl: string;
  readonly clientId: string;
  readonly redirectUri: string;
  readonly versionStatusUrl: string;
  readonly brazeApiKeySgIos: string;
  readonly brazeApiKeySgAndroid: string;
  readonly brazeApiKeyHkIos: string;
  readonly brazeApiKeyHkAndroid: string;
};
