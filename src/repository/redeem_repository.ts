import type { RedeemFormData } from '@/models/form_models/redeem_form_data';
import type { RedeemUnits } from '@/models/form_models/redeem_units';
import type { RedeemableGoal } from '@/models/redeemable/redeemable_goal';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import type { OtpConfirmation } from '@/provider/api/sg/confirmation_headers';

/** The redeem flow's backend: the goals it may redeem from, the unit check and the redemption. */
export class RedeemRepository {
  constructor(private readonly provider = new BffSvcApiProvider(bffApiClient())) {}

  loadRedeemableGoals(): Promise<RedeemableGoal[]> {
    return this.provider.loadRedeemableGoals();
  }

  calculateUnit(
    planId: string,
    requestedAmount: number,
    isFullRedemption: boolean,
  ): Promise<RedeemUnits> {
    return this.provider.calculateUnit(planId, requestedAmount, isFullRedemption);
  }

  redeemOnce(form: RedeemFormData, confirmation: OtpConfirmation): Promise<boolean> {
    return this.provider.redeemOnce(form, confirmation);
  }
}
