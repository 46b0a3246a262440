import { Bloc, concurrent, restartable, sequential, type HandlerContext } from '@/bloc';
import { applyCashOnlyRule } from '@/blocs/add_goal/doda_pickwell_instrument_bloc';
import { failed } from '@/customer/customer_bloc';
import { blocRequest } from '@/flow';
import type { RecommendStockBondRatio } from '@/models/add_goal/recommend_stock_bond_ratio';
import type { ModifyGoalSummary } from '@/models/form_models/modify_goal/modify_goal_summary';
import { InstrumentTypeValues } from '@/models/fund/instrument_type';
import type { GoalPerformancesAcrossRiskPortfolios } from '@/models/fund/performance_metrics';
import type { DodaPickwellInstrument } from '@/models/fund/pickwell/doda_pickwell_instrument';
import { ApiResponse } from '@/provider/api/common/api_response';
import { withLoaderMinimumWait } from '@/repository/minimum_duration';
import type { ModifyGoalRepository } from '@/repository/modify_goal_repository';
import type { UserRepository } from '@/repository/user_repository';
import {
  getEffectiveDate,
  getPortfolioId,
} from '@/screens/modify_goal/recommend/modify_goal_utils';
import { logger } from '@/services/logging/logger';

import {
  describeModifyGoalEvent,
  modifyGoalSubmissionTypes,
  type GetPickwellInstrumentStarted,
  type LoadModifyPortfolioFundsAndPerformanceData,
  type ModifyGoalDataLoaded,
  type ModifyGoalEvent,
  type ModifyGoalSubmission,
} from './modify_goal_event';

/** What a completed load carries: the core goal's performances, or the Pickwell fund list first. */
/** The data a completed state carries, by the type of the event it answers. */
export type ModifyGoalAnswers = {
  GetCorePortfoliosStarted: GoalPerformancesAcrossRiskPortfolios;
  GetSatellitePortfoliosStarted: undefined;
  GetIncomePortfoliosStarted: undefined;
  GetTidemarkPortfoliosStarted: undefined;
  GetPickwellInstrumentStarted: [DodaPickwellInstrument[]];
  GetRecommendedStockRatioStarted: RecommendStockBondRatio;
  LoadModifyPortfolioFundsAndPerformanceData: undefined;
  ModifyGoalDataLoaded: ModifyGoalDataLoaded['result'];
  GetIncomeModifySummaryStarted: ModifyGoalSummary | undefined;
  GetTidemarkModifySummaryStarted: ModifyGoalSummary | undefined;
  GetPickwellModifySummaryStarted: ModifyGoalSummary | undefined;
  ModifyGoalProductLineSelected: boolean;
  ModifyCoreStarted: undefined;
  ModifySatelliteStarted: undefined;
  ModifyIncomeStarted: undefined;
  ModifyTidemarkStarted: undefined;
  ModifyPickwellStarted: undefined;
};

type Type = ModifyGoalEvent['type'];
type EventOf<K extends Type> = Extract<ModifyGoalEvent, { type: K }>;

export type ModifyGoalState = ApiResponse<ModifyGoalAnswers[Type], ModifyGoalEvent>;

/** A state answering an event of one type, with that type's data. */
export type ModifyGoalAnswer<K extends Type> = ApiResponse<ModifyGoalAnswers[K], EventOf<K>> & {
  readonly event: EventOf<K>;
};

/** The state as an answer to an event of `type`; none when it answers another. */
export function answerTo<K extends Type>(
  state: ModifyGoalState,
  type: K,
): ModifyGoalAnswer<K> | undefined {
  return state.event?.type === type ? (state as ModifyGoalAnswer<K>) : undefined;
}

export type ModifyGoalServices = {
  readonly users: Pick<
    UserRepository,
    | 'loadCorePortfolio'
    | 'loadGoalPerformancesAcrossRiskPortfolios'
    | 'loadSatellitePortfolio'
    | 'loadIncomePortfolio'
    | 'loadTidemarkPortfolio'
    | 'loadPortfolioPerformance'
    | 'cachedCorePortfolio'
    | 'cachedSatellitePortfolios'
    | 'cachedIncomePortfolios'
    | 'cachedTidemarkPortfolios'
  >;
  readonly modifyGoals: Pick<
    ModifyGoalRepository,
    'loadPickwellInstruments' | 'loadModifyGoalSummary' | 'loadRecommendedStockRatio' | 'modifyGoal'
  >;
};

const typeOrder = (fund: DodaPickwellInstrument) =>
  InstrumentTypeValues.indexOf(fund.instrumentType);

/**
 * Everything a goal's modification asks of the backend. Reads run one per event type, a newer one
 * replacing the older; the submissions run one after another and are never abandoned, so their
 * outcome always reaches the screen. Every state names the event it answers.
 */
