/*
 * Reads the list of second-factor methods, passing each entry through the codec of a single
 * method; a response without the list is rejected.
 */
import { listOf, record, required } from '@/models/codec';

import { LoginMfaMethod } from './login_mfa_method';

/** The account's second-factor methods, in the backend's order. */
export type LoginMfaMethodsResponse = {
  readonly methods: LoginMfaMethod[];
};

const codec = record<LoginMfaMethodsResponse>('LoginMfaMethodsResponse', {
  methods: required(listOf(LoginMfaMethod.codec)),
});

export const LoginMfaMethodsResponse = { fromJson: codec.fromJson };
