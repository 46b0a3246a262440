import { parseISO } from 'date-fns/parseISO';
import { Decimal } from 'decimal.js';

import { TradingAccountType } from '@/models/account/trading_account_type';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';
import type { InvestProjection } from '@/models/common/invest_projection';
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
  displayStartingFrom,
  formattedUserSpecifiedEndDate,
  isValidRecurringChoice,
  noRecurringChoice,
  recurringScheduleForInvest,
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
export type ManageRecurringData = Readonly<RecurringChoice> & {
  readonly entry?: ManageRecurringEntry;
  readonly tradingAccountType?: TradingAccountType;
  readonly goalType?: GoalType;
  readonly planId?: string;
  readonly goalId?: string;
  readonly goalName?: string;
  readonly displaySchedules?: readonly RecurringSchedule[];
  readonly sendOtpResponse?: SendOtpResponse;
  readonly ckaExemptAcknowledged?: boolean;
  /** Set only for a recurring transfer: the plan the money leaves. */
  readonly sourcePlanId?: string;
  readonly selectedSchedule?: RecurringSchedule;
  readonly investProjection?: InvestProjection;
};

/** The schedule chosen to change: a transfer brings the plan its money leaves. */
function ofSelectedSchedule<S extends ManageRecurringData>(
  data: S,
  schedule: RecurringSchedule,
): S {
  return {
    ...data,
    sourcePlanId: schedule.transferProfiles?.sourceProfile.planId,
    selectedSchedule: schedule,
  };
}

/**
 * The schedule's plan and set-up as the backend holds them, with its own amount to edit it or
 * none to stop it. A start or end date that does not read as a date counts as absent.
 */
function ofCopiedSchedule<S extends ManageRecurringData>(
  data: S,
  schedule: RecurringSchedule,
  stop: boolean,
): S {
  const config = schedule.endDetails?.config;
  return {
    ...data,
    planId: schedule.planId,
    tradingAccountType: schedule.tradingAccountType,
    recurringAmount: stop ? new Decimal(0) : schedule.amount.amount,
    interval: schedule.interval,
    investmentDay: schedule.investmentDay,
    startingFrom: lenientDate(schedule.startingFrom),
    // A schedule stored without an end runs until it is stopped.
    type: config?.type ?? 'Forever',
    userSpecificEndDate: lenientDate(config?.userSpecificEndDate),
    numberOfOccurrence: config?.numberOfOccurrence,
  };
}

/** The set-up typed so far and its projection go. */
function withoutAmountInput<S extends ManageRecurringData>(data: S): S {
  return { ...data, ...noRecurringChoice, investProjection: undefined };
}

function isDeleteRecurring(data: ManageRecurringData): boolean {
  return data.recurringAmount === undefined || data.recurringAmount.isZero();
}

function currencyOf(data: ManageRecurringData): string {
  return TradingAccountType.currencyCode(data.tradingAccountType ?? 'SINGAPORE_SGD_CASH_ACCOUNT');
}

