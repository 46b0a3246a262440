/*
 * Decodes the answers that show what a goal modification would do, in five shapes. A fields type
 * states what is read, a table given to `record` says how every key is read, and the `build` step
 * turns the decoded fields into the tagged object the app uses. Four shapes spread `baseTable`;
 * the self-selected-fund one starts from `pickwellSummaryTable` instead. No table here lists
 * `kind` itself: `build` sets it, and code holding a `ModifyGoalSummary` narrows on it.
 */
import {
  advisedSummaryBaseTable,
  pickwellSummaryTable,
  type PickwellSummaryFields,
} from '@/models/add_goal/add_goal_summary';
import { listOf, optional, real, record, required, withKind, type Tagged } from '@/models/codec';
import { AddGoalProjection } from '@/models/common/add_goal_projection';
import { HistoricalReturns } from '@/models/common/historical_returns';
import { CashManagementStyle } from '@/models/enums/cash_management_style';
import { CoreType } from '@/models/enums/core_type';
import { DividendDistribution } from '@/models/enums/dividend_distribution';
import { IncomeType } from '@/models/enums/income_type';
import { NoAdviseAcknowledgementRequired } from '@/models/enums/no_advise_acknowledgement_required';
import { RiskAssessment } from '@/models/enums/risk_assessment';
import type { FeeTable } from '@/models/fund/fee_table';
import type { UnderlyingFund } from '@/models/fund/underlying_fund';
import type { UnderlyingFundCard } from '@/models/fund/underlying_fund_card';
import { StockBondRatio } from '@/models/goal/stock_bond_ratio';

import { NewPlanPortfolioMap } from './new_plan_portfolio_map';

// The summaries the backend answers before a goal is modified, each tagged with its `kind`.
// Only the core summary keeps the new portfolio's monthly values; the others check their form
// when sent and drop them.

const baseTable = {
  ...advisedSummaryBaseTable,
  projection: optional(AddGoalProjection),
  portfolioMonthlyNavs: optional(HistoricalReturns),
};

/**
 * Type counterpart of `baseTable`. A key added to one has to be added to the other, or decoded
 * values and declared fields drift apart.
 */
type AdvisedBase = {
  readonly feeTable: FeeTable;
  readonly underlyingFunds: UnderlyingFund[];
  readonly projection?: AddGoalProjection;
  /**
   * Declared for the four advised shapes because the table reads it for them, though three replace
   * it with undefined in `build`.
   */
  readonly portfolioMonthlyNavs?: HistoricalReturns;
};

type CoreFields = AdvisedBase & {
  readonly stockBondRatio: StockBondRatio;
  /** The goal's current split. */
  readonly actualStockBondRatio: StockBondRatio;
  readonly newTargetStockRatio: number;
  readonly coreType: CoreType;
  readonly projectedAnnualisedReturn: number;
  readonly standardDeviation: number;
  /**
   * The key is required, but the type allows an empty list, so do not assume a first element.
   */
  readonly newPlanPortfolioMap: NewPlanPortfolioMap[];
};

/**
 * The type and the codec below share one name; TypeScript keeps types and values apart, so a
 * single import brings both.
 */
export type CoreModifyGoalSummary = Tagged<'CoreModifyGoalSummary', CoreFields>;

/**
 * `withKind` stands here in place of a hand-written `build`, since no field has to be replaced on
 * the way to the tagged object.
 */
export const CoreModifyGoalSummary = record<CoreFields, CoreModifyGoalSummary>(
  'CoreModifyGoalSummary',
  {
    ...baseTable,
    stockBondRatio: required(StockBondRatio),
    actualStockBondRatio: required(StockBondRatio),
    newTargetStockRatio: required(real),
    coreType: required(CoreType),
    projectedAnnualisedReturn: required(real),
    standardDeviation: required(real),
    newPlanPortfolioMap: required(listOf(NewPlanPortfolioMap)),
  },
  { build: withKind('CoreModifyGoalSummary') },
);

type SatelliteFields = AdvisedBase & {
  readonly stockBondRatio: StockBondRatio;
  readonly projectedAnnualisedReturn: number;
  readonly standardDeviation: number;
  readonly riskAssessment: RiskAssessment;
  /**
   * Can be absent even though `riskAssessment` is required, so handle undefined separately.
   */
  readonly noAdviseAcknowledgementRequired?: NoAdviseAcknowledgementRequired;
};

export type SatelliteModifyGoalSummary = Tagged<'SatelliteModifyGoalSummary', SatelliteFields>;

