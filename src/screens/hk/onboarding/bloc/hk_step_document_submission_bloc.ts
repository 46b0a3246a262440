/*
 * Each submission event becomes one API call, and its handler yields the request states the page
 * shows. A successful submission reports no result of its own: it queues a re-read, which stores
 * the fresh record and counts what is still open. That count picks the ending, either a
 * `completed` state with the record or the acknowledgement, whose success calls `finish`. A failed
 * call yields an error state and queues nothing further, so the chain stops there until another
 * event is added.
 */
import { Bloc, sequential } from '@/bloc';
import { QuenbryAppException } from '@/exceptions/quenbry_app_exception';
import type { HkOfficialIdSubmission } from '@/models/hk/onboarding/hk_official_id_submission';
import type { HkOnboardingMissingRequirement } from '@/models/hk/onboarding/hk_onboarding_missing_requirement';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { HkBffMissingDocumentApiProvider } from '@/provider/api/hk/hk_bff_missing_document_api_provider';
import { OnboardingHelper } from '@/screens/onboarding_common/onboarding_helper';
import { logger } from '@/services/logging/logger';

import { HkStepDocumentRequirements } from './hk_step_document_requirements';

export type HkMissingRequirementSubmissionEvent =
  | { readonly type: 'SubmitHkDepositInfoStarted' }
  | { readonly type: 'SubmitHkIdentityProofStarted'; readonly submission: HkOfficialIdSubmission }
  | { readonly type: 'SubmitProInvestorProofStarted'; readonly documentIds: readonly string[] }
  | { readonly type: 'SubmitSFCConsentProofStarted'; readonly documentIds: readonly string[] }
  | { readonly type: 'SubmitAcknowledgement' }
  | { readonly type: 'GetMissingRequirementStarted' };

export type HkMissingRequirementSubmissionState = ApiResponse<
  HkOnboardingMissingRequirement,
  HkMissingRequirementSubmissionEvent
>;

export type HkMissingRequirementApi = Pick<
  HkBffMissingDocumentApiProvider,
  | 'getMissingRequirementsDocs'
  | 'submitDepositInfo'
  | 'submitIdentityProof'
  | 'submitProInvestorProof'
  | 'submitSFCConsentProofStarted'
  | 'submitAcknowledgement'
>;

/**
 * `GetMissingRequirementStarted` lacks the `Submit` prefix and is left out;
 * `SubmitAcknowledgement` lacks the `Started` suffix, so it has to be named on its own.
 */
type Submit = Extract<
  HkMissingRequirementSubmissionEvent,
  { type: `Submit${string}Started` | 'SubmitAcknowledgement' }
>;

/**
 * There is no default branch: under strict null checks, a new member of `Submit` without a case
 * here stops the code from compiling.
 */
function send(api: HkMissingRequirementApi, event: Submit): Promise<void> {
  switch (event.type) {
    case 'SubmitHkDepositInfoStarted':
      return api.submitDepositInfo();
    case 'SubmitHkIdentityProofStarted':
      return api.submitIdentityProof(event.submission);
    case 'SubmitProInvestorProofStarted':
      return api.submitProInvestorProof(event.documentIds);
    case 'SubmitSFCConsentProofStarted':
      return api.submitSFCConsentProofStarted(event.documentIds);
    case 'SubmitAcknowledgement':
      return api.submitAcknowledgement();
  }
}

/**
 * Sends one requirement of the Hong Kong identity step, then reads the requirements again into
 * the cached customer. With nothing left open the acknowledgement follows by itself and ends the
 * onboarding; no `completed` state comes after it, so the page keeps spinning until the routes go.
 */
export class HkMissingRequirementSubmissionBloc extends Bloc<
  HkMissingRequirementSubmissionEvent,
  HkMissingRequirementSubmissionState
> {
  constructor(
    private readonly api: HkMissingRequirementApi,
    private readonly finish: () => void = OnboardingHelper.showOnboardSuccessAnimation,
  ) {
    super(ApiResponse.notAsked());
    // One queue: the re-read always follows its submission, the acknowledgement the re-read.
    const options = { transformer: sequential };
    for (const type of [
      'SubmitHkDepositInfoStarted',
      'SubmitHkIdentityProofStarted',
      'SubmitProInvestorProofStarted',
      'SubmitSFCConsentProofStarted',
    ] as const) {
      // The cast is only for the type checker; the four names in the list are all members of
      // `Submit`.
      this.on(type, (event) => this.submit(event as Submit), options);
    }
    this.on('SubmitAcknowledgement', (event) => this.acknowledge(event), options);
    this.on('GetMissingRequirementStarted', (event) => this.reread(event), options);
  }

  /**
   * On success the last state stays `loading`, because the outcome is known only after the queued
   * re-read.
   */
  private async *submit(event: Submit): AsyncGenerator<HkMissingRequirementSubmissionState> {
    yield ApiResponse.loading(event);
    try {
      await send(this.api, event);
    } catch (error) {
      yield failed(error, event);
      return;
    }
    this.add({ type: 'GetMissingRequirementStarted' });
  }

  private async *acknowledge(event: Submit): AsyncGenerator<HkMissingRequirementSubmissionState> {
    yield ApiResponse.loading(event);
    try {
      await send(this.api, event);
    } catch (error) {
      yield failed(error, event);
      return;
    }
    // Reached only once the acknowledgement went through; a failure has already returned above.
    this.finish();
  }

  private async *reread(
    event: HkMissingRequirementSubmissionEvent,
  ): AsyncGenerator<HkMissingRequirementSubmissionState> {
    let record: HkOnboardingMissingRequirement;
    try {
      record = await this.api.getMissingRequirementsDocs();
    } catch (error) {
      yield failed(error, event);
      return;
    }
    // Store first, count second: `missing` reads the cached customer, so the other order would
    // judge the step by the previous record. If the answer lists only `DepositVerification`, that
    // entry is hidden, the count is 0 and the acknowledgement is queued.
    HkStepDocumentRequirements.keep(record);
    if (HkStepDocumentRequirements.missing.length === 0) {
      this.add({ type: 'SubmitAcknowledgement' });
    } else {
      yield ApiResponse.completed(record, event);
    }
  }
}

/**
 * The event goes into the error state, so a listener can tell which request failed. Only the app's
 * own exceptions are logged, as they carry the humanized text.
 */
function failed(
  error: unknown,
  event: HkMissingRequirementSubmissionEvent,
): HkMissingRequirementSubmissionState {
  if (error instanceof QuenbryAppException) logger.d(error.toHumanizedString(), error);
  return ApiResponse.error(error, event);
}
