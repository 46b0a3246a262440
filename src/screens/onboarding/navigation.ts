// The onboarding's door: how any page opens it.
import { RootNavigation } from '@/root/navigation/root_navigation';

/** The choice of how the account is opened. */
export const openOnboardingMethodSelection = () =>
  RootNavigation.pushNamed('/OnboardingMethodSelection');
