/*
 * Defines the request bodies for modifying a goal and for asking its summary, across five
 * strategies. Each body pairs a field type, which checks callers at compile time, with a table
 * whose rows set the written keys and their order. taggedBody joins the two under a kind, and
 * taggedUnion then picks the right writer from that kind and tells which summary family it belongs
 * to. Four modification tables spread their summary table first, so a row added to a summary also
 * reaches its modification; Pickwell's is written out because it drops two keys.
 */
import { TradingAccountType } from '@/models/account/trading_account_type';
import {
  boolean,
  listOf,
  number,
  optional,
  real,
  record,
  required,
  taggedBody,
  taggedUnion,
  text,
  type Tagged,
} from '@/models/codec';
import { CashManagementStyle } from '@/models/enums/cash_management_style';
import { AddGoalPickwellAcknowledgmentsFormData } from '@/models/form_models/add_goal/add_goal_pickwell_acknowledgments_form_data';
import { FundAllocation } from '@/models/form_models/goal_forms/pickwell_summary_forms';
import { GoalType } from '@/models/goal/goal_type';

import { NewPlanPortfolioMap } from './new_plan_portfolio_map';

// The bodies of modifying a goal and of asking the modification's summary. As with creation,
// each body carries its `kind` (never sent), and a modification body extends its strategy's
// summary body. Every key is written, absent values as null, unless its row leaves it out.

const leftOut = { omitWhenNull: true } as const;

/** The acknowledgements of a modification; unanswered ones are left out, so {} is possible. */
export type ModifyGoalAcknowledgmentsFormData = {
  readonly customerInformationAccurate?: boolean;
  readonly riskAdvisoryOverride?: boolean;
  readonly ckaExempt?: boolean;
};

/**
 * The type and the codec share one name, so a single import serves as both. With no flag answered
 * this writes {}, and with only riskAdvisoryOverride answered just that key.
 */
export const ModifyGoalAcknowledgmentsFormData = record<ModifyGoalAcknowledgmentsFormData>(
  'ModifyGoalAcknowledgmentsFormData',
  {
    customerInformationAccurate: optional(boolean, leftOut),
    riskAdvisoryOverride: optional(boolean, leftOut),
    ckaExempt: optional(boolean, leftOut),
  },
);

/**
 * The goal id may be missing in every body built on this; its row is optional(text), so the key is
 * then written as null.
 */
type ModifyGoalBase = { readonly goalId?: string };

type GwaSummaryFields = ModifyGoalBase & {
  /** Already cut to 2 decimals. */
  readonly newMaximumRiskTolerance: number;
  /**
   * Only the summary request has a use for this: ModifyGoalCoreFormData.create takes it out of its
   * input.
   */
  readonly shouldReturnPartialData?: boolean;
};

/**
 * Spread into coreTable, so a change of row or order here alters the core modification body too.
 */
const gwaSummaryTable = {
  goalId: optional(text),
  newMaximumRiskTolerance: required(real),
  shouldReturnPartialData: optional(boolean),
};

type CoreFields = GwaSummaryFields & {
  /** As the modification summary gave it. */
  readonly newTargetStockRatio: number;
  /**
   * Must be given, but may be empty: an empty list is written as [] and not as null.
   */
  readonly newPlanPortfolioMap: readonly NewPlanPortfolioMap[];
  /**
   * The record itself is required although each of its flags is optional, so a caller with no
   * answers passes {}.
   */
  readonly acknowledgments: ModifyGoalAcknowledgmentsFormData;
};

/**
 * The spread comes first so that the summary's three keys lead and the modification's own follow.
 */
const coreTable = {
  ...gwaSummaryTable,
  newTargetStockRatio: required(real),
  newPlanPortfolioMap: required(listOf(NewPlanPortfolioMap)),
  acknowledgments: required(ModifyGoalAcknowledgmentsFormData),
};

type SatelliteSummaryFields = ModifyGoalBase & {
  /**
   * Written as null when no portfolio is given.
   */
  readonly newPortfolioId?: string;
  /** Already cut to 2 decimals. */
  readonly newMaximumRiskTolerance: number;
  readonly shouldReturnPartialData?: boolean;
};

