import type { StrategyUIType } from '@/models/enums/strategy_ui_type';

export type RiskToleranceRange = { readonly minimum: number; readonly maximum: number };

/** The loss a strategy's customer may state; the minimum is also where the slider starts. */
export function riskToleranceRange(strategy: StrategyUIType | undefined): RiskToleranceRange {
  if (strategy === 'SATELLITE') return { minimum: 0.04, maximum: 0.8 };
  if (strategy === 'INCOME') return { minimum: 0.12, maximum: 0.6 };
  return { minimum: 0.13, maximum: 0.6 };
}
