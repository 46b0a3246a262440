import { listOf, record, required, text, withDefault } from '@/models/codec';

import { ContentTitle } from './content_title';

/** A set of teaser titles. */
export type TitleResponse = {
  readonly variantId: string;
  readonly titles: ContentTitle[];
};

export const TitleResponse = {
  ...record<TitleResponse>('TitleResponse', {
    variantId: required(text),
    titles: withDefault(listOf(ContentTitle), () => []),
  }),

  /** Whether any title has a card to show. */
  hasTitlesToShow: (response: TitleResponse): boolean =>
    response.titles.some((title) => title.titleData !== undefined),
};
