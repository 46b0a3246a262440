import { boolean, listOf, optional, record, required, text, type FieldTable } from '@/models/codec';
import { OnboardingMissingRequirement } from '@/models/onboarding/onboarding_missing_requirement';
import { SgOnboarding } from '@/models/onboarding/sg_onboarding';

import { AddressDetails } from './address_details';
import { ComplianceCka } from './compliance_cka';
import { CustomerStatus } from './customer_status';
import { DeclarationData } from './declaration_data';
import { EmploymentDetails } from './employment_details';
import { FinancialDetails } from './financial_details';
import { LinkedCpfSrsAccounts } from './linked_cpf_srs_accounts';
import { PeriodicReview } from './periodic_review';
import { PersonalDetails } from './personal_details';
import { Preferences } from './preferences';
import type { RegionCustomer } from './region_customer';
import { SingaporeSpecificDetails } from './singapore_specific_details';
import { VirtualCashAccount } from './virtual_cash_account';

/** The JSON form of the Singapore customer, in writer order. */
export type CustomerFields = {
  readonly customerId: string;
  readonly email: string;
  readonly status: CustomerStatus;
  readonly personalDetails?: PersonalDetails;
  /** The linked CPF investment and SRS accounts. */
  readonly linkedAccounts?: LinkedCpfSrsAccounts;
  /** Nothing or empty while no broker account exists. */
  readonly brokerAccountNumber?: string;
  readonly isJointAccount?: boolean;
  /** Set by the customer cache while the customer is registering. */
  sgOnboarding?: SgOnboarding;
  /** Set by the customer cache while the customer is registering. */
  missingRequirementsDocs?: OnboardingMissingRequirement;
  readonly singaporeSpecificDetails?: SingaporeSpecificDetails;
  readonly addressDetails?: AddressDetails;
  readonly employmentDetails?: EmploymentDetails;
  readonly financialDetails?: FinancialDetails;
  readonly declarationDetails?: DeclarationData;
  readonly complianceCka?: ComplianceCka;
  /** Nothing (not an empty list) when absent. */
  readonly virtualCashAccounts?: VirtualCashAccount[];
  readonly preferences: Preferences;
  readonly periodicReview?: PeriodicReview;
};

/** The Singapore customer of the session, from "/v1/customer". */
export type Customer = CustomerFields & RegionCustomer & { readonly region: 'sg' };

const fields: FieldTable<CustomerFields> = {
  customerId: required(text),
  email: required(text),
  status: required(CustomerStatus),
  personalDetails: optional(PersonalDetails),
  linkedAccounts: optional(LinkedCpfSrsAccounts),
  brokerAccountNumber: optional(text),
  isJointAccount: optional(boolean),
  sgOnboarding: optional(SgOnboarding),
  missingRequirementsDocs: optional(OnboardingMissingRequirement),
  singaporeSpecificDetails: optional(SingaporeSpecificDetails),
  addressDetails: optional(AddressDetails),
  employmentDetails: optional(EmploymentDetails),
  financialDetails: optional(FinancialDetails),
  declarationDetails: optional(DeclarationData),
  complianceCka: optional(ComplianceCka),
  virtualCashAccounts: optional(listOf(VirtualCashAccount)),
  preferences: required(Preferences),
  periodicReview: optional(PeriodicReview),
};

const writer = record<CustomerFields>('Customer', fields);

// The reader takes the keys in another order than the writer (the first failure is the one
// reported), with the two members the cache may set read last.
const { customerId, email, linkedAccounts, status, sgOnboarding, missingRequirementsDocs } = fields;
const reader = record<CustomerFields, Customer>(
  'Customer',
  {
    customerId,
    email,
    linkedAccounts,
    status,
    personalDetails: fields.personalDetails,
    brokerAccountNumber: fields.brokerAccountNumber,
    isJointAccount: fields.isJointAccount,
    singaporeSpecificDetails: fields.singaporeSpecificDetails,
    addressDetails: fields.addressDetails,
    employmentDetails: fields.employmentDetails,
    financialDetails: fields.financialDetails,
    declarationDetails: fields.declarationDetails,
    complianceCka: fields.complianceCka,
    virtualCashAccounts: fields.virtualCashAccounts,
    preferences: fields.preferences,
    periodicReview: fields.periodicReview,
    sgOnboarding,
    missingRequirementsDocs,
  },
  { build: (read) => ({ ...read, region: 'sg' }) },
);

export const Customer = {
  name: 'Customer',
  fromJson: reader.fromJson,
  toJson: writer.toJson,
};
