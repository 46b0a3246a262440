/*
 * Draws a loss-tolerance slider and turns touches, keys and screen reader actions into new values.
 * The parent owns the value: each input goes out through `onChanged`, and the thumb moves once the
 * parent passes the new value back. Touches pass through a long-lived `SliderTouch`, which is
 * refreshed after each render, while keys and actions step from the value of the current render.
 * The measured width is the sole React state that changes, and nothing is drawn until layout has
 * supplied it.
 */
import { useLayoutEffect, useState, type ReactElement } from 'react';
import { View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

import { riskToleranceColor } from '@/components/bars_and_charts/risk_tolerance_color';
import { useQuenbryColors } from '@/components/colors';
import { SliderOverlayShape } from '@/components/painters/slider_overlay_shape';
import { SliderThumbShape } from '@/components/painters/slider_thumb_shape';
import {
  RiskToleranceSliderTrackShape as Track,
  type TrackRect,
} from '@/components/portfolio_sliders/risk_tolerance_slider_track_shape';
import { textStyleOf } from '@/components/typography';
import { RiskTolerance } from '@/models/enums/risk_tolerance';
import { standardPercentageTransformer } from '@/utilities/invest_and_redeem_utils';

export type RiskToleranceSliderProps = {
  /**
   * A fraction, like `maximum` and `value`: 0.1 means 10 %, and the aria values multiply it by
   * 100.
   */
  minimum: number;
  maximum: number;
  value: number;
  /** Every tap, drag and key, as a fraction already held to [minimum, maximum]. */
  onChanged: (value: number) => void;
  /** What a screen reader calls the slider. */
  accessibilityLabel: string;
  /**
   * Read once for the gestures' own test ids, which are fixed at the first render.
   */
  testID?: string;
};

const boxHeight = 90;
/**
 * The track's centre line, below the middle of the 90-high box. Dashes, bar, thumb and scale
 * labels are all placed from it.
 */
const centreY = 52;
const labelHeight = 20;

type KeyEvent = { key?: string; preventDefault?: () => void };

const actions = [
  { name: 'increment', label: 'Increase' },
  { name: 'decrement', label: 'Decrease' },
];

type Touchable = {
  readonly rect: TrackRect;
  readonly minimum: number;
  readonly maximum: number;
  readonly onChanged: (value: number) => void;
};

/** The slider's taps and drags, read against the track drawn last. */
class SliderTouch {
  /**
   * Unset until the first layout effect has run; `report` ignores touches before that.
   */
  private now?: Touchable;

  update(now: Touchable): void {
    this.now = now;
  }

  private readonly report = (x: number): void => {
    const now = this.now;
    // Before layout the track has no width to measure a touch against. Unlike the keys, a touch is
    // not clamped here, so `Track.valueAt` has to keep the result within the two bounds.
    if (now && now.rect.width > 0)
      now.onChanged(Track.valueAt(now.rect, x, now.minimum, now.maximum));
  };

  gesture(testID: string) {
    // A plain function for the handlers: they run outside the class's own calls.
    const report = this.report;
    // The handlers call React code, hence `runOnJS`. The pan starts after 4 points sideways and
    // gives up after 12 points up or down, which leaves vertical movement to a scrolling page.
    const pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-4, 4])
      .failOffsetY([-12, 12])
      .onStart((event) => report(event.x))
      .onUpdate((event) => report(event.x))
      .withTestId(`${testID}Pan`);
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((event, success) => {
        // A tap that was cancelled or failed also ends, but must not change the value.
        if (success) report(event.x);
      })
      .withTestId(`${testID}Tap`);
    // Whichever gesture activates first cancels the other, so one touch is not handled as both.
    return Gesture.Race(pan, tap);
  }
}

/** One whole percent up or down from a value, whole percents kept. */
function stepped(value: number, percents: number): number {
  const now = value * 100;
  // A value between whole percents first goes to the neighbour behind it: 12.5 steps up to 13 and
  // down to 12. The 1e-9 absorbs floating-point error: 0.29 * 100 is slightly below 29, and a bare
  // floor would give 28 + 1 = 29, leaving the thumb stuck. The result may lie outside the range;
  // `move` clamps it.
  const next = percents > 0 ? Math.floor(now + 1e-9) + percents : Math.ceil(now - 1e-9) + percents;
  return next / 100;
}

