import type { HkOnboardingData } from '@/models/hk/form_models/hk_onboarding_data';
import { HkCraSubmissionRequest } from '@/models/hk/onboarding/hk_cra_submission_request';

/**
 * Before the questionnaire opens again: the answers on record become the ones being edited.
 * Details without the questionnaire or either amount leave the edited answers as they were.
 */
export function reviewLatestAnswers(onboardingData: HkOnboardingData): HkOnboardingData {
  const latest = HkCraSubmissionRequest.fromLatestDetails(onboardingData.latestCraDetailsResponse);
  return latest === undefined
    ? onboardingData
    : { ...onboardingData, craSubmissionRequest: latest };
}
