import type { Gender } from '@/models/enums/gender';
import type { OnboardingDifferentAddressReason } from '@/models/enums/onboarding_different_address_reason';
import type { AboutYouSubmission } from '@/models/form_models/onboarding/about_you_submission';
import type { PersonalInformationSubmission } from '@/models/onboarding/personal_information_submission';
import type { Address } from '@/models/user/address';
import type { AddressDetails } from '@/models/user/address_details';
import type { ResidencyType } from '@/models/user/residency_type';
import type { Country } from '@/repository/country';
import { CountryRepository } from '@/repository/country_repository';
import {
  countryInList,
  onboardingCountries,
} from '@/screens/onboarding_common/forms/country_question';

/** What the about-you page shows and edits, apart from the two address forms. */
export type PersonalInfoAnswers = {
  legalName: string;
  dateOfBirth?: Date;
  countryOfBirth?: Country;
  nationality?: Country;
  residencyType?: ResidencyType;
  gender?: Gender;
  hasFin: boolean;
  fin: string;
  sameAsResidential: boolean;
  differentAddressReason?: OnboardingDifferentAddressReason;
  otherReason: string;
};

/** An address form's texts and country as the page reads them on Next. */
export type AddressAnswers = {
  country: { readonly alpha2Code: string };
  addressLine1: string;
  addressLine2: string;
  cityOrState: string;
  postalCode: string;
};

const readableDate = (date: Date | undefined) =>
  date && !Number.isNaN(date.getTime()) ? date : undefined;

/**
 * The answers kept in the flow state. Stored countries are looked up in their question's own
 * list, so a country the list does not offer stays unanswered rather than becoming Singapore.
 */
export function restorePersonalInfo(aboutYou: AboutYouSubmission): PersonalInfoAnswers {
  const personal = aboutYou.personalDetails;
  const address = aboutYou.addressDetails;
  const residencyType = personal?.residencyType;
  const hasFin = residencyType === 'NON_SINGAPOREAN' && !!personal?.finNumber;
  return {
    legalName: personal?.legalName ?? '',
    dateOfBirth: readableDate(personal?.dateOfBirth),
    countryOfBirth: countryInList('COB', personal?.countryOfBirth),
    nationality:
      residencyType === 'SINGAPOREAN'
        ? onboardingCountries().defaultCountry
        : countryInList('NATIONALITY', personal?.nationality),
    residencyType,
    gender: personal?.gender,
    hasFin,
    fin: hasFin ? (personal?.finNumber ?? '') : '',
    sameAsResidential: address?.addressDifferenceReason === undefined,
    differentAddressReason: address?.addressDifferenceReason,
    otherReason: address?.addressDifferenceReasonOther ?? '',
  };
}

/** The starting country of an address form: the stored one, else Singapore. */
export function addressFormCountry(address: Address | undefined): Country {
  const countries = onboardingCountries();
  const code = address?.countryOfResidence ?? 'SG';
  return (
    countries.filteredCountryList().find((country) => country.alpha2Code === code) ??
    countries.defaultCountry
  );
}

/** The texts an address form starts with; the city only outside Singapore. */
export function addressFormTexts(address: Address | undefined) {
  return {
    postalCode: address?.postalCode ?? '',
    addressLine1: address?.addressLine1 ?? '',
    addressLine2: address?.addressLine2 ?? '',
    cityOrState:
      address && !CountryRepository.isSG(address.countryOfResidence)
        ? (address.cityOrState ?? '')
        : '',
  };
}

function toAddress(form: AddressAnswers): Address {
  const countryOfResidence = form.country.alpha2Code;
  return {
    countryOfResidence,
    addressLine1: form.addressLine1,
    addressLine2: form.addressLine2,
    cityOrState: CountryRepository.isSG(countryOfResidence) ? 'SG' : form.cityOrState,
    postalCode: form.postalCode,
  };
}

/** The about-you record of complete answers; call only once every check has passed. */
export function buildAboutYouSubmission(
  answers: PersonalInfoAnswers,
  residential: AddressAnswers,
  mailing: AddressAnswers | undefined,
): Required<AboutYouSubmission> {
  const personalDetails: PersonalInformationSubmission = {
    legalName: answers.legalName.trim(),
    dateOfBirth: answers.dateOfBirth!,
    countryOfBirth: answers.countryOfBirth!.alpha2Code,
    gender: answers.gender!,
    finNumber:
      answers.residencyType === 'NON_SINGAPOREAN' && answers.hasFin ? answers.fin : undefined,
    nationality: answers.nationality!.alpha2Code,
    residencyType: answers.residencyType!,
  };
  const different = !answers.sameAsResidential;
  const reason = different ? answers.differentAddressReason : undefined;
  const addressDetails: AddressDetails = {
    residentialAddress: toAddress(residential),
    mailingAddress: different && mailing ? toAddress(mailing) : undefined,
    addressDifferenceReason: reason,
    addressDifferenceReasonOther: reason === 'Other' ? answers.otherReason : undefined,
  };
  return { personalDetails, addressDetails };
}
