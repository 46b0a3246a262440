import { parseISO } from 'date-fns/parseISO';
import { Decimal } from 'decimal.js';

import { TradingAccountType } from '@/models/account/trading_account_type';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';
import type { InvestProjection } from '@/models/common/invest_projection';
import type { RecurringInterval } from '@/models/enums/recurring_interval';
import type { RecurringOccurrenceType } from '@/models/enums/recurring_occurrence_type';
import type { GoalType } from '@/models/goal/goal_type';
import type { InvestProjectionSummaryRequest } from '@/models/invest_projection/invest_projection_summary_request';
import type { RecurringGoal } from '@/models/manage_recurring/recurring_goal';
import type { RecurringTransferFormData } from '@/models/manage_recurring/recurring_transfer_form_data';
import { Money } from '@/models/money/money';
import type { GoalRecurringSchedule } from '@/models/recurring_schedule/goal_recurring_schedule';
import type { RecurringSchedule } from '@/models/recurring_schedule/recurring_schedule';

import { CommonAcknowledgementsFormData } from './add_goal/common_acknowledgements_form_data';
import type { InvestFormData } from './invest_form_data';
import {
  clearRecurringChoice,
  recurringScheduleForInvest,
  displayStartingFrom,
  formattedUserSpecifiedEndDate,
  isValidRecurringChoice,
  type RecurringChoice,
} from './recurring_choice';

/** How the manage-recurring flow was entered; compared by identity only. */
export const ManageRecurringEntryValues = [
  'editRecurringFromGoalView',
  'manageRecurringFromTransfers',
  'stopRecurringFromGoalView',
] as const;
export type ManageRecurringEntry = (typeof ManageRecurringEntryValues)[number];

/** What the manage-recurring flow sends, and how. */
export type ManageRecurringRequest =
  | { readonly kind: 'updateInvestment'; readonly body: InvestFormData }
  | { readonly kind: 'updateTransfer'; readonly body: RecurringTransferFormData }
  | { readonly kind: 'stopTransfer'; readonly body: RecurringTransferFormData };

/** The manage-recurring flow's choices; also the route argument the goal page opens it with. */
export class ManageRecurringData implements RecurringChoice {
  entry?: ManageRecurringEntry;
  tradingAccountType?: TradingAccountType;
  goalType?: GoalType;
  planId?: string;
  goalId?: string;
  goalName?: string;
  displaySchedules?: RecurringSchedule[];
  sendOtpResponse?: SendOtpResponse;
  ckaExemptAcknowledged?: boolean;
  /** Set only for a recurring transfer: the plan the money leaves. */
  sourcePlanId?: string;
  selectedSchedule?: RecurringSchedule;
  recurringAmount?: Decimal;
  interval?: RecurringInterval;
  investmentDay?: number;
  startingFrom?: Date;
  type?: RecurringOccurrenceType;
  userSpecificEndDate?: Date;
  numberOfOccurrence?: number;
  investProjection?: InvestProjection;

  constructor(entry?: ManageRecurringEntry) {
    this.entry = entry;
  }

  /**
   * The record the goal page opens the flow with for one of the goal's schedules. Editing
   * starts from the schedule as it stands; stopping needs only what identifies it.
   */
  static fromGoalSchedule(
    action: 'edit' | 'stop',
    goal: { readonly goalId: string; readonly goalName: string; readonly goalType: GoalType },
    schedule: RecurringSchedule,
  ): ManageRecurringData {
    const data = new ManageRecurringData(
      action === 'edit' ? 'editRecurringFromGoalView' : 'stopRecurringFromGoalView',
    );
    data.goalId = goal.goalId;
    data.goalType = goal.goalType;
    if (action === 'edit') data.goalName = goal.goalName;
    data.selectSchedule(schedule);
    if (action === 'edit') data.copySchedule(schedule, false);
    else {
      data.planId = schedule.planId;
      data.tradingAccountType = schedule.tradingAccountType;
    }
    return data;
  }

  /** The schedule chosen to change: a transfer brings the plan its money leaves. */
  selectSchedule(schedule: RecurringSchedule): void {
    this.sourcePlanId = schedule.transferProfiles?.sourceProfile.planId;
    this.selectedSchedule = schedule;
  }

  /**
   * The schedule's plan and set-up as the backend holds them, with its own amount to edit it or
   * none to stop it. A start or end date that does not read as a date counts as absent.
   */
  copySchedule(schedule: RecurringSchedule, stop: boolean): void {
    this.planId = schedule.planId;
    this.tradingAccountType = schedule.tradingAccountType;
    this.recurringAmount = stop ? new Decimal(0) : schedule.amount.amount;
    this.interval = schedule.interval;
    this.investmentDay = schedule.investmentDay;
    this.startingFrom = lenientDate(schedule.startingFrom);
    const config = schedule.endDetails?.config;
    // A schedule stored without an end runs until it is stopped.
    this.type = config?.type ?? 'Forever';
    this.userSpecificEndDate = lenientDate(config?.userSpecificEndDate);
    this.numberOfOccurrence = config?.numberOfOccurrence;
  }

  /** The goal step: a new goal's schedules replace everything chosen before. */
  pickGoal(row: RecurringGoal, records: readonly GoalRecurringSchedule[]): void {
    this.clearDisplaySchedules();
    this.clearAmountInput();
    this.ckaExemptAcknowledged = undefined;
    this.goalId = row.goalId;
    this.goalName = row.goalName;
    this.goalType = row.goalType;
    this.displaySchedules = records.flatMap((record) => record.recurringSchedules);
  }

