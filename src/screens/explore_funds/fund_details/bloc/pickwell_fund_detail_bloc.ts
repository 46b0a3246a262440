import { Bloc } from '@/bloc';
import type { DodaPickwellDetailResponse } from '@/models/fund/pickwell/doda_pickwell_detail_response';
import { ApiResponse, trackRequest } from '@/provider/api/common/api_response';
import { withMinimumDuration } from '@/repository/minimum_duration';
import type { PickwellRepository } from '@/repository/pickwell_repository';

export type LoadDodaPickwellDetailStarted = {
  readonly type: 'LoadDodaPickwellDetailStarted';
  readonly instrumentId: string;
};

export const LoadDodaPickwellDetailStarted = (
  instrumentId: string,
): LoadDodaPickwellDetailStarted => ({ type: 'LoadDodaPickwellDetailStarted', instrumentId });

export type PickwellFundDetailState = ApiResponse<
  DodaPickwellDetailResponse,
  LoadDodaPickwellDetailStarted
>;

export type PickwellDetailSource = Pick<PickwellRepository, 'loadDodaPickwellDetail'>;

/** No load shows its result sooner than this, failures included, so the loader never flashes. */
export const detailLoadMinimumMs = 800;

/** One fund's full record for its details page; every open loads it afresh. */
export class PickwellFundDetailBloc extends Bloc<
  LoadDodaPickwellDetailStarted,
  PickwellFundDetailState
> {
  constructor(source: PickwellDetailSource) {
    super(ApiResponse.notAsked());
    this.on('LoadDodaPickwellDetailStarted', (event) =>
      trackRequest(
        () =>
          withMinimumDuration(
            source.loadDodaPickwellDetail(event.instrumentId),
            detailLoadMinimumMs,
          ),
        event,
        { quiet: true },
      ),
    );
  }
}
