/*
 * Reads the plan summaries of five kinds of goal from JSON into records that carry a `kind`. Each
 * kind pairs a type of fields with a table naming a codec for every key; `record` joins the table
 * to a build step that adds the tag, and for self-selected funds also lifts the fund list out of
 * the page. The first two table entries are shared by the four other kinds. The union at the end
 * lets callers hold any of these summaries and tell them apart by `kind`.
 */
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import {
  integer,
  listOf,
  optional,
  real,
  record,
  required,
  text,
  valueCodec,
  withDefault,
  withKind,
  type Tagged,
  type ValueCodec,
} from '@/models/codec';
import { datePattern } from '@/models/codec/date_pattern';
import { AddGoalProjection } from '@/models/common/add_goal_projection';
import { CashManagementStyle } from '@/models/enums/cash_management_style';
import { DividendDistribution } from '@/models/enums/dividend_distribution';
import { IncomeType } from '@/models/enums/income_type';
import { NoAdviseAcknowledgementRequired } from '@/models/enums/no_advise_acknowledgement_required';
import { RiskAssessment } from '@/models/enums/risk_assessment';
import { FeeTable } from '@/models/fund/fee_table';
import { UnderlyingFund } from '@/models/fund/underlying_fund';
import type { UnderlyingFundCard } from '@/models/fund/underlying_fund_card';
import { UnderlyingPage } from '@/models/fund/underlying_page';
import { StockBondRatio } from '@/models/goal/stock_bond_ratio';

// The plan summaries the backend answers before a goal is created. Each strategy has its own
// record, tagged with its `kind`; every one holds the fee table, the funds, the stock and bond
// split (none for Tidemark and self-selected funds) and the projection.

export const advisedSummaryBaseTable = {
  feeTable: required(FeeTable),
  underlyingFunds: withDefault(listOf(UnderlyingFund), () => []),
};

/**
 * The fields as they stand before the tag is added. They have to match the table below: a key is
 * optional here where the table uses `optional`, while the fund list is never absent because its
 * table entry falls back to an empty list.
 */
type GwaFields = {
  readonly feeTable: FeeTable;
  readonly underlyingFunds: UnderlyingFund[];
  readonly stockBondRatio: StockBondRatio;
  readonly projection?: AddGoalProjection;
  readonly portfolioId: string;
  /**
   * May be absent without failing the read, unlike the deviation and the projected return, which
   * are required.
   */
  readonly riskTolerance?: number;
  readonly projectedAnnualisedReturn: number;
  readonly standardDeviation: number;
};

export type GwaAddGoalSummary = Tagged<'GwaAddGoalSummary', GwaFields>;

/**
 * The type and this codec share one name, so a single import serves both as the type and for
 * `fromJson`. The tag comes from the build step and is not looked for in the answer.
 */
export const GwaAddGoalSummary = record<GwaFields, GwaAddGoalSummary>(
  'GwaAddGoalSummary',
  {
    ...advisedSummaryBaseTable,
    stockBondRatio: required(StockBondRatio),
    projection: optional(AddGoalProjection),
    portfolioId: required(text),
    riskTolerance: optional(real),
    projectedAnnualisedReturn: required(real),
    standardDeviation: required(real),
  },
  { build: withKind('GwaAddGoalSummary') },
);

type SatelliteFields = {
  readonly feeTable: FeeTable;
  readonly underlyingFunds: UnderlyingFund[];
  readonly stockBondRatio: StockBondRatio;
  readonly projection?: AddGoalProjection;
  readonly portfolioId: string;
  readonly projectedAnnualisedReturn: number;
  readonly standardDeviation: number;
  /**
   * Required, so an answer without it fails, and a value outside the known ones fails too instead
   * of being kept as text.
   */
  readonly riskAssessment: RiskAssessment;
  /**
   * Left undefined when the answer has none; callers have to treat that as a normal case.
   */
  readonly noAdviseAcknowledgementRequired?: NoAdviseAcknowledgementRequired;
};

export type SatelliteAddGoalSummary = Tagged<'SatelliteAddGoalSummary', SatelliteFields>;

export const SatelliteAddGoalSummary = record<SatelliteFields, SatelliteAddGoalSummary>(
  'SatelliteAddGoalSummary',
  {
    ...advisedSummaryBaseTable,
    stockBondRatio: required(StockBondRatio),
    projection: optional(AddGoalProjection),
    portfolioId: required(text),
    projectedAnnualisedReturn: required(real),
    standardDeviation: required(real),
    riskAssessment: required(RiskAssessment),
    noAdviseAcknowledgementRequired: optional(NoAdviseAcknowledgementRequired),
  },
  { build: withKind('SatelliteAddGoalSummary') },
);

type IncomeFields = {
  readonly feeTable: FeeTable;
  readonly underlyingFunds: UnderlyingFund[];
  readonly stockBondRatio: StockBondRatio;
  readonly projection?: AddGoalProjection;
  readonly portfolioId: string;
  readonly style: IncomeType;
  /**
   * Required in the summary, although the income questionnaire's answer of the same name may still
   * be unset.
   */
  readonly distributionPreference: DividendDistribution;
  readonly riskAssessment: RiskAssessment;
  readonly noAdviseAcknowledgementRequired?: NoAdviseAcknowledgementRequired;
};

export type IncomeAddGoalSummary = Tagged<'IncomeAddGoalSummary', IncomeFields>;

