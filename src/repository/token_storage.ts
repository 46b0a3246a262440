import { randomUuidV4 } from '@/platform/random';
import { secureStorage } from '@/platform/storage';
import { locatorKey } from '@/root/service_locator';

export const accessTokenKey = 'access_token_key';
export const refreshTokenKey = 'refresh_token_key';
export const deviceIdKey = 'device_id';

/** The stored token pair and the device id, all in secure storage. */
export class TokenStorage {
  private pendingDeviceId?: Promise<string>;

  accessToken(): Promise<string | null> {
    return secureStorage().read(accessTokenKey);
  }

  refreshToken(): Promise<string | null> {
    return secureStorage().read(refreshTokenKey);
  }

  async storeTokens(accessToken: string, refreshToken: string): Promise<void> {
    await secureStorage().write(accessTokenKey, accessToken);
    await secureStorage().write(refreshTokenKey, refreshToken);
  }

  async deleteTokens(): Promise<void> {
    await secureStorage().delete(accessTokenKey);
    await secureStorage().delete(refreshTokenKey);
  }

  /** The device id, made and stored on first use; concurrent first calls share one id. */
  getDeviceId(): Promise<string> {
    this.pendingDeviceId ??= (async () => {
      const stored = await secureStorage().read(deviceIdKey);
      if (stored) return stored;
      const id = randomUuidV4();
      await secureStorage().write(deviceIdKey, id);
      return id;
    })().finally(() => {
      this.pendingDeviceId = undefined;
    });
    return this.pendingDeviceId;
  }
}

/** What the request interceptor needs of the token repository. */
export type TokenSource = Pick<TokenStorage, 'accessToken' | 'getDeviceId'>;

export const tokenSourceKey = locatorKey<TokenSource>('TokenSource');
