import { enumeration } from '@/models/codec';

export const RiskAssessmentValues = ['Acceptable', 'TooAggressive', 'TooConservative'] as const;
/** How a chosen portfolio compares with the customer's risk profile. */
export type RiskAssessment = (typeof RiskAssessmentValues)[number];
export const RiskAssessment = enumeration('RiskAssessment', RiskAssessmentValues);
