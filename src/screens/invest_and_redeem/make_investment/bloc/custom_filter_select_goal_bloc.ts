/*
 * Loads the investible goals for an entry that asks for those open to CPF OA or SRS money. An
 * event starts `load`, which reports loading, awaits the shared goal load, filters its answer and
 * ends in a state for no match, some matches or a failure. The full list travels beside the
 * filtered one, so a consumer can show the unfiltered goals without loading again.
 */
import { Bloc, restartable } from '@/bloc';
import { getCpfInvestibleGoals, getSrsInvestibleGoals } from '@/customer/investible_goal_filters';
import type { QuenbryAppException } from '@/exceptions/quenbry_app_exception';
import type { InvestibleGoal } from '@/models/investible/investible_goal';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { InvestEntryStyle } from '@/root/route_arguments/invest_entry_context';

import { loadInvestibleGoals, type InvestGoalLoadDependencies } from './invest_goal_load';

export type LoadInvestibleGoalWthFilterEvent = {
  readonly type: 'LoadInvestibleGoalWthFilterEvent';
  readonly style: InvestEntryStyle;
};

export type LoadInvestibleGoalWithFilterState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  /** No goal takes the funding source. */
  | { readonly type: 'noGoals'; readonly goals: readonly InvestibleGoal[] }
  | {
      readonly type: 'hasGoals';
      readonly goals: readonly InvestibleGoal[];
      readonly filteredGoals: readonly InvestibleGoal[];
    }
  /** The app's own failure carries its exception; any other failure none. */
  | { readonly type: 'error'; readonly message: string; readonly error?: QuenbryAppException };

/** The goals offered to CPF OA or SRS money, and every goal; the newest event wins. */
export class CustomFilterSelectGoalBloc extends Bloc<
  LoadInvestibleGoalWthFilterEvent,
  LoadInvestibleGoalWithFilterState
> {
  constructor(private readonly deps: InvestGoalLoadDependencies) {
    super({ type: 'initial' });
    this.on('LoadInvestibleGoalWthFilterEvent', (event) => this.load(event), {
      transformer: restartable,
    });
  }

  private async *load(
    event: LoadInvestibleGoalWthFilterEvent,
  ): AsyncGenerator<LoadInvestibleGoalWithFilterState> {
    yield { type: 'loading' };
    try {
      const goals = await loadInvestibleGoals(this.deps);
      // Just the SRS style picks the SRS filter; any other style that arrives here gets the CPF OA
      // one.
      const filteredGoals =
        event.style === 'goalSelectionWithSrsFilter'
          ? getSrsInvestibleGoals(goals)
          : getCpfInvestibleGoals(goals);
      // The choice rests on the filtered list: five loaded goals of which none takes the money
      // still give `noGoals`, with all five in `goals`.
      yield filteredGoals.length === 0
        ? { type: 'noGoals', goals }
        : { type: 'hasGoals', goals, filteredGoals };
    } catch (error) {
      // Both a failed load and an exception thrown while filtering end here and become one error
      // state.
      const failed = ApiResponse.error<never>(error);
      if (failed.status === 'error')
        yield { type: 'error', message: failed.message, error: failed.error };
    }
  }
}
