import type { AppLocalizations } from '@/l10n';
import type { OfficialIdentificationDiscriminatorType } from '@/models/enums/official_identification_discriminator_type';
import type {
  MissingRequirementInputData,
  OnboardingData,
} from '@/models/form_models/onboarding/onboarding_data';
import type { DocumentationType } from '@/models/missing_document/documentation_type';
import type { OfficialIdSubmission } from '@/models/onboarding/official_id_submission';
import { FormValidators } from '@/services/form_validators/form_validators';

/** The three identity documents a Singapore applicant may be asked for. */
export type IdentityKind = 'nric' | 'malaysianIc' | 'passport';

type IdentityRow = {
  readonly title: (l10n: AppLocalizations) => string;
  readonly subtitle: (l10n: AppLocalizations) => string;
  readonly label: (l10n: AppLocalizations) => string;
  readonly validator: (text: string | null | undefined) => string | undefined;
  readonly input: keyof MissingRequirementInputData;
  readonly upload: DocumentationType;
  readonly type: OfficialIdentificationDiscriminatorType;
  /** The mask takes digits only; the others are typed freely, in capitals, and trimmed. */
  readonly masked: boolean;
  readonly expiry: boolean;
  readonly sample?: string;
};

export const identityRows: Readonly<Record<IdentityKind, IdentityRow>> = {
  nric: {
    title: (l) => l.onboardingUploadNricPageTitle,
    subtitle: (l) => l.onboardingUploadNricPageSubtitle,
    label: (l) => l.commonNric,
    validator: FormValidators.validateNric,
    input: 'nricNumber',
    upload: 'Nric',
    type: 'Nric',
    masked: false,
    expiry: false,
    sample: 'assets/images/nric_sample.png',
  },
  malaysianIc: {
    title: (l) => l.onboardingUploadMalaysianIdPageTitle,
    subtitle: (l) => l.onboardingUploadMalaysianIdPageSubtitle,
    label: (l) => l.onboardingUploadMalaysianIdPageText,
    validator: FormValidators.validateMalaysiaID,
    input: 'malaysianIcNumber',
    upload: 'Malaysian_ic',
    type: 'MalaysianId',
    masked: true,
    expiry: false,
    sample: 'assets/images/msia_id_sample.png',
  },
  passport: {
    title: (l) => l.onboardingUploadPassportPageTitle,
    subtitle: (l) => l.onboardingUploadPassportPageSubtitle,
    label: (l) => l.commonPassportNumber,
    validator: FormValidators.validateAlphaNumeric,
    input: 'passportNumber',
    upload: 'Passport',
    type: 'Passport',
    masked: false,
    expiry: true,
  },
};

/** The identity proof as it is sent: the number trimmed, the files, a passport's expiry date. */
export function identityProof(
  kind: IdentityKind,
  number: string,
  documentIds: readonly string[],
  expiry?: Date,
): OfficialIdSubmission {
  const row = identityRows[kind];
  return {
    officialId: {
      type: row.type,
      idNumber: number.trim(),
      documentIds: [...documentIds],
      ...(row.expiry && expiry ? { expiryDateOfPassport: expiry } : {}),
    },
  };
}

/** Keeps the typed number in the flow state, so it is there again when the page reopens. */
export function rememberNumber(
  data: OnboardingData,
  kind: IdentityKind,
  text: string,
): OnboardingData {
  const input = { ...data.missingRequirementInputData, [identityRows[kind].input]: text };
  return { ...data, missingRequirementInputData: input };
}
