/*
 * Turns dashboard events into the states that listeners of the home data see. A load event starts
 * one request per part, and the result of each comes back as a new event, whose own handler emits
 * the state. Failures that reach the two exception handlers raise one flag shared by the loads;
 * once a load's parts have settled, that flag decides between AllDataLoaded and
 * AllDataLoadedWithError. Banners, customer, balance and CKA status also have events of their own,
 * which run without that closing step. The app's services come in as one object, which can be
 * built from the service locator.
 */
import { Bloc, sequential } from '@/bloc';
import {
  ActivityFailed,
  AllDataLoaded,
  AllDataLoadedWithError,
  BannerFailed,
  DataLoaded,
  type ApiExceptionHappened,
  type DashboardDataByKind,
  type DashboardEvent,
  type DashboardState,
  type GetBalanceStarted,
  type GetDashboardStarted,
  type OtherExceptionHappened,
} from '@/blocs/home/dashboard_event';
import { PartialLoadingType } from '@/blocs/home/partial_loading_type';
import { ApiException } from '@/exceptions/api_exception';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { SentryWrapper } from '@/platform/sentry';
import type { PerformanceSpan } from '@/platform/sentry/sentry_backend';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import type { DashboardRepository } from '@/repository/dashboard_repository';
import { tokenRepositoryKey } from '@/repository/token_repository';
import { userRepositoryKey, type UserRepository } from '@/repository/user_repository';
import { type ServiceLocator } from '@/root/service_locator';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import {
  distributedTracingRepositoryKey,
  type DistributedTracingRepository,
} from '@/services/distributed_tracing/distributed_tracing_repository';
import { DashboardAttributionTokens } from '@/services/event_track/dashboard_attribution_tokens';
import { featureFlagServiceKey } from '@/services/feature_flag/feature_flag_service';
import { logger } from '@/services/logging/logger';

/** The backend calls the home data comes from. */
export type DashboardProvider = Pick<
  BffSvcApiProvider,
  | 'loadAccountBalances'
  | 'getActivities'
  | 'loadPerformanceValue'
  | 'loadTotalReturnOverHorizon'
  | 'loadTimeSeries'
  | 'loadDashboardGoalsComposition'
  | 'loadDashboardGoalsPerformance'
  | 'getBanners'
  | 'loadInvestible'
  | 'getCkaRecurringAcksStatus'
>;

/**
 * What the bloc takes from the rest of the app, narrowed to the calls it makes, so any object with
 * these few members will do. The two flags are functions, asked when a request is decided, so a
 * change after construction counts for the next load.
 */
export type DashboardBlocServices = {
  readonly provider: DashboardProvider;
  readonly users: Pick<UserRepository, 'getCustomer'>;
  /** The customer was logged out and has not logged in since. */
  readonly forcedLoggedOut: () => boolean;
  /** The newer performance views are on: the total returns are loaded too. */
  readonly performanceV2: () => boolean;
  readonly tracing: Pick<DistributedTracingRepository, 'initSpan' | 'endSpan'>;
  readonly startTransaction: (name: string, operation: string) => PerformanceSpan;
  readonly attribution: (token: string) => void;
};

/** Whether the newer performance views are on, by the flags of a started tree. */
export const performanceV2In = (locator: ServiceLocator) => () =>
  locator.maybeGet(featureFlagServiceKey)?.getFeatureFlag('experimentPerformanceV2Beta').hasFlag ??
  false;

/** The services of a started tree, for a bloc made after the locator was filled. */
export function dashboardServicesFromLocator(
  locator: ServiceLocator,
  provider: DashboardProvider,
  users: DashboardBlocServices['users'] = locator.get(userRepositoryKey),
): DashboardBlocServices {
  return {
    provider,
    users,
    // With no token repository registered the customer counts as not logged out, and requests go
    // ahead.
    forcedLoggedOut: () => locator.maybeGet(tokenRepositoryKey)?.forcedLoggedOut ?? false,
    performanceV2: performanceV2In(locator),
    tracing: locator.get(distributedTracingRepositoryKey),
    startTransaction: (name, operation) => SentryWrapper.startTransaction(name, operation),
    attribution: (token) => AdjustEventTracker.tracker.track(token),
  };
}

