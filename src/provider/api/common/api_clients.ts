import { BrimbleAppConfig } from '@/config/brimble_app_config';

import { ApiClient } from './api_client';

const sixtySeconds = 60_000;

/** A client on the current region's backend-for-frontend. */
export function bffApiClient(): ApiClient {
  return new ApiClient({
    baseUrl: () => BrimbleAppConfig.bffUrl,
    connectTimeoutMs: sixtySeconds,
    receiveTimeoutMs: sixtySeconds,
  });
}

/** The identity-service calls go through the backend with shorter time-outs. */
export function myInfoApiClient(): ApiClient {
  return new ApiClient({
    baseUrl: () => BrimbleAppConfig.bffUrl,
    connectTimeoutMs: 20_000,
    receiveTimeoutMs: 20_000,
  });
}

export function appServerApiClient(): ApiClient {
  return new ApiClient({
    baseUrl: () => BrimbleAppConfig.appServerUrl,
    connectTimeoutMs: sixtySeconds,
    receiveTimeoutMs: sixtySeconds,
  });
}

export function versionStatusApiClient(): ApiClient {
  return new ApiClient({
    baseUrl: () => BrimbleAppConfig.versionStatusUrl,
    connectTimeoutMs: sixtySeconds,
    receiveTimeoutMs: sixtySeconds,
  });
}
