import { boolean, optional, record, requiredNullable } from '@/models/codec';

import { CkaOnboardingDetails } from './cka_onboarding_details';

/** Singapore-only parts of the customer record. */
export type SingaporeSpecificDetails = {
  readonly hasCpfInvestmentAccount?: boolean;
  readonly ckaDetails?: CkaOnboardingDetails;
  /** True when MyInfo filled the onboarding form. */
  readonly onboardedViaMyInfo?: boolean;
};

export const SingaporeSpecificDetails = record<SingaporeSpecificDetails>(
  'SingaporeSpecificDetails',
  {
    hasCpfInvestmentAccount: requiredNullable(boolean),
    ckaDetails: optional(CkaOnboardingDetails, { omitWhenNull: true }),
    onboardedViaMyInfo: optional(boolean, { omitWhenNull: true }),
  },
);
