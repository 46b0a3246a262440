import { Bloc } from '@/bloc';
import { QuenbryAppException } from '@/exceptions/quenbry_app_exception';
import {
  AddGoalFormData,
  type AddGoalGwaFormData,
  type AddGoalGwaSummaryFormData,
  type AddGoalIncomeFormData,
  type AddGoalIncomeSummaryFormData,
  type AddGoalPickwellFormData,
  type AddGoalSatelliteFormData,
  type AddGoalSatelliteSummaryFormData,
  type AddGoalTidemarkFormData,
  type AddGoalTidemarkSummaryFormData,
  type PickwellSummaryFormData,
} from '@/models/form_models/add_goal/add_goal_form_data';
import type { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';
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

type Confirmation = {
  /** The code the customer typed. */
  readonly otpToken?: string;
  /** The challenge that announced the code. */
  readonly otpExternalId?: string;
  /** The code page's key, the same for every submission from it. */
  readonly idempotentKey?: string;
};

export type CreateGwaStarted = {
  readonly type: 'CreateGwaStarted';
  readonly formData: AddGoalGwaFormData;
} & Confirmation;
export type CreateSatelliteStarted = {
  readonly type: 'CreateSatelliteStarted';
  readonly formData: AddGoalSatelliteFormData;
} & Confirmation;
export type CreateIncomeStarted = {
  readonly type: 'CreateIncomeStarted';
  readonly formData: AddGoalIncomeFormData;
} & Confirmation;
export type CreateTidemarkStarted = {
  readonly type: 'CreateTidemarkStarted';
  readonly formData: AddGoalTidemarkFormData;
} & Confirmation;
export type CreatePickwellStarted = {
  readonly type: 'CreatePickwellStarted';
  readonly formData: AddGoalPickwellFormData;
} & Confirmation;

/** A goal-creation flow's payload passed on to whoever listens, the home tab among them. */
export type AddGoalDataLoaded = { readonly type: 'AddGoalDataLoaded'; readonly data: unknown };
/** An investment flow's outcome passed on to whoever listens. */
export type InvestGoalDataLoaded = {
  readonly type: 'InvestGoalDataLoaded';
  readonly data: unknown;
};
export type AccountLinked = { readonly type: 'AccountLinked' };

export type CreateGoalEvent =
  | CreateGwaStarted
  | CreateSatelliteStarted
  | CreateIncomeStarted
  | CreateTidemarkStarted
  | CreatePickwellStarted;

export type AddGoalEvent =
  | GetPortfoliosStarted
  | GetAddGoalSummaryEvent
  | CreateGoalEvent
  | AddGoalDataLoaded
  | InvestGoalDataLoaded
  | AccountLinked;

export type AddGoalState = ApiResponse<unknown, AddGoalEvent>;

export const AccountLinked: AccountLinked = Object.freeze({ type: 'AccountLinked' });

export function AddGoalDataLoaded(data: unknown): AddGoalDataLoaded {
  return { type: 'AddGoalDataLoaded', data };
}

export function InvestGoalDataLoaded(data: unknown): InvestGoalDataLoaded {
  return { type: 'InvestGoalDataLoaded', data };
}

const summaryEvents: ReadonlySet<string> = new Set<AddGoalEvent['type']>([
  'GetGwaSummaryStarted',
  'GetSatelliteSummaryStarted',
  'GetIncomeSummaryStarted',
  'GetTidemarkSummaryStarted',
  'GetPickwellSummaryStarted',
]);

const createEvents: ReadonlySet<string> = new Set<AddGoalEvent['type']>([
  'CreateGwaStarted',
  'CreateSatelliteStarted',
  'CreateIncomeStarted',
  'CreateTidemarkStarted',
  'CreatePickwellStarted',
]);

export const AddGoalEvents = {
  isSummary: (event: AddGoalEvent | undefined): event is GetAddGoalSummaryEvent =>
    event !== undefined && summaryEvents.has(event.type),
  isCreate: (event: AddGoalEvent | undefined): event is CreateGoalEvent =>
    event !== undefined && createEvents.has(event.type),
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
  readonly repository: Pick<AddGoalRepository, 'createGoal' | 'loadAddGoalSummary'>;
  readonly users: Pick<
    UserRepository,
    'loadTidemarkPortfolio' | 'loadSatellitePortfolio' | 'loadIncomePortfolio' | 'getCustomer'
  >;
  /** Takes the goal-creation page off the screen once its goal exists, whatever is above it. */
  readonly closeWizard: () => void;
};

/** What a failure says; the message never names the event, whose body holds account numbers. */
function failed(error: unknown, event: AddGoalEvent): AddGoalState {
  if (error instanceof QuenbryAppException) logger.d(error.toHumanizedString(), error);
  return ApiResponse.error(error, event);
}

/** A goal invested in now goes only with the customer's code and the challenge it answers. */
function lacksConfirmation(event: CreateGoalEvent): boolean {
  const investsNow = event.formData.investLater !== true;
  return investsNow && (!event.otpToken || !event.otpExternalId);
}

/**
 * The app-wide goal-creation component: loads the wizard's catalogues, asks for plan summaries,
 * creates goals, and passes other flows' results on to every listener. Events are handled one
 * at a time in arrival order; each gives loading, then one final state, never sooner than 800 ms
 * after a request started.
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
    const create = (event: CreateGoalEvent) => this.create(event);
    this.on('CreateGwaStarted', create);
    this.on('CreateSatelliteStarted', create);
    this.on('CreateIncomeStarted', create);
    this.on('CreateTidemarkStarted', create);
    this.on('CreatePickwellStarted', create);
    this.on('AddGoalDataLoaded', (event) => relay(event, event.data));
    this.on('InvestGoalDataLoaded', (event) => relay(event, event.data));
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

  private async *create(event: CreateGoalEvent): AsyncGenerator<AddGoalState> {
    yield ApiResponse.loading();
    if (lacksConfirmation(event)) {
      // A programming error of the caller: nothing is sent.
      yield failed(new Error(`${event.type} invests now without its code`), event);
      return;
    }
    let created: InvestAddGoalResponse | undefined;
    try {
      created = await withLoaderMinimumWait(
        this.services.repository.createGoal(
          event.formData,
          event.otpToken,
          event.otpExternalId,
          event.idempotentKey,
        ),
      );
    } catch (error) {
      // The wizard stays open, so the customer can try again.
      yield failed(error, event);
      return;
    }
    // The goal exists: a page that will not close does not make it a failure.
    try {
      this.services.closeWizard();
    } catch (error) {
      logger.e('The goal-creation page did not close', error);
    }
    yield ApiResponse.completed(created, event);
  }
}

function* relay(event: AddGoalEvent, data: unknown): Generator<AddGoalState> {
  yield ApiResponse.loading();
  yield ApiResponse.completed(data, event);
}
