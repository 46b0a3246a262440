import { pickwellCatalogueFund } from './pickwell_catalogue';
import { projectionOfSummaryBody } from '../add_goal/add_goal_projection';

// The portfolio and investment summaries of a split of generated funds, worked out from the
// split itself: which advisory questions its funds raise, what the customer must acknowledge,
// and the fees weighted by each fund's share.

type Fund = NonNullable<ReturnType<typeof pickwellCatalogueFund>>;
type Share = { readonly fund: Fund; readonly ratio: number };

/** Why a split is refused, as the backend words it; or the split's funds with their shares. */
type SplitReading =
  | { readonly refused: string }
  | { readonly shares: readonly Share[]; readonly tradingAccountType: string }
  /** Not a split of generated funds: the shared demo data answers. */
  | undefined;

const shortTermTypes = new Set(['CASH_FUND', 'MONEY_MARKET_FUND']);
/** The backend rounds its sums of fractions; a split off 1 by more than this is refused. */
const tolerance = 1e-9;
const accessFee = 0.0055;
const projectionRates = { annualisedReturn: 0.06, annualisedStd: 0.12, benchmark: 0.02 };

const fourDecimals = (n: number) => Math.round(n * 10_000) / 10_000;

/** Reads a summary body's funding source and split, checking it as the backend does. */
export function readSplit(body: unknown, size: number): SplitReading {
  const form = (body ?? {}) as { tradingAccountType?: unknown; allocations?: unknown };
  const source = form.tradingAccountType;
  const allocations = form.allocations;
  if (typeof source !== 'string' || !Array.isArray(allocations) || allocations.length === 0) {
    return { refused: 'INVALID_REQUEST' };
  }
  const shares: Share[] = [];
  for (const entry of allocations as { instrumentId?: unknown; targetRatio?: unknown }[]) {
    const id = entry?.instrumentId;
    const ratio = entry?.targetRatio;
    if (typeof id !== 'string' || typeof ratio !== 'number' || !(ratio > 0)) {
      return { refused: 'INVALID_ALLOCATION' };
    }
    const fund = pickwellCatalogueFund(id, size);
    if (!fund) return undefined;
    if (!fund.allowedTradingAccountTypes.includes(source)) {
      return { refused: 'INVALID_TRADING_ACCOUNT_TYPE' };
    }
    shares.push({ fund, ratio });
  }
  const total = shares.reduce((sum, share) => sum + share.ratio, 0);
  if (Math.abs(total - 1) > tolerance) return { refused: 'INVALID_ALLOCATION' };
  return { shares, tradingAccountType: source };
}

/**
 * The advisory questions a split raises: the short-term one for cash and money-market funds,
 * the alternatives one for hedge funds, the long-term one for the rest; each with the loss the
 * customer must be ready for, its funds' risk weighted by their shares.
 */
function advisoryQuestionnaires(shares: readonly Share[]) {
  const typeOf = (fund: Fund) =>
    shortTermTypes.has(fund.instrumentType)
      ? 'ShortTermAdvisoryQuestionnaireDto'
      : fund.instrumentType === 'HEDGE_FUND'
        ? 'AltsAdvisoryQuestionnaireDto'
        : 'LongTermAdvisoryQuestionnaireDto';
  const byType = new Map<string, Share[]>();
  for (const share of shares) {
    const type = typeOf(share.fund);
    byType.set(type, [...(byType.get(type) ?? []), share]);
  }
  return [...byType].map(([advisoryQuestionnaireType, own]) => {
    const weight = own.reduce((sum, s) => sum + s.ratio, 0);
    const risk = own.reduce((sum, s) => sum + s.ratio * s.fund.riskLevel, 0) / weight;
    return {
      advisoryQuestionnaireType,
      minRiskToleranceNeeded: -Math.round(risk * 5) / 100,
    };
  });
}

const asOf = { year: 2024, month: 4 };
const monthsOfHistory = 120;

