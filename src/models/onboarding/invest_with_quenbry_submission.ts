import { boolean, record, required } from '@/models/codec';

export type InvestWithQuenbrySubmission = {
  /** True when more than half of the net worth will be invested. */
  readonly willInvestMoreThanHalfOfNetWorth: boolean;
};

export const InvestWithQuenbrySubmission = record<InvestWithQuenbrySubmission>(
  'InvestWithQuenbrySubmission',
  { willInvestMoreThanHalfOfNetWorth: required(boolean) },
);
