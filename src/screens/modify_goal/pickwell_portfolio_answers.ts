/*
 * Rebuilds a goal's questionnaire answers from the portfolio the goal holds. The two exported
 * functions differ just in the portfolio type they accept; both pass it to one private function,
 * which drops funds at a zero share, looks the rest up in the catalogue and returns a new
 * questionnaire. Members other than loss tolerance, funds and allocations are carried over as they
 * came in.
 */
import type { FundAllocation } from '@/models/form_models/goal_forms/pickwell_summary_forms';
import type { PickwellQuestionnaire } from '@/models/form_models/modify_goal/pickwell_questionnaire';
import type { PickwellInstrument } from '@/models/fund/pickwell/pickwell_instrument';
import type { UnderlyingFund } from '@/models/fund/underlying_fund';
import type { GoalGwaPortfolio } from '@/models/goal/goal_gwa_portfolio';
import type { GoalTidemarkPortfolio } from '@/models/goal/goal_tidemark_portfolio';

type HeldPortfolio = {
  readonly riskToleranceValue?: number;
  readonly actualUnderlyingFunds: readonly UnderlyingFund[];
};

/**
 * The questionnaire as the goal's portfolio stands: its loss tolerance, its funds found in the
 * catalogue (a fund the catalogue lists not once is left out) and every held fund's share.
 */
function answersOfPortfolio(
  questionnaire: PickwellQuestionnaire,
  portfolio: HeldPortfolio,
  catalogue: readonly PickwellInstrument[],
): PickwellQuestionnaire {
  // A share of exactly 0 is removed before both lists are built, so such a fund is neither
  // selected nor allocated.
  const held = portfolio.actualUnderlyingFunds.filter((fund) => fund.targetRatio !== 0);
  return {
    ...questionnaire,
    riskTolerance: portfolio.riskToleranceValue,
    selectedFunds: held.flatMap((fund) => {
      // The two lists can differ in length: with 0.5 in a fund listed once and 0.3 in one listed
      // twice, one fund is selected but both shares stay.
      const matches = catalogue.filter((entry) => entry.instrumentId === fund.instrumentId);
      return matches.length === 1 ? [matches[0]!] : [];
    }),
    allocations: held.map((fund): FundAllocation => ({
      instrumentId: fund.instrumentId,
      targetRatio: fund.targetRatio,
    })),
  };
}

export function processGwaPortfolioForPickwellQuestionnaire(
  questionnaire: PickwellQuestionnaire,
  portfolio: GoalGwaPortfolio,
  catalogue: readonly PickwellInstrument[],
): PickwellQuestionnaire {
  return answersOfPortfolio(questionnaire, portfolio, catalogue);
}

export function processTidemarkPortfolioForPickwellQuestionnaire(
  questionnaire: PickwellQuestionnaire,
  portfolio: GoalTidemarkPortfolio,
  catalogue: readonly PickwellInstrument[],
): PickwellQuestionnaire {
  return answersOfPortfolio(questionnaire, portfolio, catalogue);
}
