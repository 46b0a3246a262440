/*
 * Defines the request bodies of goal creation as field types paired with tables that tell the
 * writer which keys to write, in which order, and what to do with absent values. Tables are
 * composed by spreading, so a create table starts with its summary's rows; the Pickwell pair is
 * written out separately. Each table is turned into a tagged body with create and toJson, and the
 * union at the end dispatches on a form's kind. Tables and nested codecs are evaluated while the
 * module loads, so each constant has to stand above the tables that use it.
 */
import { TradingAccountType } from '@/models/account/trading_account_type';
import { LinkingAccount } from '@/models/add_goal/linking_account';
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
import { CoreType } from '@/models/enums/core_type';
import { DividendDistribution } from '@/models/enums/dividend_distribution';
import { RiskTolerance } from '@/models/enums/risk_tolerance';
import { CommonAcknowledgementsFormData } from '@/models/form_models/add_goal/common_acknowledgements_form_data';
import { FundAllocation } from '@/models/form_models/goal_forms/pickwell_summary_forms';
import { RecurringScheduleForInvest } from '@/models/form_models/recurring_schedule_for_invest';
import { GoalType } from '@/models/goal/goal_type';

import { AddGoalPickwellAcknowledgmentsFormData } from './add_goal_pickwell_acknowledgments_form_data';
import { AdvisoryQuestionnaireFormData } from './advisory_questionnaire_form_data';

// The bodies of creating a goal and of asking its plan summary. Each body is built once with all
// its fields and carries its `kind`, which decides the endpoint and the writer; a create body
// extends its strategy's summary body and writes the summary's keys before its own. The kind
// itself is never sent. Absent values go as null unless the row leaves the key out.

const leftOut = { omitWhenNull: true } as const;

/** What every creation body holds. */
type AddGoalBase = {
  /**
   * Both base fields are optional in the type yet go out as null when unset, so the receiver sees
   * the keys in each advised body.
   */
  readonly goalName?: string;
  readonly tradingAccountType?: TradingAccountType;
};

/**
 * Spread first into the core, satellite, income and Tidemark tables, which puts these two keys at
 * the front of those bodies. Row order is output order, so a new row here shifts the keys of all
 * of them.
 */
const baseTable = {
  goalName: optional(text),
  tradingAccountType: optional(TradingAccountType),
};

// Core goals.

/** The answers of a core goal's questionnaire. */
export type GeneralWealthAccumulationQuestionnaireFormData = {
  /**
   * Zero and absent differ: 0 is sent as a number, while an unset amount is written as null.
   */
  readonly investAmount?: number;
  readonly riskTolerance?: RiskTolerance;
  /** Already cut to 2 decimals. */
  readonly maximumRiskTolerance: number;
  /**
   * When unset, its key is left out, unlike the amount and risk tolerance above, which go as null.
   */
  readonly ackDiscretionaryPortfolioManagement?: boolean;
  readonly recurringInvestment?: RecurringScheduleForInvest;
};

/**
 * The risk value is the one required row. The two rows marked leftOut vanish when unset, so a
 * questionnaire holding just a risk of 0.2 writes investAmount and riskTolerance as null, then
 * 0.2, and nothing after it.
 */
const gwaQuestionnaire = record<GeneralWealthAccumulationQuestionnaireFormData>(
  'GeneralWealthAccumulationQuestionnaireFormData',
  {
    investAmount: optional(number),
    riskTolerance: optional(RiskTolerance),
    maximumRiskTolerance: required(real),
    ackDiscretionaryPortfolioManagement: optional(boolean, leftOut),
    recurringInvestment: optional(RecurringScheduleForInvest, leftOut),
  },
);

// The goal is fixed by the strategy, so the record does not hold it.
const writeGwaQuestionnaire = (form: GeneralWealthAccumulationQuestionnaireFormData) => ({
  goal: GoalType.toJson('GENERAL_WEALTH_ACCUMULATION'),
  ...gwaQuestionnaire.toJson(form),
});

