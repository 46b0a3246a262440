/*
 * Takes a goal's new name to the backend and reports loading, then completed or error. Each of
 * these states carries the event with the goal's id and new name, so pages sharing the bloc can
 * pick out their own outcome.
 */
import { Bloc, restartable } from '@/bloc';
import type { EditGoalNameFormData } from '@/models/form_models/modify_goal/edit_goal_name_form_data';
import { ApiResponse } from '@/provider/api/common/api_response';

import { failure } from './goal_view_bloc';

export type EditGoalNameStarted = {
  readonly type: 'EditGoalNameStarted';
  readonly goalId: string;
  readonly goalName: string;
};
export const EditGoalNameStarted = (goalId: string, goalName: string): EditGoalNameStarted => ({
  type: 'EditGoalNameStarted',
  goalId,
  goalName,
});

export type EditGoalNameState = ApiResponse<undefined, EditGoalNameStarted>;

/** Renames goals; one for the app. A newer rename wins over one still running. */
export class EditGoalNameBloc extends Bloc<EditGoalNameStarted, EditGoalNameState> {
  constructor(
    private readonly goals: { editGoalName(form: EditGoalNameFormData): Promise<unknown> },
  ) {
    super(ApiResponse.notAsked());
    this.on('EditGoalNameStarted', (event) => this.rename(event), { transformer: restartable });
  }

  private async *rename(event: EditGoalNameStarted): AsyncGenerator<EditGoalNameState> {
    yield ApiResponse.loading(event);
    try {
      // The name goes out exactly as the event holds it. Trimming and the checks for length and
      // taken names belong to the edit page, before it adds the event.
      await this.goals.editGoalName({ goalId: event.goalId, goalName: event.goalName });
      yield ApiResponse.completed(undefined, event);
    } catch (error) {
      yield failure(error, event);
    }
  }
}
