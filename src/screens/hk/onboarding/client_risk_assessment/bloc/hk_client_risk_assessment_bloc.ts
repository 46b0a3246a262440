import { Bloc, sequential } from '@/bloc';
import type { HkCraDetailsResponse } from '@/models/hk/onboarding/hk_cra_details_response';
import type { HkCraOverviewResponse } from '@/models/hk/onboarding/hk_cra_overview_response';
import type { HkCraSubmissionRequest } from '@/models/hk/onboarding/hk_cra_submission_request';
import { ApiResponse, trackRequest } from '@/provider/api/common/api_response';
import type { HkBffOnboardingApiProvider } from '@/provider/api/hk/hk_bff_onboarding_api_provider';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';

export type SubmitHkClientRiskAssessmentStarted = {
  readonly type: 'SubmitHkClientRiskAssessmentStarted';
  readonly request: HkCraSubmissionRequest;
};
export const SubmitHkClientRiskAssessmentStarted = (
  request: HkCraSubmissionRequest,
): SubmitHkClientRiskAssessmentStarted => ({
  type: 'SubmitHkClientRiskAssessmentStarted',
  request,
});

export type HkClientRiskAssessmentEvent = SubmitHkClientRiskAssessmentStarted;

/** What the backend made of the answers: both reads, or none. */
export type HkCraResults = {
  readonly details: HkCraDetailsResponse;
  readonly overview: HkCraOverviewResponse;
};

export type HkClientRiskAssessmentState = ApiResponse<HkCraResults, HkClientRiskAssessmentEvent>;

export type HkClientRiskAssessmentApi = Pick<
  HkBffOnboardingApiProvider,
  'submitCraDetails' | 'getCraDetails' | 'getCraOverview'
>;

/**
 * Sends the risk-assessment answers, then reads back what the backend made of them, for the page
 * to keep. Every event runs the whole sequence: when the post went through but a read
 * failed, the next Continue posts again rather than moving on with results it never saw.
 */
export class HkClientRiskAssessmentBloc extends Bloc<
  HkClientRiskAssessmentEvent,
  HkClientRiskAssessmentState
> {
  constructor(
    private readonly api: HkClientRiskAssessmentApi = locator.get(userRepositoryKey)
      .hkOnboardingApiProvider,
  ) {
    super(ApiResponse.notAsked());
    this.on(
      'SubmitHkClientRiskAssessmentStarted',
      (event) => trackRequest(() => this.submit(event.request), event, { quiet: true }),
      { transformer: sequential },
    );
  }

  private async submit(request: HkCraSubmissionRequest): Promise<HkCraResults> {
    await this.api.submitCraDetails(request);
    const [details, overview] = await Promise.all([
      this.api.getCraDetails(),
      this.api.getCraOverview(),
    ]);
    // Only both reads together replace what the flow state held.
    return { details, overview };
  }
}