/** "yyyy-MM" of the month `back` months before the figures' month. */
function monthBefore(back: number): string {
  const index = asOf.year * 12 + asOf.month - 1 - back;
  return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`;
}

/**
 * Ten years of the split's past: its average, best and worst year from its funds' one-year
 * returns weighted by their shares, the net yield of its cash part, and the month-end values
 * the card's chart draws, rising at that average with a gentle swing.
 */
function performanceOf(shares: readonly Share[]) {
  const weighted = (part: readonly Share[], value: (fund: Fund) => number) =>
    part.reduce((sum, share) => sum + share.ratio * value(share.fund), 0) /
    part.reduce((sum, share) => sum + share.ratio, 0);
  const longTerm = shares.filter((share) => !shortTermTypes.has(share.fund.instrumentType));
  const shortTerm = shares.filter((share) => shortTermTypes.has(share.fund.instrumentType));
  const average = fourDecimals(
    weighted(shares, (fund) => (fund.statsHighlights.return1Year ?? 4) / 100),
  );
  const at = (value: number) => ({ date: monthBefore(0), value });
  const summaries = [
    ...(longTerm.length > 0
      ? [
          {
            performanceMetricsSummaryType: 'LongTermHorizonMetricsSummary',
            averageAnnualReturn: at(average),
            bestAnnualReturn: at(fourDecimals(Math.abs(average) * 3 + 0.02)),
            worstAnnualReturn: at(fourDecimals(-Math.abs(average) * 2 - 0.01)),
          },
        ]
      : []),
    ...(shortTerm.length > 0
      ? [
          {
            performanceMetricsSummaryType: 'ShortTermHorizonMetricsSummary',
            currentNetYield: at(
              fourDecimals(
                weighted(shortTerm, (f) => (f.statsHighlights.projectedYield ?? 3) / 100),
              ),
            ),
          },
        ]
      : []),
  ];
  const monthly = average / 12;
  const navs = Array.from({ length: monthsOfHistory + 1 }, (_unused, i) => {
    const back = monthsOfHistory - i;
    const [year, month] = monthBefore(back).split('-').map(Number) as [number, number];
    const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
    const swing = 1 + 0.03 * Math.sin(i / 5);
    return [`${monthBefore(back)}-${lastDay}`, fourDecimals((1 + monthly) ** i * swing)];
  });
  const ccy = shares[0]?.fund.displayTags.includes('USD') ? 'USD' : 'SGD';
  return {
    performanceMetricsSummaries: summaries,
    portfolioPerformance: {
      performanceMetrics: {
        monthlyReturnStart: monthBefore(monthsOfHistory),
        monthlyReturnEnd: monthBefore(0),
        annualisedReturn: average,
        monthlyReturnsAvg: fourDecimals(monthly),
        ccy,
      },
      portfolioMonthlyNavs: navs,
    },
  };
}

/** The portfolio summary of a checked split. */
export function pickwellPortfolioSummaryOf(shares: readonly Share[]) {
  return {
    ...performanceOf(shares),
    advisoryQuestionnaires: advisoryQuestionnaires(shares),
    // Advice rests on the customer's information for anything beyond cash and money-market funds.
    requireCustomerInformationAccurateAck: shares.some(
      (s) => !shortTermTypes.has(s.fund.instrumentType),
    ),
    requireUnemployedSubstantialInvestmentAck: false,
    // Alternatives are complex products: investing in them now needs the exemption noted.
    requireCkaExemptionAckIfInvestNow: shares.some((s) => s.fund.isIlliquidAlts),
    eligibleForAutoRebalance: shares.length > 1,
  };
}

/** The investment summary of a checked split: the amounts sent back, the fees by share. */
export function pickwellInvestmentSummaryOf(
  shares: readonly Share[],
  tradingAccountType: string,
  body: unknown,
) {
  const questionnaire = (body as { questionnaire?: Record<string, unknown> } | undefined)
    ?.questionnaire;
  const amount = questionnaire?.investAmount;
  const weighted = (pick: (fund: Fund) => number) =>
    shares.reduce((sum, s) => sum + s.ratio * pick(s.fund), 0);
  const fundLevelFee = fourDecimals(weighted((f) => f.statsHighlights.fundLevelFee));
  const rebate = fourDecimals(weighted((f) => f.statsHighlights.rebate));
  const afterRebate = fourDecimals(fundLevelFee - rebate);
  return {
    tradingAccountType,
    initialInvestmentAmount: typeof amount === 'number' ? amount : 0,
    recurringInvestment: questionnaire?.recurringInvestment ?? null,
    // The amounts' 30 years at a steady demo rate, so the amount step's chart follows the input.
    maybeProjection: {
      ...projectionOfSummaryBody((body ?? {}) as Record<string, unknown>, projectionRates),
      monthlyReturnAvg: projectionRates.annualisedReturn / 12,
      monthlyReturnStd: projectionRates.annualisedStd / Math.sqrt(12),
    },
    feeEstimation: {
      quenbryAccessFee: accessFee,
      fundLevelFee,
      trailerFeeRebateRatio: rebate,
      fundLevelFeeAfterRebate: afterRebate,
      totalCostPerYear: fourDecimals(accessFee + afterRebate),
      goalFeeEstimationType: 'PortfolioFeeEstimationDto',
    },
  };
}
