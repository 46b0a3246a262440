/*
 * Pairs the type of the asset set with a record that converts it from and to JSON, both for the
 * published document and for the copy kept in preferences.
 */
import { listOf, optional, record, required, text } from '@/models/codec';

import { Carousel } from './carousel';
import { PromotionCardData } from './promotion_card_data';
import { QrCode } from './qr_code';

/** The asset set: the published document, plus the local paths filled in on the phone. */
export type FirebaseAssetMetadata = {
  /**
   * The fields are writable because a refresh fills the local paths straight into the object it
   * decoded from the cloud.
   */
  version: string;
  background: string;
  bodyText: string;
  carouselList: Carousel[];
  qrCode: QrCode;
  localCachePath?: string;
  backgroundImagePath?: string;
  qrCodeBackgroundImagePath?: string;
  qrCodeBodyContentImagePath?: string;
  /**
   * Absent differs from empty: a stored copy without this list counts as out of date.
   */
  cachedPromotionCardData?: PromotionCardData[];
};

export const FirebaseAssetMetadata = record<FirebaseAssetMetadata>('FirebaseAssetMetadata', {
  version: required(text),
  background: required(text),
  bodyText: required(text),
  carouselList: required(listOf(Carousel)),
  qrCode: required(QrCode),
  localCachePath: optional(text),
  backgroundImagePath: optional(text),
  qrCodeBackgroundImagePath: optional(text),
  qrCodeBodyContentImagePath: optional(text),
  cachedPromotionCardData: optional(listOf(PromotionCardData)),
});
