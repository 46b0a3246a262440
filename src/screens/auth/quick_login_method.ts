import { preferences } from '@/platform/storage';

import type { BiometricKind } from './authentication_session';

/** The log-in method chosen for next time: "password", "face" or "fingerprint". */
export const quickLoginMethodKey = 'biometric_authentication';

/** The stored biometric kind; anything else (password, none) means e-mail and password. */
export async function readQuickLoginKind(): Promise<BiometricKind | undefined> {
  const method = await preferences().getString(quickLoginMethodKey);
  return method === 'face' || method === 'fingerprint' ? method : undefined;
}
