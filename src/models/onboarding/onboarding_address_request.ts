/*
 * Pairs the address type with the codec that reads and writes it, so a field has to be changed in
 * both.
 */
import { optional, record, required, text } from '@/models/codec';

/** An address inside the proof-of-address submission. */
export type OnboardingAddressRequest = {
  /** Two-letter country code. */
  readonly countryOfResidence: string;
  readonly addressLine1: string;
  readonly addressLine2?: string;
  readonly cityOrState?: string;
  readonly postalCode: string;
};

/**
 * An unset second line or city leaves its key out of the JSON.
 */
export const OnboardingAddressRequest = record<OnboardingAddressRequest>(
  'OnboardingAddressRequest',
  {
    countryOfResidence: required(text),
    addressLine1: required(text),
    addressLine2: optional(text, { omitWhenNull: true }),
    cityOrState: optional(text, { omitWhenNull: true }),
    postalCode: required(text),
  },
);
