// The deposit pages' door: how any page opens them, and how they close.
import type { RouteOpener } from '@/components/dialog/outcome_dialogs';
import type { RouteArgumentList } from '@/root/app_routes';
import { RootNavigation } from '@/root/navigation/root_navigation';
import type { FundDepositArguments } from '@/root/route_arguments/fund_deposit_arguments';
import { logger } from '@/services/logging/logger';

/** Every way to pay in; resolves when the page closes. */
export const openDepositOptions = () => RootNavigation.pushNamed('/fund_deposit_options');

/** The instructions for one bank transfer now. */
export const openOneTimeDeposit = (...args: RouteArgumentList<'/fund_deposit_one_time'>) =>
  RootNavigation.pushNamed('/fund_deposit_one_time', ...args);

/** The instructions for a standing order. */
export const openRecurringDeposit = (...args: RouteArgumentList<'/fund_deposit_recurring'>) =>
  RootNavigation.pushNamed('/fund_deposit_recurring', ...args);

/** The deposit page shown after a bank account is linked; resolves with true when it is closed. */
export const openLinkAccountFundDeposit = (
  ...args: RouteArgumentList<'/LinkAccountFundDepositPage'>
) => RootNavigation.pushNamed('/LinkAccountFundDepositPage', ...args);

/** Puts the one-time instructions in place of the topmost of the named pages. */
export const replaceWithOneTimeDeposit = (
  names: readonly string[],
  ...args: RouteArgumentList<'/fund_deposit_one_time'>
) => RootNavigation.replaceRoute(names, '/fund_deposit_one_time', ...args);

export const isDepositOptionsOnTop = () =>
  RootNavigation.currentRouteName() === '/fund_deposit_options';

/** Closes the deposit page on top, handing `result` to its opener. */
export const closeDepositPage = (result?: unknown) => RootNavigation.pop(result);

/** The deposit page a dialog names, each with its own arguments. */
export const openDepositRoute: RouteOpener = (route, args) => {
  switch (route) {
    case '/fund_deposit_one_time':
      void openOneTimeDeposit(args as FundDepositArguments);
      return;
    case '/fund_deposit_recurring':
      void openRecurringDeposit(args as FundDepositArguments);
      return;
    case '/fund_deposit_options':
      void openDepositOptions();
      return;
    default:
      logger.w(`No deposit page is called ${route}`);
  }
};
