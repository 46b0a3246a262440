import type { UploadedDocumentInfo } from '@/models/missing_document/uploaded_document_info';
import type { DeclarationsSubmission } from '@/models/onboarding/declarations_submission';
import type { EducationInfoSubmission } from '@/models/onboarding/education_info_submission';
import type { EmploymentInfoSubmission } from '@/models/onboarding/employment_info_submission';
import type { FinancialInfoSubmission } from '@/models/onboarding/financial_info_submission';
import type { InvestWithQuenbrySubmission } from '@/models/onboarding/invest_with_quenbry_submission';
import type { InvestorTypeSubmission } from '@/models/onboarding/investor_type_submission';
import type { OnboardingMissingRequirement } from '@/models/onboarding/onboarding_missing_requirement';
import type { RetrievedMyInfoPersonalData } from '@/models/onboarding/retrieved_myinfo_personal_data';
import type { TaxInfoSubmission } from '@/models/onboarding/tax_info_submission';
import type { Customer } from '@/models/user/customer';

import { AboutYouSubmission } from './about_you_submission';

/** The identity numbers typed on the document pages, kept while the applicant moves about. */
export type MissingRequirementInputData = {
  readonly nricNumber: string;
  readonly malaysianIcNumber: string;
  readonly passportNumber: string;
};

/** The flow state of the Singapore onboarding frame, filled step by step. */
export type OnboardingData = {
  readonly retrievedMyInfoPersonData?: RetrievedMyInfoPersonalData;
  readonly aboutYouSubmission: AboutYouSubmission;
  readonly employmentInfoSubmission?: EmploymentInfoSubmission;
  readonly financialInfoSubmission?: FinancialInfoSubmission;
  readonly investWithQuenbrySubmission?: InvestWithQuenbrySubmission;
  readonly taxInfoSubmissions?: readonly TaxInfoSubmission[];
  readonly educationInfoSubmission?: EducationInfoSubmission;
  /** Kept only for an accredited investor; a retail choice is sent without being kept. */
  readonly investorTypeSubmission?: InvestorTypeSubmission;
  readonly declarationsSubmission?: DeclarationsSubmission;
  readonly onboardingMissingRequirement?: OnboardingMissingRequirement;
  readonly missingRequirementInputData: MissingRequirementInputData;
  /** The files uploaded on the document pages of this onboarding. */
  readonly uploadedDocuments: readonly UploadedDocumentInfo[];
};

export const OnboardingData = {
  create(): OnboardingData {
    return {
      aboutYouSubmission: AboutYouSubmission.create(),
      missingRequirementInputData: { nricNumber: '', malaysianIcNumber: '', passportNumber: '' },
      uploadedDocuments: [],
    };
  },

  /** A new flow state restored from the cached customer, as the frame does when it starts. */
  fromCustomer(customer: Customer | undefined): OnboardingData {
    const onboarding = customer?.sgOnboarding;
    return {
      ...OnboardingData.create(),
      retrievedMyInfoPersonData: onboarding?.retrievedMyInfoPersonData,
      aboutYouSubmission: {
        personalDetails: onboarding?.personalDetails,
        addressDetails: onboarding?.addressDetails,
      },
      employmentInfoSubmission: onboarding?.employmentDetails,
      financialInfoSubmission: onboarding?.financialDetails,
      investWithQuenbrySubmission: onboarding?.investWithQuenbry,
      taxInfoSubmissions: onboarding?.taxDetails,
      educationInfoSubmission: onboarding?.educationDetails,
      investorTypeSubmission: onboarding?.investorTypeSubmission,
      declarationsSubmission: onboarding?.declarationsSubmission,
      onboardingMissingRequirement: customer?.missingRequirementsDocs,
    };
  },
};
