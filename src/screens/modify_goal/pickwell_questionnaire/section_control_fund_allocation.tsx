/*
 * Draws the questionnaire's allocation row and opens the screen where the chosen funds are split.
 * The row shows a total once there are allocations; a tap needs at least one fund, sends an event
 * when the split is shown and another when it is confirmed, and then hands the confirmed shares to
 * the caller.
 */
import type { ReactElement } from 'react';

import { ListFormField } from '@/components/forms';
import { allocationTotalText } from '@/components/pickwell/pickwell_row_texts';
import { attributePickwell } from '@/components/pickwell/pickwell_tracking';
import type { FundAllocation } from '@/models/form_models/goal_forms/pickwell_summary_forms';
import type { PickwellInstrument } from '@/models/fund/pickwell/pickwell_instrument';
import { PickwellMessages } from '@/models/portfolio_setup/pickwell_messages';
import { openFundAllocation } from '@/screens/goal_creation/navigation';
import { track } from '@/services/event_track/track';

import { allocationText } from './pickwell_modify_rules';

export type SectionControlFundAllocationProps = {
  readonly selectedFunds: readonly PickwellInstrument[] | undefined;
  readonly allocations: readonly FundAllocation[] | undefined;
  readonly onChanged: (allocations: readonly FundAllocation[]) => void;
  readonly enabled: boolean;
  readonly goalId: string;
};

/** The allocation row: opens the split of the chosen funds. */
export function SectionControlFundAllocation(
  props: SectionControlFundAllocationProps,
): ReactElement {
  const { selectedFunds: funds, allocations, goalId } = props;
  return (
    <ListFormField
      testID="pickwellFundAllocation"
      label={PickwellMessages.fundAllocation}
      value={allocations && allocations.length > 0 ? allocationTotalText(allocations) : undefined}
      enabled={props.enabled}
      showEditMark
      onTap={() => {
        attributePickwell('ay8cz9');
        // Covers both an undefined and an empty selection: without funds there is nothing to
        // split.
        if (!funds?.length) return;
        // Used for the viewed event alone: funds ending in 1234 and 5678 are reported as "{1234:
        // 0, 5678: 0}", while the screen itself receives the present allocations.
        const zeros = funds.map((fund) => ({ instrumentId: fund.instrumentId, targetRatio: 0 }));
        void openFundAllocation({
          funds,
          allocations,
          onShown: () =>
            void track('modify_pw_allocation_viewed', {
              additionalFields: { goal_id: goalId, allocations: allocationText(zeros) },
            }),
          onConfirm: (confirmed) => {
            // Tracking is not awaited, so the new split reaches the caller without waiting for the
            // event.
            void track('modify_pw_allocation_confirmation', {
              additionalFields: { goal_id: goalId, allocations: allocationText(confirmed) },
            });
            props.onChanged(confirmed);
          },
        });
      }}
    />
  );
}
