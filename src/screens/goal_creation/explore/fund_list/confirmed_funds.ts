import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { FundAllocation } from '@/models/form_models/goal_forms/pickwell_summary_forms';
import { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';

/** The same funds in any order, each as often. */
export function sameFunds(
  a: readonly InstrumentSelection[],
  b: readonly InstrumentSelection[],
): boolean {
  if (a.length !== b.length) return false;
  const left = [...b];
  return a.every((fund) => {
    const at = left.findIndex((other) => InstrumentSelection.equals(fund, other));
    if (at < 0) return false;
    left.splice(at, 1);
    return true;
  });
}

/**
 * The confirmed funds kept as the picks. A changed set of several funds is split afresh; one
 * fund keeps what is there, since its host gives it the whole goal.
 */
export function withConfirmedFunds(
  data: AddGoalData,
  funds: readonly InstrumentSelection[],
): AddGoalData {
  const questionnaire = data.pickwellQuestionnaire;
  if (sameFunds(funds, questionnaire.instrumentSelections ?? [])) return data;
  return {
    ...data,
    pickwellQuestionnaire: {
      ...questionnaire,
      instrumentSelections: [...funds],
      fundAllocations: funds.length === 1 ? questionnaire.fundAllocations : undefined,
    },
  };
}

/** The funds picked so far, in picking order. */
export const picksOf = (data: AddGoalData): readonly InstrumentSelection[] =>
  data.pickwellQuestionnaire.instrumentSelections ?? [];

/** One more fund after the picks held now; one held already stays where it is. */
export function withPickAdded(data: AddGoalData, fund: InstrumentSelection): AddGoalData {
  const picks = picksOf(data);
  if (picks.some((f) => InstrumentSelection.equals(f, fund))) return data;
  return withPicks(data, [...picks, fund]);
}

/** The picks held now without this fund. */
export const withPickRemoved = (data: AddGoalData, fund: InstrumentSelection): AddGoalData =>
  withPicks(
    data,
    picksOf(data).filter((f) => !InstrumentSelection.equals(f, fund)),
  );

/** The funds picked so far, as they are. */
export function withPicks(data: AddGoalData, picks: readonly InstrumentSelection[]): AddGoalData {
  return {
    ...data,
    pickwellQuestionnaire: { ...data.pickwellQuestionnaire, instrumentSelections: [...picks] },
  };
}

/** The split of the picked funds; none until the customer makes one. */
export function withAllocations(
  data: AddGoalData,
  fundAllocations: readonly FundAllocation[] | undefined,
): AddGoalData {
  return { ...data, pickwellQuestionnaire: { ...data.pickwellQuestionnaire, fundAllocations } };
}
