import { QuenbryAppException } from '@/exceptions/quenbry_app_exception';
import type { AppLocale } from '@/l10n/app_locale';
import { CreateAccountRequest } from '@/models/account/create_account_request';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import {
  GwaAddGoalSummary,
  IncomeAddGoalSummary,
  PickwellAddGoalSummary,
  SatelliteAddGoalSummary,
  TidemarkAddGoalSummary,
} from '@/models/add_goal/add_goal_summary';
import { CorePortfolio } from '@/models/add_goal/core_portfolio';
import { IncomePortfolioResponse } from '@/models/add_goal/income_portfolio';
import { RecommendStockBondRatio } from '@/models/add_goal/recommend_stock_bond_ratio';
import { SatellitePortfolio } from '@/models/add_goal/satellite_portfolio';
import { TidemarkPortfolioResponse } from '@/models/add_goal/tidemark_portfolio';
import { LoginMfaChallengeMethodsRequest } from '@/models/auth/login_mfa_challenge_methods_request';
import { LoginMfaMethodsResponse } from '@/models/auth/login_mfa_methods_response';
import { SendMfaOtpRequest } from '@/models/auth/send_mfa_otp_request';
import { SendMfaOtpResponse } from '@/models/auth/send_mfa_otp_response';
import { SendOtpRequest } from '@/models/auth/send_otp_request';
import { SendOtpResponse } from '@/models/auth/send_otp_response';
import { SignUpResponse } from '@/models/auth/sign_up_response';
import { TokenResponse } from '@/models/auth/token_response';
import { WebUserAccessTokenRequest } from '@/models/auth/web_user_access_token_request';
import { WebUserAccessTokenResponse } from '@/models/auth/web_user_access_token_response';
import { isJsonKeyCheckError, JsonTypeError } from '@/models/codec';
import { TimeSeries } from '@/models/common/time_series';
import { VideoData } from '@/models/common/video_data';
import { ArticleResponse } from '@/models/content_system/article_response';
import { FeedbackFormData } from '@/models/content_system/feedback_form_data';
import { ReelLikeData } from '@/models/content_system/reel_like_data';
import { ReelResponse } from '@/models/content_system/reel_response';
import { TitleResponse } from '@/models/content_system/title_response';
import { BannerResponse } from '@/models/dashboard/banner_response';
import { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import { DashboardGoalComposition } from '@/models/dashboard/dashboard_goal_composition';
import { DashboardGoalPerformance } from '@/models/dashboard/dashboard_goal_performance';
import { DashboardTotalReturns } from '@/models/dashboard/dashboard_total_returns';
import { InvestmentValue } from '@/models/dashboard/investment_value';
import { DirectDebitMandateStatus } from '@/models/egiro/direct_debit_mandate_status';
import {
  AddGoalFormData,
  type AddGoalGwaFormData,
  type AddGoalGwaSummaryFormData,
  type AddGoalIncomeFormData,
  type AddGoalIncomeSummaryFormData,
  type AddGoalPickwellFormData,
  type AddGoalSatelliteFormData,
  type AddGoalSatelliteSummaryFormData,
  type AddGoalTidemarkFormData,
  type AddGoalTidemarkSummaryFormData,
  type PickwellSummaryFormData,
} from '@/models/form_models/add_goal/add_goal_form_data';
import { LinkCpfSrsFormData } from '@/models/form_models/bank_accounts/link_cpf_srs_form_data';
import { SetPrimaryBankAccountFormData } from '@/models/form_models/bank_accounts/set_primary_bank_account_form_data';
import { DirectDebitInstructionFormData } from '@/models/form_models/egiro/direct_debit_instruction_form_data';
import { DirectDebitMandateFormData } from '@/models/form_models/egiro/direct_debit_mandate_form_data';
import { FxQuoteData } from '@/models/form_models/fx_wallet/fx_quote_data';
import { FxQuoteFormData } from '@/models/form_models/fx_wallet/fx_quote_form_data';
import { FxSubmissionFormData } from '@/models/form_models/fx_wallet/fx_submission_form_data';
import {
  PwInvestmentSummaryFormData,
  PwPortfolioSummaryFormData,
} from '@/models/form_models/goal_forms/pickwell_summary_forms';
import { InterGoalTransferCreateFormData } from '@/models/form_models/inter_goal_transfer/inter_goal_transfer_create_form_data';
import { InvestFormData } from '@/models/form_models/invest_form_data';
import { EditGoalNameFormData } from '@/models/form_models/modify_goal/edit_goal_name_form_data';
import {
  ModifyGoalFormData,
  type ModifyGoalCoreFormData,
  type ModifyGoalGwaSummaryFormData,
  type ModifyGoalIncomeFormData,
  type ModifyGoalIncomeSummaryFormData,
  type ModifyGoalPickwellFormData,
  type ModifyGoalPickwellSummaryFormData,
  type ModifyGoalSatelliteFormData,
  type ModifyGoalSatelliteSummaryFormData,
  type ModifyGoalTidemarkFormData,
  type ModifyGoalTidemarkSummaryFormData,
} from '@/models/form_models/modify_goal/modify_goal_form_data';
import {
  CoreModifyGoalSummary,
  IncomeModifyGoalSummary,
  PickwellModifyGoalSummary,
  SatelliteModifyGoalSummary,
  TidemarkModifyGoalSummary,
} from '@/models/form_models/modify_goal/modify_goal_summary';
import { ModifyPayoutPreferenceFormData } from '@/models/form_models/modify_payout_preference_form_data';
import { RedeemFormData } from '@/models/form_models/redeem_form_data';
import { RedeemUnits } from '@/models/form_models/redeem_units';
import { WithdrawFormData } from '@/models/form_models/withdraw_form_data';
import { GoalPortfolioDisplayUnderlyingPage } from '@/models/fund/goal_portfolio_display_underlying_page';
import { GoalPerformancesAcrossRiskPortfolios } from '@/models/fund/performance_metrics';
import { PerformanceByAllocation } from '@/models/fund/performance_response';
import { DodaPickwellDetailResponse } from '@/models/fund/pickwell/doda_pickwell_detail_response';
import {
  DodaPickwellInstrumentResponse,
  DodaPickwellInstrumentV3Response,
} from '@/models/fund/pickwell/doda_pickwell_instrument_response';
import {
  PickwellCollectionDetails,
  PickwellCollectionResponse,
} from '@/models/fund/pickwell/pickwell_collection';
import { PickwellInvestmentSummaryResponse } from '@/models/fund/pickwell/pickwell_investment_summary_response';
import { PickwellPortfolioSummaryResponse } from '@/models/fund/pickwell/pickwell_portfolio_summary_response';
import { UnderlyingFund } from '@/models/fund/underlying_fund';
import { Goal } from '@/models/goal/goal';
import type { GoalType } from '@/models/goal/goal_type';
import { Transferable } from '@/models/inter_goal_transfer/transferable';
import { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';
import { InvestProjectionSummaryRequest } from '@/models/invest_projection/invest_projection_summary_request';
import { InvestProjectionSummaryResponse } from '@/models/invest_projection/invest_projection_summary_response';
import { InvestibleGoal } from '@/models/investible/investible_goal';
import { RecurringTransferFormData } from '@/models/manage_recurring/recurring_transfer_form_data';
import { GoalRecurringSchedule } from '@/models/recurring_schedule/goal_recurring_schedule';
import { RedeemableGoal } from '@/models/redeemable/redeemable_goal';
import { RecommendedPortfolioChange } from '@/models/rpc/recommended_portfolio_change';
import { RPCFormData, RPCSummaryFormData } from '@/models/rpc/rpc_form_data';
import { RPCSummary } from '@/models/rpc/rpc_summary';
import { Transaction } from '@/models/transaction/transaction';
import { UnitTrustFundData } from '@/models/unit_trust_transfer/unit_trust_fund_data';
import { UnitTrustTransferRatesData } from '@/models/unit_trust_transfer/unit_trust_transfer_rates_data';
import { UnitTrustTransferRequestFormData } from '@/models/unit_trust_transfer/unit_trust_transfer_request_form_data';
import { CkaStatusWithRecurringAcksResponse } from '@/models/user/cka_status_with_recurring_acks_response';
import { Customer } from '@/models/user/customer';
import { DetailedBankAccount } from '@/models/user/detailed_bank_account';
import { Preferences } from '@/models/user/preferences';
import { Reward } from '@/models/user/reward';
import { AccountBalance } from '@/models/withdraw/account_balance';
import { ApiProvider } from '@/provider/api/common/api_provider';
import { BaseApiProvider } from '@/provider/api/common/base_api_provider';
import { queryString, segment } from '@/provider/api/common/encode_path';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';

import { readList, readObject, readTextMember } from './answer_readers';
import { confirmationHeaders, optionalConfirmationHeaders } from './confirmation_headers';

/** The backend calls of the Singapore region and those common to both. */
export class BffSvcApiProvider extends BaseApiProvider {
  // Authentication. Tokens and passwords travel in bodies only and are never logged.

  renewToken(refreshToken: string): Promise<TokenResponse> {
    return this.callApi(async () =>
      TokenResponse.fromJson(
        await this.client.post('/v1/auth/token/refresh', { data: { refreshToken } }),
      ),
    );
  }

  login(username: string, password: string): Promise<TokenResponse> {
    return this.callApi(async () =>
      TokenResponse.fromJson(
        await this.client.post('/v2/auth/login', { data: { username, password } }),
      ),
    );
  }

  getLoginMfaMethods(request: LoginMfaChallengeMethodsRequest): Promise<LoginMfaMethodsResponse> {
    return this.callApi(async () =>
      LoginMfaMethodsResponse.fromJson(
        await this.client.post('/v1/auth/login/mfa/methods', {
          data: LoginMfaChallengeMethodsRequest.toJson(request),
        }),
      ),
    );
  }

  sendMfaOtp(request: SendMfaOtpRequest): Promise<SendMfaOtpResponse> {
    return this.callApi(async () =>
      SendMfaOtpResponse.fromJson(
        await this.client.post('/v1/auth/login/mfa/challenge', {
          data: SendMfaOtpRequest.toJson(request),
        }),
      ),
    );
  }

  verifyOtpFromMfa(
    username: string,
    otpCode: string,
    loginMfaToken: string,
    challengeId: string,
  ): Promise<TokenResponse> {
    return this.callApi(async () =>
      TokenResponse.fromJson(
        await this.client.post('/v1/auth/login/mfa', {
          data: { username, otpCode, loginMfaToken, challengeId },
        }),
      ),
    );
  }

  sendOtp(request: SendOtpRequest): Promise<SendOtpResponse> {
    return this.callApi(async () =>
      SendOtpResponse.fromJson(
        await this.client.post('/v2/auth/otp/challenge', { data: SendOtpRequest.toJson(request) }),
      ),
    );
  }

  signUp(request: CreateAccountRequest): Promise<SignUpResponse> {
    return this.callApi(async () =>
      SignUpResponse.fromJson(
        await this.client.post(ApiProvider.createAccountUrl, {
          data: CreateAccountRequest.toJson(request),
        }),
      ),
    );
  }

  logout(refreshToken: string): Promise<void> {
    return this.callApi(async () => {
      await this.client.post('/v2/auth/logout', {
        data: { token: refreshToken, tokenTypeHint: 'refresh_token' },
      });
    });
  }

  getWebAppOneTimeAccessToken(
    request: WebUserAccessTokenRequest,
  ): Promise<WebUserAccessTokenResponse> {
    return this.callApi(async () =>
      WebUserAccessTokenResponse.fromJson(
        await this.client.post('/v1/auth/otp/login', {
          data: WebUserAccessTokenRequest.toJson(request),
        }),
      ),
    );
  }

  // Customer, accounts, rewards and compliance.

  getCustomer(): Promise<Customer> {
    return this.callApi(async () => Customer.fromJson(await this.client.get('/v1/customer')));
  }

  updatePreferences(preferences: Preferences): Promise<boolean> {
    return this.callApi(async () => {
      await this.client.post('/v1/customer/update-preferences', {
        data: Preferences.toJson(preferences),
      });
      return true;
    });
  }

  getBankAccounts(): Promise<DetailedBankAccount[]> {
    return this.callApi(async () => {
      const body = await this.client.get('/v2/customer/bank-accounts');
      return body === null || body === undefined ? [] : readList(body, DetailedBankAccount);
    });
  }

  setPrimaryBankAccount(
    form: SetPrimaryBankAccountFormData,
    otpToken: string,
    otpId: string,
    idempotencyKey: string,
  ): Promise<void> {
    return this.callApi(async () => {
      await this.client.post('/v1/customer/primary-bank-account', {
        data: SetPrimaryBankAccountFormData.toJson(form),
        headers: confirmationHeaders(otpToken, otpId, idempotencyKey),
      });
    });
  }

  linkCpfAccount(
    form: LinkCpfSrsFormData,
    otpToken: string,
    otpId: string,
    idempotencyKey: string,
  ) {
    return this.confirmedPost(
      '/v1/customer/link-account/cpf',
      () => LinkCpfSrsFormData.toJson(form),
      otpToken,
      otpId,
      idempotencyKey,
    );
  }

  linkSrsAccount(
    form: LinkCpfSrsFormData,
    otpToken: string,
    otpId: string,
    idempotencyKey: string,
  ) {
    return this.confirmedPost(
      '/v1/customer/link-account/srs',
      () => LinkCpfSrsFormData.toJson(form),
      otpToken,
      otpId,
      idempotencyKey,
    );
  }

  getReward(): Promise<Reward> {
    return this.callApi(async () =>
      Reward.fromJson(await this.client.get('/v2/customer/referral')),
    );
  }

  addPromoCode(referrerCode: string): Promise<boolean> {
    return this.callApi(async () => {
      await this.client.post('/v1/customer/claim-reward', { data: { referrerCode } });
      return true;
    });
  }

  getCkaRecurringAcksStatus(): Promise<CkaStatusWithRecurringAcksResponse> {
    return this.callApi(async () =>
      CkaStatusWithRecurringAcksResponse.fromJson(
        await this.client.get('/v1/compliance/cka-recurring-acks-status'),
      ),
    );
  }
  // Goal lists and figures.

  loadDashboardGoals(): Promise<DashboardGoal[]> {
    return this.callApi(async () => readList(await this.client.get('/v1/goals'), DashboardGoal));
  }

  loadDashboardGoalsPerformance(): Promise<DashboardGoalPerformance[]> {
    return this.callApi(async () =>
      readList(await this.client.get('/v1/goals/performance'), DashboardGoalPerformance),
    );
  }

  loadDashboardGoalsComposition(): Promise<DashboardGoalComposition[]> {
    return this.callApi(async () =>
      readList(await this.client.get('/v1/goals/composition'), DashboardGoalComposition),
    );
  }

  loadPerformanceValue(): Promise<InvestmentValue> {
    return this.callApi(async () =>
      InvestmentValue.fromJson(await this.client.get('/v1/customer/performance')),
    );
  }

  loadTimeSeries(): Promise<TimeSeries> {
    return this.callApi(async () => TimeSeries.fromJson(await this.client.get('/v1/timeseries')));
  }

  loadTotalReturnOverHorizon(): Promise<DashboardTotalReturns> {
    return this.callApi(async () =>
      DashboardTotalReturns.fromJson(await this.client.get('/v1/performance/total-returns')),
    );
  }

  // One goal.

  getGoal(goalId: string): Promise<Goal> {
    return this.callApi(async () =>
      Goal.fromJson(await this.client.get(`/v4/goals/${segment(goalId)}`)),
    );
  }

  deleteGoaL(goalId: string): Promise<boolean> {
    return this.callApi(async () => {
      await this.client.delete(`/v1/goals/${segment(goalId)}`);
      return true;
    });
  }

  /** Failures reach the caller as they are: the goal page shows its own error for them. */
  async getUnderlyingActualAssetAllocation(goalId: string, ccy: string): Promise<UnderlyingFund[]> {
    const body = await this.client.get(
      `/v1/portfolio/actual_asset_allocation${queryString({ goalId, ccy })}`,
    );
    return GoalPortfolioDisplayUnderlyingPage.fromJson(body).underlyingFundsCards.map((card) =>
      UnderlyingFund.fromGoalPortfolioDisplayUnderlyingFund(card),
    );
  }

  editGoalName(form: EditGoalNameFormData): Promise<boolean> {
    return this.callApi(async () => {
      await this.client.post('/v1/goals/modify-goal-name', {
        data: EditGoalNameFormData.toJson(form),
      });
      return true;
    });
  }

  // Creating a goal. The code headers go only with both a code and its challenge: a goal
  // created to be funded later goes without any of them.

  creatGwaGoal(
    form: AddGoalGwaFormData,
    otpToken?: string,
    otpId?: string,
    idempotencyKey?: string,
  ) {
    return this.createGoal('/v3/goals/core', form, otpToken, otpId, idempotencyKey);
  }

  creatSatelliteGoal(
    form: AddGoalSatelliteFormData,
    otpToken?: string,
    otpId?: string,
    idempotencyKey?: string,
  ) {
    return this.createGoal('/v2/goals/satellite', form, otpToken, otpId, idempotencyKey);
  }

  creatIncomeGoal(
    form: AddGoalIncomeFormData,
    otpToken?: string,
    otpId?: string,
    idempotencyKey?: string,
  ) {
    return this.createGoal('/v2/goals/income', form, otpToken, otpId, idempotencyKey);
  }

  creatTidemarkGoal(
    form: AddGoalTidemarkFormData,
    otpToken?: string,
    otpId?: string,
    idempotencyKey?: string,
  ) {
    return this.createGoal('/v2/goals/tidemark', form, otpToken, otpId, idempotencyKey);
  }

  creatDodaPickwellGoal(
    form: AddGoalPickwellFormData,
    otpToken?: string,
    otpId?: string,
    idempotencyKey?: string,
  ) {
    return this.createGoal('/v4/goals/pickwell', form, otpToken, otpId, idempotencyKey);
  }

  private createGoal(
    path: string,
    form: AddGoalFormData,
    otpToken: string | undefined,
    otpId: string | undefined,
    idempotencyKey: string | undefined,
  ): Promise<InvestAddGoalResponse> {
    return this.callApi(async () =>
      InvestAddGoalResponse.fromJson(
        await this.client.post(path, {
          data: AddGoalFormData.toJson(form),
          headers: optionalConfirmationHeaders(otpToken, otpId, idempotencyKey),
        }),
      ),
    );
  }

  // Summaries before creating a goal: a full form passed instead writes all its keys.

  getGwaAddGoalSummary(
    form: AddGoalGwaSummaryFormData | AddGoalGwaFormData,
  ): Promise<GwaAddGoalSummary> {
    return this.summary(
      'POST',
      '/v3/goals/core/summary',
      () => AddGoalFormData.toJson(form),
      GwaAddGoalSummary,
    );
  }

  getSatelliteSummary(
    form: AddGoalSatelliteSummaryFormData | AddGoalSatelliteFormData,
  ): Promise<SatelliteAddGoalSummary> {
    return this.summary(
      'POST',
      '/v1/goals/satellite/summary',
      () => AddGoalFormData.toJson(form),
      SatelliteAddGoalSummary,
    );
  }

  getIncomeSummary(
    form: AddGoalIncomeSummaryFormData | AddGoalIncomeFormData,
  ): Promise<IncomeAddGoalSummary> {
    return this.summary(
      'POST',
      '/v1/goals/income/summary',
      () => AddGoalFormData.toJson(form),
      IncomeAddGoalSummary,
    );
  }

  getTidemarkAddGoalSummary(
    form: AddGoalTidemarkSummaryFormData | AddGoalTidemarkFormData,
  ): Promise<TidemarkAddGoalSummary> {
    return this.summary(
      'POST',
      '/v1/goals/tidemark/summary',
      () => AddGoalFormData.toJson(form),
      TidemarkAddGoalSummary,
    );
  }

  getPickwellAddGoalSummary(form: PickwellSummaryFormData): Promise<PickwellAddGoalSummary> {
    return this.summary(
      'POST',
      '/v2/plan/diy',
      () => AddGoalFormData.toJson(form),
      PickwellAddGoalSummary,
    );
  }

  // Modifying a goal, always confirmed.

  modifyCoreGoal(
    form: ModifyGoalCoreFormData,
    otpToken: string,
    otpId: string,
    idempotencyKey: string,
  ) {
    return this.modifyGoal('/v3/goals/core', form, otpToken, otpId, idempotencyKey);
  }

  modifySatelliteGoal(
    form: ModifyGoalSatelliteFormData,
    otpToken: string,
    otpId: string,
    idempotencyKey: string,
  ) {
    return this.modifyGoal('/v2/goals/satellite', form, otpToken, otpId, idempotencyKey);
  }

  modifyIncomeGoal(
    form: ModifyGoalIncomeFormData,
    otpToken: string,
    otpId: string,
    idempotencyKey: string,
  ) {
    return this.modifyGoal('/v2/goals/income', form, otpToken, otpId, idempotencyKey);
  }

  modifyTidemarkGoal(
    form: ModifyGoalTidemarkFormData,
    otpToken: string,
    otpId: string,
    idempotencyKey: string,
  ) {
    return this.modifyGoal('/v1/goals/tidemark', form, otpToken, otpId, idempotencyKey);
  }

  modifyPickwellGoal(
    form: ModifyGoalPickwellFormData,
    otpToken: string,
    otpId: string,
    idempotencyKey: string,
  ) {
    return this.modifyGoal('/v2/goals/diy', form, otpToken, otpId, idempotencyKey);
  }

  private modifyGoal(
    path: string,
    form: ModifyGoalFormData,
    otpToken: string,
    otpId: string,
    idempotencyKey: string,
  ): Promise<void> {
    return this.callApi(async () => {
      await this.client.put(path, ModifyGoalFormData.toJson(form), {
        headers: confirmationHeaders(otpToken, otpId, idempotencyKey),
      });
    });
  }

  getCoreModifyGoalSummary(
    form: ModifyGoalGwaSummaryFormData | ModifyGoalCoreFormData,
  ): Promise<CoreModifyGoalSummary> {
    return this.summary(
      'PUT',
      '/v2/goals/core/summary',
      () => ModifyGoalFormData.toJson(form),
      CoreModifyGoalSummary,
    );
  }

  getSatelliteModifySummary(
    form: ModifyGoalSatelliteSummaryFormData | ModifyGoalSatelliteFormData,
  ): Promise<SatelliteModifyGoalSummary> {
    return this.summary(
      'PUT',
      '/v1/goals/satellite/summary',
      () => ModifyGoalFormData.toJson(form),
      SatelliteModifyGoalSummary,
    );
  }

  getIncomeModifySummary(
    form: ModifyGoalIncomeSummaryFormData | ModifyGoalIncomeFormData,
  ): Promise<IncomeModifyGoalSummary> {
    return this.summary(
      'PUT',
      '/v1/goals/income/summary',
      () => ModifyGoalFormData.toJson(form),
      IncomeModifyGoalSummary,
    );
  }

  getTidemarkModifyGoalSummary(
    form: ModifyGoalTidemarkSummaryFormData | ModifyGoalTidemarkFormData,
  ): Promise<TidemarkModifyGoalSummary> {
    return this.summary(
      'PUT',
      '/v1/goals/tidemark/summary',
      () => ModifyGoalFormData.toJson(form),
      TidemarkModifyGoalSummary,
    );
  }

  getPickwellModifyGoalSummary(
    form: ModifyGoalPickwellSummaryFormData | ModifyGoalPickwellFormData,
  ): Promise<PickwellModifyGoalSummary> {
    return this.summary(
      'POST',
      '/v2/plan/diy',
      () => ModifyGoalFormData.toJson(form),
      PickwellModifyGoalSummary,
    );
  }

  private summary<T>(
    method: 'POST' | 'PUT',
    path: string,
    body: () => Record<string, unknown>,
    reader: { fromJson(json: unknown): T },
  ): Promise<T> {
    return this.callApi(async () =>
      reader.fromJson(await this.client.request(path, method, { data: body() })),
    );
  }

  // Payout preference and recurring schedules.

  modifyIncomePayoutPreference(
    form: ModifyPayoutPreferenceFormData,
    isPickwellGoal: boolean,
    otpToken: string,
    otpId: string,
    idempotencyKey: string,
  ): Promise<boolean> {
    const path = isPickwellGoal
      ? '/v2/goals/diy/distribution-preference'
      : '/v2/goals/income/distribution-preference';
    return this.callApi(async () => {
      await this.client.put(path, ModifyPayoutPreferenceFormData.toJson(form), {
        headers: confirmationHeaders(otpToken, otpId, idempotencyKey),
      });
      return true;
    });
  }

  loadInvestmentRecurringSchedules(): Promise<GoalRecurringSchedule[]> {
    return this.callApi(async () =>
      readList(
        await this.client.get('/v1/goals/investments/recurring-schedules'),
        GoalRecurringSchedule,
      ),
    );
  }

  loadAllRecurringSchedules(): Promise<GoalRecurringSchedule[]> {
    return this.callApi(async () =>
      readList(await this.client.get('/v1/goals/recurring-schedules'), GoalRecurringSchedule),
    );
  }

  updateRecurringInvest(
    form: InvestFormData,
    otpToken: string,
    otpId: string,
    idempotencyKey: string,
  ) {
    return this.confirmedPut(
      '/v3/invest',
      () => InvestFormData.toJson(form),
      otpToken,
      otpId,
      idempotencyKey,
    );
  }

  updateTransfer(
    form: RecurringTransferFormData,
    otpToken: string,
    otpId: string,
    idempotencyKey: string,
  ) {
    return this.confirmedPut(
      '/v2/transfer',
      () => RecurringTransferFormData.toJson(form),
      otpToken,
      otpId,
      idempotencyKey,
    );
  }

  deleteTransfer(
    form: RecurringTransferFormData,
    otpToken: string,
    otpId: string,
    idempotencyKey: string,
  ): Promise<boolean> {
    return this.callApi(async () => {
      await this.client.delete('/v2/transfer', {
        data: RecurringTransferFormData.toJson(form),
        headers: confirmationHeaders(otpToken, otpId, idempotencyKey),
      });
      return true;
    });
  }

  // Model portfolios.

  getCorePortfolio(): Promise<CorePortfolio> {
    return this.callApi(async () =>
      CorePortfolio.fromJson(await this.client.get('/v1/portfolios/core')),
    );
  }

  getSatellitePortfolio(): Promise<SatellitePortfolio[]> {
    return this.callApi(async () =>
      readList(await this.client.get('/v1/portfolios/satellite'), SatellitePortfolio),
    );
  }

  getIncomePortfolio(): Promise<IncomePortfolioResponse> {
    return this.callApi(async () =>
      IncomePortfolioResponse.fromJson(await this.client.get('/v2/portfolios/income')),
    );
  }

  getTidemarkPortfolio(): Promise<TidemarkPortfolioResponse> {
    return this.callApi(async () =>
      TidemarkPortfolioResponse.fromJson(await this.client.get('/v4/portfolios/tidemark')),
    );
  }

  getPortfolioPerformance(
    portfolioId: string,
    effectiveDate: string,
  ): Promise<PerformanceByAllocation> {
    return this.callApi(async () =>
      PerformanceByAllocation.fromJson(
        await this.client.get(
          `/v1/performance/portfolio${queryString({ portfolioId, effectiveDate })}`,
        ),
      ),
    );
  }

  // Self-selected funds.

  loadDodaPickwellInstrument(
    tradingAccountType: TradingAccountType,
    goalType: GoalType,
  ): Promise<DodaPickwellInstrumentResponse> {
    return this.callApi(async () =>
      DodaPickwellInstrumentResponse.fromJson(
        await this.client.get(
          `/v2/instrument/pickwell${queryString({ tradingAccountType, goalType })}`,
        ),
      ),
    );
  }

  loadDodaPickwellInstrumentV3(
    tradingAccountType: TradingAccountType,
  ): Promise<DodaPickwellInstrumentV3Response> {
    return this.callApi(async () =>
      DodaPickwellInstrumentV3Response.fromJson(
        await this.client.get(`/v3/instrument/pickwell/${queryString({ tradingAccountType })}`),
      ),
    );
  }

  loadDodaPickwellDetail(instrumentId: string): Promise<DodaPickwellDetailResponse> {
    return this.callApi(async () =>
      DodaPickwellDetailResponse.fromJson(
        await this.client.get(`/v3/instrument/pickwell/${segment(instrumentId)}`),
      ),
    );
  }

  loadDodaPickwellInvestmentSummary(
    form: PwInvestmentSummaryFormData,
  ): Promise<PickwellInvestmentSummaryResponse> {
    return this.callApi(async () =>
      PickwellInvestmentSummaryResponse.fromJson(
        await this.client.post('/v3/goals/pickwell/investment/summary', {
          data: PwInvestmentSummaryFormData.toJson(form),
        }),
      ),
    );
  }

  loadDodaPickwellPortfolioSummary(
    form: PwPortfolioSummaryFormData,
  ): Promise<PickwellPortfolioSummaryResponse> {
    return this.callApi(async () =>
      PickwellPortfolioSummaryResponse.fromJson(
        await this.client.post('/v3/goals/pickwell/portfolio/summary', {
          data: PwPortfolioSummaryFormData.toJson(form),
        }),
      ),
    );
  }

  loadPwCollectionList(): Promise<PickwellCollectionResponse[]> {
    return this.callApi(async () =>
      readList(
        await this.client.get('/v1/instrument/pickwell/collections'),
        PickwellCollectionResponse,
      ),
    );
  }

  loadPwCollectionDetail(collectionId: string): Promise<PickwellCollectionDetails> {
    return this.callApi(async () =>
      PickwellCollectionDetails.fromJson(
        await this.client.get(`/v1/instrument/pickwell/collections/${segment(collectionId)}`),
      ),
    );
  }

  // Advisory calculations.

  getRecommendStockBondRatio(mddInPercentage: number): Promise<RecommendStockBondRatio> {
    return this.callApi(async () =>
      RecommendStockBondRatio.fromJson(
        await this.client.get(
          `/v1/advisory/stock-bond-ratios${queryString({ mddInPercentage: Math.trunc(mddInPercentage) })}`,
        ),
      ),
    );
  }

  loadGoalPerformancesAcrossRiskPortfolios(
    goalId: string,
  ): Promise<GoalPerformancesAcrossRiskPortfolios> {
    return this.callApi(async () =>
      GoalPerformancesAcrossRiskPortfolios.fromJson(
        await this.client.get(
          `/v1/advisory/calculate-goal-performances-across-risk-portfolios${queryString({ goalId })}`,
        ),
      ),
    );
  }

  // Recommended portfolio changes.

  getRecommendedPortfolioChanges(): Promise<RecommendedPortfolioChange[]> {
    return this.callApi(async () =>
      readList(
        await this.client.get('/v1/rebalance/recommended-changes'),
        RecommendedPortfolioChange,
      ),
    );
  }

  /** Never fails: a goal page shows an empty section when the backend cannot answer. */
  async getRPCForGoal(goalId: string): Promise<RecommendedPortfolioChange[]> {
    try {
      return readList(
        await this.client.get(`/v1/rebalance/recommended-changes/goals/${segment(goalId)}`),
        RecommendedPortfolioChange,
      );
    } catch (error) {
      if (!(error instanceof QuenbryAppException)) {
        logger.e(isJsonKeyCheckError(error) ? error.message : String(error), error);
      }
      return [];
    }
  }

  getRPCSummary(form: RPCSummaryFormData): Promise<RPCSummary> {
    return this.callApi(async () =>
      RPCSummary.fromJson(
        await this.client.post('/v1/rebalance/recommended-changes/summary', {
          data: RPCSummaryFormData.toJson(form),
        }),
      ),
    );
  }

  getRPCContent(collectionId: string, collectionItemId: string): Promise<string> {
    return this.callApi(async () =>
      readTextMember(
        await this.client.get(`/v1/rpc/content${queryString({ collectionId, collectionItemId })}`),
        'content',
      ),
    );
  }

  acceptRPC(
    form: RPCFormData,
    otpToken: string,
    otpId: string,
    idempotencyKey: string,
  ): Promise<void> {
    return this.callApi(async () => {
      await this.client.post('/v1/rebalance/recommended-changes/accept', {
        data: RPCFormData.toJson(form),
        headers: confirmationHeaders(otpToken, otpId, idempotencyKey),
      });
    });
  }

  rejectRPC(form: RPCFormData): Promise<void> {
    return this.callApi(async () => {
      await this.client.post('/v1/rebalance/recommended-changes/reject', {
        data: RPCFormData.toJson(form),
      });
    });
  }

  // Activity.

  getActivities(): Promise<Transaction[]> {
    return this.callApi(async () => readList(await this.client.get('/v4/activities'), Transaction));
  }

  cancelTransaction(
    planId: string | undefined,
    transactionId: string,
    otpToken: string,
    otpId: string,
    idempotencyKey: string,
  ): Promise<boolean> {
    return this.callApi(async () => {
      if (!planId) throw new Error(`No plan id to cancel transaction ${transactionId}`);
      await this.client.delete(
        `/v2/plan/${segment(planId)}/transactions/${segment(transactionId)}`,
        {
          headers: confirmationHeaders(otpToken, otpId, idempotencyKey),
        },
      );
      return true;
    });
  }

  // Investing, redeeming, withdrawing.

  loadInvestible(): Promise<InvestibleGoal[]> {
    return this.callApi(async () =>
      readList(await this.client.get('/v2/goals/investible'), InvestibleGoal),
    );
  }

  loadRedeemableGoals(): Promise<RedeemableGoal[]> {
    return this.callApi(async () =>
      readList(await this.client.get('/v2/goals/redeemable'), RedeemableGoal),
    );
  }

  getInvestProjectionSummary(
    request: InvestProjectionSummaryRequest,
  ): Promise<InvestProjectionSummaryResponse> {
    return this.callApi(async () =>
      InvestProjectionSummaryResponse.fromJson(
        await this.client.post('/v3/invest/summary', {
          data: InvestProjectionSummaryRequest.toJson(request),
        }),
      ),
    );
  }

  invest(
    form: InvestFormData,
    otpToken: string,
    otpId: string,
    idempotencyKey: string,
  ): Promise<InvestAddGoalResponse> {
    return this.callApi(async () =>
      InvestAddGoalResponse.fromJson(
        await this.client.post('/v3/invest', {
          data: InvestFormData.toJson(form),
          headers: confirmationHeaders(otpToken, otpId, idempotencyKey),
        }),
      ),
    );
  }

  calculateUnit(
    planId: string,
    requestedAmount: number,
    isFullRedemption: boolean,
  ): Promise<RedeemUnits> {
    return this.callApi(async () =>
      RedeemUnits.fromJson(
        await this.client.post('/v1/redeem/calculate-units', {
          data: { planId, requestedAmount, isFullRedemption },
        }),
      ),
    );
  }

  redeemOnce(
    form: RedeemFormData,
    otpToken: string,
    otpId: string,
    idempotencyKey: string,
  ): Promise<boolean> {
    return this.confirmedPost(
      '/v4/redeem',
      () => RedeemFormData.toJson(form),
      otpToken,
      otpId,
      idempotencyKey,
    );
  }

  loadAccountBalances(): Promise<AccountBalance[]> {
    return this.callApi(async () =>
      readList(await this.client.get('/v2/withdraw/account-balances'), AccountBalance),
    );
  }

  withdraw(
    form: WithdrawFormData,
    otpToken: string,
    otpId: string,
    idempotencyKey: string,
  ): Promise<boolean> {
    return this.confirmedPost(
      '/v5/withdraw/cash',
      () => WithdrawFormData.toJson(form),
      otpToken,
      otpId,
      idempotencyKey,
    );
  }

  loadTransferable(): Promise<Transferable[]> {
    return this.callApi(async () =>
      readList(await this.client.get('/v1/goals/transferable'), Transferable),
    );
  }

  transfer(
    form: InterGoalTransferCreateFormData,
    otpToken: string,
    otpId: string,
    idempotencyKey: string,
  ) {
    return this.confirmedPut(
      '/v2/goals/transfer',
      () => InterGoalTransferCreateFormData.toJson(form),
      otpToken,
      otpId,
      idempotencyKey,
    );
  }

  // Transfers of unit-trust holdings from another broker.

  /** Funds by group, in the answer's order; every group must be a list. */
  getUnitTrustTransferInstruments(): Promise<Record<string, UnitTrustFundData[]>> {
    return this.callApi(async () =>
      UnitTrustFundData.groupsFromJson(
        await this.client.get('/v1/unit-trust-transfer/instruments'),
      ),
    );
  }

  getUnitTrustTransferFeeCalculation(
    isin: string,
    ccy: string,
    amount: number,
  ): Promise<UnitTrustTransferRatesData> {
    return this.callApi(async () =>
      UnitTrustTransferRatesData.fromJson(
        await this.client.get(
          `/v1/unit-trust-transfer/instruments/${segment(isin)}/fees${queryString({ ccy, amount: decimalText(amount) })}`,
        ),
      ),
    );
  }

  getUnitTrustTransferBrokerages(): Promise<string[]> {
    return this.callApi(async () => {
      const body = await this.client.get('/v1/unit-trust-transfer/brokers');
      if (!Array.isArray(body)) throw new JsonTypeError('a list', body);
      return body.map((element) =>
        typeof element === 'string' ? element : JSON.stringify(element),
      );
    });
  }

  submitUnitTrustTransferRequest(form: UnitTrustTransferRequestFormData): Promise<void> {
    return this.callApi(async () => {
      await this.client.post('/v1/unit-trust-transfer', {
        data: UnitTrustTransferRequestFormData.toJson(form),
      });
    });
  }

  // Currency conversion and eGIRO.

  getFxQuote(form: FxQuoteFormData): Promise<FxQuoteData> {
    return this.callApi(async () =>
      FxQuoteData.fromJson(
        await this.client.post('/v1/fxwallet/quotations', { data: FxQuoteFormData.toJson(form) }),
      ),
    );
  }

  submitFxConversion(
    form: FxSubmissionFormData,
    otpToken: string,
    otpId: string,
    idempotencyKey: string,
  ) {
    return this.confirmedPost(
      '/v1/fxwallet/conversions',
      () => FxSubmissionFormData.toJson(form),
      otpToken,
      otpId,
      idempotencyKey,
    );
  }

  createEGiroMandate(form: DirectDebitMandateFormData): Promise<string> {
    return this.callApi(async () =>
      readTextMember(
        await this.client.post('/v1/direct-debit/mandate', {
          data: DirectDebitMandateFormData.toJson(form),
        }),
        'redirectUrl',
      ),
    );
  }

  getEGiroMandateStatus(refNo: string): Promise<DirectDebitMandateStatus> {
    return this.callApi(async () =>
      DirectDebitMandateStatus.fromJson(
        await this.client.get(`/v1/direct-debit/mandate/status${queryString({ refNo })}`),
      ),
    );
  }

  createEGiroDebitInstruction(
    form: DirectDebitInstructionFormData,
    otpToken: string,
    otpId: string,
    idempotencyKey: string,
  ): Promise<void> {
    return this.callApi(async () => {
      await this.client.post('/v1/direct-debit/instruction', {
        data: DirectDebitInstructionFormData.toJson(form),
        headers: confirmationHeaders(otpToken, otpId, idempotencyKey),
      });
    });
  }

  // Content and banners.

  getBanners(): Promise<BannerResponse[]> {
    return this.callApi(async () =>
      readList(await this.client.get('/v1/banners/?platform=mobile'), BannerResponse),
    );
  }

  dismissBanner(bannerId: string): Promise<boolean> {
    return this.callApi(async () => {
      await this.client.delete(`/v1/banners/${segment(bannerId)}`);
      return true;
    });
  }

  getTitles(titlesId: string): Promise<TitleResponse> {
    return this.callApi(async () =>
      reportTitles(
        TitleResponse.fromJson(
          await this.client.get(`/v1/targeting/content/titles${queryString({ titlesId })}`),
        ),
      ),
    );
  }

  getNbaTitles(titlesId: string): Promise<TitleResponse> {
    return this.callApi(async () =>
      reportTitles(
        TitleResponse.fromJson(
          await this.client.get(`/v1/targeting/content/titles/nba${queryString({ titlesId })}`),
        ),
      ),
    );
  }

  getArticle(articleId: string): Promise<ArticleResponse> {
    return this.callApi(async () => {
      const article = ArticleResponse.fromJson(
        await this.client.get(`/v1/targeting/content/article${queryString({ articleId })}`),
      );
      reportVariant(article.variantId);
      return article;
    });
  }

  getReel(reelId: string): Promise<ReelResponse> {
    return this.callApi(async () => {
      const reel = ReelResponse.fromJson(
        await this.client.get(`/v1/targeting/content/reel${queryString({ reelId })}`),
      );
      reportVariant(reel.variantId);
      return reel;
    });
  }

  sendLikeInReels(like: ReelLikeData): Promise<void> {
    return this.callApi(async () => {
      await this.client.put('/v1/targeting/content/like', ReelLikeData.toJson(like));
    });
  }

  submitFeedback(feedback: FeedbackFormData): Promise<void> {
    return this.callApi(async () => {
      await this.client.post('/v1/targeting/content/feedback', {
        data: FeedbackFormData.toJson(feedback),
      });
    });
  }

  /** The dashboard videos inside the backend's translation document for the locale. */
  loadDashboardVideoContent(locale: AppLocale): Promise<VideoData[]> {
    return this.callApi(async () => {
      let node: unknown = await this.client.get(`/v1/translation${queryString({ lang: locale })}`);
      for (const key of ['translationMap', 'pages', 'dashboard', 'videos']) {
        node = readObject(node)[key];
        if (node === undefined || node === null)
          throw new JsonTypeError(`a value at "${key}"`, node);
      }
      return readList(node, VideoData);
    });
  }

  private confirmedPost(
    path: string,
    data: () => unknown,
    otpToken: string,
    otpId: string,
    idempotencyKey: string,
  ) {
    return this.callApi(async () => {
      await this.client.post(path, {
        data: data(),
        headers: confirmationHeaders(otpToken, otpId, idempotencyKey),
      });
      return true;
    });
  }

  private confirmedPut(
    path: string,
    data: () => unknown,
    otpToken: string,
    otpId: string,
    idempotencyKey: string,
  ) {
    return this.callApi(async () => {
      await this.client.put(path, data(), {
        headers: confirmationHeaders(otpToken, otpId, idempotencyKey),
      });
      return true;
    });
  }
}

/** Experiment assignments go to analytics as soon as the content is read, without waiting. */
function reportVariant(variantId: string): void {
  void track('user_experiment_flags', { additionalFields: { variant_id: variantId } }).catch(
    () => undefined,
  );
}

function reportTitles(response: TitleResponse): TitleResponse {
  reportVariant(response.variantId);
  for (const title of response.titles) reportVariant(title.variantId);
  return response;
}

/** The shortest text that reads back as the same number, always with a fractional part. */
function decimalText(amount: number): string {
  const text = String(amount);
  return Number.isInteger(amount) && !/[e.]/i.test(text) ? `${text}.0` : text;
}
