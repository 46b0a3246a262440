import { boolean, handWritten, optional, record, required, text } from '@/models/codec';

/** The Hong Kong applicant's residential address. */
export type HkResidentialAddressSubmission = {
  readonly addressLine1: string;
  readonly addressLine2?: string;
  /** Two-letter code of the country of residence. */
  readonly country: string;
  /** "HK" for a Hong Kong address, else the typed town or city. */
  readonly cityOrTown: string;
  /** Asked of customers who do not live in Hong Kong. */
  readonly agreedToNonSolicitationClause?: boolean;
};

const standard = record<HkResidentialAddressSubmission>('HkResidentialAddressSubmission', {
  addressLine1: required(text),
  addressLine2: optional(text, { omitWhenNull: true }),
  country: required(text),
  cityOrTown: required(text),
  agreedToNonSolicitationClause: optional(boolean),
});

/** Whether a country text names Hong Kong (its code or English name, any case, blanks around). */
export function isHongKongCountry(country: string | undefined): boolean {
  if (country === undefined) return false;
  const normalised = country.trim().toLowerCase();
  return normalised === 'hong kong' || normalised === 'hk';
}

export const HkResidentialAddressSubmission = handWritten<HkResidentialAddressSubmission>(
  'HkResidentialAddressSubmission',
  {
    // A stored address without the flag takes it from the country: only a customer outside
    // Hong Kong is asked to accept the clause.
    read(source) {
      const address = standard.fromJson(source);
      if (address.agreedToNonSolicitationClause !== undefined) return address;
      return { ...address, agreedToNonSolicitationClause: !isHongKongCountry(address.country) };
    },
    write: standard.toJson,
  },
);