/**
 * write and toJson are both replaced after the spread, so the goal is added whichever of the two
 * is called. Putting the spread last would bring back the record's own functions and lose the
 * goal.
 */
export const GeneralWealthAccumulationQuestionnaireFormData = {
  ...gwaQuestionnaire,
  write: writeGwaQuestionnaire,
  toJson: writeGwaQuestionnaire,
};

type AddGoalGwaSummaryFields = AddGoalBase & {
  readonly questionnaire: GeneralWealthAccumulationQuestionnaireFormData;
  readonly coreType?: CoreType;
  /**
   * The create type inherits this field, so a create body can hold it by type; its create function
   * is what clears it.
   */
  readonly shouldReturnPartialData?: boolean;
};

/**
 * Uses the questionnaire constant that adds the goal, not the bare record, so the nested object
 * starts with its goal. The last two rows drop their keys when unset.
 */
const gwaSummaryTable = {
  ...baseTable,
  questionnaire: required(GeneralWealthAccumulationQuestionnaireFormData),
  coreType: optional(CoreType, leftOut),
  shouldReturnPartialData: optional(boolean, leftOut),
};

/**
 * Everything added to the summary is optional here. An unset portfolioId or investLater is still
 * written as null, while unset acknowledgements and link fields leave no key.
 */
type AddGoalGwaFields = AddGoalGwaSummaryFields & {
  readonly portfolioId?: string;
  readonly investLater?: boolean;
  readonly acknowledgments?: CommonAcknowledgementsFormData;
  readonly linkAccount?: LinkingAccount;
  readonly linkAccountLater?: boolean;
};

/**
 * The spread keeps the summary's rows in front. A field added to the type above also needs a row
 * here, since the table is what names the keys to write.
 */
const gwaTable = {
  ...gwaSummaryTable,
  portfolioId: optional(text),
  investLater: optional(boolean),
  acknowledgments: optional(CommonAcknowledgementsFormData.codec, leftOut),
  linkAccount: optional(LinkingAccount, leftOut),
  linkAccountLater: optional(boolean, leftOut),
};

// Satellite and income goals.

/** The acknowledgements of a satellite or income goal. */
export type AddGoalSatelliteAcknowledgmentsFormData = {
  readonly customerInformationAccurate?: boolean;
  readonly riskAdvisoryOverride?: boolean;
  readonly ckaExempt?: boolean;
};

/**
 * The accuracy flag is written even when unanswered, so an empty object becomes
 * customerInformationAccurate null; the other two appear once they hold a value, and false counts
 * as one.
 */
export const AddGoalSatelliteAcknowledgmentsFormData =
  record<AddGoalSatelliteAcknowledgmentsFormData>('AddGoalSatelliteAcknowledgmentsFormData', {
    customerInformationAccurate: optional(boolean),
    riskAdvisoryOverride: optional(boolean, leftOut),
    ckaExempt: optional(boolean, leftOut),
  });

/**
 * Income goals share the satellite type and codec outright, so a change to the satellite
 * acknowledgements changes the income body as well.
 */
export type AddGoalIncomeAcknowledgmentsFormData = AddGoalSatelliteAcknowledgmentsFormData;
export const AddGoalIncomeAcknowledgmentsFormData = AddGoalSatelliteAcknowledgmentsFormData;

type AddGoalSatelliteSummaryFields = AddGoalBase & {
  readonly initialInvestmentAmount?: number;
  /** Already cut to 2 decimals. */
  readonly maximumRiskTolerance: number;
  /**
   * Part of the summary here, whereas the core and Tidemark strategies add it in the create body.
   */
  readonly portfolioId?: string;
  /** The funding source again. */
  readonly accountType?: TradingAccountType;
  readonly shouldReturnPartialData?: boolean;
  readonly recurringInvestment?: RecurringScheduleForInvest;
};

/**
 * accountType is a row of its own beside tradingAccountType from the base table. The writer does
 * not copy one into the other, so whoever fills the form must set both.
 */
