import { appLocalizations, type AppLocalizations } from '@/l10n';
import { enumeration } from '@/models/codec';

/** The answer of the Singapore CKA step: how the applicant qualifies. */
export const CkaFormOptionDiscriminatorTypeValues = [
  'FinanceQualification',
  'FinanceWorkExperience',
  'TradingExperience',
  'ELearning',
  'NoneOfItAppliesToMe',
] as const;
export type CkaFormOptionDiscriminatorType = (typeof CkaFormOptionDiscriminatorTypeValues)[number];

const textKeys = {
  FinanceQualification: 'onboardingCkaPageOptionOneText',
  FinanceWorkExperience: 'onboardingCkaPageOptionTwoText',
  TradingExperience: 'onboardingCkaPageOptionThreeText',
  ELearning: 'onboardingCkaPageOptionFourText',
  NoneOfItAppliesToMe: 'onboardingCkaPageNoneOfTheAbove',
} as const satisfies Record<CkaFormOptionDiscriminatorType, keyof AppLocalizations>;

export const CkaFormOptionDiscriminatorType = {
  ...enumeration('CkaFormOptionDiscriminatorType', CkaFormOptionDiscriminatorTypeValues),

  /** The option text, looked up in the current catalog at every call. */
  text(option: CkaFormOptionDiscriminatorType): string {
    return appLocalizations()[textKeys[option]];
  },
};
