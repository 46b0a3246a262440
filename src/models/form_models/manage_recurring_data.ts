import { parseISO } from 'date-fns/parseISO';

import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';
import type { InvestProjection } from '@/models/common/invest_projection';
import type { RecurringInterval } from '@/models/enums/recurring_interval';
import type { RecurringOccurrenceType } from '@/models/enums/recurring_occurrence_type';
import type { GoalType } from '@/models/goal/goal_type';
import type { RecurringGoal } from '@/models/manage_recurring/recurring_goal';
import type { RecurringTransferFormData } from '@/models/manage_recurring/recurring_transfer_form_data';
import type { GoalRecurringSchedule } from '@/models/recurring_schedule/goal_recurring_schedule';
import type { RecurringSchedule } from '@/models/recurring_schedule/recurring_schedule';

import { CommonAcknowledgementsFormData } from './add_goal/common_acknowledgements_form_data';
import type { InvestFormData } from './invest_form_data';
import { RecurrenceEndConfig } from './recurrence_end_config';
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
  recurringAmount?: number;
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
    data.sourcePlanId = schedule.transferProfiles?.sourceProfile.planId;
    data.selectedSchedule = schedule;
    data.goalId = goal.goalId;
    data.planId = schedule.planId;
    data.tradingAccountType = schedule.tradingAccountType;
    data.goalType = goal.goalType;
    if (action === 'stop') return data;
    data.goalName = goal.goalName;
    data.recurringAmount = schedule.amount.amount.toNumber();
    data.interval = schedule.interval;
    data.investmentDay = schedule.investmentDay;
    data.startingFrom = lenientDate(schedule.startingFrom);
    const config = schedule.endDetails?.config;
    if (config) {
      data.type = config.type;
      data.userSpecificEndDate = RecurrenceEndConfig.endDate(config);
      data.numberOfOccurrence = config.numberOfOccurrence;
    }
    return data;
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
    return this.recurringAmount === undefined || this.recurringAmount === 0;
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
          amount: this.recurringAmount,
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

function lenientDate(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const date = parseISO(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