export class ModifyGoalBloc extends Bloc<ModifyGoalEvent, ModifyGoalState> {
  constructor(private readonly services: ModifyGoalServices) {
    super(ApiResponse.notAsked());
    const { users, modifyGoals } = services;
    const read = { transformer: restartable };
    this.on(
      'GetCorePortfoliosStarted',
      (event) =>
        this.answer(event, async () => {
          const [, performances] = await Promise.all([
            users.loadCorePortfolio(),
            users.loadGoalPerformancesAcrossRiskPortfolios(event.goalId),
          ]);
          return performances;
        }),
      read,
    );
    this.on(
      'GetSatellitePortfoliosStarted',
      (event) => this.answer(event, async () => void (await users.loadSatellitePortfolio())),
      read,
    );
    this.on(
      'GetIncomePortfoliosStarted',
      (event) => this.answer(event, async () => void (await users.loadIncomePortfolio())),
      read,
    );
    this.on(
      'GetTidemarkPortfoliosStarted',
      (event) => this.answer(event, async () => void (await users.loadTidemarkPortfolio())),
      read,
    );
    this.on(
      'GetPickwellInstrumentStarted',
      (event) => this.answer(event, () => this.pickwellInstruments(event)),
      read,
    );
    this.on(
      'GetRecommendedStockRatioStarted',
      (event) =>
        this.answer(event, () => modifyGoals.loadRecommendedStockRatio(event.mddInPercentage)),
      read,
    );
    this.on(
      'LoadModifyPortfolioFundsAndPerformanceData',
      (event, context) => this.portfolioLoads(event, context),
      read,
    );
    // A result the bloc adds to itself stops nothing else, not even the other result.
    this.on(
      'ModifyGoalDataLoaded',
      function* (event): Generator<ModifyGoalState> {
        yield ApiResponse.completed(event.result, event);
      },
      { transformer: concurrent },
    );
    for (const type of [
      'GetIncomeModifySummaryStarted',
      'GetTidemarkModifySummaryStarted',
      'GetPickwellModifySummaryStarted',
    ] as const) {
      this.on(
        type,
        (event) => this.answer(event, () => modifyGoals.loadModifyGoalSummary(event.formData)),
        read,
      );
    }
    this.on(
      'ModifyGoalProductLineSelected',
      (event) => this.answer(event, () => Promise.resolve(event.changed)),
      read,
    );
    for (const type of modifyGoalSubmissionTypes) {
      this.on(type, (event) => this.answer(event, () => this.submit(event)), {
        transformer: sequential,
      });
    }
  }

  private async *answer<E extends ModifyGoalEvent>(
    event: E,
    load: () => Promise<ModifyGoalAnswers[E['type']]>,
  ): AsyncGenerator<ModifyGoalState> {
    yield ApiResponse.loading(event);
    try {
      yield ApiResponse.completed(await load(), event);
    } catch (error) {
      logger.d(`${describeModifyGoalEvent(event)} failed`);
      yield failed(error, event);
    }
  }

  private async pickwellInstruments(
    event: GetPickwellInstrumentStarted,
  ): Promise<[DodaPickwellInstrument[]]> {
    const answer = await withLoaderMinimumWait(
      this.services.modifyGoals.loadPickwellInstruments(event.tradingAccountType, event.goalType),
    );
    const kept = applyCashOnlyRule(answer, event.goalType, event.riskToleranceValue).instruments;
    // Array sort is stable: funds of one type keep the backend's order.
    return [[...kept].sort((a, b) => typeOrder(a) - typeOrder(b))];
  }

  /**
   * The summary (at least 800 ms) and, for satellite and income, the performance, side by side;
   * each result arrives as a `ModifyGoalDataLoaded`. A failure of either is this event's error.
   */
  private async *portfolioLoads(
    event: LoadModifyPortfolioFundsAndPerformanceData,
    { signal }: HandlerContext<ModifyGoalState>,
  ): AsyncGenerator<ModifyGoalState> {
    yield ApiResponse.loading(event);
    const { users, modifyGoals } = this.services;
    const data = event.modifyGoalData;
    const arrive = (result: ModifyGoalDataLoaded['result']) => {
      if (!signal.aborted) this.add({ type: 'ModifyGoalDataLoaded', source: event, result });
    };
    const loads: Promise<void>[] = [];
    if (data.strategyUIType === 'SATELLITE' || data.strategyUIType === 'INCOME') {
      const portfolioId = getPortfolioId(data, users);
      const effectiveDate = getEffectiveDate(data, users);
      if (portfolioId === undefined || effectiveDate === undefined) {
        yield failed(
          new Error(`${describeModifyGoalEvent(event)}: no single portfolio of the choice`),
          event,
        );
        return;
      }
      loads.push(
        users
          .loadPortfolioPerformance({ portfolioId, effectiveDate })
          .then((performance) => arrive({ kind: 'performance', performance })),
      );
    }
    loads.push(
      withLoaderMinimumWait(modifyGoals.loadModifyGoalSummary(event.formData)).then((summary) =>
        arrive({ kind: 'summary', summary }),
      ),
    );
    const failure = (await Promise.allSettled(loads)).find(
      (result) => result.status === 'rejected',
    );
    if (failure) yield failed(failure.reason, event);
  }

  /** Sends nothing without the code, its challenge and the key. */
  private async submit(event: ModifyGoalSubmission): Promise<undefined> {
    const { otpToken, otpId, idempotencyKey } = event;
    if (!otpToken || !otpId || !idempotencyKey)
      throw new Error(`${describeModifyGoalEvent(event)} came without its confirmation`);
    await this.services.modifyGoals.modifyGoal(event.formData, { otpToken, otpId, idempotencyKey });
    return undefined;
  }
}

/** One request of the modification's bloc as a promise of its own answer, typed by its event. */
export function modifyGoalRequest<E extends ModifyGoalEvent>(
  bloc: ModifyGoalBloc,
  event: E,
): Promise<ModifyGoalAnswers[E['type']]> {
  return blocRequest(bloc, event) as Promise<ModifyGoalAnswers[E['type']]>;
}
