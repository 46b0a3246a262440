import { record, required, text } from '@/models/codec';
import { BannerActionType } from '@/models/dashboard/banner_action_type';

/** The article's call to action in its app bar. */
export type ArticleCta = {
  readonly label: string;
  readonly type: BannerActionType;
  /** A web address, or an app link whose "quenbry://" scheme stands for the route "/". */
  readonly mobile: string;
};

export const ArticleCta = record<ArticleCta>('ArticleCta', {
  label: required(text),
  type: required(BannerActionType),
  mobile: required(text),
});
