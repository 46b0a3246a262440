import { record, required, text } from '@/models/codec';

/** The answer that starts a mobile-number verification. */
export type InitiateVerifyPhoneNumberCoreResponse = {
  readonly externalId: string;
};

export const InitiateVerifyPhoneNumberCoreResponse = record<InitiateVerifyPhoneNumberCoreResponse>(
  'InitiateVerifyPhoneNumberCoreResponse',
  { externalId: required(text) },
);
