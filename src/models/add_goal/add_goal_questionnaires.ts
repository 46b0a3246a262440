import { format } from 'date-fns/format';
import { Decimal } from 'decimal.js';

import type { CashManagementStyle } from '@/models/enums/cash_management_style';
import type { DividendDistribution } from '@/models/enums/dividend_distribution';
import type { RecurringInterval } from '@/models/enums/recurring_interval';
import type { RecurringOccurrenceType } from '@/models/enums/recurring_occurrence_type';
import type { RiskAppetiteType } from '@/models/enums/risk_appetite_type';
import { RiskTolerance } from '@/models/enums/risk_tolerance';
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
 * the strategy's own questions in the subclasses. Every answer starts unset.
 */
export abstract class AddGoalQuestionnaire {
  /** Set once the customer accepted the CKA-exemption acknowledgement; never false. */
  ckaExempt?: boolean;
  /** In the funding source's currency. */
  oneTimeAmount?: number;
  recurringAmount?: number;
  interval?: RecurringInterval;
  /** MONTHLY: the day of the month; BIWEEKLY and WEEKLY: the weekday's number. */
  investmentDay?: number;
  startingFrom?: Date;
  recurringOccurrenceType?: RecurringOccurrenceType;
  userSpecifiedEndDate?: Date;
  numberOfOccurrence?: number;

  /** Whether the recurring answers make a schedule that may be sent. */
  get isValidRecurring(): boolean {
    return isValidRecurringChoice({
      recurringAmount:
        this.recurringAmount === undefined ? undefined : new Decimal(this.recurringAmount),
      interval: this.interval,
      investmentDay: this.investmentDay,
      type: this.recurringOccurrenceType,
      numberOfOccurrence: this.numberOfOccurrence,
      userSpecificEndDate: this.userSpecifiedEndDate,
    });
  }

  /** "05 Mar 2025". */
  get displayStartingFrom(): string | undefined {
    return this.startingFrom && dayMonthYear(this.startingFrom);
  }

  /** "05 Mar 2026". */
  get displayUserSpecifiedEndDate(): string | undefined {
    return this.userSpecifiedEndDate && dayMonthYear(this.userSpecifiedEndDate);
  }

  /** "2026-03-05", the form the end date is sent in. */
  get formattedUserSpecifiedEndDate(): string | undefined {
    return this.userSpecifiedEndDate && isoDay(this.userSpecifiedEndDate);
  }

  /**
   * The schedule as every request carries it, complete or not: the start in the display form,
   * the end in the ISO form. Whether to attach it is the caller's choice.
   */
  get recurringSchedule(): RecurringScheduleForInvest {
    return {
      recurrenceEndConfig: {
        type: this.recurringOccurrenceType,
        userSpecificEndDate: this.formattedUserSpecifiedEndDate,
        numberOfOccurrence: this.numberOfOccurrence,
      },
      recurringAmount: this.recurringAmount,
      interval: this.interval,
      investmentDay: this.investmentDay,
      startingFrom: this.displayStartingFrom,
    };
  }

  /** The schedule only while it may be sent. */
  get validRecurringSchedule(): RecurringScheduleForInvest | undefined {
    return this.isValidRecurring ? this.recurringSchedule : undefined;
  }

  /** Clears the recurring answers; the one-time amount stays. */
  eraseRecurringData(): void {
    this.recurringAmount = undefined;
    this.interval = undefined;
    this.investmentDay = undefined;
    this.startingFrom = undefined;
    this.recurringOccurrenceType = undefined;
    this.userSpecifiedEndDate = undefined;
    this.numberOfOccurrence = undefined;
  }
}

/** The answers of a goal whose risk is chosen as a value, with the band it falls in. */
abstract class RiskQuestionnaire extends AddGoalQuestionnaire {
  riskTolerance?: RiskTolerance;
  /** The maximum tolerated loss as a fraction; sent as the maximum risk tolerance. */
  riskToleranceValue?: number;

  /** Stores the value and the band it falls in, as every risk step does. */
  setRiskToleranceValue(value: number): void {
    this.riskToleranceValue = value;
    this.riskTolerance = RiskTolerance.ofValue(value);
  }
}

/** A core goal's answers. */
export class CoreQuestionnaire extends RiskQuestionnaire {
  timeHorizonType?: TimeHorizonType;
  /** With the theme and the funding source it picks the core model portfolio. */
  riskAppetiteType?: RiskAppetiteType;
  /** The Factors terms, or the portfolio page's terms, were accepted. */
  ackDiscretionaryPortfolioManagement?: boolean;
}

/** A satellite goal's answers. */
export class SatelliteQuestionnaire extends RiskQuestionnaire {
  customerInformationAccurate?: boolean;
  /** The customer goes on although the portfolio does not match the advice. */
  riskAdvisoryOverride?: boolean;
}

/** An income goal's answers. */
export class IncomeQuestionnaire extends SatelliteQuestionnaire {
  distributionPreference?: DividendDistribution;
}

/** A Tidemark goal's answers. */
export class TidemarkQuestionnaire extends AddGoalQuestionnaire {
  cashManagementStyle?: CashManagementStyle;
}

/** A self-selected-fund goal's answers. */
export class PickwellQuestionnaire extends AddGoalQuestionnaire {
  customerInformationStillAccurate?: boolean;
  noAdvice?: boolean;
  /** The maximum loss tolerated, a fraction. */
  riskTolerance?: number;
  /** The funds picked in the wizard's search, as display records. */
  selectedFunds?: PickwellInstrument[];
  /** The same funds as catalogue records. */
  selectedInstruments?: DodaPickwellInstrument[];
  /** The funds picked in the newer creation and explore flows. */
  instrumentSelections?: InstrumentSelection[];
  fundAllocations?: FundAllocation[];
  /** The advisory questionnaires the portfolio summary asks for. */
  advisoryQuestionnaires?: AdvisoryQuestionnaire[];

  eraseRiskTolerance(): void {
    this.riskTolerance = undefined;
  }

  eraseFundAllocation(): void {
    this.fundAllocations = undefined;
  }

  eraseFundList(): void {
    this.selectedFunds = undefined;
    this.selectedInstruments = undefined;
    this.instrumentSelections = undefined;
    this.fundAllocations = undefined;
    this.advisoryQuestionnaires = undefined;
  }

  eraseOneTimeAmount(): void {
    this.oneTimeAmount = undefined;
  }

  /** When the newer flows open their fund list: the funds, allocations and CKA answer stay. */
  reinitializeV3(): void {
    this.eraseRiskTolerance();
    this.advisoryQuestionnaires = undefined;
    this.customerInformationStillAccurate = undefined;
    this.noAdvice = undefined;
    this.eraseOneTimeAmount();
    this.eraseRecurringData();
  }
}
