import { record, required, text } from '@/models/codec';

/** The plan that received an investment, or the plan created. */
export type InvestmentCreated = {
  readonly planId: string;
};

export const InvestmentCreated = record<InvestmentCreated>('InvestmentCreated', {
  planId: required(text),
});
