/*
 * Reads and submits the records of Hong Kong account opening. Each read fetches and parses within
 * one callApi request, so an answer the model refuses rejects the same promise as a failed call.
 * Each submission hands send a path and a function that makes the body, and resolves without a
 * value once the post has succeeded.
 */
import type { HkInvestorType } from '@/models/hk/enums/hk_investor_type';
import { HkAgreementsRequest } from '@/models/hk/onboarding/hk_agreements_request';
import { HkCraDetailsResponse } from '@/models/hk/onboarding/hk_cra_details_response';
import { HkCraOverviewResponse } from '@/models/hk/onboarding/hk_cra_overview_response';
import { HkCraSubmissionRequest } from '@/models/hk/onboarding/hk_cra_submission_request';
import { HkOnboarding } from '@/models/hk/onboarding/hk_onboarding';
import { HkSubmitAboutYouFormRequest } from '@/models/hk/onboarding/hk_submit_about_you_form_request';
import { ApiProvider } from '@/provider/api/common/api_provider';
import { BaseApiProvider } from '@/provider/api/common/base_api_provider';

/** Hong Kong account opening: the onboarding record, risk assessment, profile and agreements. */
export class HkBffOnboardingApiProvider extends BaseApiProvider {
  getOnboarding(): Promise<HkOnboarding> {
    return this.callApi(async () =>
      HkOnboarding.fromJson(await this.client.get(ApiProvider.getOnboardingUrl)),
    );
  }

  /**
   * The same path serves both directions: this GET reads the assessment and submitCraDetails posts
   * to it.
   */
  getCraDetails(): Promise<HkCraDetailsResponse> {
    return this.callApi(async () =>
      HkCraDetailsResponse.fromJson(await this.client.get('/v1/advisory/cra')),
    );
  }

  getCraOverview(): Promise<HkCraOverviewResponse> {
    return this.callApi(async () =>
      HkCraOverviewResponse.fromJson(await this.client.get('/v1/advisory/cra/overview')),
    );
  }

  submitCraDetails(request: HkCraSubmissionRequest): Promise<void> {
    return this.send('/v1/advisory/cra', () => HkCraSubmissionRequest.toJson(request));
  }

  submitAboutYou(request: HkSubmitAboutYouFormRequest): Promise<void> {
    return this.send(ApiProvider.onboardingAboutYouUrl, () =>
      HkSubmitAboutYouFormRequest.toJson(request),
    );
  }

  /**
   * Agreements go to the declarations URL, so a change to that constant also moves this request.
   */
  submitAgreements(request: HkAgreementsRequest): Promise<void> {
    return this.send(ApiProvider.declarationsUrl, () => HkAgreementsRequest.toJson(request));
  }

  submitInvestorType(investorType: HkInvestorType): Promise<void> {
    // The enum value is sent as it is, wrapped in an object with one member; no request model is
    // involved.
    return this.send(ApiProvider.investorTypeUrl, () => ({ investorType }));
  }

  private send(path: string, data: () => unknown): Promise<void> {
    return this.callApi(async () => {
      // data runs here and not in the caller, so a throwing toJson becomes a rejection inside
      // callApi instead of a synchronous throw.
      await this.client.post(path, { data: data() });
    });
  }
}
