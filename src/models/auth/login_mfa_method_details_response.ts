/*
 * Reads a phone's country code and masked number; the codec is exported too, so that the record of
 * a method can nest it.
 */
import { record, required, text } from '@/models/codec';

/** The phone of a second-factor method. */
export type LoginMfaMethodDetailsResponse = {
  readonly countryCode: string;
  readonly maskedPhoneNumber: string;
};

const codec = record<LoginMfaMethodDetailsResponse>('LoginMfaMethodDetailsResponse', {
  countryCode: required(text),
  maskedPhoneNumber: required(text),
});

export const LoginMfaMethodDetailsResponse = { fromJson: codec.fromJson, codec };
