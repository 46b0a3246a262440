/*
 * Reads and writes session tokens through one field table: a body lacking either token is refused,
 * while scope and tokenType may be absent.
 */
import { optional, record, required, text } from '@/models/codec';

/** Session tokens from log-in, second-factor verification and refresh. */
export type TokenResponse = {
  readonly accessToken: string;
  readonly scope?: string;
  readonly tokenType?: string;
  readonly refreshToken: string;
};

export const TokenResponse = record<TokenResponse>('TokenResponse', {
  accessToken: required(text),
  scope: optional(text),
  tokenType: optional(text),
  refreshToken: required(text),
});
