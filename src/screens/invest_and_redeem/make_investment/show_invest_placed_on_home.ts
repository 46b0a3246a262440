import { InvestSufficientGoalData } from '@/models/dashboard/invest_sufficient_goal_data';
import type { InvestFormData } from '@/models/form_models/invest_form_data';
import type { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';
import { locator } from '@/root/service_locator';
import { changesKey } from '@/services/changes/changes_key';

/** The home shows the goal with the plan just invested into at once, before its next load. */
export function showInvestPlacedOnHome(form: InvestFormData, answer: InvestAddGoalResponse): void {
  const { goalId, tradingAccountType } = form;
  if (!goalId || !tradingAccountType) return;
  const placed = InvestSufficientGoalData.create(
    { goalId, amount: form.oneTimeAmount, tradingAccountType },
    answer,
  );
  locator.maybeGet(changesKey)?.publish({ type: 'investmentPlaced', placed });
}
