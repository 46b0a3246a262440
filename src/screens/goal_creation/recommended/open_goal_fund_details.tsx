import { quenbryColors } from '@/components/colors';
import { showQuenbryFullScreenPage } from '@/components/modals_and_sheets';
import { ToastHelper } from '@/components/toast';
import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';

import type { AddGoalTwoZeroStepKind } from './add_goal_two_zero_step_list';
import type { AddGoalTwoZeroStepTable } from './add_goal_two_zero_step_table';
import type { GoalStep } from '../goal_step_page';

const maxSelectedFunds = 8;
const exceedMaxFundSelection =
  'Unable to select fund. You already selected the maximum of 8 funds.';

/** A fund's page over the whole flow, acting on the selection of the page that opened it. */
export function openGoalFundDetails(
  page: GoalStep<AddGoalTwoZeroStepKind>,
  fund: InstrumentSelection,
  steps: AddGoalTwoZeroStepTable,
): void {
  const { StepFundDetailsPage } = steps;
  void showQuenbryFullScreenPage(
    () => (
      <StepFundDetailsPage
        addGoalData={page.data}
        update={page.update}
        fund={fund}
        onAddToPortfolio={() => {
          const selected = page.data.pickwellQuestionnaire.instrumentSelections ?? [];
          if (selected.length >= maxSelectedFunds) {
            ToastHelper.showErrorToast(exceedMaxFundSelection);
            return;
          }
          page.update((d) => (d.pickwellQuestionnaire.instrumentSelections = [...selected, fund]));
        }}
        onBuyThisFund={() => {
          const moved = page.step.update((s) => {
            s.data.pickwellQuestionnaire.instrumentSelections = [fund];
            s.data.pickwellQuestionnaire.fundAllocations = [
              { instrumentId: fund.instrumentId, targetRatio: 1 },
            ];
            return { ...s, skipFundAllocation: true };
          });
          if (moved) page.next();
        }}
      />
    ),
    // The page shows no title of its own to name it by: the fund names it.
    { backgroundColor: quenbryColors().bg_default, label: fund.name },
  );
}
