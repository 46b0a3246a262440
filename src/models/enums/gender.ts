import { appLocalizations, type AppLocalizations } from '@/l10n';
import { enumeration } from '@/models/codec';

/** Gender as the Singapore forms and MyInfo carry it. */
export const GenderValues = ['MALE', 'FEMALE'] as const;
export type Gender = (typeof GenderValues)[number];
export const Gender = enumeration('Gender', GenderValues);

// The catalog of the first label lookup, kept for the rest of the run.
let keptMessages: AppLocalizations | undefined;
const messages = (): AppLocalizations => (keptMessages ??= appLocalizations());

export const GenderExtension = {
  /** The female label for `FEMALE`; the male label for `MALE` and for no gender. */
  localized(gender: Gender | undefined): string {
    return gender === 'FEMALE'
      ? messages().onboardingAboutYouGenderFemale
      : messages().onboardingAboutYouGenderMale;
  },
};
