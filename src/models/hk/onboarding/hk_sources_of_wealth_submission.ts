import { boolean, listOf, optional, record, required } from '@/models/codec';
import { HkSourceOfFortune } from '@/models/hk/enums/hk_source_of_fortune';

/** The Hong Kong applicant's sources of wealth. */
export type HkSourcesOfWealthSubmission = {
  /** The money to invest comes from other sources than the wealth. */
  readonly isSourceOfFundsForInvestmentDifferent: boolean;
  readonly sourcesOfWealth: HkSourceOfFortune[];
  /** Only when the flag above is true. */
  readonly otherSourcesForInvestment?: HkSourceOfFortune[];
};

export const HkSourcesOfWealthSubmission = record<HkSourcesOfWealthSubmission>(
  'HkSourcesOfWealthSubmission',
  {
    isSourceOfFundsForInvestmentDifferent: required(boolean),
    sourcesOfWealth: required(listOf(HkSourceOfFortune)),
    otherSourcesForInvestment: optional(listOf(HkSourceOfFortune), { omitWhenNull: true }),
  },
);
