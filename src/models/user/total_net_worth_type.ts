import { record, required, text } from '@/models/codec';

/** One band of income or net worth, named by the backend. */
export type TotalNetWorthType = {
  readonly type: string;
};

export const TotalNetWorthType = record<TotalNetWorthType>('TotalNetWorthType', {
  type: required(text),
});
