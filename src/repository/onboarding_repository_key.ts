// The locator key alone, so that the start can register the OnboardingRepository without loading its code.
import { locatorKey } from '@/root/service_locator';

import type { OnboardingRepository } from './onboarding_repository';

export const onboardingRepositoryKey = locatorKey<OnboardingRepository>('OnboardingRepository');
