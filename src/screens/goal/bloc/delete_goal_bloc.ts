/*
 * Turns a request to delete a goal into loading, then completed or error. The deletion is a
 * function passed in by the owner, whose result is dropped. Each of these states carries its
 * event, so a listener can tell which goal it concerns.
 */
import { Bloc, restartable } from '@/bloc';
import { ApiResponse } from '@/provider/api/common/api_response';

import { failure } from './goal_view_bloc';

export type DeleteGoalStarted = { readonly type: 'DeleteGoalStarted'; readonly goalId: string };
export const DeleteGoalStarted = (goalId: string): DeleteGoalStarted => ({
  type: 'DeleteGoalStarted',
  goalId,
});

export type DeleteGoalState = ApiResponse<undefined, DeleteGoalStarted>;

/** Deletes one goal; a goal page owns one. A newer request wins over one still running. */
export class DeleteGoalBloc extends Bloc<DeleteGoalStarted, DeleteGoalState> {
  constructor(private readonly deleteGoal: (goalId: string) => Promise<unknown>) {
    super(ApiResponse.notAsked());
    this.on('DeleteGoalStarted', (event) => this.delete(event), { transformer: restartable });
  }

  private async *delete(event: DeleteGoalStarted): AsyncGenerator<DeleteGoalState> {
    yield ApiResponse.loading(event);
    try {
      await this.deleteGoal(event.goalId);
      yield ApiResponse.completed(undefined, event);
    } catch (error) {
      // A rejected call becomes a state here instead of a throw out of the generator.
      yield failure(error, event);
    }
  }
}
