import { record, required, text } from '@/models/codec';

/** The phone that received a one-time password. */
export type OtpSentTo = {
  readonly countryCode: string;
  readonly phoneNumber: string;
};

export const OtpSentTo = record<OtpSentTo>('OtpSentTo', {
  countryCode: required(text),
  phoneNumber: required(text),
});
