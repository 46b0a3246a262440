import { Bloc, restartable } from '@/bloc';
import { failed } from '@/customer/customer_bloc';
import type { RedeemFormData } from '@/models/form_models/redeem_form_data';
import type { RedeemUnits } from '@/models/form_models/redeem_units';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { RedeemRepository } from '@/repository/redeem_repository';

export type RedeemStarted = {
  readonly type: 'RedeemStarted';
  readonly formData: RedeemFormData;
  readonly otpToken: string;
  readonly otpId: string;
  readonly idempotencyKey: string;
};

export type CalculateUnitStarted = {
  readonly type: 'CalculateUnitStarted';
  readonly planId: string;
  readonly requestedAmount: number;
  readonly isFullRedemption: boolean;
  readonly onSuccess: (units: RedeemUnits) => void;
  readonly onError: () => void;
};

export type RedeemEvent = RedeemStarted | CalculateUnitStarted;
export type RedeemState = ApiResponse<RedeemUnits | undefined, RedeemEvent>;

type Backend = Pick<RedeemRepository, 'calculateUnit' | 'redeemOnce'>;

/**
 * The redemption and its unit check, shared by every opening of the redeem flow. Only the newest
 * event counts: an older one's remaining states and callbacks are dropped (its request is not
 * aborted), whichever of the two kinds it is.
 */
export class RedeemBloc extends Bloc<RedeemEvent, RedeemState> {
  private latest: RedeemEvent | undefined;

  constructor(private readonly backend: Backend) {
    super(ApiResponse.notAsked());
    this.on('RedeemStarted', (event) => this.redeem(event), { transformer: restartable });
    this.on('CalculateUnitStarted', (event) => this.calculate(event), {
      transformer: restartable,
    });
  }

  override add(event: RedeemEvent): void {
    this.latest = event;
    super.add(event);
  }

  private isCurrent(event: RedeemEvent): boolean {
    return this.latest === event;
  }

  private async *redeem(event: RedeemStarted): AsyncGenerator<RedeemState> {
    yield ApiResponse.loading(event);
    try {
      await this.backend.redeemOnce(
        event.formData,
        event.otpToken,
        event.otpId,
        event.idempotencyKey,
      );
      if (!this.isCurrent(event)) return;
      yield ApiResponse.completed<RedeemUnits | undefined, RedeemEvent>(undefined, event);
    } catch (error) {
      if (!this.isCurrent(event)) return;
      yield failed(error, event);
    }
  }

  private async *calculate(event: CalculateUnitStarted): AsyncGenerator<RedeemState> {
    yield ApiResponse.loading(event);
    let units: RedeemUnits;
    try {
      units = await this.backend.calculateUnit(
        event.planId,
        event.requestedAmount,
        event.isFullRedemption,
      );
    } catch (error) {
      if (!this.isCurrent(event)) return;
      event.onError();
      yield failed(error, event);
      return;
    }
    if (!this.isCurrent(event)) return;
    yield ApiResponse.completed<RedeemUnits | undefined, RedeemEvent>(units, event);
    event.onSuccess(units);
  }
}
