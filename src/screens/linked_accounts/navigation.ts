// The linked-account pages' door: how any page opens them, and how they close.
import { openWithOrderRun, type OrderRun } from '@/flow';
import type { RouteArgumentList } from '@/root/app_routes';
import { RootNavigation } from '@/root/navigation/root_navigation';
import type { SubmitPrimaryBankOtpArguments } from '@/root/route_arguments/submit_primary_bank_otp_arguments';

/** The customer's bank, CPF and SRS accounts. */
export const openLinkedAccounts = (...args: RouteArgumentList<'/linked_account'>) =>
  RootNavigation.pushNamed('/linked_account', ...args);

/** The code page that confirms a new primary bank, with the linked accounts page's run. */
export const openPrimaryBankCode = (
  change: Omit<SubmitPrimaryBankOtpArguments, 'runKey'>,
  run: OrderRun,
) =>
  openWithOrderRun(run, (runKey) =>
    RootNavigation.pushNamed('/SubmitPrimaryBankOtp', { ...change, runKey }),
  );

/** The CPF or SRS account to link. */
export const openLinkCpfSrs = (...args: RouteArgumentList<'/LinkCpfSrsPage'>) =>
  RootNavigation.pushNamed('/LinkCpfSrsPage', ...args);

/** Closes the page on top, handing `result` to its opener. */
export const closeLinkedAccountPage = (result?: unknown) => RootNavigation.pop(result);

/** Closes the topmost page of that name, wherever it lies. */
export const closeLinkedAccountRoute = (name: '/LinkCpfSrsPage' | '/linked_account') =>
  RootNavigation.closeRoute([name]);

export const isLinkedAccountsOnTop = () => RootNavigation.currentRouteName() === '/linked_account';