/**
 * The parts startPart can request. Its request and its DataLoaded event are typed by
 * DashboardDataByKind, which has no entry for the two kinds left out here.
 */
type LoadedPart = Exclude<PartialLoadingType, 'recurringSchedules' | 'videoContent'>;

/**
 * Counted from the moment the last part settles: if that is 900 ms into a load, the outcome is
 * announced at about 1000 ms.
 */
const settleDelayMs = 100;
const balanceDelayMs = 8_000;

/**
 * Loads the home data part by part and announces when a load is over. Handlers never wait: each
 * emits at most one state, so a newer event never finds an older one half done. The part
 * requests, the settle join and the balance delay run beside the handlers and report back
 * through events, which no later event can cut short.
 */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  // Set when a full or reduced load starts, raised by every handled part failure.
  private loadError = false;
  /**
   * Timers still waiting, kept so that close can cancel them; one that fires takes itself out.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly repository: Pick<DashboardRepository, 'loadDashboardGoals'>,
    private readonly services: DashboardBlocServices,
  ) {
    super(ApiResponse.notAsked());
    // Sequential: a state emitted while a listener handles another reaches everyone in order.
    const options = { transformer: sequential };
    this.on('GetDashboardStarted', (event) => this.fullLoad(event), options);
    this.on('GetPostOnboardingDashboardStarted', () => this.reducedLoad(), options);
    this.on('GetBalanceStarted', (event) => this.balanceReload(event), options);
    // This handler and the next two emit no state of their own: they return an empty list, and the
    // answer arrives later as another event.
    this.on('GetBannerStarted', () => this.ifLoggedIn(() => this.loadBanners()), options);
    this.on('GetCustomerStarted', () => this.loadCustomer(), options);
    this.on('GetCkaStatusWithRecurringAcksStarted', () => this.loadCkaStatus(), options);
    this.on('DataLoaded', (event) => [ApiResponse.completed(event.data, event)], options);
    // A finished load is a completed state without data, whether or not parts failed. Listeners
    // have to tell the two apart by the event type, not by the status.
    this.on('AllDataLoaded', (event) => [ApiResponse.completed(undefined, event)], options);
    this.on(
      'AllDataLoadedWithError',
      (event) => [ApiResponse.completed(undefined, event)],
      options,
    );
    this.on('ApiExceptionHappened', (event) => this.apiFailure(event), options);
    this.on('OtherExceptionHappened', (event) => this.otherFailure(event), options);
    this.on('BannerFailed', (event) => [failedState(event)], options);
    this.on('ActivityFailed', (event) => [failedState(event)], options);
  }

  override async close(): Promise<void> {
    // The promise behind a cleared timer never resolves, so a load already in its settle pause
    // announces nothing and a waiting balance request is not sent.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    await super.close();
  }

  private *fullLoad(event: GetDashboardStarted): Generator<DashboardState> {
    const services = this.services;
    const transaction = services.startTransaction('Dashboard Loading', 'task');
    // Emitted before the requests go out, so the loading state comes ahead of any part of this
    // load.
    yield ApiResponse.loading(event);
    services.attribution(DashboardAttributionTokens.dashboardLoadStarted);
    services.tracing.initSpan();
    const p = services.provider;
    // startPart sends its request at once, so the parts run side by side and may arrive in any
    // order. A skipped part is undefined, which Promise.all takes as already settled: with
    // withoutActivity set and performanceV2 off, six of the eight entries are requests.
    const parts = [
      this.startPart('accountBalance', () => p.loadAccountBalances(), transaction),
      event.withoutActivity
        ? undefined
        : this.startPart('activity', () => p.getActivities(), transaction),
      this.startPart('investmentValue', () => p.loadPerformanceValue(), transaction),
      services.performanceV2()
        ? this.startPart('totalReturns', () => p.loadTotalReturnOverHorizon(), transaction)
        : undefined,
      this.startPart('timeSeries', () => p.loadTimeSeries(), transaction),
      this.startPart('dashboardGoalList', () => this.repository.loadDashboardGoals(), transaction),
      this.startPart(
        'dashboardGoalComposition',
        () => p.loadDashboardGoalsComposition(),
        transaction,
      ),
      this.startPart(
        'dashboardGoalPerformance',
        () => p.loadDashboardGoalsPerformance(),
        transaction,
      ),
    ];
    // These three stay out of parts, so the outcome does not wait for them. A customer failure
    // still raises loadError if it is handled before the outcome is announced; a banner or
    // investible failure does not.
    this.ifLoggedIn(() => this.loadBanners());
    this.ifLoggedIn(() => this.loadCustomer());
    this.ifLoggedIn(() => this.loadInvestible());
    // Resetting after the requests have started loses none of their failures: a rejection is
    // delivered in a later microtask, even when the request throws at once, because attempt turns
    // the throw into a rejection.
    this.loadError = false;
    void this.partsSettled(parts).then(() => {
      // The status must be set before finish. A failed time series gives AllDataLoadedWithError
      // and 500, while an ApiException from the activity alone leaves AllDataLoaded and 200.
      transaction.setHttpStatus(this.announceOutcome() ? 500 : 200);
      services.tracing.endSpan();
      transaction.finish();
    });
  }

  /**
   * Loads the three goal parts and the banners without emitting a loading state. There is no
   * transaction, so startPart gets no trace and opens no child spans.
   */
  private *reducedLoad(): Generator<DashboardState> {
    this.services.tracing.initSpan();
    const p = this.services.provider;
    const parts = [
      this.startPart('dashboardGoalList', () => this.repository.loadDashboardGoals()),
      this.startPart('dashboardGoalComposition', () => p.loadDashboardGoalsComposition()),
      this.startPart('dashboardGoalPerformance', () => p.loadDashboardGoalsPerformance()),
    ];
    this.ifLoggedIn(() => this.loadBanners());
    this.loadError = false;
    void this.partsSettled(parts).then(() => {
      this.announceOutcome();
      this.services.tracing.endSpan();
    });
  }

  /**
   * Emits nothing itself: the balances come back as DataLoaded, or as a failure event that also
   * raises loadError. With withDelay the request goes out 8000 ms after this handler ran,
   * otherwise during it.
   */
  private *balanceReload(event: GetBalanceStarted): Generator<DashboardState> {
    if (this.services.forcedLoggedOut()) return;
    const load = () => {
      void attempt(() => this.services.provider.loadAccountBalances()).then(
        (balances) => this.add(DataLoaded('accountBalance', balances)),
        (error: unknown) => this.addFailure(error, 'accountBalance'),
      );
    };
    if (event.withDelay) void this.delay(balanceDelayMs).then(load);
    else load();
  }

  private *apiFailure(event: ApiExceptionHappened): Generator<DashboardState> {
    // The flag rises when the failure event is handled, not when the request fails. That gap is
    // why a load pauses before it reads the flag.
    this.loadError = true;
    logger.d(event.exception.toHumanizedString(), event.exception);
    yield {
      status: 'error',
      message: event.exception.toHumanizedString(),
      error: event.exception,
      event,
    };
  }

  private *otherFailure(event: OtherExceptionHappened): Generator<DashboardState> {
    this.loadError = true;
    logger.e(String(event.error), event.error, event.stackTrace);
    yield failedState(event);
  }

  /**
   * One part's request, started at once unless the customer was logged out. Its outcome comes
   * back as an event; the promise settles after that, never with a failure.
   */
  private startPart<K extends LoadedPart>(
    part: K,
    request: () => Promise<DashboardDataByKind[K]>,
    trace?: PerformanceSpan,
  ): Promise<void> | undefined {
    if (this.services.forcedLoggedOut()) return undefined;
    // Without a trace the span is undefined, and the optional calls on it below do nothing.
    const span = trace?.startChild('API Request', PartialLoadingType.spanDescription(part));
    return attempt(request)
      .then(
        (data) => {
          this.add(DataLoaded(part, data));
          span?.setHttpStatus(200);
        },
        (error: unknown) => {
          span?.setFailure(error);
          // ActivityFailed does not touch loadError, so the load can still end as AllDataLoaded.
          // Any other error from the activity goes through addFailure and does count.
          if (part === 'activity' && error instanceof ApiException) this.add(ActivityFailed);
          else this.addFailure(error, part);
        },
      )
      .finally(() => span?.finish());
  }

  /**
   * Sorts a failure by class: an ApiException supplies its own message for the state, anything
   * else ends in the general support text. The part travels along, so a listener can tell what
   * failed.
   */
  private addFailure(error: unknown, part: PartialLoadingType): void {
    if (error instanceof ApiException) {
      this.add({ type: 'ApiExceptionHappened', exception: error, part });
    } else {
      // A thrown value need not be an Error, and then there is no stack to pass on.
      const stackTrace = error instanceof Error ? error.stack : undefined;
      this.add({ type: 'OtherExceptionHappened', error, stackTrace, part });
    }
  }

  /**
   * Asks for the login state at the moment of the call. The empty list lets an event handler
   * return the result directly as "no states".
   */
  private ifLoggedIn(load: () => void): [] {
    if (!this.services.forcedLoggedOut()) load();
    return [];
  }

  private loadBanners(): void {
    void attempt(() => this.services.provider.getBanners()).then(
      (banners) => this.add(DataLoaded('banners', banners)),
      (error: unknown) => {
        // BannerFailed carries no error, so the cause is logged here before it is lost.
        logger.e('The dashboard banners did not load', error);
        this.add(BannerFailed);
      },
    );
  }

  private loadCustomer(): [] {
    void attempt(() => this.services.users.getCustomer()).then(
      (customer) => this.add(DataLoaded('customer', customer)),
      (error: unknown) => this.addFailure(error, 'customer'),
    );
    return [];
  }

  /**
   * A failure ends in the log: no event, no state and no effect on the load's outcome.
   */
  private loadInvestible(): void {
    void attempt(() => this.services.provider.loadInvestible()).then(
      (goals) => this.add(DataLoaded('investibleGoals', goals)),
      (error: unknown) => logger.e('The investible goals did not load', error),
    );
  }

  private loadCkaStatus(): [] {
    void attempt(() => this.services.provider.getCkaRecurringAcksStatus()).then(
      (status) => this.add(DataLoaded('ckaStatus', status)),
      (error: unknown) => logger.e('The CKA status did not load', error),
    );
    return [];
  }

  /** Every started part settled, then the short pause in which their failures are handled. */
  private async partsSettled(parts: readonly (Promise<void> | undefined)[]): Promise<void> {
    // Promise.all would stop waiting at the first rejection. It waits for the slowest part here
    // because startPart turns request failures into events.
    await Promise.all(parts);
    await this.delay(settleDelayMs);
  }

  /** Adds the load's outcome event; true when some part failed. */
  private announceOutcome(): boolean {
    // Read before the event is added, so the returned value matches the announced outcome whatever
    // the handling of that event does to the flag.
    const failed = this.loadError;
    this.add(failed ? AllDataLoadedWithError : AllDataLoaded);
    return failed;
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }
}

/** Runs a request, turning a failure thrown before it starts into a rejection. */
function attempt<T>(request: () => Promise<T>): Promise<T> {
  // The Promise constructor catches a throw from request itself, and resolve follows the promise
  // it returns. Without this, a synchronous throw would escape into the handler and the parts
  // after it would not start.
  return new Promise<T>((resolve) => resolve(request()));
}

/**
 * The error itself is not a field of this state; for OtherExceptionHappened a listener reaches it
 * through the event.
 */
function failedState(event: DashboardEvent): DashboardState {
  return { status: 'error', message: contactSupportText, event };
}
