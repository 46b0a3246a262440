import { BrimbleAppConfig } from '@/config/brimble_app_config';

import { ApiClient } from './api_client';

const sixtySeconds = 60_000;

declare global {
  /** Test builds: a shorter time-out of the backend-for-frontend, set by a browser test. */
  var __quenbryBffTimeoutMs: number | undefined;
}

/**
 * The backend-for-frontend's time-out: 60 s. A test build takes a shorter one that a browser
 * test set, so it can wait out an answer that never comes; a production build never does.
 */
export function bffTimeoutMs(isProduction: boolean = BrimbleAppConfig.isProduction): number {
  const shortened = globalThis.__quenbryBffTimeoutMs;
  if (isProduction || typeof shortened !== 'number' || !(shortened > 0)) return sixtySeconds;
  return Math.min(shortened, sixtySeconds);
}

/**
 * One client per backend, made on first use and shared by every provider of that backend, so a
 * token renewal is one client's business. Base URLs are read at each request: a client follows
 * a region switch.
 */
function shared(make: () => ApiClient): () => ApiClient {
  let client: ApiClient | undefined;
  return () => (client ??= make());
}

/** The client of the current region's backend-for-frontend. */
export const bffApiClient = shared(
  () =>
    new ApiClient({
      baseUrl: () => BrimbleAppConfig.bffUrl,
      // Read at each request, as a browser test may shorten them while the app runs.
      get connectTimeoutMs() {
        return bffTimeoutMs();
      },
      get receiveTimeoutMs() {
        return bffTimeoutMs();
      },
      readsBackendClock: true,
    }),
);

/** The identity-service calls go through the backend with shorter time-outs. */
export const myInfoApiClient = shared(
  () =>
    new ApiClient({
      baseUrl: () => BrimbleAppConfig.bffUrl,
      connectTimeoutMs: 20_000,
      receiveTimeoutMs: 20_000,
    }),
);

export const appServerApiClient = shared(
  () =>
    new ApiClient({
      baseUrl: () => BrimbleAppConfig.appServerUrl,
      connectTimeoutMs: sixtySeconds,
      receiveTimeoutMs: sixtySeconds,
    }),
);

export const versionStatusApiClient = shared(
  () =>
    new ApiClient({
      baseUrl: () => BrimbleAppConfig.versionStatusUrl,
      connectTimeoutMs: sixtySeconds,
      receiveTimeoutMs: sixtySeconds,
    }),
);
