/*
 * Carries the steps of account opening to the backend, from pre-onboarding and phone verification
 * to the identity and address proofs. The two reads and the start of phone verification parse an
 * answer, so they use callApi directly. The other methods go through send, passing a function that
 * turns the submission into its body. Some paths are written out here and others come from
 * ApiProvider, which other providers use too, so a change there reaches beyond this class.
 */
import { InitiateVerifyPhoneNumberCoreResponse } from '@/models/auth/initiate_verify_phone_number_core_response';
import { VerifyPhoneNumberCoreRequest } from '@/models/auth/verify_phone_number_core_request';
import { AboutYouSubmission } from '@/models/form_models/onboarding/about_you_submission';
import { PhoneNumberCoreFormData } from '@/models/form_models/onboarding/phone_number_core_form_data';
import { PreOnboardingSubmissionFormData } from '@/models/form_models/onboarding/pre_onboarding_submission_form_data';
import { AiProofSubmission } from '@/models/onboarding/ai_proof_submission';
import { CkaSubmission } from '@/models/onboarding/cka_submission';
import { DeclarationsSubmission } from '@/models/onboarding/declarations_submission';
import { EmploymentFinancialSubmission } from '@/models/onboarding/employment_financial_submission';
import { InvestorTypeSubmission } from '@/models/onboarding/investor_type_submission';
import { JointAccountDocumentSubmission } from '@/models/onboarding/joint_account_document_submission';
import { OfficialIdSubmission } from '@/models/onboarding/official_id_submission';
import { OnboardingMissingRequirement } from '@/models/onboarding/onboarding_missing_requirement';
import { ProofOfAddressSubmission } from '@/models/onboarding/proof_of_address_submission';
import { SgOnboarding } from '@/models/onboarding/sg_onboarding';
import { ApiProvider } from '@/provider/api/common/api_provider';
import { BaseApiProvider } from '@/provider/api/common/base_api_provider';

/** Singapore account opening; the region-dependent paths also serve Hong Kong callers. */
export class BffOnboardingApiProvider extends BaseApiProvider {
  /**
   * The Hong Kong onboarding provider reads the same URL constant but parses the answer as
   * HkOnboarding; here it has to fit SgOnboarding.
   */
  getOnboarding(): Promise<SgOnboarding> {
    return this.callApi(async () =>
      SgOnboarding.fromJson(await this.client.get(ApiProvider.getOnboardingUrl)),
    );
  }

  getMissingRequirementsDocs(): Promise<OnboardingMissingRequirement> {
    return this.callApi(async () =>
      OnboardingMissingRequirement.fromJson(
        await this.client.get(ApiProvider.missingRequirementsDocsUrl),
      ),
    );
  }

  /**
   * The submission is serialized when the request runs, not when this method is called, so the
   * form data should stay unchanged until the promise settles.
   */
  submitPreOnboarding(formData: PreOnboardingSubmissionFormData): Promise<void> {
    return this.send('/v1/onboarding2/pre-onboarding', () =>
      PreOnboardingSubmissionFormData.toJson(formData),
    );
  }

  /** The number travels as two integers, as the backend reads it. */
  initiatePhoneNumber(
    formData: PhoneNumberCoreFormData,
  ): Promise<InitiateVerifyPhoneNumberCoreResponse> {
    // Not sent through send, because the caller needs the parsed answer and send drops it.
    return this.callApi(async () =>
      InitiateVerifyPhoneNumberCoreResponse.fromJson(
        await this.client.post(ApiProvider.initiatePhoneNumberUrl, {
          data: PhoneNumberCoreFormData.toJson(formData),
        }),
      ),
    );
  }

  /**
   * Resolving without an error is the only sign of success; a refused request reaches the caller
   * as a rejection.
   */
  verifyPhoneNumber(request: VerifyPhoneNumberCoreRequest): Promise<void> {
    return this.send(ApiProvider.verifyPhoneNumberUrl, () =>
      VerifyPhoneNumberCoreRequest.toJson(request),
    );
  }

  /**
   * The result is true or a rejection, never false. The await matters: without it, true would be
   * returned before the post had finished, and a failure would escape the caller.
   */
  async updatePersonalInfo(submission: AboutYouSubmission): Promise<boolean> {
    await this.send(ApiProvider.onboardingAboutYouUrl, () => AboutYouSubmission.toJson(submission));
    return true;
  }

  /**
   * Follows the same contract as updatePersonalInfo, but its path is fixed and does not come from
   * ApiProvider.
   */
  async updateEmploymentFinancial(submission: EmploymentFinancialSubmission): Promise<boolean> {
    await this.send('/v1/onboarding2/employment-financial', () =>
      EmploymentFinancialSubmission.toJson(submission),
    );
    return true;
  }

  /**
   * Unlike the two updates above, this one resolves to nothing, so a caller cannot test its result
   * for true.
   */
  updateInvestorType(submission: InvestorTypeSubmission): Promise<void> {
    return this.send(ApiProvider.investorTypeUrl, () => InvestorTypeSubmission.toJson(submission));
  }

  updateCka(submission: CkaSubmission): Promise<void> {
    return this.send('/v1/onboarding2/cka-details', () => CkaSubmission.toJson(submission));
  }

  /**
   * The declarations URL is shared with the agreements of the Hong Kong provider, which posts a
   * different body to it.
   */
  updateDeclaration(submission: DeclarationsSubmission): Promise<void> {
    return this.send(ApiProvider.declarationsUrl, () => DeclarationsSubmission.toJson(submission));
  }

  submitIdentityProof(submission: OfficialIdSubmission): Promise<void> {
    return this.send(ApiProvider.submitIdentityProofUrl, () =>
      OfficialIdSubmission.toJson(submission),
    );
  }

  submitAddressProof(submission: ProofOfAddressSubmission): Promise<void> {
    return this.send('/v1/onboarding2/identity-verification/address-proof', () =>
      ProofOfAddressSubmission.toJson(submission),
    );
  }

  submitAiProof(submission: AiProofSubmission): Promise<void> {
    return this.send(ApiProvider.submitAiProofUrl, () => AiProofSubmission.toJson(submission));
  }

  /**
   * The date is sent exactly as given, with no parsing or format check here, so the caller must
   * supply the form the backend expects.
   */
  submitAbsCertDate(certificationDate: string): Promise<void> {
    return this.send(
      '/v1/onboarding2/identity-verification/abs-sas-elearning-certification-proof',
      () => ({
        certificationDate,
      }),
    );
  }

  /**
   * The body is the submission's own JSON with no wrapper around it, as with the other proofs that
   * have a submission model.
   */
  submitJointAccountDocument(submission: JointAccountDocumentSubmission): Promise<void> {
    return this.send('/v1/onboarding2/identity-verification/joint-account-document', () =>
      JointAccountDocumentSubmission.toJson(submission),
    );
  }

  /** A submission whose answer the app does not read. */
  private send(path: string, data: () => unknown): Promise<void> {
    // Calling data inside the request function turns an error from a toJson into a rejection that
    // passes through callApi. Called outside, it would throw synchronously from the methods that
    // are not async.
    return this.callApi(async () => {
      await this.client.post(path, { data: data() });
    });
  }
}
