/*
 * Turns the events of the manage-recurring flow into backend calls and reports each as a run of
 * states: notAsked, loading, then completed or error. One handler serves both the load and the
 * three changes, and one method picks the backend call by event type. The caller supplies the
 * code, challenge and idempotency key in the event; the bloc passes them on and keeps none of
 * them.
 */
import { Bloc, sequential } from '@/bloc';
import { failed } from '@/customer/customer_bloc';
import type { GoalRecurringSchedule } from '@/models/recurring_schedule/goal_recurring_schedule';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { ManageRecurringRepository } from '@/repository/manage_recurring_repository';

import type { ManageRecurringEvent } from './manage_recurring_event';

/** The schedules of a load, or true for a change the backend took. */
export type ManageRecurringState = ApiResponse<
  GoalRecurringSchedule[] | true,
  ManageRecurringEvent
>;

/**
 * Narrowed to the four methods used, so a plain object can stand in for the repository in tests.
 */
type Backend = Pick<
  ManageRecurringRepository,
  'loadAllRecurringSchedules' | 'updateRecurringInvest' | 'updateTransfer' | 'deleteTransfer'
>;

/**
 * The schedule list and the changes of the manage-recurring flow, one event after the other in
 * arrival order; every state carries the event it answers.
 */
export class ManageRecurringBloc extends Bloc<ManageRecurringEvent, ManageRecurringState> {
  constructor(private readonly backend: Backend) {
    // The starting state carries no event, unlike those the handler yields.
    super(ApiResponse.notAsked());
    const run = (event: ManageRecurringEvent) => this.handle(event);
    // A new event type must be added here as well as to the switch in call; without a registration
    // it has no handler.
    for (const type of [
      'GetRecurringScheduleStarted',
      'RecurringInvestStarted',
      'RecurringTransferStarted',
      'DeleteRecurringTransferStarted',
    ] as const) {
      this.on(type, run, { transformer: sequential });
    }
  }

  private async *handle(event: ManageRecurringEvent): AsyncGenerator<ManageRecurringState> {
    // Clears the previous answer under the new event before loading begins, so an earlier result
    // or error is not taken for this event's.
    yield { status: 'notAsked', event };
    yield ApiResponse.loading(event);
    // A failed call becomes a state instead of escaping the generator, so the handler ends
    // normally and the next event can be taken.
    try {
      yield ApiResponse.completed(await this.call(event), event);
    } catch (error) {
      yield failed(error, event);
    }
  }

  /**
   * A load returns its schedules; a change returns true once its backend call has resolved, and a
   * rejection passes up to handle. The key comes from the event, so sending the same change again
   * under the same key is up to whoever adds the event.
   */
  private async call(event: ManageRecurringEvent): Promise<GoalRecurringSchedule[] | true> {
    switch (event.type) {
      case 'GetRecurringScheduleStarted':
        return this.backend.loadAllRecurringSchedules();
      case 'RecurringInvestStarted':
        await this.backend.updateRecurringInvest(event.investFormData, {
          otpToken: event.otpToken,
          otpId: event.otpId,
          idempotencyKey: event.idempotencyKey,
        });
        return true;
      case 'RecurringTransferStarted':
        await this.backend.updateTransfer(event.recurringTransferFormData, {
          otpToken: event.otpToken,
          otpId: event.otpId,
          idempotencyKey: event.idempotencyKey,
        });
        return true;
      case 'DeleteRecurringTransferStarted':
        await this.backend.deleteTransfer(event.recurringTransferFormData, {
          otpToken: event.otpToken,
          otpId: event.otpId,
          idempotencyKey: event.idempotencyKey,
        });
        return true;
    }
  }
}
