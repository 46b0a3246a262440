import { optional, record, required, text } from '@/models/codec';

/** A promotion's detail page: its title and the storage name of its HTML body. */
export type PromotionDetail = {
  readonly title?: string;
  readonly body: string;
};

export const PromotionDetail = record<PromotionDetail>('PromotionDetail', {
  title: optional(text),
  body: required(text),
});
