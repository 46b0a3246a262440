import { Bloc, concurrent, restartable } from '@/bloc';
import {
  PortfolioDataLoaded,
  type AddGoalTwoZeroEvent,
  type GetAddGoalSummaryEvent,
  type GetPortfoliosStarted,
  type LoadPortfolioFundsAndPerformanceData,
} from '@/blocs/add_goal/add_goal_two_zero_events';
import {
  getEffectiveDate,
  getPortfolioId,
} from '@/components/portfolio_setup/add_goal_two_zero_utils';
import { QuenbryAppException } from '@/exceptions/quenbry_app_exception';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { AddGoalRepository } from '@/repository/add_goal_repository';
import { withLoaderMinimumWait } from '@/repository/minimum_duration';
import type { UserRepository } from '@/repository/user_repository';
import { logger } from '@/services/logging/logger';

export * from '@/blocs/add_goal/add_goal_two_zero_events';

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

function logFailure(what: string, error: unknown): void {
  logger.e(`${what} failed: ${error instanceof Error ? error.message : String(error)}`, error);
}

/** The state of a failure; the message never names the event, whose body holds account numbers. */
function failed(error: unknown, event: AddGoalTwoZeroEvent): AddGoalTwoZeroState {
  if (error instanceof QuenbryAppException) logger.d(error.toHumanizedString(), error);
  return ApiResponse.error(error, event);
}

/**
 * The app-wide component of the recommendation-led goal creation: loads the model portfolios
 * and the customer, answers plan summaries and a portfolio's performance and funds (each run of
 * the flow creates its goal itself). States name their event. A newer catalogue load or plan
 * summary drops the older one's remaining states; a portfolio's answers are never dropped by
 * another event. The catalogue load and plan summaries last at least 800 ms.
 */
export class AddGoalTwoZeroBloc extends Bloc<AddGoalTwoZeroEvent, AddGoalTwoZeroState> {
  private summaryRun = 0;
  private pendingSummary: number | undefined;

  constructor(private readonly services: AddGoalTwoZeroServices) {
    super(ApiResponse.notAsked());
    this.on('GetPortfoliosStarted', (event) => this.loadPortfolios(event), {
      transformer: restartable,
    });
    const summary = (event: GetAddGoalSummaryEvent) => this.summary(event);
    for (const type of [
      'GetGwaSummaryStarted',
      'GetSatelliteSummaryStarted',
      'GetIncomeSummaryStarted',
      'GetTidemarkSummaryStarted',
      'GetPickwellSummaryStarted',
    ] as const) {
      this.on(type, summary, { transformer: restartable });
    }
    this.on(
      'LoadPortfolioFundsAndPerformanceData',
      (event) => this.loadFundsAndPerformance(event),
      { transformer: restartable },
    );
    this.on(
      'AddGoalDataLoaded',
      function* (event) {
        yield ApiResponse.completed(event.data, event);
      },
      { transformer: concurrent },
    );
  }

  /** A plan summary is on its way (the newest one asked for). */
  get isLoadingSummary(): boolean {
    return this.pendingSummary !== undefined;
  }

  /** Always completes: a failed catalogue is logged and the steps that need it check for it. */
  private async *loadPortfolios(event: GetPortfoliosStarted): AsyncGenerator<AddGoalTwoZeroState> {
    yield ApiResponse.loading(event);
    const users = this.services.users;
    const loads: [string, () => Promise<unknown>][] = [
      ['Tidemark portfolios', () => users.loadTidemarkPortfolio()],
      ['Satellite portfolios', () => users.loadSatellitePortfolio()],
      ['Income portfolios', () => users.loadIncomePortfolio()],
      ['Core portfolio', () => users.loadCorePortfolio()],
      ['Customer', () => users.getCustomer()],
    ];
    const settled = await withLoaderMinimumWait(
      Promise.allSettled(loads.map(([, load]) => load())),
    );
    settled.forEach((result, i) => {
      if (result.status === 'rejected') logFailure(loads[i]?.[0] ?? 'Load', result.reason);
    });
    yield ApiResponse.completed(undefined, event);
  }

  /** The newest summary of any kind wins: an older one, of whatever kind, ends silently. */
  private async *summary(event: GetAddGoalSummaryEvent): AsyncGenerator<AddGoalTwoZeroState> {
    const run = ++this.summaryRun;
    this.pendingSummary = run;
    const newest = () => run === this.summaryRun;
    const settle = () => {
      if (this.pendingSummary === run) this.pendingSummary = undefined;
    };
    yield ApiResponse.loading(event);
    let answer: AddGoalTwoZeroState;
    try {
      const summary = await withLoaderMinimumWait(
        this.services.repository.loadAddGoalSummary(event.formData),
      );
      answer = ApiResponse.completed(summary, event);
    } catch (error) {
      answer = failed(error, event);
    }
    settle();
    if (newest()) yield answer;
  }

  /** Both answers come back as `PortfolioDataLoaded` of their portfolio; failures are logged. */
  private *loadFundsAndPerformance(
    event: LoadPortfolioFundsAndPerformanceData,
  ): Generator<AddGoalTwoZeroState> {
    yield ApiResponse.loading(event);
    const data = event.addGoalData;
    let portfolioId: string | undefined;
    let effectiveDate: string | undefined;
    try {
      portfolioId = getPortfolioId(data, this.services.users);
      effectiveDate = getEffectiveDate(data, this.services.users);
    } catch (error) {
      logFailure('Portfolio lookup', error);
    }
    if (data.strategyUIType !== 'TIDEMARK') {
      if (portfolioId === undefined || effectiveDate === undefined) {
        yield ApiResponse.error(new Error('the goal names no model portfolio'), event);
        return;
      }
      this.services.users.loadPortfolioPerformance({ portfolioId, effectiveDate }).then(
        (performance) => this.add(PortfolioDataLoaded(performance, portfolioId)),
        (error: unknown) => logFailure('Portfolio performance', error),
      );
    }
    const formData = event.formData;
    withLoaderMinimumWait(
      formData ? this.services.repository.loadAddGoalSummary(formData) : Promise.resolve(undefined),
    ).then(
      (summary) => this.add(PortfolioDataLoaded(summary?.underlyingFunds, portfolioId)),
      (error: unknown) => logFailure('Plan summary', error),
    );
  }
}