const satelliteSummaryTable = {
  ...baseTable,
  initialInvestmentAmount: optional(number),
  maximumRiskTolerance: required(real),
  portfolioId: optional(text),
  accountType: optional(TradingAccountType),
  shouldReturnPartialData: optional(boolean, leftOut),
  recurringInvestment: optional(RecurringScheduleForInvest, leftOut),
};

type AddGoalSatelliteFields = AddGoalSatelliteSummaryFields & {
  readonly investLater?: boolean;
  /**
   * Required although each of its answers is optional, so the create body carries the object even
   * when nothing was answered.
   */
  readonly acknowledgments: AddGoalSatelliteAcknowledgmentsFormData;
};

const satelliteTable = {
  ...satelliteSummaryTable,
  investLater: optional(boolean),
  acknowledgments: required(AddGoalSatelliteAcknowledgmentsFormData),
};

/**
 * Unlike the satellite summary, this has no partial-data flag, which is why the income create body
 * needs no override to clear it.
 */
type AddGoalIncomeSummaryFields = AddGoalBase & {
  readonly initialInvestmentAmount?: number;
  /** Already cut to 2 decimals. */
  readonly maximumRiskTolerance: number;
  readonly portfolioId?: string;
  readonly accountType?: TradingAccountType;
  readonly distributionPreference?: DividendDistribution;
  readonly recurringInvestment?: RecurringScheduleForInvest;
};

/**
 * distributionPreference sits before the schedule, and an unset choice is written as null. The
 * schedule is the one row here whose key disappears when unset.
 */
const incomeSummaryTable = {
  ...baseTable,
  initialInvestmentAmount: optional(number),
  maximumRiskTolerance: required(real),
  portfolioId: optional(text),
  accountType: optional(TradingAccountType),
  distributionPreference: optional(DividendDistribution),
  recurringInvestment: optional(RecurringScheduleForInvest, leftOut),
};

type AddGoalIncomeFields = AddGoalIncomeSummaryFields & {
  readonly investLater?: boolean;
  readonly acknowledgments: AddGoalIncomeAcknowledgmentsFormData;
};

const incomeTable = {
  ...incomeSummaryTable,
  investLater: optional(boolean),
  acknowledgments: required(AddGoalIncomeAcknowledgmentsFormData),
};

// Tidemark goals.

/** The answers of a Tidemark goal's questionnaire. */
export type TidemarkQuestionnaireFormData = {
  /**
   * Holds no risk value, unlike the core questionnaire; each answer is optional, so an empty
   * object is a valid questionnaire.
   */
  readonly investAmount?: number;
  readonly cashManagementStyle?: CashManagementStyle;
  readonly recurringInvestment?: RecurringScheduleForInvest;
};

const tidemarkQuestionnaire = record<TidemarkQuestionnaireFormData>(
  'TidemarkQuestionnaireFormData',
  {
    investAmount: optional(number),
    cashManagementStyle: optional(CashManagementStyle),
    recurringInvestment: optional(RecurringScheduleForInvest, leftOut),
  },
);

/**
 * Works like the core writer: the goal is put first and the answers follow. An empty form gives
 * CASH_MANAGEMENT with a null amount and style, and no schedule key.
 */
const writeTidemarkQuestionnaire = (form: TidemarkQuestionnaireFormData) => ({
  goal: GoalType.toJson('CASH_MANAGEMENT'),
  ...tidemarkQuestionnaire.toJson(form),
});

/**
 * Both functions are overridden for the same reason as in the core questionnaire, so nested and
 * direct writing agree on the goal.
 */
export const TidemarkQuestionnaireFormData = {
  ...tidemarkQuestionnaire,
  write: writeTidemarkQuestionnaire,
  toJson: writeTidemarkQuestionnaire,
};

type AddGoalTidemarkSummaryFields = AddGoalBase & {
  readonly questionnaire: TidemarkQuestionnaireFormData;
};

