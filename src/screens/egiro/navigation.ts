// The eGIRO pages' door: how any page opens them, and how they close.
import { openWithOrderRun, type OrderRun } from '@/flow';
import type { RouteArgumentList } from '@/root/app_routes';
import { RootNavigation } from '@/root/navigation/root_navigation';
import type { SubmitDirectDebitOtpArguments } from '@/root/route_arguments/egiro_arguments';

/** The sheet that offers to set eGIRO up. */
export const openEGiroSetup = (...args: RouteArgumentList<'/SetupEGiroBottomSheet'>) =>
  RootNavigation.pushNamed('/SetupEGiroBottomSheet', ...args);

/** The set-up's account and bank choice. */
export const openEGiroSetupDeposit = () => RootNavigation.pushNamed('/EGiroSetupDepositPage');

/** A one-time deposit by direct debit. */
export const openEGiroOneTimeDeposit = (...args: RouteArgumentList<'/EGiroOneTimeDepositPage'>) =>
  RootNavigation.pushNamed('/EGiroOneTimeDepositPage', ...args);

/** The code page that confirms a direct debit, with the deposit page's run. */
export const openDirectDebitCode = (
  debit: Omit<SubmitDirectDebitOtpArguments, 'runKey'>,
  run: OrderRun,
) =>
  openWithOrderRun(run, (runKey) =>
    RootNavigation.pushNamed('/SubmitDirectDebitOtp', { ...debit, runKey }),
  );

/** Closes the eGIRO page on top, handing `result` to its opener. */
export const closeEGiroPage = (result?: unknown) => RootNavigation.pop(result);

/** Closes the topmost page of that name, wherever it lies. */
export const closeEGiroRoute = (name: '/SubmitDirectDebitOtp' | '/EGiroOneTimeDepositPage') =>
  RootNavigation.closeRoute([name]);