export const SatelliteModifyGoalSummary = record<SatelliteFields, SatelliteModifyGoalSummary>(
  'SatelliteModifyGoalSummary',
  {
    ...baseTable,
    stockBondRatio: required(StockBondRatio),
    projectedAnnualisedReturn: required(real),
    standardDeviation: required(real),
    riskAssessment: required(RiskAssessment),
    noAdviseAcknowledgementRequired: optional(NoAdviseAcknowledgementRequired),
  },
  {
    // The spread has to come first: later keys win, so moving it last would bring the decoded
    // monthly values back. The key itself stays on the object with the value undefined, so test
    // the value and not the key's presence.
    build: (fields) => ({
      ...fields,
      portfolioMonthlyNavs: undefined,
      kind: 'SatelliteModifyGoalSummary',
    }),
  },
);

type IncomeFields = AdvisedBase & {
  /**
   * `style` also exists on the Tidemark summary with another enum, so narrow on `kind` before
   * interpreting it.
   */
  readonly style: IncomeType;
  readonly distributionPreference: DividendDistribution;
  readonly stockBondRatio: StockBondRatio;
  readonly riskAssessment: RiskAssessment;
  readonly noAdviseAcknowledgementRequired?: NoAdviseAcknowledgementRequired;
};

export type IncomeModifyGoalSummary = Tagged<'IncomeModifyGoalSummary', IncomeFields>;

export const IncomeModifyGoalSummary = record<IncomeFields, IncomeModifyGoalSummary>(
  'IncomeModifyGoalSummary',
  {
    ...baseTable,
    style: required(IncomeType),
    distributionPreference: required(DividendDistribution),
    stockBondRatio: required(StockBondRatio),
    riskAssessment: required(RiskAssessment),
    noAdviseAcknowledgementRequired: optional(NoAdviseAcknowledgementRequired),
  },
  {
    // Runs on fields already decoded, so a malformed monthly series is refused through its
    // `baseTable` entry before it is replaced here.
    build: (fields) => ({
      ...fields,
      portfolioMonthlyNavs: undefined,
      kind: 'IncomeModifyGoalSummary',
    }),
  },
);

type TidemarkFields = AdvisedBase & {
  readonly projectedAnnualisedReturn: number;
  readonly style: CashManagementStyle;
  readonly standardDeviation: number;
  readonly newPlanPortfolioMap: NewPlanPortfolioMap[];
};

/**
 * Declaring `stockBondRatio` as optional undefined lets code read it from the whole union without
 * narrowing first; the result is then a ratio or undefined.
 */
export type TidemarkModifyGoalSummary = Tagged<
  'TidemarkModifyGoalSummary',
  TidemarkFields & { readonly stockBondRatio?: undefined }
>;

export const TidemarkModifyGoalSummary = record<TidemarkFields, TidemarkModifyGoalSummary>(
  'TidemarkModifyGoalSummary',
  {
    ...baseTable,
    projectedAnnualisedReturn: required(real),
    style: required(CashManagementStyle),
    standardDeviation: required(real),
    newPlanPortfolioMap: required(listOf(NewPlanPortfolioMap)),
  },
  {
    // `stockBondRatio` is not set here because the table does not read it; reading it gives
    // undefined, as the type promises.
    build: (fields) => ({
      ...fields,
      portfolioMonthlyNavs: undefined,
      kind: 'TidemarkModifyGoalSummary',
    }),
  },
);

/**
 * Does not build on `AdvisedBase`; its fields come from the summary used when a goal is added,
 * plus the monthly values.
 */
type PickwellFields = PickwellSummaryFields & { readonly portfolioMonthlyNavs?: HistoricalReturns };

/** The funds of a self-selected-fund summary are the cards of its underlying page. */
export type PickwellModifyGoalSummary = Tagged<
  'PickwellModifyGoalSummary',
  PickwellFields & {
    readonly underlyingFunds: UnderlyingFundCard[];
    readonly stockBondRatio?: undefined;
  }
>;

export const PickwellModifyGoalSummary = record<PickwellFields, PickwellModifyGoalSummary>(
  'PickwellModifyGoalSummary',
  { ...pickwellSummaryTable, portfolioMonthlyNavs: optional(HistoricalReturns) },
  {
    // `underlyingFunds` is derived, not read: it refers to the same array as the page data, so
    // three cards there are the same three entries here. This gives the summary the
    // `underlyingFunds` key that the advised shapes have, though with cards as elements.
    build: (fields) => ({
      ...fields,
      underlyingFunds: fields.underlyingPageData.underlyingFundsCards,
      portfolioMonthlyNavs: undefined,
      kind: 'PickwellModifyGoalSummary',
    }),
  },
);

/** Any summary of goal modification. */
export type ModifyGoalSummary =
  | CoreModifyGoalSummary
  | SatelliteModifyGoalSummary
  | IncomeModifyGoalSummary
  | TidemarkModifyGoalSummary
  | PickwellModifyGoalSummary;
