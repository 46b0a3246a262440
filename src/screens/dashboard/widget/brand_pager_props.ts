import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type BrandPagerProps<T> = {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  /** One card's width: a swipe settles on a card's start. */
  pageWidth: number;
  height: number;
  /** Where a swipe came to rest. */
  onScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};
