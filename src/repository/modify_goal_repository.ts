import { ApiException } from '@/exceptions/api_exception';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { RecommendStockBondRatio } from '@/models/add_goal/recommend_stock_bond_ratio';
import { ModifyGoalFormData } from '@/models/form_models/modify_goal/modify_goal_form_data';
import type { ModifyGoalSummary } from '@/models/form_models/modify_goal/modify_goal_summary';
import type { ModifyPayoutPreferenceFormData } from '@/models/form_models/modify_payout_preference_form_data';
import type { DodaPickwellInstrumentResponse } from '@/models/fund/pickwell/doda_pickwell_instrument_response';
import type { GoalType } from '@/models/goal/goal_type';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import type { OtpConfirmation } from '@/provider/api/sg/confirmation_headers';
import { logger } from '@/services/logging/logger';

/** Modifies goals and asks for their summaries, choosing the endpoint by the form's kind. */
export class ModifyGoalRepository {
  constructor(private readonly provider = new BffSvcApiProvider(bffApiClient())) {}

  /** Always confirmed. A form of a kind it does not know fails: nothing was modified. */
  async modifyGoal(formData: ModifyGoalFormData, confirmation: OtpConfirmation): Promise<void> {
    const p = this.provider;
    if (ModifyGoalFormData.is(formData, 'ModifyGoalSatelliteFormData'))
      return p.modifySatelliteGoal(formData, confirmation);
    if (ModifyGoalFormData.is(formData, 'ModifyGoalIncomeFormData'))
      return p.modifyIncomeGoal(formData, confirmation);
    if (ModifyGoalFormData.is(formData, 'ModifyGoalPickwellFormData'))
      return p.modifyPickwellGoal(formData, confirmation);
    if (ModifyGoalFormData.is(formData, 'ModifyGoalCoreFormData'))
      return p.modifyCoreGoal(formData, confirmation);
    if (ModifyGoalFormData.is(formData, 'ModifyGoalTidemarkFormData'))
      return p.modifyTidemarkGoal(formData, confirmation);
    logger.e(`No goal modification for a ${formData.kind}`);
    throw new ApiException({ message: contactSupportText });
  }

  /** A strategy's summary form, or its modification form, whose keys are then all sent. */
  async loadModifyGoalSummary(
    formData: ModifyGoalFormData,
  ): Promise<ModifyGoalSummary | undefined> {
    const p = this.provider;
    const of = ModifyGoalFormData.isKindOf;
    if (of(formData, 'ModifyGoalIncomeSummaryFormData')) return p.getIncomeModifySummary(formData);
    if (of(formData, 'ModifyGoalSatelliteSummaryFormData'))
      return p.getSatelliteModifySummary(formData);
    if (of(formData, 'ModifyGoalPickwellSummaryFormData'))
      return p.getPickwellModifyGoalSummary(formData);
    if (of(formData, 'ModifyGoalGwaSummaryFormData')) return p.getCoreModifyGoalSummary(formData);
    if (of(formData, 'ModifyGoalTidemarkSummaryFormData'))
      return p.getTidemarkModifyGoalSummary(formData);
    return undefined;
  }

  /** The self-selected funds a goal of this type may hold from this funding source. */
  loadPickwellInstruments(
    tradingAccountType: TradingAccountType,
    goalType: GoalType,
  ): Promise<DodaPickwellInstrumentResponse> {
    return this.provider.loadDodaPickwellInstrument(tradingAccountType, goalType);
  }

  /** Where a paying goal's payouts go; a self-selected goal's change has a path of its own. */
  async modifyPayoutPreference(
    formData: ModifyPayoutPreferenceFormData,
    isPwGoal: boolean,
    confirmation: OtpConfirmation,
  ): Promise<void> {
    await this.provider.modifyIncomePayoutPreference(formData, isPwGoal, confirmation);
  }

  loadRecommendedStockRatio(mddInPercentage: number): Promise<RecommendStockBondRatio> {
    return this.provider.getRecommendStockBondRatio(mddInPercentage);
  }
}
