/*
 * Turns a submit event into a loading state followed by either completed or failed. The one-time
 * code, its id and the idempotency key travel with the event, so the bloc keeps no request data
 * between submissions.
 */
import { Bloc, sequential } from '@/bloc';
import { failed } from '@/customer/customer_bloc';
import type { DirectDebitInstructionFormData } from '@/models/form_models/egiro/direct_debit_instruction_form_data';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';

export type SubmitDirectDebitEvent = {
  readonly type: 'SubmitDirectDebitEvent';
  readonly formData: DirectDebitInstructionFormData;
  readonly otpToken: string;
  readonly otpId: string;
  readonly idempotencyKey: string;
};
export type DirectDebitEvent = SubmitDirectDebitEvent;

/** True once the backend took the debit; the money itself arrives later. */
export type DirectDebitState = ApiResponse<true, DirectDebitEvent>;

export type DirectDebitApi = Pick<BffSvcApiProvider, 'createEGiroDebitInstruction'>;

/** Sends one confirmed eGIRO debit; the code page owns it. A later debit never drops an outcome. */
export class DirectDebitBloc extends Bloc<DirectDebitEvent, DirectDebitState> {
  constructor(private readonly api: DirectDebitApi) {
    super(ApiResponse.notAsked());
    // Sequential queues events: a second submit starts after the first has yielded its outcome, so
    // neither result is lost.
    this.on('SubmitDirectDebitEvent', (event) => this.submit(event), { transformer: sequential });
  }

  private async *submit(event: SubmitDirectDebitEvent): AsyncGenerator<DirectDebitState> {
    yield ApiResponse.loading(event);
    try {
      await this.api.createEGiroDebitInstruction(event.formData, {
        otpToken: event.otpToken,
        otpId: event.otpId,
        idempotencyKey: event.idempotencyKey,
      });
      // The call's own result is not used; returning without throwing is what counts as success.
      yield ApiResponse.completed(true as const, event);
    } catch (error) {
      // Catching here ends the run normally, with the event attached to the error state.
      yield failed(error, event);
    }
  }
}
