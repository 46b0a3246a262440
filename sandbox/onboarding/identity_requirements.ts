import type { Applicant } from './applicants';
import { awaitApproval } from './awaiting_approval';
import type { Body } from './onboarding_answers';

const objectAt = (record: Body, key: string): Body | undefined => {
  const value = record[key];
  return value !== null && typeof value === 'object' ? (value as Body) : undefined;
};

/**
 * The documents a Singapore applicant's answers call for, in the order the document step lists
 * them: an identity document and an address proof unless MyInfo supplied both, the e-learning
 * certificate of a knowledge assessment answered by it, the proof of an accredited criterion
 * (none when MyInfo income qualified them), the authorisation letter of a joint account.
 */
export function identityRequirements(sgOnboarding: Body): string[] {
  const requirements: string[] = [];
  const fromMyInfo = objectAt(sgOnboarding, 'retrievedMyInfoPersonData') !== undefined;
  if (!fromMyInfo) {
    const personal = objectAt(sgOnboarding, 'personalDetails');
    const residency = personal?.residencyType;
    if (residency === 'SINGAPOREAN' || residency === 'SINGAPORE_PR') requirements.push('NricProof');
    else if (personal?.nationality === 'MY') requirements.push('MalaysianIdProof');
    else requirements.push('PassportProof');
    requirements.push('AddressProof');
  }
  if (objectAt(sgOnboarding, 'ckaDetailsSubmission')?.ckaFormOption === 'ELearning')
    requirements.push('AbsSasELearningCertificationDate');
  const investor = objectAt(objectAt(sgOnboarding, 'investorTypeSubmission') ?? {}, 'investorType');
  const incomeQualified =
    fromMyInfo && objectAt(sgOnboarding, 'myInfoMetaData')?.isAiByIncomeQualified === true;
  if (investor?.type === 'AccreditedInvestor') {
    if (investor.aiType === 'AccreditedInvestorByNetworth')
      requirements.push('AccreditedInvestorByNetworthProof');
    else if (!incomeQualified) requirements.push('AccreditedInvestorByIncomeProof');
  }
  if (sgOnboarding.customerAccountType === 'Joint') requirements.push('JointAccountDocument');
  return requirements;
}

/**
 * Once the declarations are in, the applicant's requirements follow from every answer given; an
 * applicant who owes none has handed in the whole application.
 */
export function deriveIdentityRequirements(applicant: Applicant): void {
  const requirements = identityRequirements(applicant.sgOnboarding);
  applicant.missingRequirements = { requirements, missingRequirements: [...requirements] };
  if (requirements.length === 0) awaitApproval(applicant);
}
