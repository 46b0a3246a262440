import { useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { isKeyboardFocus } from '@/components/accessibility';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryCurves, QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { CurrencyFlagIcon } from '@/components/icons/currency_flag_icon';
import {
  pageAfterSwipe,
  trackOffsetWhileDragged,
} from '@/components/interaction/product_pager_swipe';
import { unscrollableClip } from '@/components/scroller/unscrollable_clip';
import { BodyXsStrong, HeadingS } from '@/components/typography';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';

// Each chip takes this share of the row, so the chosen one sits in the middle between its neighbours.
const viewportFraction = 0.27;
const moveMs = 250;

export type CurrencyTabProps = { tradingAccountType: TradingAccountType; isSelected: boolean };

/** One currency of the slider: its flag and code, raised when it is the chosen one. */
export function CurrencyTab({ tradingAccountType, isSelected }: CurrencyTabProps): ReactElement {
  const colors = useQuenbryColors();
  const code = TradingAccountTypeExtension.currencyCode(tradingAccountType);
  return (
    <View
      style={[
        styles.chip,
        isSelected
          ? [
              styles.selected,
              { backgroundColor: colors.bg_emphasis, borderColor: colors.border_muted },
            ]
          : styles.unselected,
      ]}
    >
      <CurrencyFlagIcon ccy={code} width={code === 'CHF' ? 15.5 * 1.5 : 19.5} />
      <View style={isSelected ? styles.gap8 : styles.gap6} />
      {isSelected ? <HeadingS>{code}</HeadingS> : <BodyXsStrong>{code}</BodyXsStrong>}
    </View>
  );
}

export type MyCurrencySliderProps = {
  /** The chosen chip's position; −1 for none. */
  selectedIndex: number;
  /** Each new position of the chip in the middle, also those passed on the way. */
  onChanged: (index: number) => void;
  tradingAccountTypes: readonly TradingAccountType[];
};

/**
 * Where the row of chips stands. The chip in the middle is the chosen one: while the person
 * drags the row, or it slides after a drag or a tap, every chip that reaches the middle is
 * reported. Moving the row for other reasons (a new width, a choice made by the owner, a chip
 * focused by the keyboard) reports nothing.
 */
class CurrencyRowTrack {
  readonly offset = new Animated.Value(0);
  private width = 0;
  private count = 0;
  /** The position last reported or given by the owner. */
  private middle = 0;
  private reporting = false;
  private dragFrom = 0;
  private down = { x: 0, y: 0 };
  /** The offset drawn now. */
  private current = 0;
  private running?: Animated.CompositeAnimation;
  private onChanged: (index: number) => void = () => {};
  private focused?: number;
  private blurTimer?: ReturnType<typeof setTimeout>;
  private readonly listener: string;

  constructor() {
    this.listener = this.offset.addListener(({ value }) => {
      this.current = value;
      if (!this.reporting || this.page <= 0) return;
      const index = this.clamp(Math.round((this.rest(0) - value) / this.page));
      if (index !== this.middle) this.report(index);
    });
  }

  private get page(): number {
    return this.width * viewportFraction;
  }

  /** The row's offset with chip `index` in the middle. */
  private rest(index: number): number {
    return (this.width - this.page) / 2 - index * this.page;
  }

  private clamp(index: number): number {
    return Math.min(this.count - 1, Math.max(0, index));
  }

  private report(index: number): void {
    this.middle = index;
    this.onChanged(index);
  }

  /** Called on each draw with the owner's latest props. */
  follow(selectedIndex: number, width: number, count: number, onChanged: (i: number) => void) {
    this.onChanged = onChanged;
    this.count = count;
    const chosen = Math.max(0, selectedIndex);
    if (width !== this.width) {
      this.width = width;
      this.stop();
      this.middle = chosen;
      this.offset.setValue(this.rest(chosen));
    } else if (chosen !== this.middle) {
      // The owner chose, or kept another position than the one reported: go there quietly.
      this.middle = chosen;
      this.slideTo(chosen, false);
    }
  }

  private slideTo(index: number, reporting: boolean): void {
    this.stop();
    if (this.page <= 0) {
      // Not laid out yet: nothing to slide, the choice stands at once.
      if (reporting && index !== this.middle) this.report(index);
      return;
    }
    this.reporting = reporting;
    const running = Animated.timing(this.offset, {
      toValue: this.rest(index),
      duration: moveMs,
      easing: QuenbryCurves.easeInOut,
      useNativeDriver: false,
    });
    this.running = running;
    running.start(({ finished }) => {
      if (this.running !== running) return;
      this.running = undefined;
      this.reporting = false;
      if (finished && reporting && index !== this.middle) this.report(index);
    });
  }

  /** A tap on a chip that is not the chosen one slides it to the middle. */
  readonly tap = (index: number): void => {
    if (index === this.middle && !this.running) return;
    this.slideTo(index, true);
  };

  /**
   * Where the finger came down. Moves are measured from there: the browser's pan counts its
   * translation only from the point it took over, 10 px on, which would leave the row behind.
   */
  readonly press = (x: number, y: number): void => {
    this.down = { x, y };
  };

  readonly dragStart = (x: number): void => {
    this.stop();
    this.dragFrom = this.page > 0 ? (this.rest(0) - this.current) / this.page : this.middle;
    this.drag(x);
  };

  /** The row under the finger, held back beyond the first and last chip. */
  readonly drag = (x: number): void => {
    if (this.page <= 0) return;
    this.reporting = true;
    const dx = x - this.down.x;
    this.offset.setValue(
      this.rest(0) + trackOffsetWhileDragged(this.dragFrom, dx, this.page, this.count),
    );
  };

  /** After release the row settles on a chip, moving on by the swipe rule from the chips passed. */
  readonly release = (x: number, y: number, vx: number, success: boolean): void => {
    if (this.page <= 0) return;
    const dx = x - this.down.x;
    const dy = y - this.down.y;
    if (!success || Math.abs(dy) > Math.abs(dx)) {
      this.slideTo(this.middle, true);
      return;
    }
    const start = Math.round(this.dragFrom);
    const passed = Math.trunc(-dx / this.page);
    const rest = dx + passed * this.page;
    this.slideTo(pageAfterSwipe(this.clamp(start + passed), rest, vx, this.page, this.count), true);
  };

  /** A chip the keyboard reached is brought to the middle, in full view; nothing is chosen. */
  readonly focus = (index: number, byKeyboard: boolean): void => {
    clearTimeout(this.blurTimer);
    this.focused = index;
    // A slide that reports (a chip pressed just before) runs to its end first.
    if (byKeyboard && !this.reporting) this.slideTo(index, false);
  };

  /** Once the focus has left the row, the chosen chip goes back to the middle. */
  readonly blur = (index: number): void => {
    if (this.focused === index) this.focused = undefined;
    clearTimeout(this.blurTimer);
    // The next chip takes the focus right after this one loses it.
    this.blurTimer = setTimeout(() => {
      if (this.focused === undefined && !this.reporting) this.slideTo(this.middle, false);
    }, 0);
  };

  stop(): void {
    const running = this.running;
    this.running = undefined;
    this.reporting = false;
    running?.stop();
  }

  dispose(): void {
    clearTimeout(this.blurTimer);
    this.stop();
    this.offset.removeListener(this.listener);
  }
}

/**
 * The currencies the customer can pay in, as chips in a row that keeps the chosen one in the
 * middle. The row follows a horizontal drag (a mouse drag in the browser) and settles on a chip;
 * a tap on another chip slides it to the middle.
 */
export function MyCurrencySlider({
  selectedIndex,
  onChanged,
  tradingAccountTypes,
}: MyCurrencySliderProps): ReactElement {
  const [width, setWidth] = useState(0);
  const page = width * viewportFraction;
  const count = tradingAccountTypes.length;

  const [track] = useState(() => new CurrencyRowTrack());
  useLayoutEffect(() => track.follow(selectedIndex, width, count, onChanged));
  useEffect(() => () => track.dispose(), [track]);

  const [gesture] = useState(() =>
    Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-10, 10])
      .failOffsetY([-10, 10])
      .onBegin((event) => track.press(event.absoluteX, event.absoluteY))
      .onStart((event) => track.dragStart(event.absoluteX))
      .onUpdate((event) => track.drag(event.absoluteX))
      .onEnd((event, success) =>
        track.release(event.absoluteX, event.absoluteY, event.velocityX, success),
      )
      .withTestId('currencySliderPan'),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) setWidth(next);
  };

  return (
    <GestureDetector gesture={gesture} touchAction="pan-y">
      <View
        testID="selectCurrency"
        onLayout={onLayout}
        accessibilityRole="tablist"
        accessibilityLabel="Currency"
        style={styles.viewport}
      >
        <Animated.View
          testID="currencyRow"
          style={[
            styles.row,
            width > 0 ? { transform: [{ translateX: track.offset }] } : styles.unmeasured,
          ]}
        >
          {tradingAccountTypes.map((type, index) => {
            const selected = index === selectedIndex;
            const code = TradingAccountTypeExtension.currencyCode(type);
            return (
              <Pressable
                key={type}
                testID={`currencyTab_${code}`}
                accessibilityRole="tab"
                aria-selected={selected}
                accessibilityLabel={code}
                style={width > 0 ? { width: page } : undefined}
                onFocus={(event) => track.focus(index, isKeyboardFocus(event))}
                onBlur={() => track.blur(index)}
                onPress={() => {
                  if (!selected) track.tap(index);
                }}
              >
                <CurrencyTab tradingAccountType={type} isSelected={selected} />
              </Pressable>
            );
          })}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: { height: 60, ...unscrollableClip, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  unmeasured: { justifyContent: 'center', paddingHorizontal: QuenbrySpacing.s },
  chip: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: QuenbrySpacing.m,
    marginHorizontal: QuenbrySpacing.xs,
  },
  selected: { ...QuenbryRadius.m, borderWidth: 1 },
  unselected: { opacity: 0.5 },
  gap8: { width: 8 },
  gap6: { width: 6 },
});
