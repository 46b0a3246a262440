import type { Decimal } from 'decimal.js';

import { Bloc, restartable } from '@/bloc';
import { failed } from '@/customer/customer_bloc';
import type { RedeemUnits } from '@/models/form_models/redeem_units';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { RedeemRepository } from '@/repository/redeem_repository';

export type CalculateUnitStarted = {
  readonly type: 'CalculateUnitStarted';
  readonly planId: string;
  readonly requestedAmount: Decimal;
  readonly isFullRedemption: boolean;
};

export type RedeemEvent = CalculateUnitStarted;
export type RedeemState = ApiResponse<RedeemUnits, RedeemEvent>;

/**
 * The units a redemption would sell, for the amount step that owns it. Only the newest event
 * counts: an older one's remaining states are dropped (its request is not aborted).
 */
export class RedeemBloc extends Bloc<RedeemEvent, RedeemState> {
  constructor(private readonly backend: Pick<RedeemRepository, 'calculateUnit'>) {
    super(ApiResponse.notAsked());
    this.on('CalculateUnitStarted', (event) => this.calculate(event), {
      transformer: restartable,
    });
  }

  private async *calculate(event: CalculateUnitStarted): AsyncGenerator<RedeemState> {
    yield ApiResponse.loading(event);
    try {
      const units = await this.backend.calculateUnit(
        event.planId,
        event.requestedAmount,
        event.isFullRedemption,
      );
      yield ApiResponse.completed(units, event);
    } catch (error) {
      yield failed(error, event);
    }
  }
}