export const ManageRecurringData = {
  /**
   * The record the goal page opens the flow with for one of the goal's schedules. Editing
   * starts from the schedule as it stands; stopping needs only what identifies it.
   */
  fromGoalSchedule(
    action: 'edit' | 'stop',
    goal: { readonly goalId: string; readonly goalName: string; readonly goalType: GoalType },
    schedule: RecurringSchedule,
  ): ManageRecurringData {
    const opened = ofSelectedSchedule(
      {
        entry: action === 'edit' ? 'editRecurringFromGoalView' : 'stopRecurringFromGoalView',
        goalId: goal.goalId,
        goalType: goal.goalType,
        ...(action === 'edit' ? { goalName: goal.goalName } : {}),
      },
      schedule,
    );
    return action === 'edit'
      ? ofCopiedSchedule(opened, schedule, false)
      : { ...opened, planId: schedule.planId, tradingAccountType: schedule.tradingAccountType };
  },

  /** The goal step: a new goal's schedules replace everything chosen before. */
  ofGoal<S extends ManageRecurringData>(
    data: S,
    row: RecurringGoal,
    records: readonly GoalRecurringSchedule[],
  ): S {
    return {
      ...withoutAmountInput(data),
      selectedSchedule: undefined,
      ckaExemptAcknowledged: undefined,
      goalId: row.goalId,
      goalName: row.goalName,
      goalType: row.goalType,
      displaySchedules: records.flatMap((record) => record.recurringSchedules),
    };
  },

  ofSelectedSchedule,

  /** A schedule to stop: its set-up as held with an amount of 0, and no exemption given yet. */
  toStop<S extends ManageRecurringData>(data: S, schedule: RecurringSchedule): S {
    return ofCopiedSchedule({ ...data, ckaExemptAcknowledged: undefined }, schedule, true);
  },

  /** A schedule to edit: its set-up as held, nothing typed for an earlier one kept. */
  toEdit<S extends ManageRecurringData>(data: S, schedule: RecurringSchedule): S {
    return ofCopiedSchedule(
      { ...withoutAmountInput(data), ckaExemptAcknowledged: undefined },
      schedule,
      false,
    );
  },

  isValidRecurring(data: ManageRecurringData): boolean {
    return isValidRecurringChoice(data);
  },

  displayStartingFrom(data: ManageRecurringData): string | undefined {
    return displayStartingFrom(data);
  },

  /** A new amount of 0, or none at all, stops the schedule. */
  isDeleteRecurring,

  /** A recurring transfer between goals; an investment schedule otherwise. */
  isTransfer(data: ManageRecurringData): boolean {
    return data.sourcePlanId !== undefined;
  },

  /** The plan the analytics name: a transfer's source, else the schedule's own. */
  trackingPlanId(data: ManageRecurringData): string | undefined {
    return data.sourcePlanId ?? data.planId;
  },

  /** The least recurring amount: 100 in the funding source's currency (SGD for CPF and SRS). */
  minimumAmount(data: ManageRecurringData): Money {
    return Money.of(currencyOf(data), minimumRecurringAmount);
  },

  /** The new amount in the funding source's currency, when there is one. */
  recurringMoney(data: ManageRecurringData): Money | undefined {
    return data.recurringAmount === undefined
      ? undefined
      : Money.of(currencyOf(data), data.recurringAmount);
  },

  /**
   * The set-up is the schedule as the backend holds it: the same amount (500 and 500.00 alike),
   * day, interval and end (none stored is forever). Without a held schedule every held value is
   * absent.
   */
  isSameSchedule(data: ManageRecurringData): boolean {
    const held = data.selectedSchedule;
    const config = held?.endDetails?.config;
    return (
      sameAmount(data.recurringAmount, held?.amount.amount) &&
      (data.investmentDay === undefined ? undefined : Math.trunc(data.investmentDay)) ===
        held?.investmentDay &&
      data.interval === held?.interval &&
      data.type === (config?.type ?? 'Forever') &&
      data.numberOfOccurrence === config?.numberOfOccurrence &&
      formattedUserSpecifiedEndDate(data) === config?.userSpecificEndDate
    );
  },

  /**
   * A recurring transfer's set-up that cannot go: an amount under the minimum (none counts as
   * 0) or anything but a monthly day. No end condition is asked of a transfer.
   */
  isInvalidRecurringTransfer(data: ManageRecurringData): boolean {
    return (
      (data.recurringAmount ?? new Decimal(0)).lessThan(minimumRecurringAmount) ||
      data.interval !== 'MONTHLY' ||
      data.investmentDay === undefined
    );
  },

  /** What the projection of the changed schedule is asked with; the plan goes as its portfolio. */
  projectionRequest(data: ManageRecurringData): InvestProjectionSummaryRequest {
    const schedule = recurringScheduleForInvest(data);
    return {
      goalId: data.goalId ?? '',
      tradingAccountType: data.tradingAccountType ?? 'SINGAPORE_SGD_CASH_ACCOUNT',
      oneTimeAmount: undefined,
      portfolioId: data.planId,
      linkAccountLater: undefined,
      recurringInvestment: { ...schedule, startingFrom: undefined },
      acknowledgments: CommonAcknowledgementsFormData.forAcceptance(data.ckaExemptAcknowledged),
    };
  },

  /**
   * The request for the schedule as chosen: a recurring transfer when a source plan is held,
   * else an investment schedule; nothing when a changed investment schedule is incomplete.
   */
  request(data: ManageRecurringData): ManageRecurringRequest | undefined {
    const acknowledgments = CommonAcknowledgementsFormData.forAcceptance(
      data.ckaExemptAcknowledged,
    );
    if (data.sourcePlanId !== undefined) {
      if (isDeleteRecurring(data)) {
        return {
          kind: 'stopTransfer',
          body: { sourcePlanId: data.sourcePlanId, targetPlanId: data.planId, acknowledgments },
        };
      }
      return {
        kind: 'updateTransfer',
        body: {
          sourcePlanId: data.sourcePlanId,
          targetPlanId: data.planId,
          amount: data.recurringAmount?.toNumber(),
          // Transfers between goals only run monthly.
          recurringSchedule: { frequency: 'MONTHLY', sequence: data.investmentDay },
          acknowledgments,
        },
      };
    }
    const common = {
      tradingAccountType: data.tradingAccountType,
      goalId: data.goalId,
      acknowledgments,
    };
    if (isDeleteRecurring(data)) {
      return {
        kind: 'updateInvestment',
        body: { recurringInvestment: { recurringAmount: 0 }, ...common },
      };
    }
    if (!isValidRecurringChoice(data)) return undefined;
    return {
      kind: 'updateInvestment',
      body: { recurringInvestment: recurringScheduleForInvest(data), ...common },
    };
  },
};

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
