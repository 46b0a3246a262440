import { pickwellCatalogueFund } from './pickwell_catalogue';
import { projectionOfSummaryBody } from '../add_goal/add_goal_projection';

// The portfolio and investment summaries of a split of generated funds, worked out from the
// split itself: which advisory questions its funds raise, what the customer must acknowledge,
// and the fees weighted by each fund's share.

type Fund = NonNullable<ReturnType<typeof pickwellCatalogueFund>>;
type Share = { readonly fund: Fund; readonly ratio: number };

/** Why a split is refused, as the backend words it; or the split's funds with their shares. */
export type SplitReading =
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

/** The portfolio summary of a checked split. */
export function pickwellPortfolioSummaryOf(shares: readonly Share[]) {
  return {
    performanceMetricsSummaries: [],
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
