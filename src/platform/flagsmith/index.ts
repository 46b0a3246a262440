import { settings } from '@/config/settings';

import type { Flag, FlagClient } from './flag_client';
import { FlagsmithRestClient, OfflineFlagClient } from './flagsmith_rest_client';

export * from './flag_client';
export { FlagsmithRestClient, OfflineFlagClient } from './flagsmith_rest_client';

export type FlagRegion = 'sg' | 'hk';

// Expo inlines EXPO_PUBLIC_ settings only when each is named in full.
const keys = {
  sg: {
    production: process.env.EXPO_PUBLIC_FLAGSMITH_KEY_SG_PROD,
    other: process.env.EXPO_PUBLIC_FLAGSMITH_KEY_SG_DEV,
  },
  hk: {
    production: process.env.EXPO_PUBLIC_FLAGSMITH_KEY_HK_PROD,
    other: process.env.EXPO_PUBLIC_FLAGSMITH_KEY_HK_DEV,
  },
};

/** The region's flag client: the Flagsmith service when its key is set, else offline defaults. */
export function createFlagClient(
  region: FlagRegion,
  production: boolean,
  seeds: readonly Flag[],
): FlagClient {
  const key = (production ? keys[region].production : keys[region].other)?.trim();
  return key
    ? new FlagsmithRestClient(key, seeds, settings.flagsmithApiUrl)
    : new OfflineFlagClient(seeds);
}
