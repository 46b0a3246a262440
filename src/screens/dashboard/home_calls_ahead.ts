import type { DashboardProvider } from '@/blocs/home/dashboard_bloc';
import type { Customer } from '@/models/user/customer';
import type { RegionCustomer } from '@/models/user/region_customer';
import type { DashboardRepository } from '@/repository/dashboard_repository';
import type { HomeContentSource } from '@/services/home_calls/home_calls_ahead_key';

import { brandTitlesId, nextBestActionTitlesId, recommendedTitlesId } from './home_titles';

/** The home's first calls, each by the part of the home it fills. */
type HomeCall =
  | 'accountBalance'
  | 'activity'
  | 'investmentValue'
  | 'totalReturns'
  | 'timeSeries'
  | 'dashboardGoalList'
  | 'dashboardGoalComposition'
  | 'dashboardGoalPerformance'
  | 'banners'
  | 'customer'
  | 'investibleGoals'
  | 'recommendedTitles'
  | 'brandTitles'
  | 'nbaTitles';

type GoalsSource = Pick<DashboardRepository, 'loadDashboardGoals'>;
type CustomerSource = { getCustomer(): Promise<Customer> };
// The home's title sets by their ids: requested as the home starts, whatever else it holds.
const titleCalls: Readonly<Record<string, HomeCall>> = {
  [recommendedTitlesId]: 'recommendedTitles',
  [brandTitlesId]: 'brandTitles',
};

export type HomeCallSources = {
  readonly provider: DashboardProvider;
  readonly repository: GoalsSource;
  readonly users: CustomerSource & {
    readonly cachedCustomer: Customer | undefined;
    readonly isBrokerAccountAvailable: boolean;
  };
  readonly content: HomeContentSource;
  /** The newer performance views are on: the home loads the total returns too. */
  readonly performanceV2: () => boolean;
  readonly now?: () => number;
};

// A home that opens later than this after the log-in loads afresh.
const freshForMs = 15_000;

/**
 * The home's calls, made as soon as the log-in knows its customer rather than once the home has
 * been opened after the flags, the minimum wait and the navigation. The home's first load takes
 * each answer once, while fresh and for the same customer; any other load calls the backend.
 */
export class HomeCallsAhead {
  private readonly made = new Map<
    HomeCall,
    { answer: Promise<unknown>; at: number; customerId: string }
  >();
  private readonly now: () => number;

  constructor(private readonly sources: HomeCallSources) {
    this.now = sources.now ?? Date.now;
  }

  /**
   * Makes the home's calls for a customer the log-in takes to the home (an active Singapore
   * customer with a broker account); the one a flag decides waits for the customer's flags only
   * while the flag reads off.
   */
  start(customer: RegionCustomer, flagsFetched: Promise<unknown>): void {
    const { provider: p, repository, users, content } = this.sources;
    const cached = users.cachedCustomer;
    const toTheHome =
      customer.region === 'sg' &&
      customer.status === 'ACTIVE' &&
      cached?.customerId === customer.customerId &&
      users.isBrokerAccountAvailable;
    if (!toTheHome) return;
    this.made.clear();
    const make = (call: HomeCall, request: () => Promise<unknown>) => {
      const answer = new Promise((resolve) => resolve(request()));
      // Taken or not, a failure here is the home's to report, never an unhandled one.
      answer.catch(() => undefined);
      this.made.set(call, { answer, at: this.now(), customerId: customer.customerId });
    };
    make('accountBalance', () => p.loadAccountBalances());
    make('activity', () => p.getActivities());
    make('investmentValue', () => p.loadPerformanceValue());
    make('timeSeries', () => p.loadTimeSeries());
    make('dashboardGoalList', () => repository.loadDashboardGoals());
    make('dashboardGoalComposition', () => p.loadDashboardGoalsComposition());
    make('dashboardGoalPerformance', () => p.loadDashboardGoalsPerformance());
    make('banners', () => p.getBanners());
    make('customer', () => users.getCustomer());
    make('investibleGoals', () => p.loadInvestible());
    make('recommendedTitles', () => content.getTitles(recommendedTitlesId));
    make('brandTitles', () => content.getTitles(brandTitlesId));
    make('nbaTitles', () => content.getNbaTitles(nextBestActionTitlesId));
    // The flagged call goes out with the others while its flag reads on (by its default until the
    // customer's flags are in): waiting for them would make it a round trip later than the rest.
    // Should the customer's flags turn it off, the home does not take it.
    const totalReturns = () => make('totalReturns', () => p.loadTotalReturnOverHorizon());
    if (this.sources.performanceV2()) {
      totalReturns();
      return;
    }
    void flagsFetched
      .catch(() => undefined)
      .then(() => {
        if (this.sources.performanceV2()) totalReturns();
      });
  }

  /** The answer made ahead for this call, once, while fresh and for the same customer; else a call. */
  take<T>(call: HomeCall, request: () => Promise<T>): Promise<T> {
    const ahead = this.made.get(call);
    this.made.delete(call);
    const customerId = this.sources.users.cachedCustomer?.customerId;
    if (ahead && ahead.customerId === customerId && this.now() - ahead.at <= freshForMs) {
      return ahead.answer as Promise<T>;
    }
    return request();
  }

  /** The home's backend as its load reads it: each first call takes its answer made ahead. */
  provider(p: DashboardProvider): DashboardProvider {
    return {
      loadAccountBalances: () => this.take('accountBalance', () => p.loadAccountBalances()),
      getActivities: () => this.take('activity', () => p.getActivities()),
      loadPerformanceValue: () => this.take('investmentValue', () => p.loadPerformanceValue()),
      loadTotalReturnOverHorizon: () =>
        this.take('totalReturns', () => p.loadTotalReturnOverHorizon()),
      loadTimeSeries: () => this.take('timeSeries', () => p.loadTimeSeries()),
      loadDashboardGoalsComposition: () =>
        this.take('dashboardGoalComposition', () => p.loadDashboardGoalsComposition()),
      loadDashboardGoalsPerformance: () =>
        this.take('dashboardGoalPerformance', () => p.loadDashboardGoalsPerformance()),
      getBanners: () => this.take('banners', () => p.getBanners()),
      loadInvestible: () => this.take('investibleGoals', () => p.loadInvestible()),
      getCkaRecurringAcksStatus: () => p.getCkaRecurringAcksStatus(),
    };
  }

  repository(goals: GoalsSource): GoalsSource {
    return {
      loadDashboardGoals: () => this.take('dashboardGoalList', () => goals.loadDashboardGoals()),
    };
  }

  users(users: CustomerSource): CustomerSource {
    return { getCustomer: () => this.take('customer', () => users.getCustomer()) };
  }

  /** The home's title components' content: each of the home's sets first taken ahead. */
  content(content: HomeContentSource): HomeContentSource {
    return {
      getArticle: (articleId) => content.getArticle(articleId),
      getTitles: (titlesId) => {
        const call = titleCalls[titlesId];
        return call
          ? this.take(call, () => content.getTitles(titlesId))
          : content.getTitles(titlesId);
      },
      getNbaTitles: (titlesId) =>
        titlesId === nextBestActionTitlesId
          ? this.take('nbaTitles', () => content.getNbaTitles(titlesId))
          : content.getNbaTitles(titlesId),
    };
  }
}
