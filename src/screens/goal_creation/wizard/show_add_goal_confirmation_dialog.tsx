import { showQuenbryDialog } from '@/components/modals_and_sheets';
import { addGoalConfirmation } from '@/components/portfolio_setup/add_goal_confirmation';
import { AddGoalConfirmationDialog } from '@/components/portfolio_setup/add_goal_confirmation_dialog';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';
import { openDepositRoute } from '@/screens/fund_deposit/navigation';

import { openGoalEGiroDeposit } from './helpers/deposit_routes';

/**
 * After a goal was created to be funded now: what happens to the money next, over the page
 * below the wizard; nothing while the flow names no funding source. A tap outside keeps it.
 */
export function showAddGoalConfirmationDialog(
  addGoalData: AddGoalData,
  response: InvestAddGoalResponse,
): Promise<void> {
  const confirmation = addGoalConfirmation(addGoalData, response);
  if (!confirmation) return Promise.resolve();
  return showQuenbryDialog(
    () => (
      <AddGoalConfirmationDialog
        confirmation={confirmation}
        openDepositRoute={openDepositRoute}
        openEGiroDeposit={openGoalEGiroDeposit}
      />
    ),
    { barrierDismissible: false },
  );
}
