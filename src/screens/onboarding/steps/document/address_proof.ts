import type { OnboardingData } from '@/models/form_models/onboarding/onboarding_data';
import type { OnboardingAddressRequest } from '@/models/onboarding/onboarding_address_request';
import type { ProofOfAddressSubmission } from '@/models/onboarding/proof_of_address_submission';
import { CountryRepository } from '@/repository/country_repository';

/**
 * Whether the page must ask for the residential address: unless the applicant typed one, or
 * MyInfo gave a formatted Singapore address with a first line.
 */
export function asksForAddress(data: OnboardingData): boolean {
  if (data.aboutYouSubmission.addressDetails?.residentialAddress) return false;
  const myInfo = data.retrievedMyInfoPersonData?.residentialAddress;
  const usable =
    myInfo !== undefined &&
    CountryRepository.isSG(myInfo.countryOfResidence) &&
    (myInfo.addressLine1 ?? '') !== '' &&
    myInfo.type !== 'UnformattedRegisteredAddressDataItem';
  return !usable;
}

/** The files, with the address the page asked for, its texts as they stand. */
export function addressProof(
  documentIds: readonly string[],
  address: OnboardingAddressRequest | undefined,
): ProofOfAddressSubmission {
  return { documentIds: [...documentIds], ...(address ? { residentialAddress: address } : {}) };
}
