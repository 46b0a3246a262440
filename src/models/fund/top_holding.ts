import { number, record, required, text } from '@/models/codec';

/** One of a fund's largest holdings; `order` is its rank. */
export type TopHolding = {
  readonly order: number;
  readonly name: string;
  readonly amount: number;
  readonly ratio: number;
};

export const TopHolding = record<TopHolding>('TopHolding', {
  order: required(number),
  name: required(text),
  amount: required(number),
  ratio: required(number),
});
