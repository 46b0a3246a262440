/*
 * Loads the goals for the invest flow and reports progress as an `ApiResponse`. An event runs
 * `load`, which clears the state, then passes on what `trackRequest` yields around the shared goal
 * load.
 */
import { Bloc, restartable } from '@/bloc';
import type { InvestibleGoal } from '@/models/investible/investible_goal';
import { ApiResponse, trackRequest } from '@/provider/api/common/api_response';

import { loadInvestibleGoals, type InvestGoalLoadDependencies } from './invest_goal_load';

export type LoadInvestibleStarted = { readonly type: 'LoadInvestibleStarted' };
/**
 * The event carries no data, so one frozen value serves for every dispatch; type and constant
 * share the name.
 */
export const LoadInvestibleStarted: LoadInvestibleStarted = Object.freeze({
  type: 'LoadInvestibleStarted',
});
export type InvestibleData = { readonly investibleGoals: readonly InvestibleGoal[] };
export type InvestSelectGoalState = ApiResponse<InvestibleData, LoadInvestibleStarted>;

/** The goals the invest flow offers; a newer load drops the older one's answers. */
export class InvestSelectGoalBloc extends Bloc<LoadInvestibleStarted, InvestSelectGoalState> {
  constructor(private readonly deps: InvestGoalLoadDependencies) {
    super(ApiResponse.notAsked());
    this.on('LoadInvestibleStarted', (event) => this.load(event), { transformer: restartable });
  }

  private async *load(event: LoadInvestibleStarted): AsyncGenerator<InvestSelectGoalState> {
    // Not-asked comes first, so the answer of an earlier load is gone before this one reports.
    yield ApiResponse.notAsked();
    yield* trackRequest(
      async () => ({ investibleGoals: await loadInvestibleGoals(this.deps) }),
      event,
      { quiet: true },
    );
  }
}
