import { showQuenbryDialog } from '@/components/modals_and_sheets';
import { AddGoalConfirmationDialog } from '@/components/portfolio_setup/add_goal_confirmation_dialog';
import type { MakeInvestmentData } from '@/models/form_models/make_investment_data';
import type { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';
import { backToHome } from '@/screens/app_main/navigation';
import { openEGiroOneTimeDeposit } from '@/screens/egiro/navigation';
import { openDepositRoute } from '@/screens/fund_deposit/navigation';
import { track } from '@/services/event_track/track';

import { closeMakeInvestment } from '../navigation';
import { investConfirmation } from './invest_confirmation';

/**
 * Closes the invest flow back to the main screen and tells the customer what happens next,
 * over it; a tap outside keeps the dialog.
 */
export function showInvestConfirmationDialog(
  data: MakeInvestmentData,
  response: InvestAddGoalResponse,
): Promise<void> {
  backToHome();
  // Opened where the main screen is not below (a link at start): the flow's own page goes.
  closeMakeInvestment();
  const confirmation = investConfirmation(data, response);
  if (!confirmation) return Promise.resolve();
  const fields = { title: confirmation.title, goal_id: data.goalId, plan_id: data.planId };
  return showQuenbryDialog(
    () => (
      <AddGoalConfirmationDialog
        confirmation={confirmation}
        openDepositRoute={openDepositRoute}
        // The confirmation is goal creation's, and so is the entry point the eGIRO page reports.
        openEGiroDeposit={(accounts) =>
          void openEGiroOneTimeDeposit({ accounts, entryPoint: 'goal creation' })
        }
        tracking={{
          onViewed: () => void track('invest_success_dialog_viewed', { additionalFields: fields }),
          onTapped: (label) =>
            void track('invest_success_dialog_clicked', {
              additionalFields: { ...fields, selection: label },
            }),
        }}
      />
    ),
    { barrierDismissible: false },
  );
}