/**
 * Spreading gwaSummaryTable and adding newPortfolioId would put that key last, whereas the body
 * has it second, right after goalId.
 */
const satelliteSummaryTable = {
  goalId: optional(text),
  newPortfolioId: optional(text),
  newMaximumRiskTolerance: required(real),
  shouldReturnPartialData: optional(boolean),
};

type SatelliteFields = SatelliteSummaryFields & {
  readonly acknowledgments: ModifyGoalAcknowledgmentsFormData;
};

/**
 * Adds one key to the summary's four; unlike the core body it carries neither a stock ratio nor a
 * plan map.
 */
const satelliteTable = {
  ...satelliteSummaryTable,
  acknowledgments: required(ModifyGoalAcknowledgmentsFormData),
};

/**
 * Like the satellite fields but without shouldReturnPartialData, so that key never appears in an
 * income body, not even as null.
 */
type IncomeSummaryFields = ModifyGoalBase & {
  readonly newPortfolioId?: string;
  /** Already cut to 2 decimals. */
  readonly newMaximumRiskTolerance: number;
};

const incomeSummaryTable = {
  goalId: optional(text),
  newPortfolioId: optional(text),
  newMaximumRiskTolerance: required(real),
};

type IncomeFields = IncomeSummaryFields & {
  readonly acknowledgments: ModifyGoalAcknowledgmentsFormData;
};

/**
 * Acknowledgements come last, after the three summary keys.
 */
const incomeTable = {
  ...incomeSummaryTable,
  acknowledgments: required(ModifyGoalAcknowledgmentsFormData),
};

/**
 * No risk tolerance here: the cash management style is the one choice sent besides the goal.
 */
type TidemarkSummaryFields = ModifyGoalBase & {
  readonly newCashManagementStyle?: CashManagementStyle;
};

const tidemarkSummaryTable = {
  goalId: optional(text),
  newCashManagementStyle: optional(CashManagementStyle),
};

/**
 * Takes a plan map as the core fields do, but no target stock ratio.
 */
type TidemarkFields = TidemarkSummaryFields & {
  readonly newPlanPortfolioMap: readonly NewPlanPortfolioMap[];
  readonly acknowledgments: ModifyGoalAcknowledgmentsFormData;
};

/**
 * The map and acknowledgements are required rows although both summary rows are optional, so only
 * goalId and the style can go as null.
 */
const tidemarkTable = {
  ...tidemarkSummaryTable,
  newPlanPortfolioMap: required(listOf(NewPlanPortfolioMap)),
  acknowledgments: required(ModifyGoalAcknowledgmentsFormData),
};

/**
 * Nothing is required here, in contrast to the GWA, satellite and income summaries, where the
 * tolerance must be given.
 */
type PickwellSummaryFields = ModifyGoalBase & {
  readonly goalType?: GoalType;
  readonly initialAmount?: number;
  /** Already cut to the goal type's decimals. */
  readonly maximumRiskTolerance?: number;
  readonly allocations?: readonly FundAllocation[];
  readonly accountType?: TradingAccountType;
};

const pickwellSummaryTable = {
  goalId: optional(text),
  goalType: optional(GoalType),
  initialAmount: optional(number),
  maximumRiskTolerance: optional(real),
  allocations: optional(listOf(FundAllocation)),
  accountType: optional(TradingAccountType),
};

/**
 * Still inherits initialAmount and accountType from the summary, so one set of fields can feed
 * both bodies; the two are dropped only on writing.
 */
type PickwellFields = PickwellSummaryFields & {
  /**
   * Optional as a whole, unlike in the other modification bodies: when unset, the key is missing
   * rather than {} or null.
   */
  readonly acknowledgments?: AddGoalPickwellAcknowledgmentsFormData;
  /** The goal's first plan. */
  readonly planId?: string;
};

// The modification keeps the goal's amount and funding source: the body sends neither.
type PickwellWritten = Omit<PickwellFields, 'initialAmount' | 'accountType'>;

/**
 * Not spread from pickwellSummaryTable, which would bring the amount and account rows along. With
 * only goalId and goalType set, the keys are goalId, goalType, maximumRiskTolerance, allocations
 * and planId, the last three null.
 */
