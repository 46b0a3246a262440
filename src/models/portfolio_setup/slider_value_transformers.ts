import type { RiskAppetiteType } from '@/models/enums/risk_appetite_type';
import type { TimeHorizonType } from '@/models/enums/time_horizon_type';

/**
 * The whole part of `position × scale`, cut toward zero after rounding away the last binary
 * digits, so that a position a hair short of its division (1/6 × 60 is 9.99…) still reads as it.
 */
function wholePart(position: number, scale: number): number {
  const whole = Math.trunc(Number((position * scale).toPrecision(12)));
  return whole === 0 ? 0 : whole;
}

/** A slider position on the 0 … 80 % scale of satellite and self-selected goals: 0.375 → "30%". */
export function satellitePercentageTransformer(
  position: number,
  { showPercentage = true }: { showPercentage?: boolean } = {},
): string {
  return `${wholePart(position, 80)}${showPercentage ? '%' : ''}`;
}

/** A slider position on the 0 … 60 % scale of income goals: 0.5 → "30%". */
export function incomePercentageTransformer(
  position: number,
  { showPercentage = true }: { showPercentage?: boolean } = {},
): string {
  return `${wholePart(position, 60)}${showPercentage ? '%' : ''}`;
}

const appetites: Readonly<Record<number, RiskAppetiteType>> = {
  16: 'veryConservative',
  33: 'conservative',
  50: 'measured',
  66: 'balanced',
  83: 'aggressive',
  100: 'veryAggressive',
};

/** The level at a position on the grid of sixths; none at 0 or between the divisions. */
export function riskAppetiteTransformer(position: number): RiskAppetiteType | undefined {
  return appetites[Math.trunc(position * 100)];
}

const horizons: Readonly<Record<number, TimeHorizonType>> = {
  0: 'lessThanTwo',
  33: 'threeToFour',
  66: 'fiveToSix',
  100: 'sevenOrMore',
};

/** The horizon at a position on the grid of thirds; none between the divisions. */
export function timeHorizonTransformer(position: number): TimeHorizonType | undefined {
  return horizons[Math.trunc(position * 100)];
}

/** A slider position on the grid of sixths as a fund's risk rating: 4/6 → "4". */
export function riskRatingTransformer(position: number): string {
  return `${wholePart(position, 6)}`;
}
