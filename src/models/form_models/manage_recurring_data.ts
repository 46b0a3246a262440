import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';
import type { InvestProjection } from '@/models/common/invest_projection';
import type { RecurringInterval } from '@/models/enums/recurring_interval';
import type { RecurringOccurrenceType } from '@/models/enums/recurring_occurrence_type';
import type { GoalType } from '@/models/goal/goal_type';
import type { RecurringSchedule } from '@/models/recurring_schedule/recurring_schedule';

import {
  clearRecurringChoice,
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
}
