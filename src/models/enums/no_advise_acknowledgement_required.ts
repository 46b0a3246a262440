import { enumeration } from '@/models/codec';

export const NoAdviseAcknowledgementRequiredValues = [
  'SubstantialInvestmentWhileUnemployed',
  'UnacceptableRiskAssessment',
] as const;
/** The acknowledgement a customer accepts before a goal is created against our advice. */
export type NoAdviseAcknowledgementRequired =
  (typeof NoAdviseAcknowledgementRequiredValues)[number];
export const NoAdviseAcknowledgementRequired = enumeration(
  'NoAdviseAcknowledgementRequired',
  NoAdviseAcknowledgementRequiredValues,
);
