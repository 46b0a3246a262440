import type { VersionResponse } from '@/models/common/version_response';
import { locator, locatorKey } from '@/root/service_locator';

/** A biometric kind the phone offers; absent stands for e-mail and password. */
export type BiometricKind = 'face' | 'fingerprint' | 'iris';

type Callback = () => void;

/** The session events the log-in screens send. */
export type LoginSessionEvent =
  | { readonly type: 'AppStarted'; readonly skipVersionCheck: boolean; readonly skipDelay: boolean }
  | {
      readonly type: 'LoggedIn';
      readonly onLoadingStarted?: Callback;
      readonly onLoadingStopped?: Callback;
    }
  | { readonly type: 'LoggedOut'; readonly fullLogout: boolean }
  | {
      readonly type: 'PasswordLoginSetupStarted';
      readonly onSuccess?: Callback;
      readonly onFailure?: (error: unknown) => void;
      readonly onLoadingStarted?: Callback;
      readonly onLoadingStopped?: Callback;
    }
  | {
      readonly type: 'BiometricLoginSetupStarted';
      readonly biometricType: BiometricKind;
      readonly onSuccess?: Callback;
      readonly onFailure?: Callback;
      readonly onException?: (error: unknown) => void;
      readonly onLoadingStarted?: Callback;
      readonly onLoadingStopped?: Callback;
    }
  | {
      readonly type: 'BiometricLoginStarted';
      readonly onSuccess?: (customerId: string) => void;
      readonly onFailure?: Callback;
      readonly onException?: (error: unknown) => void;
      readonly onLoadingStarted?: Callback;
      readonly onLoadingStopped?: Callback;
    };

/** What the log-in screens use of the session machine. */
export type AuthenticationSession = {
  /** The first name greeted by the quick log-in pages. */
  readonly firstName?: string;
  /** The version document read at start. */
  readonly versionResponse?: VersionResponse;
  add(event: LoginSessionEvent): void;
};

export const authenticationSessionKey = locatorKey<AuthenticationSession>('AuthenticationBloc');

/** The app-wide session machine. */
export function authenticationSession(): AuthenticationSession {
  return locator.get(authenticationSessionKey);
}
