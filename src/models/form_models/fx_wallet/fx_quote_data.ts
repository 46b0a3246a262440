import { record, required, text } from '@/models/codec';

/** A currency-conversion quote. */
export type FxQuoteData = {
  /** Identifies the quote in the conversion. */
  readonly quotationId: string;
  readonly debitCcy: string;
  readonly creditCcy: string;
  /** The indicative rate as decimal text. */
  readonly displayedIndicativeFxRate: string;
  /** Kept as sent. */
  readonly quotedAt: string;
};

export const FxQuoteData = record<FxQuoteData>('FxQuoteData', {
  quotationId: required(text),
  debitCcy: required(text),
  creditCcy: required(text),
  displayedIndicativeFxRate: required(text),
  quotedAt: required(text),
});
