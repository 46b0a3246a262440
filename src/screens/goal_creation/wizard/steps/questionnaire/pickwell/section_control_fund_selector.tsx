/*
 * Shows how many funds are chosen and opens the fund search when tapped. The search receives the
 * current selection with the source, goal type and loss tolerance, and its confirmed list goes
 * straight to `onChanged`. The parent has to apply that list to the answers before the count
 * changes.
 */
import type { ReactElement } from 'react';

import { ListFormField } from '@/components/forms';
import { fundCountText } from '@/components/pickwell/pickwell_row_texts';
import { attributePickwell } from '@/components/pickwell/pickwell_tracking';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { DodaPickwellInstrument } from '@/models/fund/pickwell/doda_pickwell_instrument';
import { PickwellMessages } from '@/models/portfolio_setup/pickwell_messages';
import { openFundSearch } from '@/screens/goal_creation/navigation';

export type DodaSectionControlFundSelectorProps = {
  readonly addGoalData: AddGoalData;
  readonly active: boolean;
  readonly onChanged: (funds: readonly DodaPickwellInstrument[]) => void;
};

/** The fund row: opens the fund search once the goal type, source and any needed risk are set. */
export function DodaSectionControlFundSelector(
  props: DodaSectionControlFundSelectorProps,
): ReactElement {
  const { addGoalData: data } = props;
  const q = data.pickwellQuestionnaire;
  return (
    <ListFormField
      testID="pickwellFundSelection"
      label={PickwellMessages.fundSelection}
      value={fundCountText(q.selectedInstruments?.length ?? 0)}
      enabled={props.active}
      showEditMark={false}
      onTap={() => {
        attributePickwell('ay6cz7');
        const { tradingAccountType, goalType } = data;
        // Read afresh: the questionnaire is replaced when an earlier answer changes.
        const riskTolerance = data.pickwellQuestionnaire.riskTolerance;
        // The search needs both values, and this check also narrows their types for the call
        // below. The tap then does nothing.
        if (tradingAccountType === undefined || goalType === undefined) return;
        // Only a short-term goal's funds depend on the loss tolerance. Other goals may open the
        // search without one, and `riskTolerance` is then passed as `undefined`.
        if (goalType === 'CASH_MANAGEMENT' && riskTolerance === undefined) return;
        void openFundSearch({
          selectedFunds: data.pickwellQuestionnaire.selectedInstruments,
          tradingAccountType,
          goalType,
          riskTolerance,
          onConfirm: props.onChanged,
          addGoalData: data,
        });
      }}
    />
  );
}
