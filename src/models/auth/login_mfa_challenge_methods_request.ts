/*
 * Writes the user name and log-in token as a request body; the codec stays private because just
 * its writing half is exported.
 */
import { record, required, text } from '@/models/codec';

/** Asks which second-factor methods the account has. */
export type LoginMfaChallengeMethodsRequest = {
  readonly username: string;
  readonly loginMfaToken: string;
};

const codec = record<LoginMfaChallengeMethodsRequest>('LoginMfaChallengeMethodsRequest', {
  username: required(text),
  loginMfaToken: required(text),
});

export const LoginMfaChallengeMethodsRequest = { toJson: codec.toJson };
