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
  readonly translateY: Animated.AnimatedSubtraction<number>;
  /** How far the pinned header moves down to sit under the bar. */
  readonly pinnedShift = new Animated.Value(0);
  private readonly drawnHeight: Animated.Value;
  private lastOffset = 0;
  private hidden = 0;
  private pinnedTop = Number.POSITIVE_INFINITY;
  private readonly partsAbove = new Map<string, number>();
  private visibleNow: number;
  private snap?: Animated.CompositeAnimation;

  constructor(private barHeight: number) {
    this.shown = new Animated.Value(barHeight);
    this.drawnHeight = new Animated.Value(barHeight);
    this.translateY = Animated.subtract(this.shown, this.drawnHeight);
    this.visibleNow = barHeight;
    this.shown.addListener(({ value }) => {
      this.visibleNow = value;
      this.placePinned();
    });
  }

  /** The bar's height: more than its usual one where its actions wrap (a page zoomed in). */
  get height(): number {
    return this.barHeight;
  }

  /** The bar was laid out at this height. */
  resized(height: number): void {
    if (height === this.barHeight) return;
    // A bar away stays away; one in view keeps as much of it away as was.
    const away = this.visibleNow <= 0 ? height : this.barHeight - this.visibleNow;
    this.barHeight = height;
    this.drawnHeight.setValue(height);
    this.snap?.stop();
    this.snap = undefined;
    const visible = Math.max(0, height - away);
    this.hidden = height - visible;
    this.visibleNow = visible;
    this.shown.setValue(visible);
    this.placePinned();
  }

  /** Where the pinned header starts in the page, once the parts above it are laid out. */
  set pinnedHeaderTop(top: number) {
    this.pinnedTop = top;
    this.placePinned();
  }

  /**
   * A part of the page above the pinned header was laid out at this height: the header starts
   * where they all end. Each part tells its own size, so a part growing or going (a banner
   * dismissed, texts wrapping on a page zoomed in) moves the header's place too, where a part
   * below it would not hear that it moved.
   */
  partAboveLaidOut(part: string, height: number): void {
    this.partsAbove.set(part, height);
    let top = 0;
    for (const each of this.partsAbove.values()) top += each;
    this.pinnedHeaderTop = top;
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
