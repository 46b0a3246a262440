/*
 * Turns two kinds of event, loading the transferable goals and sending a transfer, into request
 * states that carry the event they answer. Both go through one generator, which emits notAsked,
 * then loading, then either completed or the state built by failed. Because the two share one
 * state stream, a listener tells the answers apart by the event in the state.
 */
import { Bloc, sequential } from '@/bloc';
import { failed } from '@/customer/customer_bloc';
import type { InterGoalTransferCreateFormData } from '@/models/form_models/inter_goal_transfer/inter_goal_transfer_create_form_data';
import type { Transferable } from '@/models/inter_goal_transfer/transferable';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { InterGoalTransferRepository } from '@/repository/inter_goal_transfer_repository';

export type InterGoalTransferListStarted = { readonly type: 'InterGoalTransferListStarted' };
/**
 * The event has no payload, so one frozen object serves for every load. It shares its name with
 * the type, and callers pass it to add() as it is.
 */
export const InterGoalTransferListStarted: InterGoalTransferListStarted = Object.freeze({
  type: 'InterGoalTransferListStarted',
});

export type InterGoalTransferStarted = {
  readonly type: 'InterGoalTransferStarted';
  readonly formData: InterGoalTransferCreateFormData;
  readonly otpToken: string;
  readonly otpId: string;
  readonly idempotencyKey: string;
};

export type InterGoalTransferEvent = InterGoalTransferListStarted | InterGoalTransferStarted;

/** The goals of a list load, or true for a transfer the backend took. */
export type InterGoalTransferState = ApiResponse<Transferable[] | true, InterGoalTransferEvent>;

/** The transferable goals and the transfer itself, one event after the other. */
export class InterGoalTransferBloc extends Bloc<InterGoalTransferEvent, InterGoalTransferState> {
  /**
   * Only the two methods used are asked for, so a plain object with those functions can stand in
   * for the repository.
   */
  constructor(
    private readonly backend: Pick<InterGoalTransferRepository, 'loadTransferable' | 'transfer'>,
  ) {
    super(ApiResponse.notAsked());
    this.on('InterGoalTransferListStarted', (event) => this.handle(event), {
      transformer: sequential,
    });
    this.on('InterGoalTransferStarted', (event) => this.handle(event), { transformer: sequential });
  }

  private async *handle(event: InterGoalTransferEvent): AsyncGenerator<InterGoalTransferState> {
    // Emitted before loading so that the previous event's result or error is no longer the current
    // state.
    yield { status: 'notAsked', event };
    yield ApiResponse.loading(event);
    try {
      if (event.type === 'InterGoalTransferListStarted') {
        // The await sits inside the try, so a rejected load reaches the catch below. The return
        // keeps a list load from running on into the transfer.
        yield ApiResponse.completed(await this.backend.loadTransferable(), event);
        return;
      }
      await this.backend.transfer(event.formData, {
        otpToken: event.otpToken,
        otpId: event.otpId,
        idempotencyKey: event.idempotencyKey,
      });
      yield ApiResponse.completed<true, InterGoalTransferEvent>(true, event);
    } catch (error) {
      // A failure becomes a state rather than an exception, so whoever waits on this event still
      // gets an answer.
      yield failed(error, event);
    }
  }
}
