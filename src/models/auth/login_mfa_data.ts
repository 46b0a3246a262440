/** The second-factor screens' state; never sent as it is. */
export type LoginMfaData = {
  readonly username: string;
  readonly password: string;
  readonly loginMfaToken: string;
  /** True when the log-in started on the e-mail-and-password form, false on quick log-in. */
  readonly fromLoginForm: boolean;
  /** Absent until a method is chosen. */
  readonly mfaMethodId?: string;
};

export const LoginMfaData = {
  withMethod: (data: LoginMfaData, mfaMethodId: string): LoginMfaData => ({ ...data, mfaMethodId }),
};
