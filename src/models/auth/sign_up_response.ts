import { optional, record, required, text } from '@/models/codec';

/** The answer of a sign-up: the session tokens and the new customer's id. */
export type SignUpResponse = {
  readonly accessToken: string;
  readonly scope?: string;
  readonly tokenType?: string;
  readonly refreshToken: string;
  readonly customerId: string;
};

export const SignUpResponse = record<SignUpResponse>('SignUpResponse', {
  accessToken: required(text),
  scope: optional(text),
  tokenType: optional(text),
  refreshToken: required(text),
  customerId: required(text),
});
