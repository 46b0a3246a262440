import type { ReactElement } from 'react';

import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';
import { leaveExploreForGuidance } from '@/screens/goal_creation/navigation';

import { withAllocations, withConfirmedFunds } from './confirmed_funds';
import { openGoalFundDetails } from '../../recommended/open_goal_fund_details';
import { useTwoZeroStep, type TwoZeroStep } from '../../recommended/use_two_zero_step';
import { DodaFundSearchList } from '../fund_search/doda_fund_search_list';

/** The picks confirmed: one fund takes the whole goal without a split; several go on to theirs. */
export function confirmFunds({ step, next }: TwoZeroStep, funds: readonly InstrumentSelection[]) {
  const [only] = funds.length === 1 ? funds : [];
  const moved = step.update((s) => ({
    ...s,
    data: only
      ? withAllocations(withConfirmedFunds(s.data, funds), [
          { instrumentId: only.instrumentId, targetRatio: 1 },
        ])
      : withConfirmedFunds(s.data, funds),
    skipFundAllocation: only !== undefined,
  }));
  if (moved) next();
}

/**
 * The self-selected path's first step: the Pickwell catalogue to pick from. The picks live in the
 * flow state as they are made, there or on a fund's page; one fund confirmed goes on without a
 * split, several to their split.
 */
export function StepFundList(): ReactElement {
  const page = useTwoZeroStep();
  const { data: addGoalData, update } = page;
  return (
    <DodaFundSearchList
      tradingAccountType={addGoalData.tradingAccountType ?? 'SINGAPORE_SGD_CASH_ACCOUNT'}
      goalType={addGoalData.goalType ?? 'GENERAL_WEALTH_ACCUMULATION'}
      addGoalData={addGoalData}
      update={update}
      onNext={(funds) => confirmFunds(page, funds)}
      onFundTap={(fund) => openGoalFundDetails(page, fund)}
      onFundingSourceChanged={(source) =>
        update((data) => ({ ...data, tradingAccountType: source }))
      }
      // Guidance leaves the flow: its opener turns to the advised portfolios.
      onGuidanceTap={() => void leaveExploreForGuidance()}
    />
  );
}
