import { optional, record, required, text } from '@/models/codec';

import { ArticleCta } from './article_cta';
import { contentColor } from './content_color';

/** An article's frame. */
export type ArticleData = {
  /** The series title, shown in the app bar and sent with tracking. */
  readonly articleTitle: string;
  readonly navbarColorLight: number[];
  readonly backgroundColorLight: number[];
  readonly cta?: ArticleCta;
};

export const ArticleData = record<ArticleData>('ArticleData', {
  articleTitle: required(text),
  navbarColorLight: required(contentColor),
  backgroundColorLight: required(contentColor),
  cta: optional(ArticleCta),
});
