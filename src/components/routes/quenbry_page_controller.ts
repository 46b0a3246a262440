import { Animated, type ScrollView } from 'react-native';

import { QuenbryCurves } from '@/components/design_system';

const stepMs = 300;

/**
 * The page controller of stepped flows: every animated step takes 300 ms with the ease
 * curve, whatever the caller asks for.
 */
export class QuenbryPageController {
  private view: Pick<ScrollView, 'scrollTo'> | null = null;
  private pageWidth = 0;
  private current: number;
  private readonly offset = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | undefined;
  private readonly listener: string;

  constructor(initialPage = 0) {
    this.current = initialPage;
    this.listener = this.offset.addListener(({ value }) =>
      this.view?.scrollTo({ x: value, animated: false }),
    );
  }

  get page(): number {
    return this.current;
  }

  /** The paging view and the width of one page; the page is kept when the view is rebuilt. */
  attach(view: Pick<ScrollView, 'scrollTo'> | null, pageWidth: number): void {
    this.view = view;
    this.pageWidth = pageWidth;
    this.offset.setValue(this.current * pageWidth);
  }

  animateToPage(page: number): Promise<void> {
    this.animation?.stop();
    this.current = page;
    return new Promise((resolve) => {
      this.animation = Animated.timing(this.offset, {
        toValue: page * this.pageWidth,
        duration: stepMs,
        easing: QuenbryCurves.ease,
        useNativeDriver: false,
      });
      this.animation.start(() => resolve());
    });
  }

  jumpToPage(page: number): void {
    this.animation?.stop();
    this.current = page;
    this.offset.setValue(page * this.pageWidth);
  }

  dispose(): void {
    this.animation?.stop();
    this.offset.removeListener(this.listener);
    this.view = null;
  }
}
