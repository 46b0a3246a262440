import { boolean, record, required } from '@/models/codec';
import { CkaFormOptionDiscriminatorType } from '@/models/enums/cka_form_option_discriminator_type';

export type CkaSubmission = {
  /** The qualification claimed, or `NoneOfItAppliesToMe`. */
  readonly ckaFormOption: CkaFormOptionDiscriminatorType;
};

export const CkaSubmission = record<CkaSubmission>('CkaSubmission', {
  ckaFormOption: required(CkaFormOptionDiscriminatorType),
});

/** The backend's CKA hint in the onboarding record. */
export type CkaMetaDataResponse = {
  /** Decides which consequence the "none applies" dialog explains. */
  readonly isEligibleForExemption: boolean;
};

export const CkaMetaDataResponse = record<CkaMetaDataResponse>('CkaMetaDataResponse', {
  isEligibleForExemption: required(boolean),
});
