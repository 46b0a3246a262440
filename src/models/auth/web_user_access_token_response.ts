import { integer, optional, record, required, text } from '@/models/codec';

/** The one-time web-app token, with the refresh token that replaces the stored one. */
export type WebUserAccessTokenResponse = {
  readonly accessToken: string;
  readonly expiresIn?: number;
  readonly tokenType?: string;
  readonly scope?: string;
  readonly refreshToken: string;
};

export const WebUserAccessTokenResponse = record<WebUserAccessTokenResponse>(
  'WebUserAccessTokenResponse',
  {
    accessToken: required(text),
    expiresIn: optional(integer),
    tokenType: optional(text),
    scope: optional(text),
    refreshToken: required(text),
  },
);
