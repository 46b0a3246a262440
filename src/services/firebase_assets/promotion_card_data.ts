import { optional, record, text } from '@/models/codec';
import { BannerActionType } from '@/models/dashboard/banner_action_type';

import type { Carousel } from './carousel';

/** One promotion as cached and shown, with the local paths of its files. */
export type PromotionCardData = {
  promotionType?: string;
  imagePath?: string;
  title?: string;
  subtitle?: string;
  promoCode?: string;
  expiryDate?: string;
  promotionDetailTitle?: string;
  promotionDetailBodyPath?: string;
  ctaButtonLabel?: string;
  ctaButtonType?: BannerActionType;
  ctaButtonArgs?: string;
};

export const PromotionCardData = {
  ...record<PromotionCardData>('PromotionCardData', {
    promotionType: optional(text),
    imagePath: optional(text),
    title: optional(text),
    subtitle: optional(text),
    promoCode: optional(text),
    expiryDate: optional(text),
    promotionDetailTitle: optional(text),
    promotionDetailBodyPath: optional(text),
    ctaButtonLabel: optional(text),
    ctaButtonType: optional(BannerActionType),
    ctaButtonArgs: optional(text),
  }),

  /** The card of a carousel, before its files are downloaded. */
  fromCarousel(carousel: Carousel): PromotionCardData {
    return {
      promotionType: carousel.promotionType,
      title: carousel.title,
      subtitle: carousel.subtitle,
      promoCode: carousel.promoCode,
      expiryDate: carousel.expiryDate,
      promotionDetailTitle: carousel.promotionDetail?.title,
      ctaButtonLabel: carousel.ctaButton?.label,
      ctaButtonType: carousel.ctaButton?.type,
      ctaButtonArgs: carousel.ctaButton?.args,
    };
  },
};