const pickwellTable = {
  goalId: optional(text),
  goalType: optional(GoalType),
  maximumRiskTolerance: optional(real),
  allocations: optional(listOf(FundAllocation)),
  acknowledgments: optional(AddGoalPickwellAcknowledgmentsFormData, leftOut),
  planId: optional(text),
};

/**
 * The literal kind is what lets the ModifyGoalFormData union be narrowed to one body; each alias
 * shares its name with the codec constant below.
 */
export type ModifyGoalGwaSummaryFormData = Tagged<'ModifyGoalGwaSummaryFormData', GwaSummaryFields>;
export type ModifyGoalCoreFormData = Tagged<'ModifyGoalCoreFormData', CoreFields>;
export type ModifyGoalSatelliteSummaryFormData = Tagged<
  'ModifyGoalSatelliteSummaryFormData',
  SatelliteSummaryFields
>;
export type ModifyGoalSatelliteFormData = Tagged<'ModifyGoalSatelliteFormData', SatelliteFields>;
export type ModifyGoalIncomeSummaryFormData = Tagged<
  'ModifyGoalIncomeSummaryFormData',
  IncomeSummaryFields
>;
export type ModifyGoalIncomeFormData = Tagged<'ModifyGoalIncomeFormData', IncomeFields>;
export type ModifyGoalTidemarkSummaryFormData = Tagged<
  'ModifyGoalTidemarkSummaryFormData',
  TidemarkSummaryFields
>;
export type ModifyGoalTidemarkFormData = Tagged<'ModifyGoalTidemarkFormData', TidemarkFields>;
export type ModifyGoalPickwellSummaryFormData = Tagged<
  'ModifyGoalPickwellSummaryFormData',
  PickwellSummaryFields
>;
export type ModifyGoalPickwellFormData = Tagged<'ModifyGoalPickwellFormData', PickwellFields>;

/** Any body of goal modification. */
export type ModifyGoalFormData =
  | ModifyGoalGwaSummaryFormData
  | ModifyGoalCoreFormData
  | ModifyGoalSatelliteSummaryFormData
  | ModifyGoalSatelliteFormData
  | ModifyGoalIncomeSummaryFormData
  | ModifyGoalIncomeFormData
  | ModifyGoalTidemarkSummaryFormData
  | ModifyGoalTidemarkFormData
  | ModifyGoalPickwellSummaryFormData
  | ModifyGoalPickwellFormData;

/**
 * Uses the plain create, so a summary request can set shouldReturnPartialData, which the core
 * modification cannot.
 */
export const ModifyGoalGwaSummaryFormData = taggedBody<
  'ModifyGoalGwaSummaryFormData',
  GwaSummaryFields
>('ModifyGoalGwaSummaryFormData', gwaSummaryTable);

/**
 * Kept private so that callers go through the create below. In the exported object the spread must
 * stay first, or it would put the unrestricted create back.
 */
const core = taggedBody<'ModifyGoalCoreFormData', CoreFields>('ModifyGoalCoreFormData', coreTable);
export const ModifyGoalCoreFormData = {
  ...core,
  /** The modification itself never asks for partial data: the key goes as null. */
  create: (fields: Omit<CoreFields, 'shouldReturnPartialData'>): ModifyGoalCoreFormData =>
    core.create({ ...fields, shouldReturnPartialData: undefined }),
};

export const ModifyGoalSatelliteSummaryFormData = taggedBody<
  'ModifyGoalSatelliteSummaryFormData',
  SatelliteSummaryFields
>('ModifyGoalSatelliteSummaryFormData', satelliteSummaryTable);

export const ModifyGoalSatelliteFormData = taggedBody<
  'ModifyGoalSatelliteFormData',
  SatelliteFields
>('ModifyGoalSatelliteFormData', satelliteTable);

export const ModifyGoalIncomeSummaryFormData = taggedBody<
  'ModifyGoalIncomeSummaryFormData',
  IncomeSummaryFields
>('ModifyGoalIncomeSummaryFormData', incomeSummaryTable);

