import type { RecommendStockBondRatio } from '@/models/add_goal/recommend_stock_bond_ratio';
import { GoalFormData } from '@/models/form_models/goal_forms/goal_form_data';
import type { GoalSummary } from '@/models/form_models/goal_forms/goal_summaries';
import { ApiException } from '@/exceptions/api_exception';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import { locatorKey } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';

/** Modifies goals and asks for their summaries, choosing the endpoint by the form's kind. */
export class ModifyGoalRepository {
  constructor(private readonly provider = new BffSvcApiProvider(bffApiClient())) {}

  /** Always confirmed. A form of a kind it does not know fails: nothing was modified. */
  async modifyGoal(formData: GoalFormData, otpToken: string, otpId: string, idempotencyKey: string): Promise<void> {
    const p = this.provider;
    if (GoalFormData.is(formData, 'ModifyGoalSatelliteFormData'))
      return p.modifySatelliteGoal(formData, otpToken, otpId, idempotencyKey);
    if (GoalFormData.is(formData, 'ModifyGoalIncomeFormData'))
      return p.modifyIncomeGoal(formData, otpToken, otpId, idempotencyKey);
    if (GoalFormData.is(formData, 'ModifyGoalPickwellFormData'))
      return p.modifyPickwellGoal(formData, otpToken, otpId, idempotencyKey);
    if (GoalFormData.is(formData, 'ModifyGoalCoreFormData'))
      return p.modifyCoreGoal(formData, otpToken, otpId, idempotencyKey);
    if (GoalFormData.is(formData, 'ModifyGoalTidemarkFormData'))
      return p.modifyTidemarkGoal(formData, otpToken, otpId, idempotencyKey);
    logger.e(`No goal modification for a ${formData.kind}`);
    throw new ApiException({ message: contactSupportText });
  }

  /** A strategy's summary form, or its modification form, whose keys are then all sent. */
  async loadModifyGoalSummary(formData: GoalFormData): Promise<GoalSummary | undefined> {
    const p = this.provider;
    const of = (kind: Parameters<typeof GoalFormData.isKindOf>[1]) => GoalFormData.isKindOf(formData, kind);
    if (of('ModifyGoalIncomeSummaryFormData')) return p.getIncomeModifySummary(formData as never);
    if (of('ModifyGoalSatelliteSummaryFormData')) return p.getSatelliteModifySummary(formData as never);
    if (of('ModifyGoalPickwellSummaryFormData')) return p.getPickwellModifyGoalSummary(formData as never);
    if (of('ModifyGoalGwaSummaryFormData')) return p.getCoreModifyGoalSummary(formData as never);
    if (of('ModifyGoalTidemarkSummaryFormData')) return p.getTidemarkModifyGoalSummary(formData as never);
    return undefined;
  }

  loadRecommendedStockRatio(mddInPercentage: number): Promise<RecommendStockBondRatio> {
    return this.provider.getRecommendStockBondRatio(mddInPercentage);
  }
}

export const modifyGoalRepositoryKey = locatorKey<ModifyGoalRepository>('ModifyGoalRepository');
