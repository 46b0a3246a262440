/*
 * Turns a decoded JSON answer into a summary tagged with a goal kind. A caller picks a reader by
 * kind; the reader refuses anything but a plain object, has the keys listed for that kind checked
 * and returns the answer under `json`. The tag comes from the caller and not from the answer, so
 * the reader must match the request that was sent.
 */
import { checkRequiredKeys, JsonTypeError } from '@/models/codec';

/**
 * The summaries the backend answers before a goal is created or modified. The plan steps read
 * them whole; the app checks the keys it relies on and keeps the answer as sent.
 */
export const GoalSummaryKindValues = [
  'GwaAddGoalSummary',
  'SatelliteAddGoalSummary',
  'IncomeAddGoalSummary',
  'TidemarkAddGoalSummary',
  'PickwellAddGoalSummary',
  'CoreModifyGoalSummary',
  'SatelliteModifyGoalSummary',
  'IncomeModifyGoalSummary',
  'TidemarkModifyGoalSummary',
  'PickwellModifyGoalSummary',
] as const;
export type GoalSummaryKind = (typeof GoalSummaryKindValues)[number];

export type GoalSummary<K extends GoalSummaryKind = GoalSummaryKind> = {
  readonly kind: K;
  readonly json: Readonly<Record<string, unknown>>;
};

/**
 * The Record type makes the compiler demand an entry for each kind; an empty list names no key to
 * check.
 */
const requiredKeys: Record<GoalSummaryKind, readonly string[]> = {
  GwaAddGoalSummary: ['feeTable', 'portfolioId', 'stockBondRatio', 'projectedAnnualisedReturn', 'standardDeviation'],
  SatelliteAddGoalSummary: ['feeTable'],
  IncomeAddGoalSummary: ['feeTable', 'portfolioId', 'style', 'distributionPreference', 'stockBondRatio', 'riskAssessment'],
  TidemarkAddGoalSummary: ['feeTable', 'portfolioId', 'cashManagementStyle', 'projectedReturnHigh', 'projectedReturnLow'],
  PickwellAddGoalSummary: [],
  CoreModifyGoalSummary: ['feeTable'],
  SatelliteModifyGoalSummary: ['feeTable', 'stockBondRatio', 'projectedAnnualisedReturn', 'standardDeviation', 'riskAssessment'],
  IncomeModifyGoalSummary: ['feeTable', 'style', 'distributionPreference', 'stockBondRatio', 'riskAssessment'],
  TidemarkModifyGoalSummary: ['feeTable', 'projectedAnnualisedReturn', 'style', 'standardDeviation', 'newPlanPortfolioMap'],
  PickwellModifyGoalSummary: [],
};

export const GoalSummary = {
  reader<K extends GoalSummaryKind>(kind: K) {
    return {
      fromJson(json: unknown): GoalSummary<K> {
        // typeof also gives 'object' for null and arrays, so both need their own test.
        if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new JsonTypeError('an object', json);
        // The spread hands over a fresh list, so the shared table stays out of the callee's reach.
        checkRequiredKeys(json as Record<string, unknown>, [...requiredKeys[kind]]);
        // Holds the parsed object itself, not a copy.
        return { kind, json: json as Record<string, unknown> };
      },
    };
  },
};
