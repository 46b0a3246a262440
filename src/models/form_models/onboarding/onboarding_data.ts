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
  nricNumber: string;
  malaysianIcNumber: string;
  passportNumber: string;
};

/** The flow state of the Singapore onboarding frame, filled step by step. */
export type OnboardingData = {
  retrievedMyInfoPersonData?: RetrievedMyInfoPersonalData;
  aboutYouSubmission: AboutYouSubmission;
  employmentInfoSubmission?: EmploymentInfoSubmission;
  financialInfoSubmission?: FinancialInfoSubmission;
  investWithQuenbrySubmission?: InvestWithQuenbrySubmission;
  taxInfoSubmissions?: TaxInfoSubmission[];
  educationInfoSubmission?: EducationInfoSubmission;
  /** Kept only for an accredited investor; a retail choice is sent without being kept. */
  investorTypeSubmission?: InvestorTypeSubmission;
  declarationsSubmission?: DeclarationsSubmission;
  onboardingMissingRequirement?: OnboardingMissingRequirement;
  missingRequirementInputData: MissingRequirementInputData;
  /** The files uploaded on the document pages of this onboarding. */
  uploadedDocuments: UploadedDocumentInfo[];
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
    const data = OnboardingData.create();
    const onboarding = customer?.sgOnboarding;
    data.retrievedMyInfoPersonData = onboarding?.retrievedMyInfoPersonData;
    data.aboutYouSubmission.personalDetails = onboarding?.personalDetails;
    data.aboutYouSubmission.addressDetails = onboarding?.addressDetails;
    data.employmentInfoSubmission = onboarding?.employmentDetails;
    data.financialInfoSubmission = onboarding?.financialDetails;
    data.investWithQuenbrySubmission = onboarding?.investWithQuenbry;
    data.taxInfoSubmissions = onboarding?.taxDetails;
    data.educationInfoSubmission = onboarding?.educationDetails;
    data.investorTypeSubmission = onboarding?.investorTypeSubmission;
    data.declarationsSubmission = onboarding?.declarationsSubmission;
    data.onboardingMissingRequirement = customer?.missingRequirementsDocs;
    return data;
  },
};
