import { FundAllocation } from '@/models/form_models/goal_forms/pickwell_summary_forms';
import type { PickwellInstrument } from '@/models/fund/pickwell/pickwell_instrument';
import type { Money } from '@/models/money/money';

/** How an edited self-selected portfolio differs from the one the goal holds; ordered. */
export const PickwellQuestionnaireDataDeltaValues = [
  'nullValue',
  'noDelta',
  'riskToleranceDeltaOnly',
  'fundDelta',
] as const;
export type PickwellQuestionnaireDataDelta = (typeof PickwellQuestionnaireDataDeltaValues)[number];

export const PickwellQuestionnaireDataDelta = {
  values: PickwellQuestionnaireDataDeltaValues,
  index: (delta: PickwellQuestionnaireDataDelta): number =>
    PickwellQuestionnaireDataDeltaValues.indexOf(delta),
};

/** The same members, whatever their order; duplicates count. */
function sameCollection<T>(a: readonly T[], b: readonly T[], equals: (x: T, y: T) => boolean) {
  if (a.length !== b.length) return false;
  const left = [...b];
  for (const item of a) {
    const at = left.findIndex((other) => equals(item, other));
    if (at < 0) return false;
    left.splice(at, 1);
  }
  return true;
}

/** A self-selected-fund goal's answers while it is modified. */
export type PickwellQuestionnaire = {
  readonly pickwellCustomerInformationStillAccurate?: boolean;
  readonly pickwellNoAdvice?: boolean;
  readonly ckaExempt?: boolean;
  /** The goal's first plan's first investment. */
  readonly initialAmount?: Money;
  /** The worst loss accepted, a fraction. */
  readonly riskTolerance?: number;
  readonly selectedFunds?: readonly PickwellInstrument[];
  readonly allocations?: readonly FundAllocation[];
};

/** What changed against the portfolio the flow started from. */
export function pickwellDelta(
  { allocations, riskTolerance, selectedFunds }: PickwellQuestionnaire,
  baseline: PickwellQuestionnaire,
): PickwellQuestionnaireDataDelta {
  if (
    allocations === undefined ||
    riskTolerance === undefined ||
    selectedFunds === undefined ||
    baseline.allocations === undefined ||
    baseline.riskTolerance === undefined ||
    baseline.selectedFunds === undefined
  )
    return 'nullValue';
  const sameAllocations = sameCollection(allocations, baseline.allocations, FundAllocation.equals);
  const sameFunds = sameCollection(
    selectedFunds,
    baseline.selectedFunds,
    (a, b) => a.instrumentId === b.instrumentId,
  );
  if (!sameAllocations || !sameFunds) return 'fundDelta';
  return riskTolerance === baseline.riskTolerance ? 'noDelta' : 'riskToleranceDeltaOnly';
}
