import { format } from 'date-fns/format';
import { Decimal } from 'decimal.js';

import type { CashManagementStyle } from '@/models/enums/cash_management_style';
import type { DividendDistribution } from '@/models/enums/dividend_distribution';
import type { RecurringInterval } from '@/models/enums/recurring_interval';
import type { RecurringOccurrenceType } from '@/models/enums/recurring_occurrence_type';
import type { RiskAppetiteType } from '@/models/enums/risk_appetite_type';
import type { RiskTolerance } from '@/models/enums/risk_tolerance';
import type { TimeHorizonType } from '@/models/enums/time_horizon_type';
import type { FundAllocation } from '@/models/form_models/goal_forms/pickwell_summary_forms';
import { isValidRecurringChoice } from '@/models/form_models/recurring_choice';
import type { RecurringScheduleForInvest } from '@/models/form_models/recurring_schedule_for_invest';
import type { AdvisoryQuestionnaire } from '@/models/fund/advisory_questionnaire';
import type { DodaPickwellInstrument } from '@/models/fund/pickwell/doda_pickwell_instrument';
import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';
import type { PickwellInstrument } from '@/models/fund/pickwell/pickwell_instrument';
import { dayMonthYear } from '@/utilities/day_month_year';

const isoDay = (date: Date) => format(date, 'yyyy-MM-dd');

/**
 * One strategy's answers while a goal is set up: the amounts and the recurring schedule here,
 * the strategy's own questions in the types below. Every answer starts unset; a change makes a
 * new record.
 */
export type AddGoalQuestionnaire = {
  /** Set once the customer accepted the CKA-exemption acknowledgement; never false. */
  readonly ckaExempt?: boolean;
  /** In the funding source's currency. */
  readonly oneTimeAmount?: number;
  readonly recurringAmount?: number;
  readonly interval?: RecurringInterval;
  /** MONTHLY: the day of the month; BIWEEKLY and WEEKLY: the weekday's number. */
  readonly investmentDay?: number;
  readonly startingFrom?: Date;
  readonly recurringOccurrenceType?: RecurringOccurrenceType;
  readonly userSpecifiedEndDate?: Date;
  readonly numberOfOccurrence?: number;
};

/** The answers of a goal whose risk is chosen as a value, with the band it falls in. */
export type RiskQuestionnaire = AddGoalQuestionnaire & {
  readonly riskTolerance?: RiskTolerance;
  /** The maximum tolerated loss as a fraction; sent as the maximum risk tolerance. */
  readonly riskToleranceValue?: number;
};

/** A core goal's answers. */
export type CoreQuestionnaire = RiskQuestionnaire & {
  readonly timeHorizonType?: TimeHorizonType;
  /** With the theme and the funding source it picks the core model portfolio. */
  readonly riskAppetiteType?: RiskAppetiteType;
  /** The Factors terms, or the portfolio page's terms, were accepted. */
  readonly ackDiscretionaryPortfolioManagement?: boolean;
};

/** A satellite goal's answers. */
export type SatelliteQuestionnaire = RiskQuestionnaire & {
  readonly customerInformationAccurate?: boolean;
  /** The customer goes on although the portfolio does not match the advice. */
  readonly riskAdvisoryOverride?: boolean;
};

/** An income goal's answers. */
export type IncomeQuestionnaire = SatelliteQuestionnaire & {
  readonly distributionPreference?: DividendDistribution;
};

/** A Tidemark goal's answers. */
export type TidemarkQuestionnaire = AddGoalQuestionnaire & {
  readonly cashManagementStyle?: CashManagementStyle;
};

/** A self-selected-fund goal's answers. */
export type PickwellQuestionnaire = AddGoalQuestionnaire & {
  readonly customerInformationStillAccurate?: boolean;
  readonly noAdvice?: boolean;
  /** The maximum loss tolerated, a fraction. */
  readonly riskTolerance?: number;
  /** The funds picked in the wizard's search, as display records. */
  readonly selectedFunds?: readonly PickwellInstrument[];
  /** The same funds as catalogue records. */
  readonly selectedInstruments?: readonly DodaPickwellInstrument[];
  /** The funds picked in the newer creation and explore flows. */
  readonly instrumentSelections?: readonly InstrumentSelection[];
  readonly fundAllocations?: readonly FundAllocation[];
  /** The advisory questionnaires the portfolio summary asks for. */
  readonly advisoryQuestionnaires?: readonly AdvisoryQuestionnaire[];
};

