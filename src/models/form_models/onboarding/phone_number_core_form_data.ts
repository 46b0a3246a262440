import { integer, record, required } from '@/models/codec';

/** The mobile number to verify; the body of the phone-number initiation in both regions. */
export type PhoneNumberCoreFormData = {
  /** The country calling code, as a number (65, 852). */
  readonly countryCode: number;
  /** The typed number, as a number. */
  readonly phoneNumber: number;
};

const codec = record<PhoneNumberCoreFormData>('PhoneNumberCoreFormData', {
  countryCode: required(integer),
  phoneNumber: required(integer),
});

// Only ever sent.
export const PhoneNumberCoreFormData = { toJson: codec.toJson };
