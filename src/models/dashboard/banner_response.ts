/*
 * Pairs the type of a banner with the codec of the same name, so one import serves both. Nested
 * values are read by the codecs of BannerLevel and BannerAction.
 */
import { boolean, optional, record, required, text } from '@/models/codec';
import { BannerLevel } from '@/models/enums/banner_level';

import { BannerAction } from './banner_action';

/** One banner of the home dashboard. */
export type BannerResponse = {
  readonly bannerId: string;
  readonly level: BannerLevel;
  readonly dismissible: boolean;
  readonly title?: string;
  readonly content?: string;
  readonly action?: BannerAction;
};

/**
 * Only title, content and action may be missing.
 */
export const BannerResponse = record<BannerResponse>('BannerResponse', {
  bannerId: required(text),
  level: required(BannerLevel),
  dismissible: required(boolean),
  title: optional(text),
  content: optional(text),
  action: optional(BannerAction),
});
