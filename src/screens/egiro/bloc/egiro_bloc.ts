import { Bloc, restartable } from '@/bloc';
import { failed } from '@/customer/customer_bloc';
import type { DirectDebitMandateStatus } from '@/models/egiro/direct_debit_mandate_status';
import type { DirectDebitMandateFormData } from '@/models/form_models/egiro/direct_debit_mandate_form_data';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import { withLoaderMinimumWait } from '@/repository/minimum_duration';
import { logger } from '@/services/logging/logger';

export type EGiroSetupInitiated = {
  readonly type: 'EGiroSetupInitiated';
  readonly formData: DirectDebitMandateFormData;
  /** The test gateway's token, carried only to the bank page's first request. */
  readonly accessToken?: string;
};
export type EGiroProcessingApplication = {
  readonly type: 'EGiroProcessingApplication';
  readonly mandateId: string;
};
export type EGiroPollingLimitExceeded = { readonly type: 'EGiroPollingLimitExceeded' };
export type EGiroErrorFromRedirection = {
  readonly type: 'EGiroErrorFromRedirection';
  readonly error: string;
};
export type EGiroEvent =
  | EGiroSetupInitiated
  | EGiroProcessingApplication
  | EGiroPollingLimitExceeded
  | EGiroErrorFromRedirection;

/** The bank page's address for a set-up, a mandate's status for a status request. */
export type EGiroState = ApiResponse<string | DirectDebitMandateStatus, EGiroEvent>;

export type EGiroApi = Pick<BffSvcApiProvider, 'createEGiroMandate' | 'getEGiroMandateStatus'>;

/**
 * One eGIRO set-up's exchange with the backend: the mandate and its status. The status dialog
 * decides what to show and when to ask again. Every event replaces the run of the one before,
 * whatever its kind, so a late answer never overwrites a newer step.
 */
export class EGiroBloc extends Bloc<EGiroEvent, EGiroState> {
  private generation = 0;

  constructor(private readonly api: EGiroApi) {
    super(ApiResponse.notAsked());
    this.on('EGiroSetupInitiated', (event) => this.latest(this.create(event)), {
      transformer: restartable,
    });
    this.on('EGiroProcessingApplication', (event) => this.latest(this.status(event)), {
      transformer: restartable,
    });
    this.on(
      'EGiroPollingLimitExceeded',
      (event) => this.latest(this.ended(event, 'eGiro polling limit exceeded')),
      { transformer: restartable },
    );
    this.on(
      'EGiroErrorFromRedirection',
      (event) => this.latest(this.ended(event, 'eGiro error from redirection')),
      { transformer: restartable },
    );
  }

  /** Passes a run's states only while no newer event has arrived. */
  private async *latest(states: AsyncGenerator<EGiroState>): AsyncGenerator<EGiroState> {
    const mine = ++this.generation;
    for await (const state of states) {
      if (mine !== this.generation) return;
      yield state;
    }
  }

  private async *create(event: EGiroSetupInitiated): AsyncGenerator<EGiroState> {
    yield ApiResponse.loading(event);
    try {
      yield ApiResponse.completed(await this.api.createEGiroMandate(event.formData), event);
    } catch (error) {
      yield failed(error, event);
    }
  }

  private async *status(event: EGiroProcessingApplication): AsyncGenerator<EGiroState> {
    yield ApiResponse.loading(event);
    try {
      const status = await withLoaderMinimumWait(this.api.getEGiroMandateStatus(event.mandateId));
      yield ApiResponse.completed(status, event);
    } catch (error) {
      yield failed(error, event);
    }
  }

  private async *ended(
    event: EGiroPollingLimitExceeded | EGiroErrorFromRedirection,
    note: string,
  ): AsyncGenerator<EGiroState> {
    logger.d(note);
    yield { status: 'error', message: '', event };
  }
}
