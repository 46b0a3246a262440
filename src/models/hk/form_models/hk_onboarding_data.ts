import type { HkAgreementsRequest } from '@/models/hk/onboarding/hk_agreements_request';
import type { HkCraDetailsResponse } from '@/models/hk/onboarding/hk_cra_details_response';
import type { HkCraOverviewResponse } from '@/models/hk/onboarding/hk_cra_overview_response';
import { HkCraSubmissionRequest } from '@/models/hk/onboarding/hk_cra_submission_request';
import type { HkEmploymentStatusSubmission } from '@/models/hk/onboarding/hk_employment_status_submission';
import type { HkOnboarding } from '@/models/hk/onboarding/hk_onboarding';
import { HkPersonalInformationSubmission } from '@/models/hk/onboarding/hk_personal_information_submission';
import {
  isHongKongCountry,
  type HkResidentialAddressSubmission,
} from '@/models/hk/onboarding/hk_residential_address_submission';
import type { HkSourcesOfWealthSubmission } from '@/models/hk/onboarding/hk_sources_of_wealth_submission';
import type { HkTaxInformationSubmission } from '@/models/hk/onboarding/hk_tax_information_submission';
import type { HkCustomer } from '@/models/hk/user/hk_customer';
import type { HkPersonalDetails } from '@/models/hk/user/hk_personal_details';
import type { UploadedDocumentInfo } from '@/models/missing_document/uploaded_document_info';

/** An entry of the country list: the English name and the two-letter ISO 3166 code. */
export type CountryEntry = {
  readonly name: string;
  readonly code: string;
};

/** What the customer typed on the HKID and passport pages, kept between visits. */
export type HkMissingRequirementInputData = {
  /** As typed. */
  readonly hkIdNumber: string;
  /** The customer typed the HKID number: the tax number fills it no more. */
  readonly hkIdNumberTyped?: boolean;
  readonly passportNumber: string;
  readonly passportCountryOfIssue?: CountryEntry;
  readonly passportExpiryDate?: Date;
};

/** The flow state the Hong Kong onboarding pages share: a plain record, replaced on each change. */
export type HkOnboardingData = {
  readonly personalDetails?: HkPersonalDetails;
  readonly residentialAddressSubmission?: HkResidentialAddressSubmission;
  readonly employmentStatusSubmission?: HkEmploymentStatusSubmission;
  /** One entry per tax residence. */
  readonly taxInformationSubmission?: readonly HkTaxInformationSubmission[];
  readonly sourcesOfWealthSubmission?: HkSourcesOfWealthSubmission;
  readonly agreementsSubmission?: HkAgreementsRequest;
  /** The risk-assessment answers being filled by its three pages. */
  readonly craSubmissionRequest?: HkCraSubmissionRequest;
  readonly latestCraDetailsResponse?: HkCraDetailsResponse;
  readonly craOverviewResponse?: HkCraOverviewResponse;
  readonly missingRequirementInputData: HkMissingRequirementInputData;
  /** The documents uploaded during the flow. */
  readonly uploadedDocuments: readonly UploadedDocumentInfo[];
};

export const HkMissingRequirementInputData = {
  create(): HkMissingRequirementInputData {
    return { hkIdNumber: '', passportNumber: '' };
  },

  /**
   * What the document page fills in each time it opens: until the customer types their own,
   * the HKID number from the Hong Kong tax residence (empty when it has no number), and, while
   * none is chosen, the passport's issuing country from the country of birth.
   */
  prefill(
    input: HkMissingRequirementInputData,
    onboarding: HkOnboarding | undefined,
    countryOfCode: (code: string) => CountryEntry | undefined,
  ): HkMissingRequirementInputData {
    let hkIdNumber = input.hkIdNumber;
    for (const residence of onboarding?.taxInformationSubmission ?? []) {
      if (!input.hkIdNumberTyped && isHongKongCountry(residence.countryOfTaxResidence)) {
        hkIdNumber = residence.taxIdentificationNumber ?? '';
      }
    }
    const countryOfBirth = onboarding?.personalInformationSubmission?.countryOfBirth;
    const passportCountryOfIssue =
      input.passportCountryOfIssue === undefined && countryOfBirth !== undefined
        ? countryOfCode(countryOfBirth)
        : input.passportCountryOfIssue;
    return { ...input, hkIdNumber, passportCountryOfIssue };
  },
};

export const HkOnboardingData = {
  create(): HkOnboardingData {
    return {
      missingRequirementInputData: HkMissingRequirementInputData.create(),
      uploadedDocuments: [],
    };
  },

  /** A new flow state restored from the cached customer, as the frame does when it opens. */
  fromCustomer(customer: HkCustomer | undefined): HkOnboardingData {
    const onboarding = customer?.hkOnboarding;
    const personal = onboarding?.personalInformationSubmission;
    return {
      ...HkOnboardingData.create(),
      ...(personal !== undefined && {
        personalDetails: HkPersonalInformationSubmission.personalDetailsOf(personal),
        employmentStatusSubmission: personal.employmentDetails,
      }),
      residentialAddressSubmission: onboarding?.residentialAddressSubmission,
      taxInformationSubmission: onboarding?.taxInformationSubmission,
      sourcesOfWealthSubmission: onboarding?.sourcesOfWealthSubmission,
      agreementsSubmission: onboarding?.agreementsSubmission,
      latestCraDetailsResponse: customer?.latestCraDetailsResponse,
      craOverviewResponse: customer?.craOverviewResponse,
      craSubmissionRequest: HkCraSubmissionRequest.fromLatestDetails(
        customer?.latestCraDetailsResponse,
      ),
    };
  },
};
