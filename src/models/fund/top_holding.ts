import { number, record, required, text } from '@/models/codec';

/** One of a fund's largest holdings; `order` is its rank. */
export type TopHolding = {
  order: number;
  name: string;
  amount: number;
  ratio: number;
};

export const TopHolding = record<TopHolding>('TopHolding', {
  order: required(number),
  name: required(text),
  amount: required(number),
  ratio: required(number),
});
