/*
 * Codec for the names and account type sent at sign-up; `PreOnboardingData.toSubmission` does the
 * trimming beforehand.
 */
import { nonNull, optional, record, text } from '@/models/codec';
import { CustomerAccountDiscriminatorType } from '@/models/enums/customer_account_discriminator_type';

/** The sign-up's preferred names and account type. */
export type PreOnboardingSubmissionFormData = {
  /** Trimmed. */
  readonly preferredFirstName: string;
  /** Trimmed. */
  readonly preferredLastName?: string;
  /**
   * Stays undefined until the applicant has chosen a type.
   */
  readonly customerAccountType?: CustomerAccountDiscriminatorType;
};

/**
 * `nonNull` makes the first name mandatory, while the other two entries accept a missing value.
 */
export const PreOnboardingSubmissionFormData = record<PreOnboardingSubmissionFormData>(
  'PreOnboardingSubmissionFormData',
  {
    preferredFirstName: nonNull(text),
    preferredLastName: optional(text),
    customerAccountType: optional(CustomerAccountDiscriminatorType),
  },
);
