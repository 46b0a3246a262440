import { useLayoutEffect, useState, type ComponentType, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg from 'react-native-svg';

import { useQuenbryColors, withAlpha } from '@/components/colors';
import { SliderOverlayShape } from '@/components/painters/slider_overlay_shape';
import {
  sliderPositionAt,
  sliderThumbX,
  sliderTickXs,
  sliderTrackRect,
  type SliderTrackRect,
} from '@/components/portfolio_sliders/discrete_slider_geometry';
import type { SliderBubble } from '@/components/portfolio_sliders/slider_scales';
import {
  SliderBubbleLabel,
  SliderPillThumb,
  type BubbleLift,
} from '@/components/portfolio_sliders/slider_thumb_shapes';
import {
  LineSliderTickMarkShape,
  type SliderTrackShapeProps,
} from '@/components/portfolio_sliders/slider_track_shapes';
import { DetailsXs } from '@/components/typography';

export type DiscreteSliderProps = {
  /** The position to draw, 0 … 1; the thumb stands at its nearest division. */
  readonly value: number;
  readonly divisions: number;
  /** A tap, drag or key moved the thumb to another division: its position. */
  readonly onPosition: (position: number) => void;
  readonly TrackShape: ComponentType<SliderTrackShapeProps>;
  /** Ticks right of the thumb. */
  readonly tickColor: string;
  readonly minLabel: string;
  readonly maxLabel: string;
  /** The thumb's label at a division; none draws the bare pill. */
  readonly bubbleAt: (position: number) => SliderBubble | undefined;
  readonly bubbleLift: BubbleLift;
  /** What a screen reader calls the slider: the question it answers. */
  readonly accessibilityLabel: string;
  readonly testID: string;
};

// Room above the track for the bubble (45 above its centre line) and below it for the labels.
const height = 110;
const endLabelLine = 16.8;

type Touch = {
  readonly rect: SliderTrackRect;
  readonly divisions: number;
  readonly index: number;
  readonly onPosition: (position: number) => void;
};

/** Reads each tap and drag against the track and the answer drawn last. */
class SliderTouch {
  private now?: Touch;

  update(now: Touch): void {
    this.now = now;
  }

  readonly report = (x: number): void => {
    const now = this.now;
    if (!now || now.rect.right <= now.rect.left) return;
    const position = sliderPositionAt(now.rect, x, now.divisions);
    if (Math.round(position * now.divisions) !== now.index) now.onPosition(position);
  };
}

type KeyEvent = { key?: string; preventDefault?: () => void };

const actions = [
  { name: 'increment', label: 'Increase' },
  { name: 'decrement', label: 'Decrease' },
];

/**
 * A slider over a few divisions: a thick track with its end labels under it, ticks, and a pill
 * thumb carrying the answer in a bubble. Taps and drags (a mouse in the browser) pick the nearest
 * division; the arrow keys and a screen reader's adjust gestures step one division, Home and
 * End go to the ends. While the thumb is held a soft shadow lies under the pill and the bubble.
 */
export function DiscreteSlider(props: DiscreteSliderProps): ReactElement {
  const { divisions, TrackShape, testID } = props;
  const colors = useQuenbryColors();
  const [width, setWidth] = useState(0);
  const [held, setHeld] = useState(false);
  const index = Math.min(divisions, Math.max(0, Math.round(props.value * divisions)));
  const position = index / divisions;
  const rect = sliderTrackRect(width, height);
  const [touch] = useState(() => new SliderTouch());
  useLayoutEffect(() => {
    touch.update({ rect, divisions, index, onPosition: props.onPosition });
  });
  const [gesture] = useState(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-4, 4])
      .failOffsetY([-12, 12])
      .onBegin(() => setHeld(true))
      .onStart((event) => touch.report(event.x))
      .onUpdate((event) => touch.report(event.x))
      .onFinalize(() => setHeld(false))
      .withTestId(`${testID}Pan`);
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onBegin(() => setHeld(true))
      .onEnd((event, success) => {
        if (success) touch.report(event.x);
      })
      .onFinalize(() => setHeld(false))
      .withTestId(`${testID}Tap`);
    return Gesture.Race(pan, tap);
  });

  const moveTo = (to: number) => {
    const next = Math.min(divisions, Math.max(0, to));
    if (next !== index) props.onPosition(next / divisions);
  };
  const onKeyDown = (event: KeyEvent) => {
    const to = {
      ArrowRight: index + 1,
      ArrowUp: index + 1,
      ArrowLeft: index - 1,
      ArrowDown: index - 1,
      Home: 0,
      End: divisions,
    }[event.key ?? ''];
    if (to === undefined) return;
    event.preventDefault?.();
    moveTo(to);
  };
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') moveTo(index + 1);
    if (event.nativeEvent.actionName === 'decrement') moveTo(index - 1);
  };

  const bubble = props.bubbleAt(position);
  const cx = sliderThumbX(rect, position);
  const cy = (rect.top + rect.bottom) / 2;
  const labelTop = rect.bottom + Math.ceil(endLabelLine / 2);
  const drawn = width > 0;
  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={testID}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={props.accessibilityLabel}
        aria-valuemin={0}
        aria-valuemax={divisions}
        aria-valuenow={index}
        aria-valuetext={bubble?.text}
        accessibilityActions={actions}
        onAccessibilityAction={onAction}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        style={styles.box}
        {...{ onKeyDown }}
      >
        {drawn ? (
          <Svg width={width} height={height} accessible={false} style={styles.unclipped}>
            <TrackShape rect={rect} thumbX={cx} width={width} />
            {held ? (
              <SliderOverlayShape cx={cx} cy={cy} color={colors.fg_default} showValue />
            ) : null}
            {sliderTickXs(rect, divisions).map((x) => (
              <LineSliderTickMarkShape
                key={x}
                x={x}
                cy={cy}
                // On the filled side the ticks take the chevrons' colour, a little faded.
                color={x > cx ? props.tickColor : withAlpha(colors.bg_emphasis, 138)}
              />
            ))}
            <SliderPillThumb cx={cx} cy={cy} withPointer={bubble !== undefined} />
          </Svg>
        ) : null}
        {drawn && bubble ? (
          <SliderBubbleLabel cx={cx} cy={cy} bubble={bubble} lift={props.bubbleLift} />
        ) : null}
        <View pointerEvents="none" style={[styles.endLabels, { top: labelTop }]}>
          <DetailsXs style={{ color: colors.fg_subtle }}>{props.minLabel}</DetailsXs>
          <DetailsXs style={{ color: colors.fg_subtle }}>{props.maxLabel}</DetailsXs>
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { height, alignSelf: 'stretch' },
  // At either end the pill reaches past the track's inset, beyond the drawing's box.
  unclipped: { overflow: 'visible' },
  endLabels: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
