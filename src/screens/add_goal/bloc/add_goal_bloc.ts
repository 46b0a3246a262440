import { Bloc } from '@/bloc';
import { QuenbryAppException } from '@/exceptions/quenbry_app_exception';
import type {
  AddGoalGwaFormData,
  AddGoalIncomeFormData,
  AddGoalPickwellFormData,
  AddGoalSatelliteFormData,
  AddGoalTidemarkFormData,
} from '@/models/form_models/add_goal/add_goal_form_data';
import type { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { AddGoalRepository } from '@/repository/add_goal_repository';
import { withMinimumDuration } from '@/repository/minimum_duration';
import { logger } from '@/services/logging/logger';

type Confirmation = {
  readonly otpToken?: string;
  readonly otpExternalId?: string;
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
  CreateGoalEvent | AddGoalDataLoaded | InvestGoalDataLoaded | AccountLinked;

export type AddGoalState = ApiResponse<unknown, AddGoalEvent>;

export const AccountLinked: AccountLinked = Object.freeze({ type: 'AccountLinked' });

export function AddGoalDataLoaded(data: unknown): AddGoalDataLoaded {
  return { type: 'AddGoalDataLoaded', data };
}

export function InvestGoalDataLoaded(data: unknown): InvestGoalDataLoaded {
  return { type: 'InvestGoalDataLoaded', data };
}

const minimumMs = 800;

export type AddGoalBlocServices = {
  readonly repository: Pick<AddGoalRepository, 'createGoal'>;
  /** Takes the flow's page off the screen once its goal exists. */
  readonly closeTopPage: () => void;
};

/**
 * The app-wide goal-creation component: creates goals, and passes flows' results on to every
 * listener. Events are handled one at a time; each gives loading, then one final state.
 */
export class AddGoalBloc extends Bloc<AddGoalEvent, AddGoalState> {
  constructor(private readonly services: AddGoalBlocServices) {
    super(ApiResponse.notAsked());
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

  private async *create(event: CreateGoalEvent): AsyncGenerator<AddGoalState> {
    yield ApiResponse.loading();
    let created: InvestAddGoalResponse | undefined;
    try {
      created = await withMinimumDuration(
        this.services.repository.createGoal(
          event.formData,
          event.otpToken,
          event.otpExternalId,
          event.idempotentKey,
        ),
        minimumMs,
      );
      this.services.closeTopPage();
    } catch (error) {
      if (error instanceof QuenbryAppException) logger.d(error.toHumanizedString(), error);
      yield ApiResponse.error(error, event);
      return;
    }
    yield ApiResponse.completed(created, event);
  }
}

function* relay(event: AddGoalEvent, data: unknown): Generator<AddGoalState> {
  yield ApiResponse.loading();
  yield ApiResponse.completed(data, event);
}
