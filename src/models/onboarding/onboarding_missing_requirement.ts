import { listOf, record, required } from '@/models/codec';
import { OnboardingRequirementDiscriminatorType } from '@/models/enums/onboarding_requirement_discriminator_type';

/** The identity-verification requirements of a Singapore applicant. */
export type OnboardingMissingRequirement = {
  /** Every requirement, in the backend's order: one tile each. */
  readonly requirements: OnboardingRequirementDiscriminatorType[];
  /** Those not yet met; empty once identity verification is complete. */
  readonly missingRequirements: OnboardingRequirementDiscriminatorType[];
};

export const OnboardingMissingRequirement = {
  ...record<OnboardingMissingRequirement>('OnboardingMissingRequirement', {
    requirements: required(listOf(OnboardingRequirementDiscriminatorType)),
    missingRequirements: required(listOf(OnboardingRequirementDiscriminatorType)),
  }),

  /** A tile is done, and opens no upload page, once its requirement is no longer missing. */
  isDone(
    requirements: OnboardingMissingRequirement,
    requirement: OnboardingRequirementDiscriminatorType,
  ): boolean {
    return !requirements.missingRequirements.includes(requirement);
  },
};
