import type { AddGoalData } from '@/models/add_goal/add_goal_data';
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
 * Keeps the confirmed funds as the picks. A changed set of several funds is split afresh; one
 * fund keeps what is there, since its host gives it the whole goal. Answers whether exactly one
 * fund was confirmed.
 */
export function storeConfirmedFunds(
  data: AddGoalData,
  funds: readonly InstrumentSelection[],
): boolean {
  const questionnaire = data.pickwellQuestionnaire;
  const one = funds.length === 1;
  if (!sameFunds(funds, questionnaire.instrumentSelections ?? [])) {
    questionnaire.instrumentSelections = [...funds];
    if (!one) questionnaire.fundAllocations = undefined;
  }
  return one;
}
