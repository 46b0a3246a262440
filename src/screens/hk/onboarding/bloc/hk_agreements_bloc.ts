import { Bloc } from '@/bloc';
import type { HkAgreementsRequest } from '@/models/hk/onboarding/hk_agreements_request';
import { isHkCustomer } from '@/models/user/region_customer_guards';
import { ApiResponse, trackRequest } from '@/provider/api/common/api_response';
import type { HkBffMissingDocumentApiProvider } from '@/provider/api/hk/hk_bff_missing_document_api_provider';
import type { HkBffOnboardingApiProvider } from '@/provider/api/hk/hk_bff_onboarding_api_provider';
import type { UserRepository } from '@/repository/user_repository';

export type HkOnboardingAgreementsStarted = {
  readonly type: 'HkOnboardingAgreementsStarted';
  readonly request: HkAgreementsRequest;
};
export type HkOnboardingAgreementsEvent = HkOnboardingAgreementsStarted;
export type HkOnboardingAgreementsState = ApiResponse<true, HkOnboardingAgreementsEvent>;

/**
 * Sends the signed agreements, then reads what documents are still owed into the cached
 * customer, where the documents step finds them. Any failure, the re-read's too, fails the
 * submission; the next press sends the agreements again.
 */
export class HkOnboardingAgreementsBloc extends Bloc<
  HkOnboardingAgreementsEvent,
  HkOnboardingAgreementsState
> {
  constructor(
    onboarding: Pick<HkBffOnboardingApiProvider, 'submitAgreements'>,
    documents: Pick<HkBffMissingDocumentApiProvider, 'getMissingRequirementsDocs'>,
    users: Pick<UserRepository, 'cachedRegionCustomer'>,
  ) {
    super(ApiResponse.notAsked());
    this.on('HkOnboardingAgreementsStarted', (event) =>
      trackRequest(
        async () => {
          await onboarding.submitAgreements(event.request);
          const customer = users.cachedRegionCustomer;
          // Not a customer exception: its text (with a stack trace) is not for the customer.
          if (!isHkCustomer(customer)) throw new Error('No Hong Kong customer is cached');
          customer.hkOnboarding = { ...customer.hkOnboarding, agreementsSubmission: event.request };
          customer.missingRequirementsDocs = await documents.getMissingRequirementsDocs();
          return true as const;
        },
        event,
        { quiet: true },
      ),
    );
  }
}
