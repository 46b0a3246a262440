import { Bloc } from '@/bloc';
import type { RPCFormData } from '@/models/rpc/rpc_form_data';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';

export type AcceptRPC = {
  readonly type: 'AcceptRPC';
  readonly form: RPCFormData;
  readonly otpToken: string;
  readonly otpId: string;
  readonly idempotencyKey: string;
};
export type RejectRPC = { readonly type: 'RejectRPC'; readonly form: RPCFormData };
export type RPCEvent = AcceptRPC | RejectRPC;

export type RPCState = ApiResponse<undefined, RPCEvent>;

/** Accepts and rejects recommended portfolio changes; one for the app, so open pages hear of it. */
export class RPCBloc extends Bloc<RPCEvent, RPCState> {
  constructor(provider: Pick<BffSvcApiProvider, 'acceptRPC' | 'rejectRPC'>) {
    super(ApiResponse.notAsked());
    this.on('AcceptRPC', (event) =>
      this.track(event, () =>
        provider.acceptRPC(event.form, event.otpToken, event.otpId, event.idempotencyKey),
      ),
    );
    this.on('RejectRPC', (event) => this.track(event, () => provider.rejectRPC(event.form)));
  }

  private async *track(event: RPCEvent, request: () => Promise<void>): AsyncGenerator<RPCState> {
    yield ApiResponse.loading(event);
    try {
      await request();
      yield ApiResponse.completed(undefined, event);
    } catch (error) {
      yield ApiResponse.error(error, event);
    }
  }
}
