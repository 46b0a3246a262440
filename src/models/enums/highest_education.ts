import { appLocalizations, type AppLocalizations } from '@/l10n';
import { enumeration } from '@/models/codec';

/** Highest level of education of a Singapore applicant. */
export const HighestEducationValues = [
  'POSTGRADUATE_DIPLOMA',
  'DOCTORATE_DEGREE',
  'MASTERS_DEGREE',
  'HONOURS_DEGREE',
  'BACHELOR_DEGREE',
  'ADVANCED_DIPLOMA',
  'DIPLOMA',
  'CERTIFICATE_NTC_LCCI_OTHERS',
  'GCE_A_LEVEL_OR_EQUIVALENT',
  'GCE_O_LEVEL_OR_EQUIVALENT',
  'GCE_N_LEVEL_OR_EQUIVALENT',
  'PROFESSIONAL_QUALIFICATION',
  'SECONDARY',
  'PRIMARY',
  'NO_FORMAL_EDUCATION',
] as const;
export type HighestEducation = (typeof HighestEducationValues)[number];

const labelKeys = {
  POSTGRADUATE_DIPLOMA: 'commonEducationPostgraduateDiploma',
  DOCTORATE_DEGREE: 'commonEducationDoctorateDegree',
  MASTERS_DEGREE: 'commonEducationMastersDegree',
  HONOURS_DEGREE: 'commonEducationHonoursDegree',
  BACHELOR_DEGREE: 'onboardingEducationLevelPageBachelors',
  ADVANCED_DIPLOMA: 'commonEducationAdvancedDiploma',
  DIPLOMA: 'commonEducationDiploma',
  CERTIFICATE_NTC_LCCI_OTHERS: 'commonEducationCertificate',
  GCE_A_LEVEL_OR_EQUIVALENT: 'commonEducationGCEALevel',
  GCE_O_LEVEL_OR_EQUIVALENT: 'commonEducationGCEOLevel',
  GCE_N_LEVEL_OR_EQUIVALENT: 'commonEducationGCENLevel',
  SECONDARY: 'commonEducationSecondary',
  PRIMARY: 'commonEducationPrimary',
  NO_FORMAL_EDUCATION: 'commonEducationNoEducation',
} as const satisfies Record<
  Exclude<HighestEducation, 'PROFESSIONAL_QUALIFICATION'>,
  keyof AppLocalizations
>;

// The catalog of the first label lookup, kept for the rest of the run: these labels stay in
// the language they were first shown in.
let keptMessages: AppLocalizations | undefined;
const messages = (): AppLocalizations => (keptMessages ??= appLocalizations());

export const HighestEducation = {
  ...enumeration('HighestEducation', HighestEducationValues),

  /** A new, modifiable list of the levels offered: all but `PROFESSIONAL_QUALIFICATION`. */
  newEducationTypeList(): HighestEducation[] {
    return HighestEducationValues.filter((level) => level !== 'PROFESSIONAL_QUALIFICATION');
  },
};

export const HighestEducationExtension = {
  localized(level: HighestEducation): string {
    if (level === 'PROFESSIONAL_QUALIFICATION') return 'Professional Qualification';
    return messages()[labelKeys[level]];
  },
};
