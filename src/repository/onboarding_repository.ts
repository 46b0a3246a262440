import type { HkOnboarding } from '@/models/hk/onboarding/hk_onboarding';

/** Holds the Hong Kong onboarding record the profile pages share; emptied each time they open. */
export class OnboardingRepository {
  cachedOnboarding?: HkOnboarding;

  clearCache(): void {
    this.cachedOnboarding = undefined;
  }
}
