import type { AddGoalSummary } from '@/models/add_goal/add_goal_summary';
import { AddGoalFormData } from '@/models/form_models/add_goal/add_goal_form_data';
import type { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import type { OtpConfirmation } from '@/provider/api/sg/confirmation_headers';

/** Creates goals and asks for their plan summaries, choosing the endpoint by the form's kind. */
export class AddGoalRepository {
  constructor(private readonly provider = new BffSvcApiProvider(bffApiClient())) {}

  /**
   * Without a confirmation the goal goes without code headers, to be funded later. A form of
   * another kind sends nothing and gives nothing.
   */
  async createGoal(
    formData: AddGoalFormData,
    confirmation?: OtpConfirmation,
  ): Promise<InvestAddGoalResponse | undefined> {
    const p = this.provider;
    if (AddGoalFormData.is(formData, 'AddGoalSatelliteFormData'))
      return p.creatSatelliteGoal(formData, confirmation);
    if (AddGoalFormData.is(formData, 'AddGoalIncomeFormData'))
      return p.creatIncomeGoal(formData, confirmation);
    if (AddGoalFormData.is(formData, 'AddGoalGwaFormData'))
      return p.creatGwaGoal(formData, confirmation);
    if (AddGoalFormData.is(formData, 'AddGoalPickwellFormData'))
      return p.creatDodaPickwellGoal(formData, confirmation);
    if (AddGoalFormData.is(formData, 'AddGoalTidemarkFormData'))
      return p.creatTidemarkGoal(formData, confirmation);
    return undefined;
  }

  /** A strategy's summary form, or its full form, whose keys are then all sent. */
  async loadAddGoalSummary(formData: AddGoalFormData): Promise<AddGoalSummary | undefined> {
    const p = this.provider;
    if (AddGoalFormData.isKindOf(formData, 'AddGoalTidemarkSummaryFormData'))
      return p.getTidemarkAddGoalSummary(formData);
    if (AddGoalFormData.isKindOf(formData, 'AddGoalGwaSummaryFormData'))
      return p.getGwaAddGoalSummary(formData);
    if (AddGoalFormData.isKindOf(formData, 'AddGoalSatelliteSummaryFormData'))
      return p.getSatelliteSummary(formData);
    if (AddGoalFormData.isKindOf(formData, 'AddGoalIncomeSummaryFormData'))
      return p.getIncomeSummary(formData);
    // Exactly this record: the Pickwell create body is a sibling, not an extension.
    if (AddGoalFormData.is(formData, 'PickwellSummaryFormData'))
      return p.getPickwellAddGoalSummary(formData);
    return undefined;
  }
}
