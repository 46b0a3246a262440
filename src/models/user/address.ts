import { optional, record, required, text } from '@/models/codec';

/** A postal address of the Singapore customer. */
export type Address = {
  readonly countryOfResidence: string;
  readonly addressLine1: string;
  readonly addressLine2?: string;
  /** "SG" for a Singapore address. */
  readonly cityOrState: string;
  readonly postalCode: string;
};

export const Address = record<Address>('Address', {
  countryOfResidence: required(text),
  addressLine1: required(text),
  addressLine2: optional(text, { omitWhenNull: true }),
  cityOrState: required(text),
  postalCode: required(text),
});
