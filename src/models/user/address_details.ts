import { optional, record, requiredNullable, text } from '@/models/codec';
import { OnboardingDifferentAddressReason } from '@/models/enums/onboarding_different_address_reason';

import { Address } from './address';

/** Where the customer lives and, when different, where mail goes. */
export type AddressDetails = {
  readonly residentialAddress?: Address;
  /** Nothing when mail goes to the residential address. */
  readonly mailingAddress?: Address;
  readonly addressDifferenceReason?: OnboardingDifferentAddressReason;
  /** The customer's own words when the reason is `Other`. */
  readonly addressDifferenceReasonOther?: string;
};

export const AddressDetails = record<AddressDetails>('AddressDetails', {
  residentialAddress: requiredNullable(Address),
  mailingAddress: optional(Address, { omitWhenNull: true }),
  addressDifferenceReason: optional(OnboardingDifferentAddressReason, { omitWhenNull: true }),
  addressDifferenceReasonOther: optional(text, { omitWhenNull: true }),
});
