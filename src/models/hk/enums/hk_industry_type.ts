/*
 * Defines the industries of a Hong Kong applicant, their codec and their English labels, and
 * builds the list to offer. Labels come from a constant table and not from the localization
 * catalog, so neither the text nor the sort order changes with the app language. A new industry
 * needs an entry in both the value list and the table, or the build fails.
 */
import { enumeration } from '@/models/codec';
import { byCodeUnits } from '@/models/onboarding/code_unit_order';

/** Industry of a Hong Kong applicant. */
export const HkIndustryTypeValues = [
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
  'PAWNSHOP',
  'PROFESSIONAL_SERVICES_FIRM',
  'REAL_ESTATE',
  'WHOLESALE_RETAIL_TRADE',
  'TRANSPORTATION',
  'UTILITIES',
  'TRAVEL_TOURISM',
  'OTHERS',
  'MONEY_LENDING_VIRTUAL_CURRENCY',
  'MONEY_LENDING_PAYMENT_PROVIDER',
  'OTHERS_DEFENSE',
] as const;
export type HkIndustryType = (typeof HkIndustryTypeValues)[number];
/**
 * No wire table is passed, unlike for some sibling lists: values travel under their member names,
 * so renaming a member changes the JSON.
 */
export const HkIndustryType = enumeration('HkIndustryType', HkIndustryTypeValues);

// Fixed English.
const labels: Readonly<Record<HkIndustryType, string>> = {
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
  PAWNSHOP: 'Pawnshop',
  PROFESSIONAL_SERVICES_FIRM: 'Professional Services Firm',
  REAL_ESTATE: 'Real Estate',
  WHOLESALE_RETAIL_TRADE: 'Trading / Retail / Wholesale',
  TRANSPORTATION: 'Transportation',
  UTILITIES: 'Utilities',
  TRAVEL_TOURISM: 'Travel / Tourism',
  OTHERS: 'Other Services',
  MONEY_LENDING_VIRTUAL_CURRENCY: 'Virtual Currency Services',
  MONEY_LENDING_PAYMENT_PROVIDER: 'Payment Services Providers',
  OTHERS_DEFENSE: 'Defence Industry/Services',
};

export const HkIndustryTypeExtension = {
  // The label can differ a good deal from the member name: `OTHERS_DEFENSE` gives 'Defence
  // Industry/Services'.
  name(value: HkIndustryType): string {
    return labels[value];
  },
};

/** The members offered, sorted by label. */
export function offeredHkIndustryTypes(): HkIndustryType[] {
  // `filter` returns a new array, so the in-place `sort` leaves `HkIndustryTypeValues` in its
  // declared order. Position follows the label and not the member: `WHOLESALE_RETAIL_TRADE` reads
  // 'Trading / Retail / Wholesale' and so comes just before 'Transportation', and `OTHERS` sorts
  // as 'Other Services' among the rest, not at the end.
  return HkIndustryTypeValues.filter((value) => labels[value] !== '').sort((a, b) =>
    byCodeUnits(labels[a], labels[b]),
  );
}
