/*
 * Reads the missing identity-verification requirements and posts the proofs that settle them.
 * Three of the requests pick their path by region through byRegion; the others use the Hong Kong
 * path in both. Posts go through send, which discards the answer.
 */
import { CountryConfigRepository } from '@/config/country_config';
import { HkOfficialIdSubmission } from '@/models/hk/onboarding/hk_official_id_submission';
import { HkOnboardingMissingRequirement } from '@/models/hk/onboarding/hk_onboarding_missing_requirement';
import { BaseApiProvider } from '@/provider/api/common/base_api_provider';

/**
 * Reads the region at each call, so a later change of region takes effect. The identity proof, for
 * example, goes under /v1/onboarding when isHk is true and under /v1/onboarding2 otherwise.
 */
const byRegion = (hk: string, sg: string) => (CountryConfigRepository.isHk ? hk : sg);
const identityVerification = '/v1/onboarding/identity-verification';

/** The submissions of the Hong Kong identity-verification step. */
export class HkBffMissingDocumentApiProvider extends BaseApiProvider {
  getMissingRequirementsDocs(): Promise<HkOnboardingMissingRequirement> {
    return this.callApi(async () =>
      HkOnboardingMissingRequirement.fromJson(
        await this.client.get(
          byRegion(identityVerification, '/v1/onboarding2/identity-verification'),
        ),
      ),
    );
  }

  submitAcknowledgement(): Promise<void> {
    return this.send(`${identityVerification}/acknowledge`);
  }

  submitSFCConsentProofStarted(documentIds: readonly string[]): Promise<void> {
    return this.send(`${identityVerification}/sfc-consent-proof`, () => ({
      documentIds: [...documentIds],
    }));
  }

  submitProInvestorProof(documentIds: readonly string[]): Promise<void> {
    // Only the path differs by region; the body keeps the professionalInvestorProof key in both.
    return this.send(
      byRegion(
        `${identityVerification}/pro-investor-proof`,
        '/v1/onboarding2/identity-verification/accredited-investor-proof',
      ),
      () => ({ professionalInvestorProof: { documentIds: [...documentIds] } }),
    );
  }

  submitIdentityProof(submission: HkOfficialIdSubmission): Promise<void> {
    return this.send(
      byRegion(
        `${identityVerification}/identity-proof`,
        '/v1/onboarding2/identity-verification/identity-proof',
      ),
      () => HkOfficialIdSubmission.toJson(submission),
    );
  }

  submitDepositInfo(): Promise<void> {
    return this.send(`${identityVerification}/deposit-info`);
  }

  /**
   * The body comes as a function so that it is built inside callApi, where an error thrown by a
   * codec rejects like a failed request.
   */
  private send(path: string, data?: () => unknown): Promise<void> {
    return this.callApi(async () => {
      // Without a data function the post gets empty options, not an empty body object.
      await this.client.post(path, data === undefined ? {} : { data: data() });
    });
  }
}
