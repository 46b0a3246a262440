import type { LoginMfaMethodsResponse } from '@/models/auth/login_mfa_methods_response';

export type LoginInitial = { readonly type: 'LoginInitial' };
export type LoginLoading = { readonly type: 'LoginLoading' };
export type LoginFailure = {
  readonly type: 'LoginFailure';
  /** The text to show. */
  readonly error: string;
  /** The backend's error code, when the failure came from the backend. */
  readonly errorCode?: string;
};
export type MfaLoginRequired = {
  readonly type: 'MfaLoginRequired';
  readonly loginMfaToken: string;
  readonly mfaMethodsResponse: LoginMfaMethodsResponse;
};
/** A Singapore customer still opening the account has logged in. */
export type OnboardingInProgress = { readonly type: 'OnboardingInProgress' };

export type LoginState =
  LoginInitial | LoginLoading | LoginFailure | MfaLoginRequired | OnboardingInProgress;

export const LoginState = Object.freeze({
  /** One line for diagnostics; the second-factor token is never in it. */
  describe(state: LoginState): string {
    switch (state.type) {
      case 'LoginFailure':
        return `LoginFailure { error: ${state.error}, errorCode: ${state.errorCode ?? 'null'} }`;
      case 'MfaLoginRequired':
        return `MfaLoginRequired { methods: ${state.mfaMethodsResponse.methods.length} }`;
      default:
        return state.type;
    }
  },
});
