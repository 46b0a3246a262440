import { CountryConfigRepository } from '@/config/country_config';
import { QuenbrySecureStorage } from '@/repository/quenbry_secure_storage';
import { accessTokenKey, refreshTokenKey } from '@/repository/token_storage';

import { defaultAccount } from '../sandbox/accounts';
import type { SandboxState } from '../sandbox/state';

/**
 * Logs a demo customer (by default the one of the app's current region) in to an in-process
 * sandbox: stores a fresh token pair where a log-in stores it, so the requests that follow carry
 * that customer's session.
 */
export async function logInToSandbox(
  state: SandboxState,
  email: string = defaultAccount(CountryConfigRepository.current).email,
): Promise<{ accessToken: string; refreshToken: string }> {
  const tokens = state.session.issue(email);
  await QuenbrySecureStorage.write(accessTokenKey, tokens.accessToken);
  await QuenbrySecureStorage.write(refreshTokenKey, tokens.refreshToken);
  return tokens;
}