export const ModifyGoalIncomeFormData = taggedBody<'ModifyGoalIncomeFormData', IncomeFields>(
  'ModifyGoalIncomeFormData',
  incomeTable,
);

export const ModifyGoalTidemarkSummaryFormData = taggedBody<
  'ModifyGoalTidemarkSummaryFormData',
  TidemarkSummaryFields
>('ModifyGoalTidemarkSummaryFormData', tidemarkSummaryTable);

export const ModifyGoalTidemarkFormData = taggedBody<'ModifyGoalTidemarkFormData', TidemarkFields>(
  'ModifyGoalTidemarkFormData',
  tidemarkTable,
);

export const ModifyGoalPickwellSummaryFormData = taggedBody<
  'ModifyGoalPickwellSummaryFormData',
  PickwellSummaryFields
>('ModifyGoalPickwellSummaryFormData', pickwellSummaryTable);

/**
 * Typed by PickwellWritten because the table has no rows for the amount and the account type.
 */
const pickwell = taggedBody<'ModifyGoalPickwellFormData', PickwellWritten>(
  'ModifyGoalPickwellFormData',
  pickwellTable,
);
/**
 * Assembled by hand rather than spread, since both create and toJson accept the wider
 * PickwellFields.
 */
export const ModifyGoalPickwellFormData = {
  kind: pickwell.kind,
  // The result keeps every field given, so an initialAmount of 10 can still be read from the
  // object though it is never sent. The kind is set after the spread so that nothing in fields can
  // replace it.
  create: (fields: PickwellFields): ModifyGoalPickwellFormData => ({
    ...fields,
    kind: 'ModifyGoalPickwellFormData',
  }),
  // The wider value fits PickwellWritten structurally, and its two extra fields fall away because
  // the table has no rows for them.
  toJson: (value: PickwellFields): Record<string, unknown> => pickwell.toJson(value),
};

/**
 * The empty first call fixes the union type, and the second takes the two maps. The first map
 * gives toJson one writer per kind; the second backs isKindOf, so a core body counts as
 * ModifyGoalGwaSummaryFormData but not as a satellite one. A new kind needs a place in both, and
 * in the union type above.
 */
export const ModifyGoalFormData = taggedUnion<ModifyGoalFormData>()(
  {
    ModifyGoalGwaSummaryFormData: ModifyGoalGwaSummaryFormData.toJson,
    ModifyGoalCoreFormData: ModifyGoalCoreFormData.toJson,
    ModifyGoalSatelliteSummaryFormData: ModifyGoalSatelliteSummaryFormData.toJson,
    ModifyGoalSatelliteFormData: ModifyGoalSatelliteFormData.toJson,
    ModifyGoalIncomeSummaryFormData: ModifyGoalIncomeSummaryFormData.toJson,
    ModifyGoalIncomeFormData: ModifyGoalIncomeFormData.toJson,
    ModifyGoalTidemarkSummaryFormData: ModifyGoalTidemarkSummaryFormData.toJson,
    ModifyGoalTidemarkFormData: ModifyGoalTidemarkFormData.toJson,
    ModifyGoalPickwellSummaryFormData: ModifyGoalPickwellSummaryFormData.toJson,
    ModifyGoalPickwellFormData: ModifyGoalPickwellFormData.toJson,
  },
  // Each summary kind with the modification kind that extends it.
  {
    ModifyGoalGwaSummaryFormData: ['ModifyGoalGwaSummaryFormData', 'ModifyGoalCoreFormData'],
    ModifyGoalSatelliteSummaryFormData: [
      'ModifyGoalSatelliteSummaryFormData',
      'ModifyGoalSatelliteFormData',
    ],
    ModifyGoalIncomeSummaryFormData: [
      'ModifyGoalIncomeSummaryFormData',
      'ModifyGoalIncomeFormData',
    ],
    ModifyGoalTidemarkSummaryFormData: [
      'ModifyGoalTidemarkSummaryFormData',
      'ModifyGoalTidemarkFormData',
    ],
    ModifyGoalPickwellSummaryFormData: [
      'ModifyGoalPickwellSummaryFormData',
      'ModifyGoalPickwellFormData',
    ],
  },
);
