/*
 * Reads and writes the data MyInfo supplies, so that onboarding can use it in place of typed
 * answers. The main record nests the employment and address records defined above it and several
 * imported ones, and just its `personal` part has to be there. Optional keys take no omit option
 * here, so unset ones are written as null.
 */
import { listOf, optional, record, required, text } from '@/models/codec';
import { RegisteredAddressDataItemType } from '@/models/enums/registered_address_data_item_type';
import { CpfAccount } from '@/models/user/cpf_account';

import { CpfBalances } from './cpf_balances';
import { CpfContribution } from './cpf_contribution';
import { MyinfoPersonalData } from './myinfo_personal_data';
import { NoaHistory } from './noa_history';

export type RetrievedMyInfoEmploymentResponse = {
  /** The employer's name. */
  readonly employment?: string;
  readonly occupation?: string;
};

export const RetrievedMyInfoEmploymentResponse = record<RetrievedMyInfoEmploymentResponse>(
  'RetrievedMyInfoEmploymentResponse',
  {
    employment: optional(text),
    occupation: optional(text),
  },
);

/**
 * With each field optional, an empty object still reads without error; `isUsable` then returns
 * false for it because the country is not "SG".
 */
export type RetrievedMyInfoResidentialAddress = {
  readonly type?: RegisteredAddressDataItemType;
  readonly countryOfResidence?: string;
  readonly addressLine1?: string;
  readonly addressLine2?: string;
  readonly cityOrState?: string;
  readonly postalCode?: string;
};

export const RetrievedMyInfoResidentialAddress = {
  ...record<RetrievedMyInfoResidentialAddress>('RetrievedMyInfoResidentialAddress', {
    type: optional(RegisteredAddressDataItemType),
    countryOfResidence: optional(text),
    addressLine1: optional(text),
    addressLine2: optional(text),
    cityOrState: optional(text),
    postalCode: optional(text),
  }),

  /**
   * Whether onboarding can use the address as it is: a Singapore address with a first line
   * and a format other than the unformatted one.
   */
  isUsable(address: RetrievedMyInfoResidentialAddress | undefined): boolean {
    // The undefined check must come first, as the later ones read fields. A missing first line is
    // treated like an empty one. A missing type passes: country "SG" with line "1 Main St" and no
    // type gives true, and the same address with country "MY" gives false.
    return (
      address !== undefined &&
      address.countryOfResidence === 'SG' &&
      (address.addressLine1 ?? '') !== '' &&
      address.type !== 'UnformattedRegisteredAddressDataItem'
    );
  },
};

/** What MyInfo returned for the applicant. */
export type RetrievedMyInfoPersonalData = {
  /** Yearly assessable incomes in the backend's order; nothing (not empty) when absent. */
  readonly assessableIncome?: NoaHistory[];
  readonly cpfBalances?: CpfBalances;
  readonly cpfContributions?: CpfContribution[];
  /** The CPF investment account. */
  readonly cpfiaAccount?: CpfAccount;
  readonly personal: MyinfoPersonalData;
  readonly employment?: RetrievedMyInfoEmploymentResponse;
  readonly residentialAddress?: RetrievedMyInfoResidentialAddress;
};

/**
 * The nested codecs are used while this object is being built, so the employment and address
 * constants must stay above it; moved below, they would throw a ReferenceError when the module
 * loads.
 */
export const RetrievedMyInfoPersonalData = record<RetrievedMyInfoPersonalData>(
  'RetrievedMyInfoPersonalData',
  {
    assessableIncome: optional(listOf(NoaHistory)),
    cpfBalances: optional(CpfBalances),
    cpfContributions: optional(listOf(CpfContribution)),
    cpfiaAccount: optional(CpfAccount),
    personal: required(MyinfoPersonalData),
    employment: optional(RetrievedMyInfoEmploymentResponse),
    residentialAddress: optional(RetrievedMyInfoResidentialAddress),
  },
);
