/*
 * Describes one published promotion and pairs the type with a record of the same name that reads
 * it from JSON. The expiry date stays plain text here, so an unreadable one still decodes and is
 * judged later by isShowablePromotion.
 */
import { optional, record, required, text } from '@/models/codec';
import { BannerAction } from '@/models/dashboard/banner_action';

import { PromotionDetail } from './promotion_detail';

/** One promotion as published. */
export type Carousel = {
  readonly promotionType: string;
  readonly image: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly promoCode?: string;
  readonly expiryDate?: string;
  readonly promotionDetail?: PromotionDetail;
  readonly ctaButton?: BannerAction;
};

export const Carousel = record<Carousel>('Carousel', {
  promotionType: required(text),
  image: required(text),
  title: required(text),
  subtitle: optional(text),
  promoCode: optional(text),
  expiryDate: optional(text),
  promotionDetail: optional(PromotionDetail),
  ctaButton: optional(BannerAction),
});