  get isValidRecurring(): boolean {
    return isValidRecurringChoice(this);
  }

  get displayStartingFrom(): string | undefined {
    return displayStartingFrom(this);
  }

  get formattedUserSpecifiedEndDate(): string | undefined {
    return formattedUserSpecifiedEndDate(this);
  }

  /** A new amount of 0, or none at all, stops the schedule. */
  get isDeleteRecurring(): boolean {
    return this.recurringAmount === undefined || this.recurringAmount.isZero();
  }

  /** A recurring transfer between goals; an investment schedule otherwise. */
  get isTransfer(): boolean {
    return this.sourcePlanId !== undefined;
  }

  /** The plan the analytics name: a transfer's source, else the schedule's own. */
  get trackingPlanId(): string | undefined {
    return this.sourcePlanId ?? this.planId;
  }

  /** The funding source's currency (SGD for CPF and SRS); SGD cash without a source. */
  get currency(): string {
    return TradingAccountType.currencyCode(this.tradingAccountType ?? 'SINGAPORE_SGD_CASH_ACCOUNT');
  }

  /** The least recurring amount: 100 in the funding source's currency. */
  get minimumAmount(): Money {
    return Money.of(this.currency, minimumRecurringAmount);
  }

  /** The new amount in the funding source's currency, when there is one. */
  get recurringMoney(): Money | undefined {
    return this.recurringAmount === undefined
      ? undefined
      : Money.of(this.currency, this.recurringAmount);
  }

  /**
   * The set-up is the schedule as the backend holds it: the same amount (500 and 500.00 alike), day, interval and end (none stored is forever). Without a held schedule every
   * held value is absent.
   */
  get isSameSchedule(): boolean {
    const held = this.selectedSchedule;
    const config = held?.endDetails?.config;
    return (
      sameAmount(this.recurringAmount, held?.amount.amount) &&
      (this.investmentDay === undefined ? undefined : Math.trunc(this.investmentDay)) ===
        held?.investmentDay &&
      this.interval === held?.interval &&
      this.type === (config?.type ?? 'Forever') &&
      this.numberOfOccurrence === config?.numberOfOccurrence &&
      this.formattedUserSpecifiedEndDate === config?.userSpecificEndDate
    );
  }

  /**
   * A recurring transfer's set-up that cannot go: an amount under the minimum (none counts as
   * 0) or anything but a monthly day. No end condition is asked of a transfer.
   */
  get isInvalidRecurringTransfer(): boolean {
    return (
      (this.recurringAmount ?? new Decimal(0)).lessThan(minimumRecurringAmount) ||
      this.interval !== 'MONTHLY' ||
      this.investmentDay === undefined
    );
  }

  /** What the projection of the changed schedule is asked with; the plan goes as its portfolio. */
  projectionRequest(): InvestProjectionSummaryRequest {
    const schedule = recurringScheduleForInvest(this);
    return {
      goalId: this.goalId ?? '',
      tradingAccountType: this.tradingAccountType ?? 'SINGAPORE_SGD_CASH_ACCOUNT',
      oneTimeAmount: undefined,
      portfolioId: this.planId,
      linkAccountLater: undefined,
      recurringInvestment: { ...schedule, startingFrom: undefined },
      acknowledgments: CommonAcknowledgementsFormData.forAcceptance(this.ckaExemptAcknowledged),
    };
  }

  eraseRecurringData(): void {
    clearRecurringChoice(this);
  }

  clearAmountInput(): void {
    this.eraseRecurringData();
    this.investProjection = undefined;
  }

  clearDisplaySchedules(): void {
    this.displaySchedules = undefined;
    this.selectedSchedule = undefined;
  }

  /**
   * The request for the schedule as chosen: a recurring transfer when a source plan is held,
   * else an investment schedule; nothing when a changed investment schedule is incomplete.
   */
  toRequest(): ManageRecurringRequest | undefined {
    const acknowledgments = CommonAcknowledgementsFormData.forAcceptance(
      this.ckaExemptAcknowledged,
    );
    if (this.sourcePlanId !== undefined) {
      if (this.isDeleteRecurring) {
        return {
          kind: 'stopTransfer',
          body: { sourcePlanId: this.sourcePlanId, targetPlanId: this.planId, acknowledgments },
        };
      }
      return {
        kind: 'updateTransfer',
        body: {
          sourcePlanId: this.sourcePlanId,
          targetPlanId: this.planId,
          amount: this.recurringAmount?.toNumber(),
          // Transfers between goals only run monthly.
          recurringSchedule: { frequency: 'MONTHLY', sequence: this.investmentDay },
          acknowledgments,
        },
      };
    }
    const common = {
      tradingAccountType: this.tradingAccountType,
      goalId: this.goalId,
      acknowledgments,
    };
    if (this.isDeleteRecurring) {
      return {
        kind: 'updateInvestment',
        body: { recurringInvestment: { recurringAmount: 0 }, ...common },
      };
    }
    if (!this.isValidRecurring) return undefined;
    return {
      kind: 'updateInvestment',
      body: { recurringInvestment: recurringScheduleForInvest(this), ...common },
    };
  }
}

// Every funding source has the same least recurring amount, in its own currency.
const minimumRecurringAmount = 100;

function lenientDate(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const date = parseISO(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Both absent, or numerically the same amount. */
function sameAmount(a: Decimal | undefined, b: Decimal | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.equals(b);
}
