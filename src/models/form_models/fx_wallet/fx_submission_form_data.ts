import { real, record, required, text } from '@/models/codec';

/** Body of a currency conversion. */
export type FxSubmissionFormData = {
  readonly debitCcy: string;
  readonly creditCcy: string;
  /** From the quote in force. */
  readonly quotationId: string;
  /** Amount sold, in the debit currency. */
  readonly sellAmount: number;
};

const codec = record<FxSubmissionFormData>('FxSubmissionFormData', {
  debitCcy: required(text),
  creditCcy: required(text),
  quotationId: required(text),
  sellAmount: required(real),
});

export const FxSubmissionFormData = { toJson: codec.toJson };
