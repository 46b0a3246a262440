import { enumeration } from '@/models/codec';

/** The investor category chosen in Hong Kong onboarding. */
export const HkInvestorTypeValues = ['ProfessionalInvestor', 'RetailInvestor'] as const;
export type HkInvestorType = (typeof HkInvestorTypeValues)[number];
export const HkInvestorType = enumeration('HkInvestorType', HkInvestorTypeValues);
