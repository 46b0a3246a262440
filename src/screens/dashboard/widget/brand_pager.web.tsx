import { Fragment, type ReactElement } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { useSnapFocusIntoView } from '@/components/scroller/snap_focus_into_view';
import { usePaintedOnce } from '@/utilities/use_painted_once';

import type { BrandPagerProps } from './brand_pager_props';

/**
 * The brand cards side by side in a plain scroll view: for three cards a list's windowing only
 * costs cells, layout handlers and scroll bookkeeping. The cards past the window's right edge
 * are drawn once the first frame is on screen, before anyone can scroll to them.
 */
export function BrandPager<T>({
  items,
  keyOf,
  renderItem,
  pageWidth,
  height,
  onScrollEnd,
}: BrandPagerProps<T>): ReactElement {
  const painted = usePaintedOnce();
  const { width } = useWindowDimensions();
  const inView = pageWidth > 0 ? Math.ceil(width / pageWidth) : items.length;
  const drawn = painted ? items : items.slice(0, inView);
  const { ref: pagerRef, onFocus: showFocused } = useSnapFocusIntoView(pageWidth);
  return (
    <ScrollView
      ref={pagerRef}
      onFocus={showFocused}
      horizontal
      snapToInterval={pageWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onScrollEnd}
      onScrollEndDrag={onScrollEnd}
      style={{ height }}
    >
      {drawn.map((item, index) => (
        <Fragment key={keyOf(item, index)}>{renderItem(item, index)}</Fragment>
      ))}
    </ScrollView>
  );
}
