/*
 * Gathers the answers of the onboarding steps, along with the phone status and MyInfo results,
 * into one record that can be read however far the applicant has come. A missing part means that
 * there is no data for it yet and is not an error. A part that is present must satisfy its own
 * codec, or the read of the whole record fails. The code that picks the step to resume at relies
 * on which parts are set.
 */
import { listOf, optional, record, text } from '@/models/codec';
import { CustomerAccountDiscriminatorType } from '@/models/enums/customer_account_discriminator_type';
import { MyInfoErrorType } from '@/models/enums/myinfo_error_type';
import { OnboardingStatus } from '@/models/enums/onboarding_status';
import { PreOnboardingSubmissionFormData } from '@/models/form_models/onboarding/pre_onboarding_submission_form_data';
import { AddressDetails } from '@/models/user/address_details';

import { AiProofSubmission } from './ai_proof_submission';
import { CkaMetaDataResponse, CkaSubmission } from './cka_submission';
import { DeclarationsSubmission } from './declarations_submission';
import { EducationInfoSubmission } from './education_info_submission';
import { EmploymentInfoSubmission } from './employment_info_submission';
import { FinancialInfoSubmission } from './financial_info_submission';
import { InvestWithQuenbrySubmission } from './invest_with_quenbry_submission';
import { InvestorTypeSubmission } from './investor_type_submission';
import { JointAccountDocumentSubmission } from './joint_account_document_submission';
import { MyInfoMetaDataResponse } from './myinfo_metadata_response';
import { OfficialIdSubmission } from './official_id_submission';
import { OnboardingPhoneDetailsResponse } from './onboarding_phone_details_response';
import { PersonalInformationSubmission } from './personal_information_submission';
import { ProofOfAddressSubmission } from './proof_of_address_submission';
import { RetrievedMyInfoPersonalData } from './retrieved_myinfo_personal_data';
import { TaxInfoSubmission } from './tax_info_submission';

/** The backend's record of one Singapore account opening in progress, step by step. */
export type SgOnboarding = {
  /**
   * The fields are not readonly, so an assignment through one reference is seen by all holders of
   * the same object.
   */
  onboardingStatus?: OnboardingStatus;
  preOnboardingSubmission?: PreOnboardingSubmissionFormData;
  /**
   * The pre-onboarding submission carries an account type too. The two are read independently, and
   * nothing here keeps them equal.
   */
  customerAccountType?: CustomerAccountDiscriminatorType;
  phoneDetails?: OnboardingPhoneDetailsResponse;
  /**
   * A text outside the enum, such as "TOO_OLD", fails the read instead of being ignored.
   */
  myInfoErrorType?: MyInfoErrorType;
  myInfoMetaData?: MyInfoMetaDataResponse;
  /** Present once MyInfo data was retrieved: marks an applicant onboarding from MyInfo. */
  retrievedMyInfoPersonData?: RetrievedMyInfoPersonalData;
  /**
   * Counts towards the about-you step together with `addressDetails`: the resume test sends an
   * applicant with personal details alone back to PERSONAL_DETAILS.
   */
  personalDetails?: PersonalInformationSubmission;
  addressDetails?: AddressDetails;
  employmentDetails?: EmploymentInfoSubmission;
  financialDetails?: FinancialInfoSubmission;
  investWithQuenbry?: InvestWithQuenbrySubmission;
  /** Nothing when absent; an empty list stays empty. */
  taxDetails?: TaxInfoSubmission[];
  educationDetails?: EducationInfoSubmission;
  investorTypeSubmission?: InvestorTypeSubmission;
  /**
   * Decides the next step for a retail investor, who resumes at OTHER_DETAILS until it is set.
   */
  ckaDetailsSubmission?: CkaSubmission;
  ckaMetaData?: CkaMetaDataResponse;
  declarationsSubmission?: DeclarationsSubmission;
  /**
   * The document sits one level down, so its number is at
   * `officialIdSubmission.officialId.idNumber`.
   */
  officialIdSubmission?: OfficialIdSubmission;
  addressProofSubmission?: ProofOfAddressSubmission;
  accreditedInvestorProofSubmission?: AiProofSubmission;
  /** The e-learning certification date as submitted ("yyyy-MM-dd"). */
  certificationDate?: string;
  jointAccountDocumentSubmission?: JointAccountDocumentSubmission;
};

/**
 * Keys are written in the order listed here, and an unset one is written as null, so `{}` comes
 * back with 23 null keys. Nested codecs follow their own rule: an unset `officialIdSubmission` is
 * null, but within one that is set, a missing passport expiry leaves no key. A new part needs an
 * entry both here and in the type.
 */
export const SgOnboarding = record<SgOnboarding>('SgOnboarding', {
  onboardingStatus: optional(OnboardingStatus),
  preOnboardingSubmission: optional(PreOnboardingSubmissionFormData),
  customerAccountType: optional(CustomerAccountDiscriminatorType),
  phoneDetails: optional(OnboardingPhoneDetailsResponse),
  myInfoErrorType: optional(MyInfoErrorType),
  myInfoMetaData: optional(MyInfoMetaDataResponse),
  retrievedMyInfoPersonData: optional(RetrievedMyInfoPersonalData),
  personalDetails: optional(PersonalInformationSubmission),
  addressDetails: optional(AddressDetails),
  employmentDetails: optional(EmploymentInfoSubmission),
  financialDetails: optional(FinancialInfoSubmission),
  investWithQuenbry: optional(InvestWithQuenbrySubmission),
  taxDetails: optional(listOf(TaxInfoSubmission)),
  educationDetails: optional(EducationInfoSubmission),
  investorTypeSubmission: optional(InvestorTypeSubmission),
  ckaDetailsSubmission: optional(CkaSubmission),
  ckaMetaData: optional(CkaMetaDataResponse),
  declarationsSubmission: optional(DeclarationsSubmission),
  officialIdSubmission: optional(OfficialIdSubmission),
  addressProofSubmission: optional(ProofOfAddressSubmission),
  accreditedInvestorProofSubmission: optional(AiProofSubmission),
  certificationDate: optional(text),
  jointAccountDocumentSubmission: optional(JointAccountDocumentSubmission),
});
