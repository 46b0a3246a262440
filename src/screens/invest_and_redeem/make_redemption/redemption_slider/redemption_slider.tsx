import { Decimal } from 'decimal.js';
import { useLayoutEffect, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Circle, Rect } from 'react-native-svg';

import { resolveColor, useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { SliderOverlayShape } from '@/components/painters/slider_overlay_shape';
import { SliderThumbShape } from '@/components/painters/slider_thumb_shape';
import { ContentPrimary } from '@/components/typography';
import { Money } from '@/models/money/money';
import { formatMoney } from '@/services/formatters/money_formatter';

import {
  sliderActiveTrack,
  sliderDim,
  sliderPageBackground,
  sliderText,
} from './redemption_slider_colors';
import {
  redemptionTrackRect,
  thresholdX,
  thumbWidth,
  thumbX,
  valueAt,
  type TrackRect,
} from './redemption_slider_geometry';

export type RedemptionSliderProps = {
  /** Another amount-based redemption is processing: the track marks the 90 % threshold. */
  readonly isOngoing: boolean;
  readonly minimum: Money;
  readonly maximum: Money;
  readonly threshold: Money;
  /** A whole number between the minimum and the maximum. */
  readonly value: number;
  /** Reports whole numbers only. */
  readonly onChanged: (value: number) => void;
  readonly accessibilityLabel: string;
  /** The least position that stands for the whole plan; a step down from there leaves it. */
  readonly fullFrom?: number;
};

const height = 80;
const half = thumbWidth / 2;

/** Reads each touch against the slider as last drawn. */
class SliderTouch {
  private now?: { rect: TrackRect; min: number; max: number; onChanged: (v: number) => void };

  update(now: SliderTouch['now']): void {
    this.now = now;
  }

  readonly report = (x: number): void => {
    const now = this.now;
    if (now) now.onChanged(valueAt(now.rect, x, now.min, now.max));
  };
}

const actions = [
  { name: 'increment', label: 'Increase' },
  { name: 'decrement', label: 'Decrease' },
];

type KeyEvent = { key?: string; preventDefault?: () => void };

/**
 * The amount of a redemption on a track from the minimum to the maximum: drags report whole
 * numbers; the arrow keys and a screen reader's adjust gestures move by a hundredth of the
 * range (at least 1), Home and End go to the ends.
 */
export function RedemptionSlider(props: RedemptionSliderProps): ReactElement {
  const { isOngoing, minimum, maximum, threshold, value, onChanged } = props;
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const [width, setWidth] = useState(0);
  const [held, setHeld] = useState(false);
  // The track works in plain numbers: its positions are whole numbers of the currency.
  const min = minimum.amount.toNumber();
  const max = maximum.amount.toNumber();
  const rect = redemptionTrackRect(width, height);
  const [touch] = useState(() => new SliderTouch());
  useLayoutEffect(() => touch.update({ rect, min, max, onChanged }));
  const [gesture] = useState(() =>
    Gesture.Race(
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-4, 4])
        .failOffsetY([-12, 12])
        .onBegin(() => setHeld(true))
        .onStart((event) => touch.report(event.x))
        .onUpdate((event) => touch.report(event.x))
        .onFinalize(() => setHeld(false)),
      Gesture.Tap()
        .runOnJS(true)
        .onEnd((event, success) => {
          if (success) touch.report(event.x);
        }),
    ),
  );

  const step = Math.max(1, Math.trunc((max - min) / 100));
  // A step down from the whole plan lands below the point that snaps back to it, or the keys
  // could never leave it.
  const below = (to: number) =>
    props.fullFrom !== undefined && value >= props.fullFrom
      ? Math.min(to, Math.ceil(props.fullFrom) - 1)
      : to;
  const moveTo = (to: number) => {
    const next = Math.trunc(Math.min(max, Math.max(min, to)));
    if (next !== value) onChanged(next);
  };
  const onKeyDown = (event: KeyEvent) => {
    const to = {
      ArrowRight: value + step,
      ArrowUp: value + step,
      ArrowLeft: below(value - step),
      ArrowDown: below(value - step),
      Home: min,
      End: max,
    }[event.key ?? ''];
    if (to === undefined) return;
    event.preventDefault?.();
    moveTo(to);
  };
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') moveTo(value + step);
    if (event.nativeEvent.actionName === 'decrement') moveTo(below(value - step));
  };

  const leftLabel = formatMoney(minimum, { decimalDigits: 0 });
  const rightMoney = isOngoing ? threshold : maximum;
  const rightLabel = formatMoney(
    Money.of(rightMoney.ccy, rightMoney.amount.toDecimalPlaces(2, Decimal.ROUND_DOWN)),
  );
  const cx = thumbX(rect, value, min, max);
  const cy = (rect.top + rect.bottom) / 2;
  const mark = thresholdX(rect);
  const inactive = colors.fg_subtle;
  const dim = resolveColor(sliderDim, isDark);
  const thin = { y: rect.top + 2, height: rect.bottom - rect.top - 4 };
  const labelTop = rect.bottom + 10;
  const drawn = width > 0;
  return (
    <GestureDetector gesture={gesture}>
      <View
        testID="redemptionSlider"
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={props.accessibilityLabel}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={formatMoney(Money.of(maximum.ccy, value))}
        accessibilityActions={actions}
        onAccessibilityAction={onAction}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        style={styles.box}
        {...{ onKeyDown }}
      >
        {drawn ? (
          <Svg width={width} height={height} accessible={false}>
            {isOngoing ? (
              <>
                <Rect
                  x={cx + half}
                  width={Math.max(0, rect.right - cx - half)}
                  {...thin}
                  fill={inactive}
                />
                <Rect x={mark} width={Math.max(0, width - mark)} {...thin} fill={dim} />
              </>
            ) : (
              <Rect x={cx + half} width={Math.max(0, rect.right - cx)} {...thin} fill={inactive} />
            )}
            <Rect
              x={0}
              y={rect.top}
              width={Math.max(0, cx - half)}
              height={rect.bottom - rect.top}
              fill={sliderActiveTrack}
            />
            {isOngoing ? <Circle cx={mark} cy={rect.top + 3} r={3} fill={dim} /> : null}
            {held ? (
              <SliderOverlayShape
                cx={cx}
                cy={cy}
                color={resolveColor(sliderText, isDark)}
                showValue={false}
              />
            ) : null}
            <SliderThumbShape
              cx={cx}
              cy={cy}
              thumbColor={resolveColor(sliderText, isDark)}
              backgroundColor={resolveColor(sliderPageBackground, isDark)}
            />
          </Svg>
        ) : null}
        {drawn ? (
          <View pointerEvents="none" style={[styles.labels, { top: labelTop }]}>
            <View style={[styles.label, { left: rect.left - 60 }]}>
              <ContentPrimary textAlign="center">{leftLabel}</ContentPrimary>
            </View>
            <View
              style={
                isOngoing
                  ? [styles.label, { left: mark - 60 }]
                  : [styles.rightLabel, { right: width - (rect.right + half - 7) }]
              }
            >
              <ContentPrimary textAlign={isOngoing ? 'center' : 'right'}>
                {rightLabel}
              </ContentPrimary>
            </View>
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { height, alignSelf: 'stretch' },
  labels: { position: 'absolute', left: 0, right: 0 },
  label: { position: 'absolute', width: 120, alignItems: 'center' },
  rightLabel: { position: 'absolute', alignItems: 'flex-end' },
});
