import { record, required, text } from '@/models/codec';

/** Body of the one-time web-app token exchange. */
export type WebUserAccessTokenRequest = {
  readonly refreshToken: string;
};

const codec = record<WebUserAccessTokenRequest>('WebUserAccessTokenRequest', {
  refreshToken: required(text),
});

export const WebUserAccessTokenRequest = { toJson: codec.toJson };
