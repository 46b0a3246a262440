import { enumeration } from '@/models/codec';

/** What a banner's button does; the content actions interpret "args" by it. */
export const BannerActionTypeValues = [
  'ExternalLink',
  'InternalLink',
  'ContentArticle',
  'MobileOnlyStoreReview',
  'MobileOnlyStoreUpdate',
  'Share',
  'CalendlyWebView',
  'Whatsapp',
] as const;
export type BannerActionType = (typeof BannerActionTypeValues)[number];
export const BannerActionType = enumeration('BannerActionType', BannerActionTypeValues);
