import { optional, record, required, text } from '@/models/codec';

/** The index a fund is measured against; the inception date stays the text received. */
export type Benchmark = {
  readonly name: string;
  readonly secId?: string;
  readonly ccy: string;
  readonly inceptionDate?: string;
};

export const Benchmark = record<Benchmark>('Benchmark', {
  name: required(text),
  secId: optional(text),
  ccy: required(text),
  inceptionDate: optional(text),
});
