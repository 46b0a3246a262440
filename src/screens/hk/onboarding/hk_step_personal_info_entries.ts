import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import type { Salutation } from '@/models/enums/salutation';
import type { HkGender } from '@/models/hk/enums/hk_gender';
import type { HkOnboardingData } from '@/models/hk/form_models/hk_onboarding_data';
import type { HkResidentialAddressSubmission } from '@/models/hk/onboarding/hk_residential_address_submission';
import type { HkPersonalDetails } from '@/models/hk/user/hk_personal_details';
import type { Country } from '@/repository/country';
import { CountryRepository } from '@/repository/country_repository';
import { onboardingCountries } from '@/screens/onboarding_common/forms/country_question';

/** The page's typed texts, by field. */
export type HkPersonalInfoTexts = {
  lastName: string;
  firstName: string;
  legalName: string;
  chineseLegalName: string;
  cityOfBirth: string;
  addressLine1: string;
  addressLine2: string;
  residentialCity: string;
};

export const hkPersonalInfoTextFields = [
  'lastName',
  'firstName',
  'legalName',
  'chineseLegalName',
  'cityOfBirth',
  'addressLine1',
  'addressLine2',
  'residentialCity',
] as const satisfies readonly (keyof HkPersonalInfoTexts)[];

/** The names that lose their surrounding blanks when left and before every check. */
export const hkTrimmedNameFields = ['lastName', 'firstName', 'legalName'] as const;

/** The page's choices. */
export type HkPersonalInfoChoices = {
  /** Only a restored record has one: the page asks for none. */
  salutation?: Salutation;
  dateOfBirth?: Date;
  citizenship?: Country;
  countryOfBirth?: Country;
  countryOfResidence?: Country;
  gender?: HkGender;
  agreedToNonSolicitationClause: boolean;
};

/** Everything on the page, as the run's state keeps it while the applicant goes back. */
export type HkPersonalInfoEntries = {
  texts: HkPersonalInfoTexts;
  choices: HkPersonalInfoChoices;
};

const storedDateFormat = 'yyyy-MM-dd';

function storedDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  // A calendar day: midnight where the phone is, so it shows as the same day in every zone.
  const date = parse(text, storedDateFormat, new Date());
  return isValid(date) ? date : undefined;
}

const countryOf = (code: string | undefined): Country | undefined =>
  code ? onboardingCountries().filterByCode(code) : undefined;

/** The entries of a page made anew: from the shared flow state, empty where it holds nothing. */
export function restoreHkPersonalInfo(data: HkOnboardingData): HkPersonalInfoEntries {
  const personal = data.personalDetails;
  const address = data.residentialAddressSubmission;
  return {
    texts: {
      lastName: personal?.lastName ?? '',
      firstName: personal?.firstName ?? '',
      legalName: personal?.legalName ?? '',
      chineseLegalName: personal?.regionalLegalName ?? '',
      cityOfBirth: personal?.cityOfBirth ?? '',
      addressLine1: address?.addressLine1 ?? '',
      addressLine2: address?.addressLine2 ?? '',
      // "HK" marks a Hong Kong address; it was never typed.
      residentialCity:
        address && !CountryRepository.isHK(address.country) ? address.cityOrTown : '',
    },
    choices: {
      salutation: personal?.salutation,
      dateOfBirth: storedDate(personal?.dateOfBirth),
      citizenship: countryOf(personal?.nationality),
      countryOfBirth: countryOf(personal?.countryOfBirth),
      countryOfResidence: countryOf(address?.country),
      gender: personal?.gender,
      agreedToNonSolicitationClause: address?.agreedToNonSolicitationClause ?? false,
    },
  };
}

/** Whether the residence is outside Hong Kong, or not chosen yet: the town or city is asked. */
export const asksResidentialCity = (choices: HkPersonalInfoChoices): boolean =>
  !CountryRepository.isHK(choices.countryOfResidence?.alpha2Code);

/** Whether the non-solicitation consent is asked: a residence is chosen outside Hong Kong. */
export const asksNonSolicitationConsent = (choices: HkPersonalInfoChoices): boolean =>
  choices.countryOfResidence !== undefined &&
  !CountryRepository.isHK(choices.countryOfResidence.alpha2Code);

/** A citizenship picked: it also becomes the residence while none is chosen, for Hong Kong. */
export function withCitizenship(
  choices: HkPersonalInfoChoices,
  citizenship: Country,
): HkPersonalInfoChoices {
  const residenceFollows =
    choices.countryOfResidence === undefined && CountryRepository.isHK(citizenship.alpha2Code);
  return {
    ...choices,
    citizenship,
    countryOfResidence: residenceFollows ? citizenship : choices.countryOfResidence,
  };
}

export type HkPersonalInfoResults = {
  personalDetails: HkPersonalDetails;
  residentialAddressSubmission: HkResidentialAddressSubmission;
};

/** The results of complete entries, or nothing while a required choice is missing. */
export function hkPersonalInfoResults({
  texts,
  choices,
}: HkPersonalInfoEntries): HkPersonalInfoResults | undefined {
  const { dateOfBirth, citizenship, countryOfBirth, countryOfResidence, gender } = choices;
  if (!dateOfBirth || !citizenship || !countryOfBirth || !countryOfResidence || !gender) {
    return undefined;
  }
  return {
    personalDetails: {
      salutation: choices.salutation ?? 'MR',
      lastName: texts.lastName.trim(),
      firstName: texts.firstName.trim(),
      legalName: texts.legalName.trim(),
      regionalLegalName: texts.chineseLegalName,
      dateOfBirth: format(dateOfBirth, storedDateFormat),
      nationality: citizenship.alpha2Code,
      countryOfBirth: countryOfBirth.alpha2Code,
      cityOfBirth: texts.cityOfBirth,
      gender,
    },
    residentialAddressSubmission: {
      addressLine1: texts.addressLine1,
      addressLine2: texts.addressLine2,
      country: countryOfResidence.alpha2Code,
      cityOrTown: asksResidentialCity(choices) ? texts.residentialCity : 'HK',
      // Kept as ticked even when a later move to Hong Kong hid the box.
      agreedToNonSolicitationClause: choices.agreedToNonSolicitationClause,
    },
  };
}
