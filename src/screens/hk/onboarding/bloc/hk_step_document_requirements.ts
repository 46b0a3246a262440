import { HkOnboardingRequirementDiscriminatorType } from '@/models/hk/enums/hk_onboarding_requirement_discriminator_type';
import type { HkOnboardingMissingRequirement } from '@/models/hk/onboarding/hk_onboarding_missing_requirement';
import { isHkCustomer } from '@/models/user/region_customer_guards';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';

type Requirement = HkOnboardingRequirementDiscriminatorType;

// The backend's own checks: neither is ever a tile nor holds the step back.
const hidden: ReadonlySet<Requirement> = new Set([
  'DepositVerification',
  'StepVerifyCompletedAcknowledgement',
]);

function cachedHkCustomer() {
  const customer = locator.maybeGet(userRepositoryKey)?.cachedRegionCustomer;
  return isHkCustomer(customer) ? customer : undefined;
}

/**
 * The identity-verification requirements of the cached Hong Kong customer, read afresh at every
 * call: the step, its bloc and the frame's progress bar all count from the same record.
 */
export const HkStepDocumentRequirements = {
  /** Still open, in the backend's order. */
  get missing(): Requirement[] {
    const record = cachedHkCustomer()?.missingRequirementsDocs;
    return (record?.missingRequirements ?? []).filter((r) => !hidden.has(r));
  },

  /** Everything asked, in tile order: the deposit last. */
  get all(): Requirement[] {
    const record = cachedHkCustomer()?.missingRequirementsDocs;
    return HkOnboardingRequirementDiscriminatorType.tiles(record?.requirements ?? []);
  },

  /** Keeps the cached customer in step with the backend's latest answer. */
  keep(record: HkOnboardingMissingRequirement): void {
    const customer = cachedHkCustomer();
    if (customer) customer.missingRequirementsDocs = record;
  },
};
