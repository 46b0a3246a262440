import { appLocalizations, type AppLocalizations } from '@/l10n';
import { enumeration } from '@/models/codec';

/** Gender as the Hong Kong forms carry it; `Other` is read and written but never offered. */
export const HkGenderValues = ['Male', 'Female', 'Other'] as const;
export type HkGender = (typeof HkGenderValues)[number];
export const HkGender = enumeration('HkGender', HkGenderValues);

// The catalog of the first lookup, kept for the rest of the run. The page shows its own
// context's texts; these serve as the buttons' identifiers.
let keptMessages: AppLocalizations | undefined;
const messages = (): AppLocalizations => (keptMessages ??= appLocalizations());

export const HkGenderMessages = {
  get maleTitle(): string {
    return messages().onboardingAboutYouGenderMale;
  },
  get femaleTitle(): string {
    return messages().onboardingAboutYouGenderFemale;
  },
};
