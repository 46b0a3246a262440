import type { FundAllocation } from '@/models/form_models/goal_forms/pickwell_summary_forms';
import type { ModifyGoalData } from '@/models/form_models/modify_goal/modify_goal_data';
import {
  pickwellDelta,
  PickwellQuestionnaireDataDelta,
} from '@/models/form_models/modify_goal/pickwell_questionnaire';

/** The rows of the questionnaire, in order. */
export type PickwellInputType = 'lossTolerance' | 'fundSelection' | 'fundAllocation';

/** Which rows take taps when the step opens: the first two with a funding source, the third with funds. */
export function initialPickwellInputs(data: ModifyGoalData): PickwellInputType[] {
  if (data.tradingAccountType === undefined) return [];
  const funds = data.pickwellQuestionnaire.selectedFunds;
  return funds && funds.length > 0
    ? ['lossTolerance', 'fundSelection', 'fundAllocation']
    : ['lossTolerance', 'fundSelection'];
}

/** Next is offered once every answer is there and something changed. */
export function isPickwellInputFormValid(data: ModifyGoalData): boolean {
  const q = data.pickwellQuestionnaire;
  return (
    data.goalType !== undefined &&
    data.tradingAccountType !== undefined &&
    q.riskTolerance !== undefined &&
    (q.selectedFunds?.length ?? 0) > 0 &&
    (q.allocations?.length ?? 0) > 0 &&
    PickwellQuestionnaireDataDelta.index(pickwellDelta(q, data.baselinePickwellQuestionnaire)) > 1
  );
}

/** A cash goal's new loss tolerance drops its funds, once the customer agrees. */
export function lossChangeDropsFunds(data: ModifyGoalData, value: number): boolean {
  const q = data.pickwellQuestionnaire;
  return (
    data.goalType === 'CASH_MANAGEMENT' &&
    q.riskTolerance !== undefined &&
    q.riskTolerance !== value &&
    q.selectedFunds !== undefined
  );
}

/**
 * The split as the events carry it: the last four characters of each fund's id with its share,
 * "{1234: 0.6, 5678: 0.4}"; a later fund of the same four replaces an earlier one.
 */
export function allocationText(
  allocations: readonly FundAllocation[] | undefined,
): string | undefined {
  if (!allocations) return undefined;
  const byTail = new Map<string, number>();
  for (const allocation of allocations)
    byTail.set(allocation.instrumentId.slice(-4), allocation.targetRatio);
  return `{${[...byTail].map(([tail, ratio]) => `${tail}: ${ratio}`).join(', ')}}`;
}
