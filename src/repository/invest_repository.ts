import type { InvestFormData } from '@/models/form_models/invest_form_data';
import type { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';
import type { InvestProjectionSummaryRequest } from '@/models/invest_projection/invest_projection_summary_request';
import type { InvestProjectionSummaryResponse } from '@/models/invest_projection/invest_projection_summary_response';
import type { InvestibleGoal } from '@/models/investible/investible_goal';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import type { OtpConfirmation } from '@/provider/api/sg/confirmation_headers';

/** What the invest flow asks of the backend: the goals it may go into, projections, the order. */
export class InvestRepository {
  constructor(private readonly provider = new BffSvcApiProvider(bffApiClient())) {}

  loadInvestible(): Promise<InvestibleGoal[]> {
    return this.provider.loadInvestible();
  }

  getInvestProjectionSummary(
    request: InvestProjectionSummaryRequest,
  ): Promise<InvestProjectionSummaryResponse> {
    return this.provider.getInvestProjectionSummary(request);
  }

  /** The order, confirmed by the customer's code of the challenge `otpId`. */
  invest(form: InvestFormData, confirmation: OtpConfirmation): Promise<InvestAddGoalResponse> {
    return this.provider.invest(form, confirmation);
  }
}
