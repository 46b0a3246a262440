import type { RouteOpener } from '@/components/dialog/outcome_dialogs';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';
import type { FundDepositArguments } from '@/root/route_arguments/fund_deposit_arguments';
import { openEGiroOneTimeDeposit } from '@/screens/egiro/navigation';
import {
  openDepositOptions,
  openOneTimeDeposit,
  openRecurringDeposit,
} from '@/screens/fund_deposit/navigation';
import { logger } from '@/services/logging/logger';

/** The deposit pages a goal-creation dialog may lead to, each with its own arguments. */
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

/** The one-time eGIRO deposit, from the accounts that can pay by eGIRO in their order. */
export function openGoalEGiroDeposit(accounts: readonly DetailedBankAccount[]): void {
  void openEGiroOneTimeDeposit({
    accounts,
    entryPoint: 'goal creation',
  });
}