const tidemarkSummaryTable = {
  ...baseTable,
  questionnaire: required(TidemarkQuestionnaireFormData),
};

/**
 * Adds the same create fields as the core body, but neither a core type nor a partial-data flag.
 */
type AddGoalTidemarkFields = AddGoalTidemarkSummaryFields & {
  readonly portfolioId?: string;
  readonly investLater?: boolean;
  readonly acknowledgments?: CommonAcknowledgementsFormData;
  readonly linkAccount?: LinkingAccount;
  readonly linkAccountLater?: boolean;
};

/**
 * Repeats the create rows of the core table; the two are separate constants, so a change to the
 * shared keys has to be made in both.
 */
const tidemarkTable = {
  ...tidemarkSummaryTable,
  portfolioId: optional(text),
  investLater: optional(boolean),
  acknowledgments: optional(CommonAcknowledgementsFormData.codec, leftOut),
  linkAccount: optional(LinkingAccount, leftOut),
  linkAccountLater: optional(boolean, leftOut),
};

// Self-selected-fund (Pickwell) goals. The summary and the create body are siblings: neither
// extends the other.

type AddGoalPickwellCommonFields = AddGoalBase & {
  /**
   * Written by the summary alone. The create type inherits it through these common fields, but the
   * create table has no row for it.
   */
  readonly goalType?: GoalType;
  readonly initialAmount?: number;
  /** Already cut to the goal type's decimals. */
  readonly maximumRiskTolerance?: number;
  readonly allocations?: readonly FundAllocation[];
};

/**
 * Adds nothing to the common fields, so each of them reaches the summary body, and each unset one
 * goes as null.
 */
type PickwellSummaryFields = AddGoalPickwellCommonFields;

// The funding source goes last, as "accountType".
const pickwellSummaryTable = {
  goalName: optional(text),
  goalType: optional(GoalType),
  initialAmount: optional(number),
  maximumRiskTolerance: optional(real),
  allocations: optional(listOf(FundAllocation)),
  tradingAccountType: optional(TradingAccountType, { key: 'accountType' }),
};

/**
 * advisoryQuestionnaire is the only required field, because the rest can be left to the null or
 * left-out rule of its row.
 */
type AddGoalPickwellFields = AddGoalPickwellCommonFields & {
  readonly acknowledgments?: AddGoalPickwellAcknowledgmentsFormData;
  readonly investLater?: boolean;
  readonly linkAccount?: LinkingAccount;
  readonly linkAccountLater?: boolean;
  readonly recurringInvestment?: RecurringScheduleForInvest;
  readonly advisoryQuestionnaire: AdvisoryQuestionnaireFormData;
};

// The create body sends neither the goal type nor the risk value: the advisory answers carry them.
type AddGoalPickwellWritten = Omit<AddGoalPickwellFields, 'goalType' | 'maximumRiskTolerance'>;

/**
 * Written out in full instead of spreading the base table, because the funding source comes after
 * the acknowledgements here. linkAccountLater lacks leftOut, so it would go as null when unset,
 * where the core and Tidemark bodies drop it.
 */
const pickwellTable = {
  goalName: optional(text),
  initialAmount: optional(number),
  allocations: optional(listOf(FundAllocation)),
  acknowledgments: optional(AddGoalPickwellAcknowledgmentsFormData, leftOut),
  tradingAccountType: optional(TradingAccountType),
  investLater: optional(boolean),
  linkAccount: optional(LinkingAccount, leftOut),
  linkAccountLater: optional(boolean),
  recurringInvestment: optional(RecurringScheduleForInvest, leftOut),
  advisoryQuestionnaire: required(AdvisoryQuestionnaireFormData),
};

// The records.

export type AddGoalGwaSummaryFormData = Tagged<
  'AddGoalGwaSummaryFormData',
  AddGoalGwaSummaryFields
>;
/**
 * Tagged joins the field type with its literal kind, which lets the union below be narrowed by
 * kind.
 */
