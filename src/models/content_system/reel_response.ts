import { listOf, record, required, text } from '@/models/codec';

import { ReelComponent } from './reel_component';

/** One reel, its pages in order. */
export type ReelResponse = {
  /** Sent as "articleId" with likes and feedback. */
  readonly variantId: string;
  /** Sent as "seriesTitle" with likes and feedback. */
  readonly reelTitle: string;
  readonly pages: ReelComponent[];
};

export const ReelResponse = record<ReelResponse>('ReelResponse', {
  variantId: required(text),
  reelTitle: required(text),
  pages: required(listOf(ReelComponent)),
});
