import { boolean, optional, record, requiredNullable, text } from '@/models/codec';
import { CkaMethod } from '@/models/enums/cka_method';

/** The customer's CKA answers; also the body of the CKA update. */
export type CkaOnboardingDetails = {
  readonly ckaMethod?: CkaMethod;
  /** "yyyy-MM-dd" when the app builds it. */
  readonly eLearningCompletionDate?: string;
  readonly noneOfItAppliesToMe?: boolean;
  readonly previouslyRefused?: boolean;
};

export const CkaOnboardingDetails = record<CkaOnboardingDetails>('CkaOnboardingDetails', {
  ckaMethod: optional(CkaMethod, { omitWhenNull: true }),
  eLearningCompletionDate: optional(text, { omitWhenNull: true }),
  noneOfItAppliesToMe: requiredNullable(boolean),
  previouslyRefused: optional(boolean, { omitWhenNull: true }),
});
