/*
 * These events are plain tagged objects: one asks for the schedules, and the other three each pair
 * a form body with the code, challenge and key. The `type` string tells them apart, so a switch on
 * it narrows to the right body.
 */
import type { InvestFormData } from '@/models/form_models/invest_form_data';
import type { RecurringTransferFormData } from '@/models/manage_recurring/recurring_transfer_form_data';

/** What a confirmed change carries beside its body: the code typed, its challenge, the key. */
export type ConfirmedBy = {
  readonly otpToken: string;
  readonly otpId: string;
  readonly idempotencyKey: string;
};

export type GetRecurringScheduleStarted = { readonly type: 'GetRecurringScheduleStarted' };
/**
 * This event carries no data, so one frozen object can be reused for each dispatch.
 */
export const GetRecurringScheduleStarted: GetRecurringScheduleStarted = Object.freeze({
  type: 'GetRecurringScheduleStarted',
});

export type RecurringInvestStarted = ConfirmedBy & {
  readonly type: 'RecurringInvestStarted';
  readonly investFormData: InvestFormData;
};

export type RecurringTransferStarted = ConfirmedBy & {
  readonly type: 'RecurringTransferStarted';
  readonly recurringTransferFormData: RecurringTransferFormData;
};

/**
 * Has the same fields as RecurringTransferStarted, so `type` alone separates a stop from a change.
 */
export type DeleteRecurringTransferStarted = ConfirmedBy & {
  readonly type: 'DeleteRecurringTransferStarted';
  readonly recurringTransferFormData: RecurringTransferFormData;
};

/** The three events that change or stop a schedule. */
export type ManageRecurringChange =
  RecurringInvestStarted | RecurringTransferStarted | DeleteRecurringTransferStarted;

export type ManageRecurringEvent = GetRecurringScheduleStarted | ManageRecurringChange;
