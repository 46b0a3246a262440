import { Bloc } from '@/bloc';
import { QuenbryAppException } from '@/exceptions/quenbry_app_exception';
import {
  AddGoalFormData,
  type AddGoalGwaFormData,
  type AddGoalGwaSummaryFormData,
  type AddGoalIncomeFormData,
  type AddGoalIncomeSummaryFormData,
  type AddGoalSatelliteFormData,
  type AddGoalSatelliteSummaryFormData,
  type AddGoalTidemarkFormData,
  type AddGoalTidemarkSummaryFormData,
  type PickwellSummaryFormData,
} from '@/models/form_models/add_goal/add_goal_form_data';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { AddGoalRepository } from '@/repository/add_goal_repository';
import { withLoaderMinimumWait } from '@/repository/minimum_duration';
import type { UserRepository } from '@/repository/user_repository';
import { logger } from '@/services/logging/logger';

/** Loads the catalogues and the customer the wizard's steps read from the caches. */
export type GetPortfoliosStarted = { readonly type: 'GetPortfoliosStarted' };
export const GetPortfoliosStarted: GetPortfoliosStarted = Object.freeze({
  type: 'GetPortfoliosStarted',
});

export type GetGwaSummaryStarted = {
  readonly type: 'GetGwaSummaryStarted';
  readonly formData: AddGoalGwaSummaryFormData | AddGoalGwaFormData;
};
export type GetSatelliteSummaryStarted = {
  readonly type: 'GetSatelliteSummaryStarted';
  readonly formData: AddGoalSatelliteSummaryFormData | AddGoalSatelliteFormData;
};
export type GetIncomeSummaryStarted = {
  readonly type: 'GetIncomeSummaryStarted';
  readonly formData: AddGoalIncomeSummaryFormData | AddGoalIncomeFormData;
};
export type GetTidemarkSummaryStarted = {
  readonly type: 'GetTidemarkSummaryStarted';
  readonly formData: AddGoalTidemarkSummaryFormData | AddGoalTidemarkFormData;
};
export type GetPickwellSummaryStarted = {
  readonly type: 'GetPickwellSummaryStarted';
  readonly formData: PickwellSummaryFormData;
};

export type GetAddGoalSummaryEvent =
  | GetGwaSummaryStarted
  | GetSatelliteSummaryStarted
  | GetIncomeSummaryStarted
  | GetTidemarkSummaryStarted
  | GetPickwellSummaryStarted;

/** A goal-creation flow's payload passed on to whoever listens, the home tab among them. */
export type AddGoalDataLoaded = { readonly type: 'AddGoalDataLoaded'; readonly data: unknown };
export type AccountLinked = { readonly type: 'AccountLinked' };

export type AddGoalEvent =
  GetPortfoliosStarted | GetAddGoalSummaryEvent | AddGoalDataLoaded | AccountLinked;

export type AddGoalState = ApiResponse<unknown, AddGoalEvent>;

export const AccountLinked: AccountLinked = Object.freeze({ type: 'AccountLinked' });

export function AddGoalDataLoaded(data: unknown): AddGoalDataLoaded {
  return { type: 'AddGoalDataLoaded', data };
}

const summaryEvents: ReadonlySet<string> = new Set<AddGoalEvent['type']>([
  'GetGwaSummaryStarted',
  'GetSatelliteSummaryStarted',
  'GetIncomeSummaryStarted',
  'GetTidemarkSummaryStarted',
  'GetPickwellSummaryStarted',
]);

export const AddGoalEvents = {
  isSummary: (event: AddGoalEvent | undefined): event is GetAddGoalSummaryEvent =>
    event !== undefined && summaryEvents.has(event.type),
  /**
   * The event's printed form: its name and, for requests, the body. Bodies carry CPF and SRS
   * account numbers, so this text is for tests and a developer's screen, never for a log or a
   * report.
   */
  printed(event: AddGoalEvent): string {
    if (!('formData' in event)) return event.type;
    return `${event.type} { formData: ${JSON.stringify(AddGoalFormData.toJson(event.formData))} }`;
  },
};

/** The routes the wizard opens under; a created goal closes the one in the stack. */
export const addGoalWizardRoutes = ['/AddGoal', '/add_goal'] as const;

export type AddGoalBlocServices = {
  readonly repository: Pick<AddGoalRepository, 'loadAddGoalSummary'>;
  readonly users: Pick<
    UserRepository,
    'loadTidemarkPortfolio' | 'loadSatellitePortfolio' | 'loadIncomePortfolio' | 'getCustomer'
  >;
};

/** What a failure says; the message never names the event, whose body holds account numbers. */
function failed(error: unknown, event: AddGoalEvent): AddGoalState {
  if (error instanceof QuenbryAppException) logger.d(error.toHumanizedString(), error);
  return ApiResponse.error(error, event);
}

/**
 * The app-wide goal-creation component: loads the wizard's catalogues, asks for plan summaries,
 * and passes the flows' results (a created goal among them) on to every listener, the home tab
 * first. Each run of a flow creates its goal itself. Events are handled one at a time in arrival
 * order; each gives loading, then one final state, never sooner than 800 ms after a request
 * started.
 */
export class AddGoalBloc extends Bloc<AddGoalEvent, AddGoalState> {
  constructor(private readonly services: AddGoalBlocServices) {
    super(ApiResponse.notAsked());
    this.on('GetPortfoliosStarted', (event) => this.loadPortfolios(event));
    const summary = (event: GetAddGoalSummaryEvent) => this.summary(event);
    this.on('GetGwaSummaryStarted', summary);
    this.on('GetSatelliteSummaryStarted', summary);
    this.on('GetIncomeSummaryStarted', summary);
    this.on('GetTidemarkSummaryStarted', summary);
    this.on('GetPickwellSummaryStarted', summary);
    this.on('AddGoalDataLoaded', (event) => relay(event, event.data));
    this.on('AccountLinked', (event) => relay(event, undefined));
  }

  /** Always completes: a failed load is logged, and the steps find the caches as they were. */
  private async *loadPortfolios(event: GetPortfoliosStarted): AsyncGenerator<AddGoalState> {
    yield ApiResponse.loading();
    const users = this.services.users;
    const loads: [string, () => Promise<unknown>][] = [
      ['Tidemark portfolios', () => users.loadTidemarkPortfolio()],
      ['Satellite portfolios', () => users.loadSatellitePortfolio()],
      ['Income portfolios', () => users.loadIncomePortfolio()],
      ['Customer', () => users.getCustomer()],
    ];
    const settled = await withLoaderMinimumWait(
      Promise.allSettled(loads.map(([, load]) => load())),
    );
    settled.forEach((result, i) => {
      if (result.status === 'rejected') logger.e(`${loads[i]?.[0]} failed to load`, result.reason);
    });
    yield ApiResponse.completed(undefined, event);
  }

  private async *summary(event: GetAddGoalSummaryEvent): AsyncGenerator<AddGoalState> {
    yield ApiResponse.loading();
    try {
      const summary = await withLoaderMinimumWait(
        this.services.repository.loadAddGoalSummary(event.formData),
      );
      yield ApiResponse.completed(summary, event);
    } catch (error) {
      yield failed(error, event);
    }
  }
}

function* relay(event: AddGoalEvent, data: unknown): Generator<AddGoalState> {
  yield ApiResponse.loading();
  yield ApiResponse.completed(data, event);
}
