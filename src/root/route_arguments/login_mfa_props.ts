import type { LoginMfaData } from '@/models/auth/login_mfa_data';
import type { LoginMfaMethod } from '@/models/auth/login_mfa_method';

/** Which registered number gets the second-factor code. */
export type LoginMfaNumberSelectionProps = {
  loginMfaData: LoginMfaData;
  methods: readonly LoginMfaMethod[];
};

/** The second-factor code page. */
export type LoginMfaOtpProps = { loginMfaData: LoginMfaData };
