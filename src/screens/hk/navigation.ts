// The Hong Kong pages' door: how any page opens them, and how they close.
import type { RouteArgumentList } from '@/root/app_routes';
import { RootNavigation } from '@/root/navigation/root_navigation';
import type { HkOnboardingPageArguments } from '@/root/route_arguments/onboarding_arguments';

/** The account-opening form, as the only page. */
export const startHkOnboarding = (routeArguments: HkOnboardingPageArguments) =>
  RootNavigation.resetTo('/HkOnboardingPage', { routeArguments });

/** The overview of the account-opening steps, as the only page. */
export const startHkOnboardingStepOverview = () =>
  RootNavigation.resetTo('/HkOnboardingStepOverview');

/** The acknowledgement of the first deposit, among the identity documents. */
export const openHkDepositAcknowledgement = () =>
  RootNavigation.pushNamed('/HkDepositAcknowledgement');

/** The employer's letter of consent. */
export const openHkEmployerLetter = (...args: RouteArgumentList<'/IdTypeEmployerLetter'>) =>
  RootNavigation.pushNamed('/IdTypeEmployerLetter', ...args);

/** The HKID number and card. */
export const openHkIdPage = (...args: RouteArgumentList<'/IdTypeHkId'>) =>
  RootNavigation.pushNamed('/IdTypeHkId', ...args);

/** The passport's details and pages. */
export const openHkPassportPage = (...args: RouteArgumentList<'/IdTypeHkPassport'>) =>
  RootNavigation.pushNamed('/IdTypeHkPassport', ...args);

/** The proof of professional-investor status. */
export const openHkProfessionalInvestorProof = (
  ...args: RouteArgumentList<'/IdTypeProfessionalInvestor'>
) => RootNavigation.pushNamed('/IdTypeProfessionalInvestor', ...args);

/** How to make the first deposit, from the waiting room. */
export const openHkWaitingRoomDepositInstruction = () =>
  RootNavigation.pushNamed('/HkWaitingRoomDepositInstruction');

/** Closes the page on top. */
export const closeHkPage = () => RootNavigation.pop();
