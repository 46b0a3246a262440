import { withHiddenSecret } from '@/bloc/hidden_secret';
import type { LoginMfaChallengeMethodsRequest } from '@/models/auth/login_mfa_challenge_methods_request';

/** An e-mail-and-password log-in; `mfaToken` when the second factor was passed already. */
export type LoginButtonPressed = {
  readonly type: 'LoginButtonPressed';
  readonly username: string;
  readonly password: string;
  readonly mfaToken?: string;
};

/** The quick log-in of a returning customer: the password with the remembered e-mail. */
export type PasswordLoginButtonPressed = {
  readonly type: 'PasswordLoginButtonPressed';
  readonly password: string;
  readonly mfaToken?: string;
};

export type GetMfaMethodsStarted = {
  readonly type: 'GetMfaMethodsStarted';
  readonly request: LoginMfaChallengeMethodsRequest;
};

/** The session machine could not complete the log-in after the tokens were accepted. */
export type LoginCompletionFailed = {
  readonly type: 'LoginCompletionFailed';
  readonly error: unknown;
  /** The e-mail the attempt was made with, for the failure's e-mail domain. */
  readonly username: string;
};

export type LoginEvent =
  LoginButtonPressed | PasswordLoginButtonPressed | GetMfaMethodsStarted | LoginCompletionFailed;

const present = (token: string | undefined) => (token === undefined ? 'none' : 'present');

/** The log-in events; their text forms and JSON never hold the password or a token. */
export const LoginEvent = Object.freeze({
  loginButtonPressed(username: string, password: string, mfaToken?: string): LoginButtonPressed {
    const event = withHiddenSecret(
      { type: 'LoginButtonPressed', username } as const,
      'password',
      password,
      (e) => `LoginButtonPressed { username: ${e.username}, mfaToken: ${present(mfaToken)} }`,
    );
    if (mfaToken !== undefined) Object.defineProperty(event, 'mfaToken', { value: mfaToken });
    return event;
  },

  passwordLoginButtonPressed(password: string, mfaToken?: string): PasswordLoginButtonPressed {
    const event = withHiddenSecret(
      { type: 'PasswordLoginButtonPressed' } as const,
      'password',
      password,
      () => `PasswordLoginButtonPressed { mfaToken: ${present(mfaToken)} }`,
    );
    if (mfaToken !== undefined) Object.defineProperty(event, 'mfaToken', { value: mfaToken });
    return event;
  },
});