export type AddGoalGwaFormData = Tagged<'AddGoalGwaFormData', AddGoalGwaFields>;
export type AddGoalSatelliteSummaryFormData = Tagged<
  'AddGoalSatelliteSummaryFormData',
  AddGoalSatelliteSummaryFields
>;
export type AddGoalSatelliteFormData = Tagged<'AddGoalSatelliteFormData', AddGoalSatelliteFields>;
export type AddGoalIncomeSummaryFormData = Tagged<
  'AddGoalIncomeSummaryFormData',
  AddGoalIncomeSummaryFields
>;
export type AddGoalIncomeFormData = Tagged<'AddGoalIncomeFormData', AddGoalIncomeFields>;
export type AddGoalTidemarkSummaryFormData = Tagged<
  'AddGoalTidemarkSummaryFormData',
  AddGoalTidemarkSummaryFields
>;
export type AddGoalTidemarkFormData = Tagged<'AddGoalTidemarkFormData', AddGoalTidemarkFields>;
export type PickwellSummaryFormData = Tagged<'PickwellSummaryFormData', PickwellSummaryFields>;
export type AddGoalPickwellFormData = Tagged<'AddGoalPickwellFormData', AddGoalPickwellFields>;

/** Any body of goal creation. */
export type AddGoalFormData =
  | AddGoalGwaSummaryFormData
  | AddGoalGwaFormData
  | AddGoalSatelliteSummaryFormData
  | AddGoalSatelliteFormData
  | AddGoalIncomeSummaryFormData
  | AddGoalIncomeFormData
  | AddGoalTidemarkSummaryFormData
  | AddGoalTidemarkFormData
  | PickwellSummaryFormData
  | AddGoalPickwellFormData;

export const AddGoalGwaSummaryFormData = taggedBody<
  'AddGoalGwaSummaryFormData',
  AddGoalGwaSummaryFields
>('AddGoalGwaSummaryFormData', gwaSummaryTable);

/**
 * Kept private under its own name so that the exported object can spread it and still call the
 * original create from its replacement.
 */
const gwa = taggedBody<'AddGoalGwaFormData', AddGoalGwaFields>('AddGoalGwaFormData', gwaTable);
/**
 * The flag is set after the caller's fields, so a true that slipped in through a wider object is
 * overwritten too. Being undefined, it then falls under the leftOut rule and no key is sent.
 */
export const AddGoalGwaFormData = {
  ...gwa,
  /** A create body never asks for partial data. */
  create: (fields: Omit<AddGoalGwaFields, 'shouldReturnPartialData'>): AddGoalGwaFormData =>
    gwa.create({ ...fields, shouldReturnPartialData: undefined }),
};

export const AddGoalSatelliteSummaryFormData = taggedBody<
  'AddGoalSatelliteSummaryFormData',
  AddGoalSatelliteSummaryFields
>('AddGoalSatelliteSummaryFormData', satelliteSummaryTable);

const satellite = taggedBody<'AddGoalSatelliteFormData', AddGoalSatelliteFields>(
  'AddGoalSatelliteFormData',
  satelliteTable,
);
/**
 * Same override as the core create body: the flag is cleared last, and the rest of the fields pass
 * through unchanged.
 */
export const AddGoalSatelliteFormData = {
  ...satellite,
  /** A create body never asks for partial data. */
  create: (
    fields: Omit<AddGoalSatelliteFields, 'shouldReturnPartialData'>,
  ): AddGoalSatelliteFormData =>
    satellite.create({ ...fields, shouldReturnPartialData: undefined }),
};

export const AddGoalIncomeSummaryFormData = taggedBody<
  'AddGoalIncomeSummaryFormData',
  AddGoalIncomeSummaryFields
>('AddGoalIncomeSummaryFormData', incomeSummaryTable);

/**
 * Uses taggedBody's own create, as there is no partial-data flag to clear; the caller has to
 * supply the acknowledgements, even if empty.
 */
