import { record, requiredNullable, text } from '@/models/codec';

/** A phone number split into country code and number. */
export type MobilePhoneDetails = {
  readonly countryCode?: string;
  readonly number?: string;
};

export const MobilePhoneDetails = record<MobilePhoneDetails>('MobilePhoneDetails', {
  countryCode: requiredNullable(text),
  number: requiredNullable(text),
});
