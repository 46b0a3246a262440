import { Bloc, sequential } from '@/bloc';
import type { AiProofSubmission } from '@/models/onboarding/ai_proof_submission';
import type { JointAccountDocumentSubmission } from '@/models/onboarding/joint_account_document_submission';
import type { OfficialIdSubmission } from '@/models/onboarding/official_id_submission';
import type { OnboardingMissingRequirement } from '@/models/onboarding/onboarding_missing_requirement';
import type { ProofOfAddressSubmission } from '@/models/onboarding/proof_of_address_submission';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { BffOnboardingApiProvider } from '@/provider/api/sg/bff_onboarding_api_provider';

export type MissingRequirementSubmissionEvent =
  | { readonly type: 'SubmitIdentityProofStarted'; readonly submission: OfficialIdSubmission }
  | { readonly type: 'SubmitAddressProofStarted'; readonly submission: ProofOfAddressSubmission }
  | { readonly type: 'SubmitAiProofStarted'; readonly submission: AiProofSubmission }
  | { readonly type: 'SubmitAbsCertDateStarted'; readonly certificationDate: string }
  | {
      readonly type: 'SubmitJointAccountDocumentStarted';
      readonly submission: JointAccountDocumentSubmission;
    }
  | { readonly type: 'GetMissingRequirementStarted' };

export type MissingRequirementSubmissionState = ApiResponse<
  OnboardingMissingRequirement,
  MissingRequirementSubmissionEvent
>;

export type MissingRequirementApi = Pick<
  BffOnboardingApiProvider,
  | 'submitIdentityProof'
  | 'submitAddressProof'
  | 'submitAiProof'
  | 'submitAbsCertDate'
  | 'submitJointAccountDocument'
  | 'getMissingRequirementsDocs'
>;

type Submit = Exclude<MissingRequirementSubmissionEvent, { type: 'GetMissingRequirementStarted' }>;

function send(api: MissingRequirementApi, event: Submit): Promise<void> {
  switch (event.type) {
    case 'SubmitIdentityProofStarted':
      return api.submitIdentityProof(event.submission);
    case 'SubmitAddressProofStarted':
      return api.submitAddressProof(event.submission);
    case 'SubmitAiProofStarted':
      return api.submitAiProof(event.submission);
    case 'SubmitAbsCertDateStarted':
      return api.submitAbsCertDate(event.certificationDate);
    case 'SubmitJointAccountDocumentStarted':
      return api.submitJointAccountDocument(event.submission);
  }
}

/**
 * Sends one requirement's proof, then reads the requirements again: the re-read queues behind
 * the submission and its answer is what the page completes with.
 */
export class MissingRequirementSubmissionBloc extends Bloc<
  MissingRequirementSubmissionEvent,
  MissingRequirementSubmissionState
> {
  constructor(private readonly api: MissingRequirementApi) {
    super(ApiResponse.notAsked());
    const options = { transformer: sequential };
    for (const type of [
      'SubmitIdentityProofStarted',
      'SubmitAddressProofStarted',
      'SubmitAiProofStarted',
      'SubmitAbsCertDateStarted',
      'SubmitJointAccountDocumentStarted',
    ] as const) {
      this.on(type, (event) => this.submit(event as Submit), options);
    }
    this.on('GetMissingRequirementStarted', (event) => this.reread(event), options);
  }

  private async *submit(event: Submit): AsyncGenerator<MissingRequirementSubmissionState> {
    yield ApiResponse.loading(event);
    try {
      await send(this.api, event);
    } catch (error) {
      yield ApiResponse.error(error, event);
      return;
    }
    this.add({ type: 'GetMissingRequirementStarted' });
  }

  private async *reread(
    event: MissingRequirementSubmissionEvent,
  ): AsyncGenerator<MissingRequirementSubmissionState> {
    try {
      yield ApiResponse.completed(await this.api.getMissingRequirementsDocs(), event);
    } catch (error) {
      yield ApiResponse.error(error, event);
    }
  }
}
