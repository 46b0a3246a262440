/*
 * Shows the split of the chosen funds as a form row and opens the allocation screen when tapped.
 * Funds and current shares come from the answers in the props, and the confirmed shares go back
 * through `onChanged`. The row holds no state, so its total changes only when the parent passes
 * new answers.
 */
import type { ReactElement } from 'react';

import { ListFormField } from '@/components/forms';
import { allocationTotalText } from '@/components/pickwell/pickwell_row_texts';
import {
  attributePickwell,
  pickwellFields,
  trackPickwell,
} from '@/components/pickwell/pickwell_tracking';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { FundAllocation } from '@/models/form_models/goal_forms/pickwell_summary_forms';
import { PickwellMessages } from '@/models/portfolio_setup/pickwell_messages';
import { openFundAllocation } from '@/screens/goal_creation/navigation';

export type SectionControlFundAllocationProps = {
  readonly addGoalData: AddGoalData;
  readonly active: boolean;
  readonly onChanged: (allocations: readonly FundAllocation[]) => void;
};

/** The allocation row: opens the split of the chosen funds. */
export function SectionControlFundAllocation(
  props: SectionControlFundAllocationProps,
): ReactElement {
  const { addGoalData: data } = props;
  return (
    <ListFormField
      testID="pickwellFundAllocation"
      label={PickwellMessages.fundAllocation}
      value={allocationTotalText(data.pickwellQuestionnaire.fundAllocations)}
      enabled={props.active}
      showEditMark={false}
      onTap={() => {
        attributePickwell('ay8cz9');
        const q = data.pickwellQuestionnaire;
        const funds = q.selectedFunds;
        // Stops on a missing as well as an empty fund list, so the allocation screen opens with at
        // least one fund to split.
        if (!funds?.length) return;
        // A function, so the fields are built when each event is sent. The fund count still
        // belongs to the list captured at the tap.
        const fields = () => ({ ...pickwellFields(data), num_fund_selected: funds.length });
        void openFundAllocation({
          funds,
          allocations: q.fundAllocations,
          entryPoint: data.entryPoint,
          onShown: () =>
            trackPickwell('add_goal_questionnaire_fund_allocation_viewed_pickwell', fields()),
          onConfirm: (allocations) => {
            // Recorded before `onChanged`, with the answers as they were at the tap, so the fields
            // do not reflect the new split.
            trackPickwell('add_goal_questionnaire_fund_allocation_confirmation_pickwell', fields());
            props.onChanged(allocations);
          },
        });
      }}
    />
  );
}