/** The recurring answers, all unset. */
const noRecurring = {
  recurringAmount: undefined,
  interval: undefined,
  investmentDay: undefined,
  startingFrom: undefined,
  recurringOccurrenceType: undefined,
  userSpecifiedEndDate: undefined,
  numberOfOccurrence: undefined,
} as const satisfies AddGoalQuestionnaire;

const displayStartingFrom = (q: AddGoalQuestionnaire): string | undefined =>
  q.startingFrom && dayMonthYear(q.startingFrom);

const formattedUserSpecifiedEndDate = (q: AddGoalQuestionnaire): string | undefined =>
  q.userSpecifiedEndDate && isoDay(q.userSpecifiedEndDate);

const isValidRecurring = (q: AddGoalQuestionnaire): boolean =>
  isValidRecurringChoice({
    recurringAmount: q.recurringAmount === undefined ? undefined : new Decimal(q.recurringAmount),
    interval: q.interval,
    investmentDay: q.investmentDay,
    type: q.recurringOccurrenceType,
    numberOfOccurrence: q.numberOfOccurrence,
    userSpecificEndDate: q.userSpecifiedEndDate,
  });

/**
 * The schedule as every request carries it, complete or not: the start in the display form, the
 * end in the ISO form. Whether to attach it is the caller's choice.
 */
const recurringSchedule = (q: AddGoalQuestionnaire): RecurringScheduleForInvest => ({
  recurrenceEndConfig: {
    type: q.recurringOccurrenceType,
    userSpecificEndDate: formattedUserSpecifiedEndDate(q),
    numberOfOccurrence: q.numberOfOccurrence,
  },
  recurringAmount: q.recurringAmount,
  interval: q.interval,
  investmentDay: q.investmentDay,
  startingFrom: displayStartingFrom(q),
});

/** What every strategy's answers are read and changed with. */
export const AddGoalQuestionnaire = {
  /** Whether the recurring answers make a schedule that may be sent. */
  isValidRecurring,
  /** "05 Mar 2025". */
  displayStartingFrom,
  /** "05 Mar 2026". */
  displayUserSpecifiedEndDate: (q: AddGoalQuestionnaire): string | undefined =>
    q.userSpecifiedEndDate && dayMonthYear(q.userSpecifiedEndDate),
  /** "2026-03-05", the form the end date is sent in. */
  formattedUserSpecifiedEndDate,
  recurringSchedule,
  /** The schedule only while it may be sent. */
  validRecurringSchedule: (q: AddGoalQuestionnaire): RecurringScheduleForInvest | undefined =>
    isValidRecurring(q) ? recurringSchedule(q) : undefined,
  /** Without the recurring answers; the one-time amount stays. */
  withoutRecurring: <Q extends AddGoalQuestionnaire>(q: Q): Q => ({ ...q, ...noRecurring }),
} as const;

/** The self-selected funds' answers. */
export const PickwellQuestionnaire = {
  withoutRiskTolerance: (q: PickwellQuestionnaire): PickwellQuestionnaire => ({
    ...q,
    riskTolerance: undefined,
  }),
  withoutFundAllocation: (q: PickwellQuestionnaire): PickwellQuestionnaire => ({
    ...q,
    fundAllocations: undefined,
  }),
  withoutFundList: (q: PickwellQuestionnaire): PickwellQuestionnaire => ({
    ...q,
    selectedFunds: undefined,
    selectedInstruments: undefined,
    instrumentSelections: undefined,
    fundAllocations: undefined,
    advisoryQuestionnaires: undefined,
  }),
  withoutOneTimeAmount: (q: PickwellQuestionnaire): PickwellQuestionnaire => ({
    ...q,
    oneTimeAmount: undefined,
  }),
  /** When the newer flows open their fund list: the funds, allocations and CKA answer stay. */
  reinitializedV3: (q: PickwellQuestionnaire): PickwellQuestionnaire => ({
    ...q,
    ...noRecurring,
    riskTolerance: undefined,
    advisoryQuestionnaires: undefined,
    customerInformationStillAccurate: undefined,
    noAdvice: undefined,
    oneTimeAmount: undefined,
  }),
} as const;
