import { GoalFormData } from '@/models/form_models/goal_forms/goal_form_data';
import type { GoalSummary } from '@/models/form_models/goal_forms/goal_summaries';
import type { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';

/** Creates goals and asks for their plan summaries, choosing the endpoint by the form's kind. */
export class AddGoalRepository {
  constructor(private readonly provider = new BffSvcApiProvider(bffApiClient())) {}

  /**
   * The confirmation values go on unchanged: the provider sends its code headers only with both
   * a code and its challenge. A form of another kind sends nothing and gives nothing.
   */
  async createGoal(
    formData: GoalFormData,
    otpToken?: string,
    otpId?: string,
    idempotencyKey?: string,
  ): Promise<InvestAddGoalResponse | undefined> {
    const p = this.provider;
    if (GoalFormData.is(formData, 'AddGoalSatelliteFormData'))
      return p.creatSatelliteGoal(formData, otpToken, otpId, idempotencyKey);
    if (GoalFormData.is(formData, 'AddGoalIncomeFormData'))
      return p.creatIncomeGoal(formData, otpToken, otpId, idempotencyKey);
    if (GoalFormData.is(formData, 'AddGoalGwaFormData'))
      return p.creatGwaGoal(formData, otpToken, otpId, idempotencyKey);
    if (GoalFormData.is(formData, 'AddGoalPickwellFormData'))
      return p.creatDodaPickwellGoal(formData, otpToken, otpId, idempotencyKey);
    if (GoalFormData.is(formData, 'AddGoalTidemarkFormData'))
      return p.creatTidemarkGoal(formData, otpToken, otpId, idempotencyKey);
    return undefined;
  }

  /** A strategy's summary form, or its full form, whose keys are then all sent. */
  async loadAddGoalSummary(formData: GoalFormData): Promise<GoalSummary | undefined> {
    const p = this.provider;
    const of = (kind: Parameters<typeof GoalFormData.isKindOf>[1]) => GoalFormData.isKindOf(formData, kind);
    if (of('AddGoalTidemarkSummaryFormData')) return p.getTidemarkAddGoalSummary(formData as never);
    if (of('AddGoalGwaSummaryFormData')) return p.getGwaAddGoalSummary(formData as never);
    if (of('AddGoalSatelliteSummaryFormData')) return p.getSatelliteSummary(formData as never);
    if (of('AddGoalIncomeSummaryFormData')) return p.getIncomeSummary(formData as never);
    if (GoalFormData.is(formData, 'PickwellSummaryFormData')) return p.getPickwellAddGoalSummary(formData);
    return undefined;
  }
}
