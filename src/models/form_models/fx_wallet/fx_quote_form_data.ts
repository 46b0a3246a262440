import { record, required, text } from '@/models/codec';

/** Asks for a currency-conversion quote. */
export type FxQuoteFormData = {
  /** Currency sold. */
  readonly debitCcy: string;
  /** Currency bought. */
  readonly creditCcy: string;
};

const codec = record<FxQuoteFormData>('FxQuoteFormData', {
  debitCcy: required(text),
  creditCcy: required(text),
});

export const FxQuoteFormData = { toJson: codec.toJson };
