import { withHiddenSecret } from '@/bloc/hidden_secret';
import type { LoginMfaData } from '@/models/auth/login_mfa_data';

type Fields = Omit<LoginMfaData, 'password'> & { password: string };

/** The second-factor screens' data, with the password kept out of logs and JSON. */
export function loginMfaDataOf({ password, ...rest }: Fields): LoginMfaData {
  return withHiddenSecret(
    { ...rest },
    'password',
    password,
    (d) => `LoginMfaData { username: ${d.username}, fromLoginForm: ${String(d.fromLoginForm)} }`,
  );
}

/** A copy that names the chosen number. */
export function withMfaMethod(data: LoginMfaData, mfaMethodId: string): LoginMfaData {
  return loginMfaDataOf({
    username: data.username,
    password: data.password,
    loginMfaToken: data.loginMfaToken,
    fromLoginForm: data.fromLoginForm,
    mfaMethodId,
  });
}
