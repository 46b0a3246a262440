// The eGIRO pages' door: how any page opens them, and how they close.
import type { RouteArgumentList } from '@/root/app_routes';
import { RootNavigation } from '@/root/navigation/root_navigation';

/** The sheet that offers to set eGIRO up. */
export const openEGiroSetup = (...args: RouteArgumentList<'/SetupEGiroBottomSheet'>) =>
  RootNavigation.pushNamed('/SetupEGiroBottomSheet', ...args);

/** The set-up's account and bank choice. */
export const openEGiroSetupDeposit = () => RootNavigation.pushNamed('/EGiroSetupDepositPage');

/** A one-time deposit by direct debit. */
export const openEGiroOneTimeDeposit = (...args: RouteArgumentList<'/EGiroOneTimeDepositPage'>) =>
  RootNavigation.pushNamed('/EGiroOneTimeDepositPage', ...args);

/** The code page that confirms a direct debit. */
export const openDirectDebitCode = (...args: RouteArgumentList<'/SubmitDirectDebitOtp'>) =>
  RootNavigation.pushNamed('/SubmitDirectDebitOtp', ...args);

/** Closes the eGIRO page on top, handing `result` to its opener. */
export const closeEGiroPage = (result?: unknown) => RootNavigation.pop(result);

/** Closes the topmost page of that name, wherever it lies. */
export const closeEGiroRoute = (name: '/SubmitDirectDebitOtp' | '/EGiroOneTimeDepositPage') =>
  RootNavigation.closeRoute([name]);