export const AddGoalIncomeFormData = taggedBody<'AddGoalIncomeFormData', AddGoalIncomeFields>(
  'AddGoalIncomeFormData',
  incomeTable,
);

export const AddGoalTidemarkSummaryFormData = taggedBody<
  'AddGoalTidemarkSummaryFormData',
  AddGoalTidemarkSummaryFields
>('AddGoalTidemarkSummaryFormData', tidemarkSummaryTable);

export const AddGoalTidemarkFormData = taggedBody<'AddGoalTidemarkFormData', AddGoalTidemarkFields>(
  'AddGoalTidemarkFormData',
  tidemarkTable,
);

/**
 * The funding source is held as tradingAccountType but written under accountType, so this body has
 * no tradingAccountType key, while the Pickwell create body has that key and no accountType.
 */
export const PickwellSummaryFormData = taggedBody<'PickwellSummaryFormData', PickwellSummaryFields>(
  'PickwellSummaryFormData',
  pickwellSummaryTable,
);

/**
 * Typed with the written fields alone, so the table needs no rows for the goal type and risk
 * value.
 */
const pickwell = taggedBody<'AddGoalPickwellFormData', AddGoalPickwellWritten>(
  'AddGoalPickwellFormData',
  pickwellTable,
);
/**
 * Builds the form by hand instead of calling the inner create, since the result has the wider form
 * type. linkAccountLater and kind come after the spread, so a caller's value cannot replace them.
 */
export const AddGoalPickwellFormData = {
  kind: pickwell.kind,
  /** The account is always linked later from this body; goal type and risk value stay unset. */
  create: (fields: Omit<AddGoalPickwellWritten, 'linkAccountLater'>): AddGoalPickwellFormData => ({
    ...fields,
    linkAccountLater: true,
    kind: 'AddGoalPickwellFormData',
  }),
  // Accepts the wider type because a form may hold a goal type or risk value. Rows decide what is
  // written, so a held risk of 0.3 does not reach the output.
  toJson: (value: AddGoalPickwellFields): Record<string, unknown> => pickwell.toJson(value),
};

/**
 * The first map needs a writer for each kind; the exported toJson functions are passed, so the
 * adapted Pickwell writer is used. The second map feeds isKindOf and lists each summary kind with
 * itself, because a summary belongs to its own family. The Pickwell kinds have no entry there, as
 * neither extends the other.
 */
export const AddGoalFormData = taggedUnion<AddGoalFormData>()(
  {
    AddGoalGwaSummaryFormData: AddGoalGwaSummaryFormData.toJson,
    AddGoalGwaFormData: AddGoalGwaFormData.toJson,
    AddGoalSatelliteSummaryFormData: AddGoalSatelliteSummaryFormData.toJson,
    AddGoalSatelliteFormData: AddGoalSatelliteFormData.toJson,
    AddGoalIncomeSummaryFormData: AddGoalIncomeSummaryFormData.toJson,
    AddGoalIncomeFormData: AddGoalIncomeFormData.toJson,
    AddGoalTidemarkSummaryFormData: AddGoalTidemarkSummaryFormData.toJson,
    AddGoalTidemarkFormData: AddGoalTidemarkFormData.toJson,
    PickwellSummaryFormData: PickwellSummaryFormData.toJson,
    AddGoalPickwellFormData: AddGoalPickwellFormData.toJson,
  },
  // A summary kind with the create kind that extends it.
  {
    AddGoalGwaSummaryFormData: ['AddGoalGwaSummaryFormData', 'AddGoalGwaFormData'],
    AddGoalSatelliteSummaryFormData: [
      'AddGoalSatelliteSummaryFormData',
      'AddGoalSatelliteFormData',
    ],
    AddGoalIncomeSummaryFormData: ['AddGoalIncomeSummaryFormData', 'AddGoalIncomeFormData'],
    AddGoalTidemarkSummaryFormData: ['AddGoalTidemarkSummaryFormData', 'AddGoalTidemarkFormData'],
  },
);