export const IncomeAddGoalSummary = record<IncomeFields, IncomeAddGoalSummary>(
  'IncomeAddGoalSummary',
  {
    ...advisedSummaryBaseTable,
    stockBondRatio: required(StockBondRatio),
    projection: optional(AddGoalProjection),
    portfolioId: required(text),
    style: required(IncomeType),
    distributionPreference: required(DividendDistribution),
    riskAssessment: required(RiskAssessment),
    noAdviseAcknowledgementRequired: optional(NoAdviseAcknowledgementRequired),
  },
  { build: withKind('IncomeAddGoalSummary') },
);

/**
 * Has no stock and bond split, so the codec's table has no entry for one either; a split sent by
 * the backend is dropped on reading.
 */
type TidemarkFields = {
  readonly feeTable: FeeTable;
  readonly underlyingFunds: UnderlyingFund[];
  readonly projection?: AddGoalProjection;
  readonly portfolioId: string;
  readonly cashManagementStyle: CashManagementStyle;
  /**
   * The two ends of the projected return, such as 0.04 and 0.03. Both are required, but the table
   * checks each one alone and does not compare them.
   */
  readonly projectedReturnHigh: number;
  readonly projectedReturnLow: number;
};

/** A cash-management portfolio has no stock and bond split, whatever the answer carries. */
export type TidemarkAddGoalSummary = Tagged<
  'TidemarkAddGoalSummary',
  TidemarkFields & { readonly stockBondRatio?: undefined }
>;

/**
 * Adding the split to this table would contradict the tagged type, which allows that key only as
 * undefined so that code handling the whole union can still read it.
 */
export const TidemarkAddGoalSummary = record<TidemarkFields, TidemarkAddGoalSummary>(
  'TidemarkAddGoalSummary',
  {
    ...advisedSummaryBaseTable,
    projection: optional(AddGoalProjection),
    portfolioId: required(text),
    cashManagementStyle: required(CashManagementStyle),
    projectedReturnHigh: required(real),
    projectedReturnLow: required(real),
  },
  { build: withKind('TidemarkAddGoalSummary') },
);

// "2015-01" is kept as "Jan 2015", the form the plan step shows.
const yearMonth = datePattern('yyyy-MM');
/**
 * Reading and writing are not mirror images here: the month is reshaped on the way in and left as
 * it is on the way out.
 */
const startMonth: ValueCodec<string> = valueCodec({
  expected: yearMonth.expected,
  // Parsing first means a text in another form, such as "January 2015", throws instead of being
  // shown. The fixed English locale makes "2015-01" come out as "Jan 2015" whatever the user's
  // language.
  read: (json) => format(yearMonth.read(json), 'MMM yyyy', { locale: enUS }),
  write: (value) => value,
});

/** The fields of a self-selected-fund summary, as read; shared with the modification summary. */
export type PickwellSummaryFields = {
  readonly feeTable: FeeTable;
  readonly projection?: AddGoalProjection;
  readonly averageAnnualisedReturn: number;
  readonly bestOneYearPerformance: number;
  /** "MMM yyyy". */
  readonly historicalStartYearMonth: string;
  /**
   * Whole years; the table uses `integer`, so 5 is accepted and 5.5 fails the read.
   */
  readonly investmentHorizonInYears: number;
  readonly netFee: number;
  readonly noAdviseAcknowledgementRequired?: NoAdviseAcknowledgementRequired;
  readonly riskAssessment: RiskAssessment;
  /**
   * Required because the summary's fund list is taken from its cards; without the page there would
   * be nothing to build that list from.
   */
  readonly underlyingPageData: UnderlyingPage;
  readonly worstOneYearPerformance: number;
};

/**
 * Kept apart from the codec so that another summary can reuse the same entries with its own build
 * step. It does not spread the shared base table, since a top-level fund list is not read for this
 * kind.
 */
export const pickwellSummaryTable = {
  feeTable: required(FeeTable),
  projection: optional(AddGoalProjection),
  averageAnnualisedReturn: required(real),
  bestOneYearPerformance: required(real),
  historicalStartYearMonth: required(startMonth),
  investmentHorizonInYears: required(integer),
  netFee: required(real),
  noAdviseAcknowledgementRequired: optional(NoAdviseAcknowledgementRequired),
  riskAssessment: required(RiskAssessment),
  underlyingPageData: required(UnderlyingPage),
  worstOneYearPerformance: required(real),
};

/** The funds of a self-selected-fund summary are the cards of its underlying page. */
export type PickwellAddGoalSummary = Tagged<
  'PickwellAddGoalSummary',
  PickwellSummaryFields & {
    /**
     * Cards, not the `UnderlyingFund` records the other kinds hold, so code working on the whole
     * union must narrow by `kind` before using what only one of the two offers.
     */
    readonly underlyingFunds: UnderlyingFundCard[];
    readonly stockBondRatio?: undefined;
  }
>;

export const PickwellAddGoalSummary = record<PickwellSummaryFields, PickwellAddGoalSummary>(
  'PickwellAddGoalSummary',
  pickwellSummaryTable,
  {
    // Written out instead of using `withKind` because a second key is derived as well. The list is
    // the same array that the page holds, not a copy, so a change made through one would show in
    // the other.
    build: (fields) => ({
      ...fields,
      underlyingFunds: fields.underlyingPageData.underlyingFundsCards,
      kind: 'PickwellAddGoalSummary',
    }),
  },
);

/** Any plan summary of goal creation. */
export type AddGoalSummary =
  | GwaAddGoalSummary
  | SatelliteAddGoalSummary
  | IncomeAddGoalSummary
  | TidemarkAddGoalSummary
  | PickwellAddGoalSummary;
