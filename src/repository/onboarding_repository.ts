import type { HkOnboarding } from '@/models/hk/onboarding/hk_onboarding';
import { locatorKey } from '@/root/service_locator';

/** Holds the Hong Kong onboarding record the profile pages share; emptied each time they open. */
export class OnboardingRepository {
  cachedOnboarding?: HkOnboarding;

  clearCache(): void {
    this.cachedOnboarding = undefined;
  }
}

export const onboardingRepositoryKey = locatorKey<OnboardingRepository>('OnboardingRepository');