/**
 * The loss-tolerance slider: a tap or a drag picks a value, the arrow keys (and a screen
 * reader's adjust gestures) move it by one percent, Page Up and Page Down by ten, Home and End
 * to the ends. Its track and thumb take the colour of the value's risk band.
 */
export function RiskToleranceSlider(props: RiskToleranceSliderProps): ReactElement {
  const { minimum, maximum, value, testID = 'addGoalRiskToleranceSlider' } = props;
  const colors = useQuenbryColors();
  const [width, setWidth] = useState(0);
  const rect = Track.rect(width, maximum);
  const [touch] = useState(() => new SliderTouch());
  // Without a dependency list this runs after every render, so the gestures, built once, still see
  // the latest track, bounds and callback.
  useLayoutEffect(() => {
    touch.update({ rect, minimum, maximum, onChanged: props.onChanged });
  });
  // Built once, so the re-renders that a drag causes do not replace the gesture in mid-drag.
  const [gesture] = useState(() => touch.gesture(testID));

  const move = (to: number) => props.onChanged(Math.min(maximum, Math.max(minimum, to)));
  const keys = {
    onKeyDown: (event: KeyEvent) => {
      const to = {
        ArrowRight: stepped(value, 1),
        ArrowUp: stepped(value, 1),
        ArrowLeft: stepped(value, -1),
        ArrowDown: stepped(value, -1),
        PageUp: stepped(value, 10),
        PageDown: stepped(value, -10),
        Home: minimum,
        End: maximum,
      }[event.key ?? ''];
      // Other keys, such as Tab, leave here with their default behaviour intact.
      if (to === undefined) return;
      // Keeps a browser from also scrolling the page on arrows, Page Up or Home.
      event.preventDefault?.();
      move(to);
    },
  };
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') move(stepped(value, 1));
    if (event.nativeEvent.actionName === 'decrement') move(stepped(value, -1));
  };

  const bandColor = riskToleranceColor(RiskTolerance.ofValue(value));
  // The solid bar starts 20 to the right of this point and is left out when no room remains there.
  const thumbX = Track.xOf(rect, value);
  const trackTop = centreY - Track.height / 2;
  const label = textStyleOf('ContentPrimary');
  // Shared by the thumb and the spoken value. `aria-valuenow` parses its leading digits, so the
  // text has to begin with the number.
  const shown = standardPercentageTransformer(value);
  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={testID}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={props.accessibilityLabel}
        aria-valuemin={Math.round(minimum * 100)}
        aria-valuemax={Math.round(maximum * 100)}
        aria-valuenow={Number.parseInt(shown, 10)}
        aria-valuetext={shown}
        accessibilityActions={actions}
        onAccessibilityAction={onAction}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        style={{ height: boxHeight }}
        {...keys}
      >
        {width > 0 ? (
          <Svg width={width} height={boxHeight} accessible={false}>
            {Track.dashes(rect, thumbX, minimum).map((dash) => (
              <Rect
                key={dash.x}
                testID={dash.belowMinimum ? 'riskTrackDashBelowMinimum' : 'riskTrackDash'}
                x={dash.x}
                y={centreY - 1.5}
                width={6}
                height={3}
                rx={2}
                fill={dash.belowMinimum ? colors.fg_subtle : bandColor}
              />
            ))}
            {width > thumbX + 20 ? (
              <Rect
                testID="riskTrackBar"
                x={thumbX + 20}
                y={trackTop}
                width={width - thumbX - 20}
                height={Track.height}
                fill={bandColor}
              />
            ) : null}
            <G>
              {Track.scaleLabels(minimum, maximum).map((mark) => (
                <SvgText
                  key={mark.text}
                  testID={`riskScale${mark.text}`}
                  x={Track.xOf(rect, mark.at / 100)}
                  y={trackTop + Track.height + labelHeight / 2 + 14}
                  textAnchor="middle"
                  fontFamily={label.fontFamily}
                  fontSize={14}
                  fontWeight="400"
                  fill={mark.dimmed ? colors.fg_muted : colors.fg_default}
                  fillOpacity={mark.dimmed ? 128 / 255 : 1}
                >
                  {mark.text}
                </SvgText>
              ))}
            </G>
            <SliderOverlayShape cx={thumbX} cy={centreY} color={colors.fg_default} showValue />
            <SliderThumbShape
              cx={thumbX}
              cy={centreY}
              thumbColor={colors.fg_default}
              backgroundColor={colors.bg_emphasis}
              valueText={shown}
            />
          </Svg>
        ) : null}
      </View>
    </GestureDetector>
  );
}
