/*
 * Runs the loads behind goal creation and reports them as `ApiResponse` states tagged with an
 * event. The catalogue load awaits its requests and completes inside its own handler. The funds
 * and performance load only starts its requests and ends; each answer re-enters the bloc as an
 * `AddGoalDataLoaded` event, whose handler emits the completed state. A listener therefore sees
 * the second load finish under a different event type from the one that was added. For goals other
 * than Tidemark ones, the portfolio's id and date are looked up through `users`, so the catalogue
 * load should have filled its cached lists first.
 */
import { Bloc, restartable } from '@/bloc';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AddGoalFormData } from '@/models/form_models/add_goal/add_goal_form_data';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { AddGoalRepository } from '@/repository/add_goal_repository';
import { withMinimumDuration } from '@/repository/minimum_duration';
import type { UserRepository } from '@/repository/user_repository';
import { AddGoalDataLoaded, GetPortfoliosStarted } from '@/screens/add_goal/bloc/add_goal_bloc';
import { logger } from '@/services/logging/logger';

import { getEffectiveDate, getPortfolioId } from '../add_goal_two_zero_utils';

// The catalogue load is one event of the family both goal-creation components share.
export { GetPortfoliosStarted };

/** Asks for a portfolio's performance and, through its plan summary, its funds. */
export type LoadPortfolioFundsAndPerformanceData = {
  readonly type: 'LoadPortfolioFundsAndPerformanceData';
  /** None: the choices name no portfolio, so no summary is asked for. */
  readonly formData: AddGoalFormData | undefined;
  /**
   * Held by reference, so the handler reads the strategy and theme as they stand when it runs.
   */
  readonly addGoalData: AddGoalData;
};

export function LoadPortfolioFundsAndPerformanceData(
  formData: AddGoalFormData | undefined,
  addGoalData: AddGoalData,
): LoadPortfolioFundsAndPerformanceData {
  return { type: 'LoadPortfolioFundsAndPerformanceData', formData, addGoalData };
}

export type AddGoalTwoZeroEvent =
  GetPortfoliosStarted | LoadPortfolioFundsAndPerformanceData | AddGoalDataLoaded;

/**
 * The data is `unknown` because a completed state may hold nothing, a performance or a list of
 * funds. The last two share one event type, so a listener has to tell them apart by their shape.
 */
export type AddGoalTwoZeroState = ApiResponse<unknown, AddGoalTwoZeroEvent>;

export type AddGoalTwoZeroServices = {
  readonly repository: Pick<AddGoalRepository, 'loadAddGoalSummary'>;
  readonly users: Pick<
    UserRepository,
    | 'loadTidemarkPortfolio'
    | 'loadSatellitePortfolio'
    | 'loadIncomePortfolio'
    | 'loadCorePortfolio'
    | 'getCustomer'
    | 'loadPortfolioPerformance'
    | 'cachedCorePortfolio'
    | 'cachedSatellitePortfolios'
    | 'cachedIncomePortfolios'
    | 'cachedTidemarkPortfolios'
  >;
};

/**
 * Lower bound in milliseconds for the catalogue load and the plan summary. The performance request
 * is not held to it.
 */
const minimumMs = 800;

function logFailure(what: string, error: unknown): void {
  logger.e(`${what} failed: ${error instanceof Error ? error.message : String(error)}`, error);
}

/**
 * The app-wide component of the recommendation-led goal creation: loads the model portfolios
 * and the customer, and a portfolio's performance and funds. States name their event; a newer
 * event of a kind replaces the older one's remaining states.
 */
export class AddGoalTwoZeroBloc extends Bloc<AddGoalTwoZeroEvent, AddGoalTwoZeroState> {
  constructor(private readonly services: AddGoalTwoZeroServices) {
    super(ApiResponse.notAsked());
    this.on('GetPortfoliosStarted', (event) => this.loadPortfolios(event), {
      transformer: restartable,
    });
    this.on(
      'LoadPortfolioFundsAndPerformanceData',
      (event) => this.loadFundsAndPerformance(event),
      {
        transformer: restartable,
      },
    );
    this.on(
      'AddGoalDataLoaded',
      function* (event) {
        yield ApiResponse.loading(event);
        yield ApiResponse.completed(event.data, event);
      },
      { transformer: restartable },
    );
  }

  /** Always completes: a failed catalogue is logged and the steps that need it check for it. */
  private async *loadPortfolios(event: GetPortfoliosStarted): AsyncGenerator<AddGoalTwoZeroState> {
    yield ApiResponse.loading(event);
    const users = this.services.users;
    // Labels are paired with functions so that a failure can be named by its index later. The
    // arrow functions keep `users` as the receiver of each call, and nothing is requested until
    // the list is mapped below.
    const loads: [string, () => Promise<unknown>][] = [
      ['Tidemark portfolios', () => users.loadTidemarkPortfolio()],
      ['Satellite portfolios', () => users.loadSatellitePortfolio()],
      ['Income portfolios', () => users.loadIncomePortfolio()],
      ['Core portfolio', () => users.loadCorePortfolio()],
      ['Customer', () => users.getCustomer()],
    ];
    // `allSettled` does not reject when a request does, so one failure neither hides the other
    // results nor stops the completed state. Requests that all fail at once still complete only at
    // 800 ms.
    const settled = await withMinimumDuration(
      Promise.allSettled(loads.map(([, load]) => load())),
      minimumMs,
    );
    // Results keep the order of `loads`, so index 1 is the satellite load in both lists.
    settled.forEach((result, i) => {
      if (result.status === 'rejected') logFailure(loads[i]?.[0] ?? 'Load', result.reason);
    });
    yield ApiResponse.completed(undefined, event);
  }

  /** Both answers come back as `AddGoalDataLoaded`; failures are only logged. */
  private *loadFundsAndPerformance(
    event: LoadPortfolioFundsAndPerformanceData,
  ): Generator<AddGoalTwoZeroState> {
    yield ApiResponse.loading(event);
    const data = event.addGoalData;
    // A Tidemark goal skips the lookup and the performance request, so it cannot end in the error
    // below.
    if (data.strategyUIType !== 'TIDEMARK') {
      let portfolioId: string | undefined;
      let effectiveDate: string | undefined;
      // A lookup that throws leaves its variable undefined and so joins the path of one that finds
      // nothing. If the id is found but the date lookup throws, the goal is still refused.
      try {
        portfolioId = getPortfolioId(data, this.services.users);
        effectiveDate = getEffectiveDate(data, this.services.users);
      } catch (error) {
        logFailure('Portfolio lookup', error);
      }
      if (portfolioId === undefined || effectiveDate === undefined) {
        yield ApiResponse.error(new Error('the goal names no model portfolio'), event);
        return;
      }
      // Not awaited, so the summary request below starts without waiting for this one. The date is
      // the first argument and the id the second.
      this.services.users.loadPortfolioPerformance(effectiveDate, portfolioId).then(
        (performance) => this.add(AddGoalDataLoaded(performance)),
        (error: unknown) => logFailure('Portfolio performance', error),
      );
    }
    const formData = event.formData;
    // Without form data the wait still runs, and an `AddGoalDataLoaded` with undefined data
    // follows it.
    withMinimumDuration(
      formData ? this.services.repository.loadAddGoalSummary(formData) : Promise.resolve(undefined),
      minimumMs,
    ).then(
      (summary) => this.add(AddGoalDataLoaded(summary?.underlyingFunds)),
      (error: unknown) => logFailure('Plan summary', error),
    );
  }
}
