/*
 * Lays cards in a horizontal list that settles on multiples of `pageWidth`: at 300, offset 600
 * shows the third card.
 */
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import type { BrandPagerProps } from './brand_pager_props';

/** The brand cards side by side, one swipe a card. */
export function BrandPager<T>({
  items,
  keyOf,
  renderItem,
  pageWidth,
  height,
  onScrollEnd,
}: BrandPagerProps<T>): ReactElement {
  // `onScrollEnd` serves both drag release and momentum end, so one swipe can call it twice.
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={keyOf}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onScrollEnd}
      onScrollEndDrag={onScrollEnd}
      style={{ height }}
      renderItem={({ item, index }) => renderItem(item, index)}
    />
  );
}
