// The funds each goal of the demo world holds and how the world's market moves them: a fund has
// one price path wherever it is held, so two goals holding it grow it alike. A goal's money is
// split among its funds by its target shares, which follow its split of stocks and bonds.

import { pickwellInstrumentsFor } from '../fixtures/goal_records';
import { pickwellGoalFunds } from '../modify_goal/modify_goal_records';

/** A fund as the demo market prices it. */
type MarketFund = {
  readonly instrumentId: string;
  readonly isin?: string;
  readonly instrumentType: string;
  readonly name: string;
  readonly kiidUrl?: string | null;
  readonly prospectusUrl?: string | null;
  readonly rationaleUrl?: string | null;
  /** The price of a unit today. */
  readonly price: number;
  /** A year's growth of that price, a fraction, after every fee the fund takes. */
  readonly growth: number;
};

/** A fund of a goal and the share of each order it gets. */
export type FundShare = { readonly fund: MarketFund; readonly targetRatio: number };

/** What of a goal decides its funds. */
type FundedGoal = {
  readonly goalType: string;
  readonly coreType?: string;
  readonly productLineType?: string;
  readonly stock?: number;
  readonly plans: readonly { readonly tradingAccountType: string }[];
  readonly funds?: readonly { readonly instrumentId: string; readonly targetRatio: number }[];
};

const documents = (slug: string) => ({
  kiidUrl: `https://funds.example.com/${slug}/phs.pdf`,
  prospectusUrl: `https://funds.example.com/${slug}/prospectus.pdf`,
  rationaleUrl: null,
});

const fund = (
  instrumentId: string,
  isin: string,
  instrumentType: string,
  name: string,
  price: number,
  growth: number,
): MarketFund => ({
  instrumentId,
  isin,
  instrumentType,
  name,
  ...documents(instrumentId),
  price,
  growth,
});

/** The advised strategies' funds: a stock fund and a bond fund each, or two cash funds. */
const advisedFunds = {
  keelmont: [
    fund('ins-1', 'IE00B4L5Y983', 'EQUITY_FUND', 'World Equity', 11.3, 0.08),
    fund('ins-2', 'IE00B3F81R35', 'FIXED_INCOME_FUND', 'Global Bonds', 9.87, 0.03),
  ],
  esg: [
    fund('ins-esg-1', 'IE00BFNM3P36', 'EQUITY_FUND', 'Sustainable World Equity', 8.42, -0.06),
    fund('ins-esg-2', 'IE00BYZTVV78', 'FIXED_INCOME_FUND', 'Green Bonds', 10.05, 0.015),
  ],
  factors: [
    fund('ins-factor-1', 'IE00BP3QZ825', 'EQUITY_FUND', 'Global Factor Equity', 13.64, 0.07),
    fund('ins-factor-2', 'IE00BDBRDM35', 'FIXED_INCOME_FUND', 'Global Aggregate Bonds', 9.51, 0.03),
  ],
  technology: [
    fund('ins-tech-1', 'IE00BM67HT60', 'EQUITY_FUND', 'Global Technology Equity', 24.18, 0.22),
  ],
  satellite: [
    fund('sat-fund-1', 'LU1861134382', 'EQUITY_FUND', 'Global Themes Fund', 15.2, 0.09),
    fund('sat-fund-2', 'LU0321462953', 'FIXED_INCOME_FUND', 'Asia Bond Fund', 10.4, 0.02),
  ],
  income: [
    fund('ins-income-1', 'IE00B8GKDB10', 'EQUITY_FUND', 'Global Dividend Equity', 12.08, 0.02),
    fund('ins-income-2', 'LU0996177134', 'FIXED_INCOME_FUND', 'Asian Income Bonds', 9.23, 0.005),
  ],
  tidemark: [
    fund(
      'mmf-1',
      'SG9999020001',
      'MONEY_MARKET_FUND',
      'Singapore Money Market Fund',
      1.0342,
      0.033,
    ),
    fund('cash-1', 'SG9999020002', 'MONEY_MARKET_FUND', 'Institutional Deposit Fund', 1.0187, 0.03),
  ],
};

/** The types of fund that count as stocks in a goal's split. */
const stockTypes = new Set(['EQUITY_FUND', 'INDEX_FUND']);

export const isStockFund = (fund: MarketFund): boolean => stockTypes.has(fund.instrumentType);

/** A stock fund and a bond fund by the goal's stock share; a share of nothing is no fund. */
function stockAndBond([stocks, bonds]: readonly MarketFund[], stock: number): FundShare[] {
  const shares = [
    { fund: stocks, targetRatio: stock },
    { fund: bonds, targetRatio: Math.round((1 - stock) * 10_000) / 10_000 },
  ];
  return shares.filter(
    (share): share is FundShare => share.fund !== undefined && share.targetRatio > 0,
  );
}

/** A fund of the self-selected catalogue, growing by its own one-year return. */
function pickwellFund(instrumentId: string, source: string): MarketFund {
  const catalogue = [
    ...pickwellInstrumentsFor(source, 'GENERAL_WEALTH_ACCUMULATION').instruments,
    ...pickwellInstrumentsFor('SINGAPORE_SGD_CASH_ACCOUNT', 'GENERAL_WEALTH_ACCUMULATION')
      .instruments,
  ];
  const entry = catalogue.find((candidate) => candidate.instrumentId === instrumentId);
  const seed = [...instrumentId].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  return {
    instrumentId,
    isin: entry?.isin,
    instrumentType: entry?.instrumentType ?? 'EQUITY_FUND',
    name: entry?.name ?? instrumentId,
    kiidUrl: entry?.kiidUrl,
    prospectusUrl: entry?.prospectusUrl,
    rationaleUrl: entry?.rationaleUrl,
    price: Math.round((8 + (seed % 900) / 100) * 100) / 100,
    growth: entry?.return1Year ?? 0.04,
  };
}

/** The funds a goal holds and the share of its money each gets, by its strategy. */
export function goalFundMix(goal: FundedGoal): FundShare[] {
  if (goal.goalType === 'CASH_MANAGEMENT')
    return advisedFunds.tidemark.map((fund) => ({ fund, targetRatio: 0.5 }));
  if (goal.productLineType === 'Pickwell') {
    const source = goal.plans[0]?.tradingAccountType ?? 'SINGAPORE_SGD_CASH_ACCOUNT';
    return (goal.funds ?? pickwellGoalFunds()).map((share) => ({
      fund: pickwellFund(share.instrumentId, source),
      targetRatio: share.targetRatio,
    }));
  }
  const stock = goal.stock ?? 0.6;
  if (goal.goalType === 'PASSIVE_INCOME') return stockAndBond(advisedFunds.income, stock);
  if (goal.productLineType?.startsWith('Satellite')) {
    return goal.productLineType === 'SatelliteTechnology' && stock === 1
      ? stockAndBond(advisedFunds.technology, 1)
      : stockAndBond(advisedFunds.satellite, stock);
  }
  if (goal.coreType === 'Esg') return stockAndBond(advisedFunds.esg, stock);
  if (goal.coreType === 'Factors') return stockAndBond(advisedFunds.factors, stock);
  return stockAndBond(advisedFunds.keelmont, stock);
}

/** The stock share of a mix: what its stock funds are meant to hold. */
export const stockShareOf = (mix: readonly FundShare[]): number =>
  Math.round(
    mix.filter((share) => isStockFund(share.fund)).reduce((sum, s) => sum + s.targetRatio, 0) *
      10_000,
  ) / 10_000;
