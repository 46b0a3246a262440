import { appLocalizations, type AppLocalizations } from '@/l10n';
import { enumeration } from '@/models/codec';

/** The kinds of Hong Kong identity-verification requirement. */
export const HkOnboardingRequirementDiscriminatorTypeValues = [
  'DepositVerification',
  'DepositAcknowledged',
  'SFCConsentProof',
  'IdentityProof',
  'PassportProof',
  'ProInvestorProof',
  'StepVerifyCompletedAcknowledgement',
] as const;
export type HkOnboardingRequirementDiscriminatorType =
  (typeof HkOnboardingRequirementDiscriminatorTypeValues)[number];

// The two without a key are never shown as tiles.
const titleKeys = {
  DepositAcknowledged: 'onboardingVerifyYourIdentityPageDeposit',
  SFCConsentProof: 'onboardingVerifyYourIdentityPageEmployerConsent',
  IdentityProof: 'onboardingVerifyYourIdentityPageUploadHkid',
  PassportProof: 'onboardingVerifyYourIdentityPageUploadPassport',
  ProInvestorProof: 'onboardingVerifyYourIdentityPageUploadPiProof',
} as const satisfies Partial<
  Record<HkOnboardingRequirementDiscriminatorType, keyof AppLocalizations>
>;

export const HkOnboardingRequirementDiscriminatorType = {
  ...enumeration(
    'HkOnboardingRequirementDiscriminatorType',
    HkOnboardingRequirementDiscriminatorTypeValues,
  ),

  /** The tile title, looked up in the current catalog at every call. */
  title(requirement: HkOnboardingRequirementDiscriminatorType): string {
    if (
      requirement === 'DepositVerification' ||
      requirement === 'StepVerifyCompletedAcknowledgement'
    ) {
      return '';
    }
    return appLocalizations()[titleKeys[requirement]];
  },

  /**
   * The tiles of the document page, in order: the requirements without the two that are
   * never shown, with the deposit acknowledgement moved to the end.
   */
  tiles(
    requirements: readonly HkOnboardingRequirementDiscriminatorType[],
  ): HkOnboardingRequirementDiscriminatorType[] {
    const shown = requirements.filter(
      (r) =>
        r !== 'DepositVerification' &&
        r !== 'StepVerifyCompletedAcknowledgement' &&
        r !== 'DepositAcknowledged',
    );
    return requirements.includes('DepositAcknowledged') ? [...shown, 'DepositAcknowledged'] : shown;
  },
};
