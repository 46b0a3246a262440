import { Bloc, restartable, sequential } from '@/bloc';
import { failed } from '@/customer/customer_bloc';
import { blocRequest } from '@/flow';
import type { RecommendedPortfolioChange } from '@/models/rpc/recommended_portfolio_change';
import type { RPCFormData, RPCSummaryFormData } from '@/models/rpc/rpc_form_data';
import type { RPCSummary } from '@/models/rpc/rpc_summary';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import type { Changes } from '@/services/changes/changes';

export type GetRPCList = { readonly type: 'GetRPCList' };
export type GetRPCContent = {
  readonly type: 'GetRPCContent';
  readonly collectionId: string;
  readonly collectionItemId: string;
};
export type GetRPCSummary = {
  readonly type: 'GetRPCSummary';
  readonly formData: RPCSummaryFormData;
};
export type AcceptRPC = {
  readonly type: 'AcceptRPC';
  readonly form: RPCFormData;
  readonly otpToken: string;
  readonly otpId: string;
  readonly idempotencyKey: string;
};
export type RejectRPC = { readonly type: 'RejectRPC'; readonly form: RPCFormData };
export type RPCEvent = GetRPCList | GetRPCContent | GetRPCSummary | AcceptRPC | RejectRPC;

/** The data a completed state carries, by the event it answers. */
export type RPCAnswers = {
  GetRPCList: RecommendedPortfolioChange[];
  GetRPCContent: string;
  GetRPCSummary: RPCSummary;
  AcceptRPC: true;
  RejectRPC: true;
};

export type RPCState = ApiResponse<RPCAnswers[RPCEvent['type']], RPCEvent>;

type Provider = Pick<
  BffSvcApiProvider,
  'getRecommendedPortfolioChanges' | 'getRPCContent' | 'getRPCSummary' | 'acceptRPC' | 'rejectRPC'
>;

/**
 * Recommended portfolio changes: the list, a change's article and its comparison (a newer read
 * of a kind replaces the older), and the decisions, one after another and never abandoned. Each
 * decision made is told through the app's changes, so an open goal page follows it.
 */
export class RPCBloc extends Bloc<RPCEvent, RPCState> {
  constructor(provider: Provider, changes: Changes) {
    super(ApiResponse.notAsked());
    const read = { transformer: restartable };
    const decision = { transformer: sequential };
    this.on(
      'GetRPCList',
      (event) => this.answer(event, () => provider.getRecommendedPortfolioChanges()),
      read,
    );
    this.on(
      'GetRPCContent',
      (event) =>
        this.answer(event, () =>
          provider.getRPCContent({
            collectionId: event.collectionId,
            collectionItemId: event.collectionItemId,
          }),
        ),
      read,
    );
    this.on(
      'GetRPCSummary',
      (event) => this.answer(event, () => provider.getRPCSummary(event.formData)),
      read,
    );
    this.on(
      'AcceptRPC',
      (event) =>
        this.answer(event, async () => {
          await provider.acceptRPC(event.form, {
            otpToken: event.otpToken,
            otpId: event.otpId,
            idempotencyKey: event.idempotencyKey,
          });
          changes.publish({
            type: 'portfolioChanged',
            planId: event.form.planId,
            decision: 'accepted',
          });
          return true as const;
        }),
      decision,
    );
    this.on(
      'RejectRPC',
      (event) =>
        this.answer(event, async () => {
          await provider.rejectRPC(event.form);
          changes.publish({
            type: 'portfolioChanged',
            planId: event.form.planId,
            decision: 'rejected',
          });
          return true as const;
        }),
      decision,
    );
  }

  private async *answer<E extends RPCEvent>(
    event: E,
    request: () => Promise<RPCAnswers[E['type']]>,
  ): AsyncGenerator<RPCState> {
    yield ApiResponse.loading(event);
    try {
      yield ApiResponse.completed(await request(), event);
    } catch (error) {
      yield failed(error, event);
    }
  }
}

/** One request of the app's RPCBloc as a promise of its own answer, typed by its event. */
export function rpcRequest<E extends RPCEvent>(
  bloc: RPCBloc,
  event: E,
): Promise<RPCAnswers[E['type']]> {
  return blocRequest(bloc, event) as Promise<RPCAnswers[E['type']]>;
}
