import { Bloc, restartable } from '@/bloc';
import { QuenbryAppException } from '@/exceptions/quenbry_app_exception';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { UnderlyingFund } from '@/models/fund/underlying_fund';
import { getGoalStrategyUIType, type Goal } from '@/models/goal/goal';
import type { RecommendedPortfolioChange } from '@/models/rpc/recommended_portfolio_change';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { GoalRepository } from '@/repository/goal_repository';
import type { OrdersShown } from '@/repository/orders_shown';
import type { UserRepository } from '@/repository/user_repository';
import { logger } from '@/services/logging/logger';
import { AnimationUtils } from '@/utilities/animation_utils';

import { getGoalViewEligibleTradingAccounts } from './goal_view_eligible_trading_accounts';
import type {
  GetGoalViewAllFundingSources,
  GetGoalViewStarted,
  GoalViewEvent,
} from './goal_view_event';

/** A loaded goal with the funds it actually holds, valued in the customer's currency. */
export type GoalViewData = {
  readonly goal: Goal;
  readonly actualUnderlyingFunds: UnderlyingFund[];
};

/** Completed loads carry the goal; completed funding-source events carry nothing. */
export type GoalViewState = ApiResponse<GoalViewData | undefined, GoalViewEvent>;

/** The state of this page's own load of the goal, or undefined for any other state. */
export function ownGoalLoad(
  state: GoalViewState,
  goalId: string,
):
  | { readonly status: 'loading' }
  | { readonly status: 'completed'; readonly data: GoalViewData }
  | { readonly status: 'error'; readonly message: string; readonly error?: unknown }
  | undefined {
  const event = state.event;
  if (event?.type !== 'GetGoalViewStarted' || event.goalId !== goalId) return undefined;
  if (state.status === 'loading') return { status: 'loading' };
  if (state.status === 'error') return state;
  if (state.status === 'completed' && state.data) return { status: 'completed', data: state.data };
  return undefined;
}

export type GoalViewServices = {
  readonly goals: Pick<GoalRepository, 'loadGoal' | 'loadActualUnderlyingFunds'>;
  readonly users: Pick<
    UserRepository,
    | 'cachedCustomer'
    | 'defaultCcy'
    | 'cachedIncomePortfolios'
    | 'cachedSatellitePortfolios'
    | 'loadIncomePortfolio'
    | 'loadSatellitePortfolio'
  >;
  readonly recommendedChanges: (goalId: string) => Promise<RecommendedPortfolioChange[]>;
  /** Where the goal's movements go on to: an order in doubt they list is no longer in doubt. */
  readonly shown?: Pick<OrdersShown, 'movements'>;
};

/** The app's own failures are expected: logged quietly, shown with their own text. */
export function failure<T, E>(error: unknown, event: E): ApiResponse<T, E> {
  if (error instanceof QuenbryAppException) logger.d(error.toHumanizedString(), error);
  return ApiResponse.error<T, E>(error, event);
}

/**
 * One goal with its funds and recommended changes, and the funding sources it may use. Shared by
 * every goal page; the newest event wins over one still running, whatever its kind.
 */
export class GoalViewBloc extends Bloc<GoalViewEvent, GoalViewState> {
  /** The sources of the last funding-source event; emptied when the next one starts. */
  eligibleTradingAccounts: TradingAccountType[] | undefined;
  private generation = 0;

  constructor(private readonly services: GoalViewServices) {
    super(ApiResponse.notAsked());
    this.on('GetGoalViewStarted', (event) => this.load(event), { transformer: restartable });
    this.on('GetGoalViewAllFundingSources', (event) => this.fundingSources(event), {
      transformer: restartable,
    });
  }

  private async *load(event: GetGoalViewStarted): AsyncGenerator<GoalViewState> {
    const mine = ++this.generation;
    yield ApiResponse.loading(event);
    const { goals, users } = this.services;
    const ccy = users.cachedCustomer?.preferences?.displayCcy ?? users.defaultCcy;
    const tasks = [
      goals.loadGoal(event.goalId),
      goals.loadActualUnderlyingFunds({ goalId: event.goalId, ccy }),
      this.services.recommendedChanges(event.goalId).catch(() => []),
      AnimationUtils.quenbryLoaderMinimumWait(),
    ] as const;
    // Every task finishes before the outcome is told, a failure included.
    const [goal, funds, changes] = await Promise.allSettled(tasks);
    if (mine !== this.generation) return;
    if (goal.status === 'rejected') {
      yield failure(goal.reason, event);
      return;
    }
    if (funds.status === 'rejected') {
      yield failure(funds.reason, event);
      return;
    }
    void this.services.shown?.movements(goal.value.transactions);
    goal.value.rpcInfo.replaceWith(changes.status === 'fulfilled' ? changes.value : []);
    yield ApiResponse.completed({ goal: goal.value, actualUnderlyingFunds: funds.value }, event);
  }

  private async *fundingSources(
    event: GetGoalViewAllFundingSources,
  ): AsyncGenerator<GoalViewState> {
    const mine = ++this.generation;
    yield ApiResponse.loading(event);
    if (this.eligibleTradingAccounts) this.eligibleTradingAccounts.length = 0;
    const { users } = this.services;
    try {
      const strategy = getGoalStrategyUIType(event.goal);
      if (strategy === 'INCOME' && !users.cachedIncomePortfolios) {
        await users.loadIncomePortfolio();
      } else if (strategy === 'SATELLITE' && !users.cachedSatellitePortfolios) {
        await users.loadSatellitePortfolio();
      }
      if (mine !== this.generation) return;
      this.eligibleTradingAccounts = getGoalViewEligibleTradingAccounts(event.goal, users);
      yield ApiResponse.completed(undefined, event);
    } catch (error) {
      if (mine !== this.generation) return;
      yield failure(error, event);
    }
  }
}
