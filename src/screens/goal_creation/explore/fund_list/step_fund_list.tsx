import { useRef, type ReactElement } from 'react';

import { leaveExploreForGuidance } from '@/screens/goal_creation/navigation';

import { withConfirmedFunds, withPicks } from './confirmed_funds';
import type { StepFundListProps } from '../../recommended/add_goal_two_zero_step_props';
import {
  DodaFundSearchList,
  type DodaFundSearchListHandle,
} from '../fund_search/doda_fund_search_list';

/**
 * The self-selected path's first step: the Pickwell catalogue to pick from. Confirmed picks go
 * into the flow state; one fund goes on without a split, several to their split.
 */
export function StepFundList({
  addGoalData,
  update,
  onNext,
  onFundTap,
  onExactlyOneFund,
}: StepFundListProps): ReactElement {
  const list = useRef<DodaFundSearchListHandle>(null);
  return (
    <DodaFundSearchList
      ref={list}
      preselectedFunds={addGoalData.pickwellQuestionnaire.instrumentSelections}
      tradingAccountType={addGoalData.tradingAccountType ?? 'SINGAPORE_SGD_CASH_ACCOUNT'}
      goalType={addGoalData.goalType ?? 'GENERAL_WEALTH_ACCUMULATION'}
      addGoalData={addGoalData}
      update={update}
      onNext={(funds) => {
        update((data) => withConfirmedFunds(data, funds));
        if (funds.length === 1) onExactlyOneFund();
        else onNext();
      }}
      onFundTap={(fund) => {
        // The picks so far survive a look at a fund's details.
        const picks = list.current?.selected;
        if (picks) update((data) => withPicks(data, picks));
        onFundTap(fund);
      }}
      onFundingSourceChanged={(source) =>
        update((data) => ({ ...data, tradingAccountType: source }))
      }
      // Guidance leaves the flow: its opener turns to the advised portfolios.
      onGuidanceTap={() => void leaveExploreForGuidance()}
    />
  );
}
