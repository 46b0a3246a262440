// The sign-up's door: where it goes once the mobile number is verified.
import type { AppRouteArguments } from '@/root/app_routes';
import { RootNavigation } from '@/root/navigation/root_navigation';

/** The welcome after sign-up, as the only page left. */
export const resetToPreOnboardingWelcome = (
  routeArguments: AppRouteArguments['/pre_onboarding_intro'],
) => RootNavigation.resetTo('/pre_onboarding_intro', { routeArguments });
