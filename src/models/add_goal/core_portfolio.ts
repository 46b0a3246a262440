/*
 * Reads and writes the core catalogue, a tree of theme, funding source and risk target, and finds
 * one model portfolio in it. Each level has a type and a codec of the same name, and each codec is
 * built from the one below it, so reading a catalogue reads the whole tree. `lookup` then walks
 * the same levels from the top and reports the first one without an entry. Gaps are expected: risk
 * targets and the CPF OA source are optional, while the themes and the other two sources are
 * required.
 */
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { integer, number, optional, real, record, required, text } from '@/models/codec';
import type { ModelPortfolioRiskTarget } from '@/models/enums/model_portfolio_risk_target';

import { PortfolioStatus } from './portfolio_status';

/** One core model portfolio of one risk target. */
export type PortfolioByRiskAllocation = {
  readonly portfolioId: string;
  readonly stockRatio: number;
  readonly riskToleranceForUsage: number;
  /** Shortest suitable horizon, in years. */
  readonly minTimeHorizon: number;
  /**
   * Kept as the text received, such as 2024-01-01; nothing here turns it into a date.
   */
  readonly effectiveDate: string;
  /**
   * Its months are in display form once read, so 2022-11 is held as Nov 2022.
   */
  readonly portfolioStats: PortfolioStatus;
};

/**
 * Has to be defined before the codecs that nest it: their arguments are evaluated as the module
 * loads, and using a const before its definition throws.
 */
export const PortfolioByRiskAllocation = record<PortfolioByRiskAllocation>(
  'PortfolioByRiskAllocation',
  {
    portfolioId: required(text),
    stockRatio: required(number),
    riskToleranceForUsage: required(real),
    minTimeHorizon: required(integer),
    effectiveDate: required(text),
    portfolioStats: required(PortfolioStatus),
  },
);

/** The core portfolios of one funding source by risk target; any of them may be missing. */
export type PortfolioByFundingSourceDetail = {
  readonly aggressiveRisk?: PortfolioByRiskAllocation;
  readonly balancedRisk?: PortfolioByRiskAllocation;
  readonly conservativeRisk?: PortfolioByRiskAllocation;
  readonly maximumRisk?: PortfolioByRiskAllocation;
  readonly measuredRisk?: PortfolioByRiskAllocation;
  readonly minimumRisk?: PortfolioByRiskAllocation;
};

/**
 * The JSON names differ from the field names, so each field states its `key`; fields without one,
 * such as `portfolioId`, go by their own name.
 */
export const PortfolioByFundingSourceDetail = record<PortfolioByFundingSourceDetail>(
  'PortfolioByFundingSourceDetail',
  {
    aggressiveRisk: optional(PortfolioByRiskAllocation, { key: 'AGGRESSIVE_RISK' }),
    balancedRisk: optional(PortfolioByRiskAllocation, { key: 'BALANCED_RISK' }),
    conservativeRisk: optional(PortfolioByRiskAllocation, { key: 'CONSERVATIVE_RISK' }),
    maximumRisk: optional(PortfolioByRiskAllocation, { key: 'MAXIMUM_RISK' }),
    measuredRisk: optional(PortfolioByRiskAllocation, { key: 'MEASURED_RISK' }),
    minimumRisk: optional(PortfolioByRiskAllocation, { key: 'MINIMUM_RISK' }),
  },
);

/** The core portfolios of one theme by funding source. */
export type PortfolioByFundingSource = {
  readonly singaporeSgdCashAccount: PortfolioByFundingSourceDetail;
  readonly singaporeSrsAccount: PortfolioByFundingSourceDetail;
  /**
   * When a theme has no such entry, `lookup` answers as it does for a source the catalogue never
   * offers.
   */
  readonly singaporeCpfOaAccount?: PortfolioByFundingSourceDetail;
};

