/*
 * Checks the two pure helpers of the brand section: the reordering of titles by a seen test, and
 * the storage key built from customer and title.
 */
import type { ContentTitle } from '@/models/content_system/content_title';

import { brandSeenKey, sortBySeen } from './brand_section';

const title = (name: string) => ({ variantId: 'v', titleData: { title: name } }) as ContentTitle;

describe('the brand section', () => {
  it('puts unseen titles first, each group in its order', () => {
    const titles = [title('first'), title('second'), title('third'), title('fourth')];
    // Seen and unseen titles alternate here, so a sort that shuffled either group would show.
    const seen = new Set(['second', 'fourth']);
    expect(
      sortBySeen(titles, (t) => seen.has(t.titleData?.title ?? '')).map((t) => t.titleData?.title),
    ).toEqual(['first', 'third', 'second', 'fourth']);
  });

  it('keeps a seen flag per customer and title', () => {
    expect(brandSeenKey('c1', 'Why invest')).toBe('c1-seenBrandSectionIntro-Why invest');
  });
});
