import type { DocumentationType } from '@/models/missing_document/documentation_type';
import type { Customer } from '@/models/user/customer';

/**
 * The list as the customer sees it: a Malaysian who is not a Singapore resident holds a
 * Malaysian IC, not an NRIC, so that row moves to the end as the Malaysian ID.
 */
export function preprocessing(
  list: readonly DocumentationType[],
  customer: Customer | undefined,
): DocumentationType[] {
  const details = customer?.personalDetails;
  if (
    !list.includes('Nric') ||
    details?.nationality?.toUpperCase() !== 'MY' ||
    details.residencyType !== 'NON_SINGAPOREAN'
  ) {
    return [...list];
  }
  return [...list.filter((type) => type !== 'Nric'), 'Malaysian_ic'];
}

/** The page a row opens, by its type; the rest are listed but cannot be opened. */
export type MissingDocPage = 'identity' | 'accreditedInvestor' | 'cka';

export function missingDocPageOf(type: DocumentationType): MissingDocPage | undefined {
  switch (type) {
    case 'Nric':
    case 'Malaysian_ic':
    case 'Passport':
    case 'ProofOfAddress':
      return 'identity';
    case 'ProofOfAccreditedInvestorStatusByNetWorth':
    case 'ProofOfAccreditedInvestorStatusByIncome':
      return 'accreditedInvestor';
    case 'CustomerKnowledgeAssessment':
      return 'cka';
    default:
      return undefined;
  }
}
