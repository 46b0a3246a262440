import { boolean, optional, record, required, text } from '@/models/codec';

/** Body of a sign-up. */
export type CreateAccountRequest = {
  readonly email: string;
  readonly password: string;
  /** The referral code kept from an incoming referral link. */
  readonly referredBy?: string;
  readonly shouldEnableMarketingCommunication?: boolean;
};

const codec = record<CreateAccountRequest>('CreateAccountRequest', {
  email: required(text),
  password: required(text),
  referredBy: optional(text, { omitWhenNull: true }),
  shouldEnableMarketingCommunication: optional(boolean, { omitWhenNull: true }),
});

export const CreateAccountRequest = { toJson: codec.toJson };
