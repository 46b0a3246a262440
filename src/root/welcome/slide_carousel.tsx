import type { ReactElement } from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

import type { BoxSize } from './slider_box';

/** The welcome's slides, one at a time: swiped by hand only, endless both ways. */
export type SlideCarouselProps<T> = {
  data: readonly T[];
  /** The measured box; without one the slides fill the box the page gives them. */
  size: BoxSize | undefined;
  renderItem: (item: T, index: number) => ReactElement;
  /** The slide now on show, once a swipe has settled on it. */
  onSnapToItem: (index: number) => void;
};

export function SlideCarousel<T>({
  data,
  size,
  renderItem,
  onSnapToItem,
}: SlideCarouselProps<T>): ReactElement {
  return (
    <Carousel
      data={[...data]}
      renderItem={({ item, index }) => renderItem(item, index)}
      loop
      autoplay={false}
      style={size}
      onSnapToItem={onSnapToItem}
    />
  );
}
