import { optional, record } from '@/models/codec';
import { PersonalInformationSubmission } from '@/models/onboarding/personal_information_submission';
import { AddressDetails } from '@/models/user/address_details';

/** The about-you step's body; its two parts are set one by one as the step fills them. */
export type AboutYouSubmission = {
  readonly personalDetails?: PersonalInformationSubmission;
  readonly addressDetails?: AddressDetails;
};

const codec = record<AboutYouSubmission>('AboutYouSubmission', {
  personalDetails: optional(PersonalInformationSubmission),
  addressDetails: optional(AddressDetails),
});

export const AboutYouSubmission = {
  /** A submission with both parts unset. */
  create(): AboutYouSubmission {
    return {};
  },
  // Only ever sent.
  toJson: codec.toJson,
};
