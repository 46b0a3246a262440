import { sgdCashAccountNumber } from '@/components/dialog/outcome_dialogs';
import { ToastHelper } from '@/components/toast';
import { contactSupportText, QuenbryAppException } from '@/exceptions/quenbry_app_exception';
import { titleCase } from '@/extensions/string_extensions';
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import type { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import { DashboardMessages } from '@/models/dashboard/dashboard_messages';
import { CoreTypeExtension } from '@/models/enums/core_type';
import { GoalTypeExtension } from '@/models/goal/goal_type';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';
import { sortEgiroAccounts } from '@/models/user/sort_egiro_accounts';
import type { VirtualCashAccount } from '@/models/user/virtual_cash_account';
import type { GoalViewArguments } from '@/root/route_arguments/goal_view_arguments';
import { openEGiroOneTimeDeposit } from '@/screens/egiro/navigation';
import { openDepositOptions, openOneTimeDeposit } from '@/screens/fund_deposit/navigation';
import { openGoal } from '@/screens/goal/navigation';
import { logger } from '@/services/logging/logger';

/** "Core - ESG" for a core goal, else the goal type's name. */
export function getGoalSubtitle(goal: DashboardGoal): string {
  if (goal.coreType === undefined) return GoalTypeExtension.localizedName(goal.goalType);
  return `${titleCase(DashboardMessages.core)} - ${CoreTypeExtension.localizedName(goal.coreType)}`;
}

/** Opens the goal page, which reports a deletion or a new name back through the two actions. */
export function navigateToGoalView(
  goal: DashboardGoal,
  onGoalDeleted?: GoalViewArguments['onGoalDeleted'],
  onGoalNameUpdated?: GoalViewArguments['onGoalNameUpdated'],
): void {
  void openGoal({
    goalId: goal.goalId,
    goalName: goal.name,
    goalSubtitle: getGoalSubtitle(goal),
    onGoalDeleted,
    onGoalNameUpdated,
    isTempGoal: goal.isTempGoal ?? false,
  });
}

export type DepositNavigationServices = {
  readonly bankAccounts: () => Promise<DetailedBankAccount[]>;
  readonly virtualCashAccounts: () => Promise<VirtualCashAccount[]>;
  /** The eGIRO deposit flow is released. */
  readonly egiroDepositFlow: () => boolean;
};

const foreignCash = new Set(['AUD', 'CHF', 'EUR', 'GBP', 'USD']);

/**
 * Opens the deposit instructions for the goal's first plan: a foreign-currency goal its one-time
 * instructions, else the eGIRO deposit page when the customer can pay by eGIRO and the flow is
 * released, else the choice of deposit method. Resolves once the page is asked for.
 */
export async function navigateToDepositInstruction(
  goal: DashboardGoal | undefined,
  services: DepositNavigationServices,
): Promise<void> {
  const account = goal?.plans[0]?.tradingAccountType;
  let bankAccounts: DetailedBankAccount[] = [];
  try {
    bankAccounts = await services.bankAccounts();
  } catch (error) {
    // Without the bank accounts the customer still gets the deposit choice.
    logger.d('The bank accounts did not load for the deposit shortcut', error);
  }
  // Enabled only when some account is left to pay from: never an empty eGIRO page.
  const egiroAccounts = sortEgiroAccounts(bankAccounts);
  if (
    account !== undefined &&
    TradingAccountTypeExtension.isCashAccount(account) &&
    foreignCash.has(TradingAccountTypeExtension.currencyCode(account))
  ) {
    let virtualCashAccounts: VirtualCashAccount[];
    try {
      virtualCashAccounts = await services.virtualCashAccounts();
    } catch (error) {
      // The instructions need the customer's own account numbers: say so rather than open none.
      logger.w('The virtual cash accounts did not load for the deposit shortcut', error);
      ToastHelper.showErrorToast(
        error instanceof QuenbryAppException ? error.toHumanizedString() : contactSupportText,
      );
      return;
    }
    void openOneTimeDeposit({
      virtualCashAccounts,
      tradingAccountType: account,
      sgdAccountNumber: sgdCashAccountNumber(virtualCashAccounts),
    });
    return;
  }
  if (egiroAccounts.length > 0 && services.egiroDepositFlow()) {
    void openEGiroOneTimeDeposit({
      accounts: egiroAccounts,
      entryPoint: 'post goal pending actions',
    });
    return;
  }
  void openDepositOptions();
}
