// The Singapore onboarding's door: how any page opens its pages, and how they close.
import type { RouteTransition } from '@/components/routes/custom_route_builder';
import type { AppRouteArguments, RouteArgumentList } from '@/root/app_routes';
import { RootNavigation } from '@/root/navigation/root_navigation';

/** The account-opening form. */
export const openOnboarding = (...args: RouteArgumentList<'/Onboarding'>) =>
  RootNavigation.pushNamed('/Onboarding', ...args);

/** The account-opening form in place of the page on top. */
export const replaceWithOnboarding = (...args: RouteArgumentList<'/Onboarding'>) =>
  RootNavigation.replaceNamed('/Onboarding', ...args);

/** The account-opening form as the only page. */
export const resetToOnboarding = (routeArguments: AppRouteArguments['/Onboarding']) =>
  RootNavigation.resetTo('/Onboarding', { routeArguments });

/** The choice between MyInfo and typing the details. */
export const openOnboardingMethodSelection = () =>
  RootNavigation.pushNamed('/OnboardingMethodSelection');

/** The choice between MyInfo and typing the details, as the only page. */
export const resetToMethodSelection = (transition?: RouteTransition) =>
  RootNavigation.resetTo('/OnboardingMethodSelection', { transition });

/** The account-opened animation as the only page. */
export const resetToOnboardSuccess = () => RootNavigation.resetTo('/OnboardSuccessAnimation');

/** The MyInfo details being fetched. */
export const openRetrievingMyInfo = (...args: RouteArgumentList<'/RetrievingMyInfo'>) =>
  RootNavigation.pushNamed('/RetrievingMyInfo', ...args);

/** What went wrong with MyInfo. */
export const openMyInfoError = (...args: RouteArgumentList<'/MyInfoError'>) =>
  RootNavigation.pushNamed('/MyInfoError', ...args);

/** What went wrong with MyInfo, in place of the page on top. */
export const replaceWithMyInfoError = (...args: RouteArgumentList<'/MyInfoError'>) =>
  RootNavigation.replaceNamed('/MyInfoError', ...args);

/** The details MyInfo gave. */
export const openRetrievedMyInfoDetails = () => RootNavigation.pushNamed('/RetrievedMyinfoDetails');

type RequirementRoute =
  | '/IdTypeSgIc'
  | '/IdTypeMyIc'
  | '/IdTypePassport'
  | '/IdTypeProofOfAddress'
  | '/IdTypeAbsDate'
  | '/IdTypeAi'
  | '/IdTypeJointAccountDocument';

/** The page that collects one requirement of the documents step. */
export const openRequirementPage = <R extends RequirementRoute>(
  route: R,
  ...args: RouteArgumentList<R>
) => RootNavigation.pushNamed(route, ...args);

const relationshipsRoute = '/AddDavarRelationshipWidget';

/**
 * The page on which the applicant declares relatives among the partner broker's employees, over
 * the flow; a second tap opens no second page.
 */
export function openDavarRelationships(
  routeArguments: AppRouteArguments[typeof relationshipsRoute],
): void {
  if (RootNavigation.currentRouteName() === relationshipsRoute) return;
  void RootNavigation.pushNamed(relationshipsRoute, routeArguments);
}

/** Whether a page lies below the one on top. */
export const canCloseOnboardingPage = () => RootNavigation.canPop();

/** Closes the page on top. */
export const closeOnboardingPage = () => RootNavigation.pop();
