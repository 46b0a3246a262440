/*
 * Defines the industries as one tuple and builds three things on it: the union type, the codec,
 * and a table of English labels. The label decides whether an industry is offered:
 * `offeredIndustryTypes` drops the unlabelled members and sorts the rest, while the codec accepts
 * the whole tuple. A saved industry that is no longer offered can therefore still be read and
 * written back unchanged.
 */
import { enumeration } from '@/models/codec';

import { byCodeUnits } from './code_unit_order';

/** Business industry of a Singapore applicant's employer. */
export const IndustryTypeValues = [
  'ACCOUNTING_AUDIT_CONSULTING',
  'AGRICULTURE',
  'ANTIQUES_ARTPIECE',
  'BANKING_FINANCIAL_INSURANCE',
  'CONSTRUCTION_DEVELOPMENT',
  'EDUCATION',
  'ENGINEERING',
  'ENTERTAINMENT_RECREATION',
  'FOOD_BEVERAGES',
  'FORESTRY_LOGGING',
  'GOVERNMENT_BODIES',
  'HOTEL_LODGING',
  'INFORMATION_TECHNOLOGY',
  'LEGAL_JUDICIARY',
  'LOGISTICS',
  'MANUFACTURING',
  'MEDIA_COMMUNICATIONS',
  'MEDICAL_HEALTHCARE',
  'MINE_QUARRYING',
  'MONEY_LENDING',
  'NON_PROFIT_ORGANISATION',
  'OIL_GAS',
  'OTHER_SERVICES',
  'PAWNSHOP',
  'PROFESSIONAL_SERVICES_FIRM',
  'REAL_ESTATE',
  'WHOLESALE_RETAIL_TRADE',
  'TRANSPORTATION',
  'TRAVEL_TOURISM',
  'UTILITIES',
  'DEFENCE_INDUSTRY_SERVICES',
  'PAYMENT_SERVICES_PROVIDERS',
  'VIRTUAL_CURRENCY_SERVICES',
  'ARTS_ENTERTAINMENT_CREATION',
  'CONSTRUCTION',
  'CONSUMER_SERVICE',
  'FINANCE_INSURANCE',
  'HEALTH_CARE_SOCIAL_ASSISTANCE',
  'HOSPITALITY',
  'NATURAL_RESOURCES_MINING',
  'PROFESSIONAL_BUSINESS_SERVICES',
  'PUBLIC_ADMINISTRATION',
  'TRANSPORTATION_WAREHOUSING_UTILITIES',
] as const;
export type IndustryType = (typeof IndustryTypeValues)[number];

// Fixed English; the last ten members are still read and written but never offered.
const labels: Readonly<Record<IndustryType, string>> = {
  ACCOUNTING_AUDIT_CONSULTING: 'Accounting / Audit / Consulting',
  AGRICULTURE: 'Agriculture',
  ANTIQUES_ARTPIECE: 'Antiques & Artpiece',
  BANKING_FINANCIAL_INSURANCE: 'Banking / Financial / Insurance',
  CONSTRUCTION_DEVELOPMENT: 'Construction & Development',
  EDUCATION: 'Education',
  ENGINEERING: 'Engineering',
  ENTERTAINMENT_RECREATION: 'Entertainment & Recreation',
  FOOD_BEVERAGES: 'Food & Beverages',
  FORESTRY_LOGGING: 'Forestry & Logging',
  GOVERNMENT_BODIES: 'Government Bodies',
  HOTEL_LODGING: 'Hotel & Lodging',
  INFORMATION_TECHNOLOGY: 'Information Technology',
  LEGAL_JUDICIARY: 'Legal & Judiciary',
  LOGISTICS: 'Logistics',
  MANUFACTURING: 'Manufacturing',
  MEDIA_COMMUNICATIONS: 'Media & Communications',
  MEDICAL_HEALTHCARE: 'Medical & Healthcare',
  MINE_QUARRYING: 'Mining & Quarrying',
  MONEY_LENDING: 'Money Lending',
  NON_PROFIT_ORGANISATION: 'Non-Profit Organisation',
  OIL_GAS: 'Oil & Gas',
  OTHER_SERVICES: 'Other Services',
  PAWNSHOP: 'Pawnshop',
  PROFESSIONAL_SERVICES_FIRM: 'Professional Services Firm',
  REAL_ESTATE: 'Real Estate',
  WHOLESALE_RETAIL_TRADE: 'Trading / Retail / Wholesale',
  TRANSPORTATION: 'Transportation',
  TRAVEL_TOURISM: 'Travel / Tourism',
  UTILITIES: 'Utilities',
  DEFENCE_INDUSTRY_SERVICES: 'Defence Industry/Services',
  PAYMENT_SERVICES_PROVIDERS: 'Payment Services Providers',
  VIRTUAL_CURRENCY_SERVICES: 'Virtual Currency Services',
  ARTS_ENTERTAINMENT_CREATION: '',
  CONSTRUCTION: '',
  CONSUMER_SERVICE: '',
  FINANCE_INSURANCE: '',
  HEALTH_CARE_SOCIAL_ASSISTANCE: '',
  HOSPITALITY: '',
  NATURAL_RESOURCES_MINING: '',
  PROFESSIONAL_BUSINESS_SERVICES: '',
  PUBLIC_ADMINISTRATION: '',
  TRANSPORTATION_WAREHOUSING_UTILITIES: '',
};

/**
 * Built from the full tuple, not from the offered list; narrowing it would make records that hold
 * one of the unlabelled members fail to read.
 */
export const IndustryType = enumeration('IndustryType', IndustryTypeValues);

export const IndustryTypeExtension = {
  // Unlike `EmploymentTypeExtension.name`, this does not ask the catalog, so the text is the same
  // in every language. The unlabelled members give back whatever the table holds, with no fallback
  // text.
  name(type: IndustryType): string {
    return labels[type];
  },
};

/** The industries offered: those with a label, sorted by label. */
export function offeredIndustryTypes(): IndustryType[] {
  // `filter` returns a new array, so the in-place `sort` leaves the shared tuple alone and callers
  // may change the result. Of the 43 members 33 remain. Sorting goes by label, not by member name:
  // WHOLESALE_RETAIL_TRADE lands between "Real Estate" and "Transportation" because its label
  // starts with "Trading".
  return IndustryTypeValues.filter((type) => labels[type] !== '').sort((a, b) =>
    byCodeUnits(labels[a], labels[b]),
  );
}
