import { optional, record, required, text } from '@/models/codec';

/** The index a fund is measured against; the inception date stays the text received. */
export type Benchmark = {
  name: string;
  secId?: string;
  ccy: string;
  inceptionDate?: string;
};

export const Benchmark = record<Benchmark>('Benchmark', {
  name: required(text),
  secId: optional(text),
  ccy: required(text),
  inceptionDate: optional(text),
});
