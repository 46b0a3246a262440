import { listOf, optional, record, required, text } from '@/models/codec';

import { OnboardingAddressRequest } from './onboarding_address_request';

export type ProofOfAddressSubmission = {
  readonly documentIds: string[];
  /** Only when neither the about-you step nor MyInfo gave a usable residential address. */
  readonly residentialAddress?: OnboardingAddressRequest;
};

export const ProofOfAddressSubmission = record<ProofOfAddressSubmission>(
  'ProofOfAddressSubmission',
  {
    documentIds: required(listOf(text)),
    residentialAddress: optional(OnboardingAddressRequest, { omitWhenNull: true }),
  },
);
