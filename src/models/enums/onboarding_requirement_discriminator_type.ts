/*
 * Lists the proofs onboarding can ask for and gives each a title. The path goes from requirement
 * to catalog key to text: the table holds keys, not texts, so nothing here has to be rebuilt when
 * the language changes.
 */
import { appLocalizations, type AppLocalizations } from '@/l10n';
import { enumeration } from '@/models/codec';

/** A document or proof that Singapore onboarding still requires. */
export const OnboardingRequirementDiscriminatorTypeValues = [
  'NricProof',
  'PassportProof',
  'MalaysianIdProof',
  'AddressProof',
  'AbsSasELearningCertificationDate',
  'AccreditedInvestorByIncomeProof',
  'AccreditedInvestorByNetworthProof',
  'JointAccountDocument',
] as const;
export type OnboardingRequirementDiscriminatorType =
  (typeof OnboardingRequirementDiscriminatorTypeValues)[number];

/**
 * The satisfies clause makes a requirement without a row, or a key the catalog lacks, a compile
 * error. It also keeps the literal keys, so the lookup in title is typed by these entries alone
 * and not by the whole catalog.
 */
const titleKeys = {
  NricProof: 'onboardingMissingDocumentsPageUploadNricText',
  PassportProof: 'onboardingMissingDocumentsPageUploadPassportText',
  MalaysianIdProof: 'onboardingMissingDocumentsPageUploadMalaysianIdText',
  AddressProof: 'onboardingMissingDocumentsPageUploadProofOfAddressText',
  AbsSasELearningCertificationDate: 'onboardingMissingDocumentsPageUploadAbsText',
  AccreditedInvestorByIncomeProof: 'onboardingMissingDocumentsPageProofOfAiText',
  AccreditedInvestorByNetworthProof: 'onboardingMissingDocumentsPageProofOfAiText',
  JointAccountDocument: 'onboardingUploadJointAuthorisationLetter',
} as const satisfies Record<OnboardingRequirementDiscriminatorType, keyof AppLocalizations>;

export const OnboardingRequirementDiscriminatorType = {
  ...enumeration(
    'OnboardingRequirementDiscriminatorType',
    OnboardingRequirementDiscriminatorTypeValues,
  ),

  /** The tile title, looked up in the current catalog at every call. */
  title(requirement: OnboardingRequirementDiscriminatorType): string {
    return appLocalizations()[titleKeys[requirement]];
  },
};
