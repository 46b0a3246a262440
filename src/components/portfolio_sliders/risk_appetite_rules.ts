import {
  isCorePortfolioSuitable,
  type CoreModelChoice,
} from '@/components/portfolio_setup/add_goal_utils';
import type { AdviceVerdict } from '@/components/portfolio_setup/pickwell_risk_checks';
import {
  riskAppetiteScale,
  satelliteToleranceScale,
  snapPosition,
  toleranceScaleFor,
} from '@/components/portfolio_sliders/slider_scales';
import type { AppLocalizations } from '@/l10n';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { CorePortfolio } from '@/models/add_goal/core_portfolio';
import type { RiskAppetiteType } from '@/models/enums/risk_appetite_type';

/** The loss-limit choices of a self-selected cash goal, in order. */
export const PwCmaRiskValues = ['lower', 'higher'] as const;
export type PwCmaRisk = (typeof PwCmaRiskValues)[number];

export const pwCmaRiskLimit: Readonly<Record<PwCmaRisk, number>> = { lower: 0.01, higher: 0.035 };
export const pwCmaRiskText: Readonly<Record<PwCmaRisk, string>> = {
  lower: 'Up to 1.0%',
  higher: 'Up to 3.5%',
};

/** A recorded loss limit as its row: 0.01 is the lower one, anything else the higher. */
export const pwCmaRiskOf = (limit: number): PwCmaRisk => (limit === 0.01 ? 'lower' : 'higher');

/** How the step asks: by level, by worst loss on a slider, or by one of two loss limits. */
export type RiskQuestion = 'level' | 'tolerance' | 'lossLimit';

export function riskQuestionOf(data: AddGoalData): RiskQuestion {
  switch (data.strategyUIType) {
    case 'CORE':
      return 'level';
    case 'SATELLITE':
    case 'INCOME':
      return 'tolerance';
    case 'PICKWELL':
      return data.goalType === 'GENERAL_WEALTH_ACCUMULATION' ? 'tolerance' : 'lossLimit';
    case 'TIDEMARK':
    case undefined:
      throw new Error('Invalid StrategyUIType');
  }
}

/** The loss tolerance recorded for the goal's strategy. */
export function recordedTolerance(data: AddGoalData): number | undefined {
  switch (data.strategyUIType) {
    case 'SATELLITE':
      return data.satelliteQuestionnaire.riskToleranceValue;
    case 'INCOME':
      return data.incomeQuestionnaire.riskToleranceValue;
    case 'PICKWELL':
      return data.pickwellQuestionnaire.riskTolerance;
    default:
      return undefined;
  }
}

/**
 * Where the control stands for the recorded answer, snapped onto its division (0: none). The
 * loss-limit rows stand at the limit itself.
 */
export function riskPosition(data: AddGoalData): number {
  const question = riskQuestionOf(data);
  if (question === 'level') {
    const level = data.coreQuestionnaire.riskAppetiteType;
    return snapPosition(riskAppetiteScale.positionOf(level), riskAppetiteScale.divisions);
  }
  const tolerance = recordedTolerance(data);
  if (question === 'lossLimit') return tolerance ?? 0;
  const scale =
    data.strategyUIType === 'PICKWELL'
      ? satelliteToleranceScale
      : toleranceScaleFor(data.strategyUIType);
  return snapPosition(scale.positionOf(tolerance), scale.divisions);
}

/** Whether the portfolio's worst year lies within the tolerance; none before an answer. */
export function isSatelliteIncomeSuitable(
  tolerance: number | undefined,
  maxOneYearDrawDown: number | undefined,
): boolean | undefined {
  if (maxOneYearDrawDown === undefined || tolerance === undefined || tolerance === 0)
    return undefined;
  return tolerance >= Math.abs(maxOneYearDrawDown);
}

/** "veryConservative" as tracked: "Very Conservative". */
export function trackedLevel(level: RiskAppetiteType): string {
  const spaced = level.replace(/([a-z])([A-Z])/g, '$1 $2');
  return spaced.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());
}

/** The satellite and income verdict box. */
export function satelliteIncomeVerdict(
  suitable: boolean | undefined,
  texts: AppLocalizations,
): AdviceVerdict {
  if (suitable === undefined)
    return {
      type: 'info',
      title: texts.addGoalRiskCheckPageInfoTitle,
      text: texts.addGoalRiskCheckPageInfoText,
    };
  return suitable
    ? {
        type: 'suitable',
        title: texts.addGoalRiskCheckPageCheckPassedTitle,
        text: texts.addGoalRiskCheckPageCheckPassedText,
      }
    : {
        type: 'warning',
        title: texts.addGoalRiskCheckPageCheckFailedTitle,
        text: texts.addGoalRiskCheckPageCheckFailedText,
      };
}

/** "60% equities | 40% fixed income", halves rounded away from zero. */
export function targetAssetAllocation(stockRatio: number): string {
  const whole = (share: number) => Math.sign(share) * Math.round(Math.abs(share) * 100);
  return `${whole(stockRatio)}% equities | ${whole(1 - stockRatio)}% fixed income`;
}

/** The core verdict, or none while no model portfolio matches the choices or no horizon is set. */
export function isCoreSuitable(
  data: CoreModelChoice,
  corePortfolio: CorePortfolio | undefined,
): boolean | undefined {
  if (data.coreQuestionnaire.timeHorizonType === undefined) return undefined;
  return isCorePortfolioSuitable(data, corePortfolio);
}
