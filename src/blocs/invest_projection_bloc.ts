import { Bloc, restartable } from '@/bloc';
import type { InvestProjectionSummaryRequest } from '@/models/invest_projection/invest_projection_summary_request';
import type { InvestProjectionSummaryResponse } from '@/models/invest_projection/invest_projection_summary_response';
import { ApiResponse, trackRequest } from '@/provider/api/common/api_response';
import type { InvestRepository } from '@/repository/invest_repository';

export type InvestFetchProjectionEvent = {
  readonly type: 'InvestFetchProjectionEvent';
  readonly request: InvestProjectionSummaryRequest;
};
export type InvestProjectionState = ApiResponse<
  InvestProjectionSummaryResponse,
  InvestFetchProjectionEvent
>;

/** The waits before asking again after failed projections: three tries, 1, 2 and 4 s apart. */
export const projectionRetryDelaysMs: readonly number[] = [1_000, 2_000, 4_000];

/** The projection of the amounts being typed; a newer request drops the answer to an older one. */
export class InvestProjectionBloc extends Bloc<InvestFetchProjectionEvent, InvestProjectionState> {
  constructor(private readonly repository: Pick<InvestRepository, 'getInvestProjectionSummary'>) {
    super(ApiResponse.notAsked());
    this.on('InvestFetchProjectionEvent', (event) => this.fetch(event), {
      transformer: restartable,
    });
  }

  private async *fetch(event: InvestFetchProjectionEvent): AsyncGenerator<InvestProjectionState> {
    yield { status: 'notAsked', event };
    yield* trackRequest(() => this.repository.getInvestProjectionSummary(event.request), event, {
      quiet: true,
    });
  }
}
