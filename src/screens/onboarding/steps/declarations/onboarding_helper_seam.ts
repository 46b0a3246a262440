// What the steps need of the onboarding's end and of the applicant's record, in one place, so the
// steps call the shared onboarding helper through here once it is part of the app.
import type { SgOnboarding } from '@/models/onboarding/sg_onboarding';
import type { Customer } from '@/models/user/customer';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import { logger } from '@/services/logging/logger';

/** The page that ends a completed onboarding; refused and recorded while the app has none. */
export const onboardSuccessRoute = '/onboard_success_animation';

export const OnboardingEnd = {
  /** Onboarding is complete: the success animation takes the place of every page. */
  showOnboardSuccessAnimation(): void {
    logger.w(`Refused to open ${onboardSuccessRoute}: this build has no such page`);
    RefusedPushes.record({ name: onboardSuccessRoute });
  },

  /** Whether the applicant's identity data came from MyInfo. */
  userFromMyInfo(customer: Customer | undefined): boolean {
    return customer?.sgOnboarding?.retrievedMyInfoPersonData !== undefined;
  },

  /** The non-solicitation clause applies unless the applicant lives in Singapore. */
  shouldShowNonSolicitation(onboarding: SgOnboarding | undefined): boolean {
    const country = onboarding?.retrievedMyInfoPersonData
      ? onboarding.retrievedMyInfoPersonData.residentialAddress?.countryOfResidence
      : onboarding?.addressDetails?.residentialAddress?.countryOfResidence;
    const name = country?.trim().toLowerCase();
    return name !== 'singapore' && name !== 'sg';
  },
};
