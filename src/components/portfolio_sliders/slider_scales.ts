import type { AppLocalizations } from '@/l10n';
import { RiskAppetiteType } from '@/models/enums/risk_appetite_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { TimeHorizonType } from '@/models/enums/time_horizon_type';
import {
  incomePercentageTransformer,
  riskAppetiteTransformer,
  satellitePercentageTransformer,
  timeHorizonTransformer,
} from '@/models/portfolio_setup/slider_value_transformers';
import { roundDouble } from '@/services/formatters/math_formatters';

type ScaleTexts = AppLocalizations;

/** The label over the thumb: its text, and whether it hangs left of the thumb's right edge. */
export type SliderBubble = { readonly text: string; readonly rightAligned: boolean };

/**
 * One discrete scale of the goal sliders. Steps keep answers; the slider draws the answer's
 * position at its nearest division and reports the answer of the division it is moved to.
 */
export type SliderScale<A> = {
  readonly divisions: number;
  /** The answer at a division; none where the scale names nothing. */
  readonly answerAt: (position: number) => A | undefined;
  /** Where the step draws an answer (none: the left end); the slider snaps it. */
  readonly positionOf: (answer: A | undefined) => number;
  readonly bubble: (position: number, texts: ScaleTexts) => SliderBubble | undefined;
};

/** The division nearest to a position, as a position held to 0 … 1. */
export function snapPosition(position: number, divisions: number): number {
  const snapped = Math.round(position * divisions) / divisions;
  return Math.min(1, Math.max(0, snapped));
}

const levelPositions: Readonly<Record<RiskAppetiteType, number>> = {
  veryConservative: 0.16,
  conservative: 0.33,
  measured: 0.5,
  balanced: 0.66,
  aggressive: 0.83,
  veryAggressive: 1,
};

/** Six risk-appetite levels; the left end is no answer. */
export const riskAppetiteScale: SliderScale<RiskAppetiteType> = Object.freeze({
  divisions: 6,
  answerAt: riskAppetiteTransformer,
  positionOf: (level: RiskAppetiteType | undefined) =>
    level === undefined ? 0 : levelPositions[level],
  bubble: (position: number, texts: ScaleTexts) => {
    const level = riskAppetiteTransformer(position);
    if (level === undefined) return undefined;
    return {
      text: RiskAppetiteType.description(level, texts),
      rightAligned: level === 'veryAggressive',
    };
  },
});

const horizonPositions: Readonly<Record<TimeHorizonType, number>> = {
  lessThanTwo: 0,
  threeToFour: 0.33,
  fiveToSix: 0.66,
  sevenOrMore: 1,
};

/** Four horizons; the left end, under two years, carries no label. */
export const timeHorizonScale: SliderScale<TimeHorizonType> = Object.freeze({
  divisions: 3,
  answerAt: timeHorizonTransformer,
  positionOf: (horizon: TimeHorizonType | undefined) =>
    horizon === undefined ? 0 : horizonPositions[horizon],
  bubble: (position: number, texts: ScaleTexts) => {
    const horizon = timeHorizonTransformer(position);
    const text = horizon === undefined ? '' : TimeHorizonType.description(horizon, texts);
    if (text === '') return undefined;
    return { text, rightAligned: horizon === 'sevenOrMore' };
  },
});

function toleranceScale(
  maximum: number,
  divisions: number,
  label: (position: number) => string,
): SliderScale<number> {
  return Object.freeze({
    divisions,
    // 3/8 × 0.8 reads 0.30000000000000004 unrounded.
    answerAt: (position: number) => roundDouble(position * maximum, 2),
    positionOf: (tolerance: number | undefined) => (tolerance ?? 0) / maximum,
    bubble: (position: number) => {
      const text = label(position);
      if (text === '0%') return undefined;
      return { text, rightAligned: text === '80%' };
    },
  });
}

/** The worst yearly loss of a satellite or self-selected goal: 0 % … 80 % in tens. */
export const satelliteToleranceScale = toleranceScale(0.8, 8, (p) =>
  satellitePercentageTransformer(p),
);

/** The worst yearly loss of an income goal: 0 % … 60 % in tens. */
export const incomeToleranceScale = toleranceScale(0.6, 6, (p) => incomePercentageTransformer(p));

/** Income goals have their own, shorter loss scale; every other strategy the satellite one. */
export function toleranceScaleFor(strategy: StrategyUIType | undefined): SliderScale<number> {
  return strategy === 'INCOME' ? incomeToleranceScale : satelliteToleranceScale;
}
