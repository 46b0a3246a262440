import { locatorKey } from '@/root/service_locator';

/** What the request interceptor needs of the session: the token layer registers it. */
export type TokenSource = {
  accessToken(): Promise<string | null>;
  getDeviceId(): Promise<string>;
};

export const tokenSourceKey = locatorKey<TokenSource>('TokenSource');
