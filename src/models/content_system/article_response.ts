import { listOf, record, required, text } from '@/models/codec';

import { ArticleComponent } from './article_component';
import { ArticleData } from './article_data';

/** One article: its frame and its pages of blocks, top to bottom. */
export type ArticleResponse = {
  readonly variantId: string;
  readonly articleData: ArticleData;
  readonly pages: ArticleComponent[][];
};

export const ArticleResponse = record<ArticleResponse>('ArticleResponse', {
  variantId: required(text),
  articleData: required(ArticleData),
  pages: required(listOf(listOf(ArticleComponent))),
});
