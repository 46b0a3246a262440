/*
 * Reads which identity-verification requirements apply to a customer and which are still open.
 */
import { listOf, record, required } from '@/models/codec';
import { HkOnboardingRequirementDiscriminatorType } from '@/models/hk/enums/hk_onboarding_requirement_discriminator_type';

/** The identity-verification requirements of a Hong Kong customer. */
export type HkOnboardingMissingRequirement = {
  readonly requirements: HkOnboardingRequirementDiscriminatorType[];
  /** Those still outstanding. */
  readonly missingRequirements: HkOnboardingRequirementDiscriminatorType[];
};

/**
 * Both lists must be present but may be empty, and one unknown kind fails the read instead of
 * being skipped.
 */
export const HkOnboardingMissingRequirement = record<HkOnboardingMissingRequirement>(
  'HkOnboardingMissingRequirement',
  {
    requirements: required(listOf(HkOnboardingRequirementDiscriminatorType)),
    missingRequirements: required(listOf(HkOnboardingRequirementDiscriminatorType)),
  },
);
