import { authenticationBlocKey } from '@/authentication/authentication_bloc';
import type { AuthenticationEvent } from '@/authentication/authentication_event';
import type { VersionResponse } from '@/models/common/version_response';
import type { BiometricType } from '@/platform/biometrics/biometrics';
import { locator } from '@/root/service_locator';

/** A biometric kind the phone offers; absent stands for e-mail and password. */
export type BiometricKind = BiometricType;

/** What the log-in screens use of the session machine. */
export type AuthenticationSession = {
  /** The first name greeted by the quick log-in pages. */
  readonly firstName?: string;
  /** The version document read at start. */
  readonly versionResponse?: VersionResponse;
  add(event: AuthenticationEvent): void;
};

/** The app-wide session machine. */
export function authenticationSession(): AuthenticationSession {
  return locator.get(authenticationBlocKey);
}
