import { boolean, integer, record, required, text } from '@/models/codec';

import type { ReelResponse } from './reel_response';

/** Records a like (or its removal) on a reel page. */
export type ReelLikeData = {
  readonly seriesTitle: string;
  readonly articleId: string;
  readonly itemId: string;
  /** The page's position, counted from 1. */
  readonly position: number;
  readonly likeStatus: boolean;
};

const codec = record<ReelLikeData>('ReelLikeData', {
  seriesTitle: required(text),
  articleId: required(text),
  itemId: required(text),
  position: required(integer),
  likeStatus: required(boolean),
});

export const ReelLikeData = {
  toJson: codec.toJson,

  /** The like of the page at `pageIndex` (counted from 0) of a reel. */
  forPage(reel: ReelResponse, pageIndex: number, likeStatus: boolean): ReelLikeData {
    const page = reel.pages[pageIndex];
    if (page === undefined) throw new RangeError(`The reel has no page ${pageIndex}`);
    return {
      seriesTitle: reel.reelTitle,
      articleId: reel.variantId,
      itemId: page.id,
      position: pageIndex + 1,
      likeStatus,
    };
  },
};
