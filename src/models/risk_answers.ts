import { RiskTolerance } from '@/models/enums/risk_tolerance';

/** A risk value with the band it falls in; the steps set both together (`withRiskToleranceValue`). */
export type RiskAnswers = {
  readonly ckaExempt?: boolean;
  readonly riskTolerance?: RiskTolerance;
  readonly riskToleranceValue?: number;
};

/** The answers with a new risk value and its band; none clears both. */
export function withRiskToleranceValue<T extends RiskAnswers>(
  answers: T,
  value: number | undefined,
): T {
  return {
    ...answers,
    riskToleranceValue: value,
    riskTolerance: value === undefined ? undefined : RiskTolerance.ofValue(value),
  };
}
