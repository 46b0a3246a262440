import { Bloc } from '@/bloc';
import type { GoalPerformancesAcrossRiskPortfolios } from '@/models/fund/performance_metrics';
import type { DodaPickwellInstrument } from '@/models/fund/pickwell/doda_pickwell_instrument';
import { ApiResponse } from '@/provider/api/common/api_response';
import { withLoaderMinimumWait } from '@/repository/minimum_duration';
import type { ModifyGoalRepository } from '@/repository/modify_goal_repository';
import type { UserRepository } from '@/repository/user_repository';

import type { ModifyGoalEvent } from './modify_goal_event';

/** What a completed load carries: the core goal's performances, or the Pickwell fund list first. */
export type ModifyGoalLoadResult =
  GoalPerformancesAcrossRiskPortfolios | [DodaPickwellInstrument[]] | undefined;

export type ModifyGoalState = ApiResponse<ModifyGoalLoadResult, ModifyGoalEvent>;

export type ModifyGoalServices = {
  readonly users: Pick<
    UserRepository,
    | 'loadCorePortfolio'
    | 'loadGoalPerformancesAcrossRiskPortfolios'
    | 'loadSatellitePortfolio'
    | 'loadIncomePortfolio'
    | 'loadTidemarkPortfolio'
  >;
  readonly modifyGoals: Pick<ModifyGoalRepository, 'loadPickwellInstruments'>;
};

/** Loads what modifying a goal starts from, one event at a time. */
export class ModifyGoalBloc extends Bloc<ModifyGoalEvent, ModifyGoalState> {
  constructor(private readonly services: ModifyGoalServices) {
    super(ApiResponse.notAsked());
    const { users, modifyGoals } = services;
    this.on('GetCorePortfoliosStarted', (event) =>
      this.track(event, async () => {
        const [, performances] = await Promise.all([
          users.loadCorePortfolio(),
          users.loadGoalPerformancesAcrossRiskPortfolios(event.goalId),
        ]);
        return performances;
      }),
    );
    this.on('GetSatellitePortfoliosStarted', (event) =>
      this.track(event, async () => void (await users.loadSatellitePortfolio())),
    );
    this.on('GetIncomePortfoliosStarted', (event) =>
      this.track(event, async () => void (await users.loadIncomePortfolio())),
    );
    this.on('GetTidemarkPortfoliosStarted', (event) =>
      this.track(event, async () => void (await users.loadTidemarkPortfolio())),
    );
    this.on('GetPickwellInstrumentStarted', (event) =>
      this.track(event, async (): Promise<ModifyGoalLoadResult> => {
        const answer = await withLoaderMinimumWait(
          modifyGoals.loadPickwellInstruments(event.tradingAccountType, event.goalType),
        );
        const funds = [...answer.instruments].sort((a, b) => a.name.localeCompare(b.name));
        return [funds];
      }),
    );
  }

  private async *track(
    event: ModifyGoalEvent,
    load: () => Promise<ModifyGoalLoadResult>,
  ): AsyncGenerator<ModifyGoalState> {
    // The loading state names no event: whoever waits shows progress whatever was asked.
    yield ApiResponse.loading();
    try {
      yield ApiResponse.completed(await load(), event);
    } catch (error) {
      yield ApiResponse.error(error, event);
    }
  }
}