export const PortfolioByFundingSource = record<PortfolioByFundingSource>(
  'PortfolioByFundingSource',
  {
    singaporeSgdCashAccount: required(PortfolioByFundingSourceDetail, {
      key: 'SINGAPORE_SGD_CASH_ACCOUNT',
    }),
    singaporeSrsAccount: required(PortfolioByFundingSourceDetail, { key: 'SINGAPORE_SRS_ACCOUNT' }),
    singaporeCpfOaAccount: optional(PortfolioByFundingSourceDetail, {
      key: 'SINGAPORE_CPF_OA_ACCOUNT',
    }),
  },
);

/** The core catalogue: theme → funding source → risk target. */
export type CorePortfolio = {
  readonly esg: PortfolioByFundingSource;
  readonly factors: PortfolioByFundingSource;
  readonly keelmont: PortfolioByFundingSource;
};

/**
 * Derived from the catalogue type, so a theme added there is accepted by `lookup` at once.
 */
export type CorePortfolioTheme = keyof CorePortfolio;

/** The model portfolio found, or the level of the catalogue that has no entry. */
export type CorePortfolioLookup =
  | { readonly found: true; readonly portfolio: PortfolioByRiskAllocation }
  | {
      readonly found: false;
      /**
       * The source is checked first, so 'riskTarget' implies that the source had an entry, even if
       * an empty one.
       */
      readonly missing: 'fundingSource' | 'riskTarget';
      /** What has no entry: "keelmont SINGAPORE_CPF_SA_ACCOUNT". */
      readonly what: string;
    };

/**
 * The mapped type turns a risk target without a field into a compile error. It does not check the
 * pairing: MAXIMUM_RISK set to 'minimumRisk' would still compile.
 */
const riskTargetFields: {
  readonly [K in ModelPortfolioRiskTarget]: keyof PortfolioByFundingSourceDetail;
} = {
  MAXIMUM_RISK: 'maximumRisk',
  AGGRESSIVE_RISK: 'aggressiveRisk',
  BALANCED_RISK: 'balancedRisk',
  MEASURED_RISK: 'measuredRisk',
  CONSERVATIVE_RISK: 'conservativeRisk',
  MINIMUM_RISK: 'minimumRisk',
};

/** The catalogue offers SGD cash, SRS and CPF OA money only; other sources have no entry. */
function detailFor(
  theme: PortfolioByFundingSource,
  fundingSource: TradingAccountType,
): PortfolioByFundingSourceDetail | undefined {
  switch (fundingSource) {
    case 'SINGAPORE_SGD_CASH_ACCOUNT':
      return theme.singaporeSgdCashAccount;
    case 'SINGAPORE_SRS_ACCOUNT':
      return theme.singaporeSrsAccount;
    case 'SINGAPORE_CPF_OA_ACCOUNT':
      return theme.singaporeCpfOaAccount;
    default:
      return undefined;
  }
}

export const CorePortfolio = {
  ...record<CorePortfolio>('CorePortfolio', {
    esg: required(PortfolioByFundingSource),
    factors: required(PortfolioByFundingSource),
    keelmont: required(PortfolioByFundingSource),
  }),

  // Returns a miss as a value instead of throwing, so callers must check `found` before they use
  // `portfolio`. For 'keelmont', 'SINGAPORE_SRS_ACCOUNT' and 'BALANCED_RISK' it reads
  // catalogue.keelmont.singaporeSrsAccount.balancedRisk.
  lookup(
    catalogue: CorePortfolio,
    theme: CorePortfolioTheme,
    fundingSource: TradingAccountType,
    riskTarget: ModelPortfolioRiskTarget,
  ): CorePortfolioLookup {
    const detail = detailFor(catalogue[theme], fundingSource);
    // An empty entry is still an object and passes this check; it is then reported as a missing
    // risk target.
    if (!detail)
      return { found: false, missing: 'fundingSource', what: `${theme} ${fundingSource}` };
    const portfolio = detail[riskTargetFields[riskTarget]];
    if (!portfolio) {
      return {
        found: false,
        missing: 'riskTarget',
        what: `${theme} ${fundingSource} ${riskTarget}`,
      };
    }
    return { found: true, portfolio };
  },
};
