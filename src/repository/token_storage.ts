import { randomUuidV4 } from '@/platform/random';
import type { TokenSource } from '@/provider/api/common/token_source';
import { logger } from '@/services/logging/logger';

import { QuenbrySecureStorage } from './quenbry_secure_storage';

export const accessTokenKey = 'access_token_key';
export const refreshTokenKey = 'refresh_token_key';
export const deviceIdKey = 'device_id';

let pendingDeviceId: Promise<string> | undefined;

/** The token pair and the device id as secure storage holds them. */
export const StoredTokens: TokenSource & { refreshToken(): Promise<string | null> } = {
  accessToken(): Promise<string | null> {
    return QuenbrySecureStorage.read(accessTokenKey);
  },

  refreshToken(): Promise<string | null> {
    return QuenbrySecureStorage.read(refreshTokenKey);
  },

  /** The installation's device id, made and stored on first use; concurrent first calls share one. */
  getDeviceId(): Promise<string> {
    pendingDeviceId ??= loadDeviceId().finally(() => {
      pendingDeviceId = undefined;
    });
    return pendingDeviceId;
  },
};

async function loadDeviceId(): Promise<string> {
  try {
    const stored = await QuenbrySecureStorage.read(deviceIdKey);
    if (stored) return stored;
    const id = randomUuidV4();
    await QuenbrySecureStorage.write(deviceIdKey, id);
    return id;
  } catch (error) {
    // A later request tries the store again.
    logger.e('Failed to keep the device id', error);
    return randomUuidV4();
  }
}
