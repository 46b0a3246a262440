/*
 * Reads and writes one teaser. A title without titleData is still valid, but
 * TitleResponse.hasTitlesToShow does not count it as a card to show.
 */
import { optional, record, required, text } from '@/models/codec';

import { TitleData } from './title_data';

/** One teaser and what it opens. */
export type ContentTitle = {
  readonly variantId: string;
  readonly articleId?: string;
  readonly titleData?: TitleData;
  readonly reelId?: string;
};

export const ContentTitle = record<ContentTitle>('ContentTitle', {
  variantId: required(text),
  articleId: optional(text),
  titleData: optional(TitleData),
  reelId: optional(text),
});
