import { Animated, Easing } from 'react-native';

const snapMs = 200;

/**
 * The home's app bar floats over the page: it scrolls away with the page, and the first upward
 * scroll snaps it back in whole, wherever the page is. A header pinned below it moves down while
 * the bar is in, so the bar never covers it.
 */
export class FloatingAppBar {
  /** How much of the bar is in view, from 0 to its height. */
  readonly shown: Animated.Value;
  /** Where the bar is drawn: 0 when in, minus its height when away. */
  readonly translateY: Animated.AnimatedInterpolation<number>;
  /** How far the pinned header moves down to sit under the bar. */
  readonly pinnedShift = new Animated.Value(0);
  private lastOffset = 0;
  private hidden = 0;
  private pinnedTop = Number.POSITIVE_INFINITY;
  private visibleNow: number;
  private snap?: Animated.CompositeAnimation;

  constructor(readonly height: number) {
    this.shown = new Animated.Value(height);
    this.translateY = this.shown.interpolate({
      inputRange: [0, height],
      outputRange: [-height, 0],
    });
    this.visibleNow = height;
    this.shown.addListener(({ value }) => {
      this.visibleNow = value;
      this.placePinned();
    });
  }

  /** Where the pinned header starts in the page, once the parts above it are laid out. */
  set pinnedHeaderTop(top: number) {
    this.pinnedTop = top;
    this.placePinned();
  }

  /** The page's scroll position, at every move. */
  scrolled(offset: number): void {
    const delta = offset - this.lastOffset;
    this.lastOffset = offset;
    if (offset <= 0) {
      this.show(this.height, false);
    } else if (delta > 0) {
      this.show(Math.max(0, this.height - this.hidden - delta), false);
    } else if (delta < 0 && this.hidden > 0) {
      this.show(this.height, true);
    }
    this.placePinned();
  }

  /** Something in the bar took the keyboard's focus: the bar comes in whole, at once. */
  focused(): void {
    this.show(this.height, false);
    this.placePinned();
  }

  dispose(): void {
    this.snap?.stop();
    this.shown.removeAllListeners();
  }

  private show(visible: number, animated: boolean): void {
    if (animated) {
      // A snap already under way keeps going.
      if (this.hidden === 0) return;
      this.hidden = 0;
      this.snap = Animated.timing(this.shown, {
        toValue: visible,
        duration: snapMs,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      });
      this.snap.start();
      return;
    }
    this.snap?.stop();
    this.snap = undefined;
    this.hidden = this.height - visible;
    this.visibleNow = visible;
    this.shown.setValue(visible);
  }

  private placePinned(): void {
    const visible = this.visibleNow;
    const naturalTop = this.pinnedTop - this.lastOffset;
    const shift = Math.min(visible, Math.max(0, visible - naturalTop));
    this.pinnedShift.setValue(Number.isFinite(shift) ? shift : 0);
  }
}
