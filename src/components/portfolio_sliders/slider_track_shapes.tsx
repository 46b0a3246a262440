import { useId, type ReactElement } from 'react';
import { Defs, G, LinearGradient, Line, Rect, Stop } from 'react-native-svg';

import { useQuenbryColors } from '@/components/colors';
import { riskTrackStops } from '@/components/portfolio_setup/advised_step_colors';
import type { SliderTrackRect } from '@/components/portfolio_sliders/discrete_slider_geometry';

export type SliderTrackShapeProps = {
  readonly rect: SliderTrackRect;
  readonly thumbX: number;
  /** The control's width: the segments run from its left edge to its right edge. */
  readonly width: number;
};

const radius = 8;

/** The filled segment up to the thumb, the rest after it (when there is any). */
function Segments({
  rect,
  thumbX,
  width,
  filled,
  remaining,
}: SliderTrackShapeProps & { filled: string; remaining: string }): ReactElement {
  const height = rect.bottom - rect.top;
  return (
    <G>
      <Rect
        testID="sliderTrackFilled"
        x={0}
        y={rect.top}
        width={Math.max(0, thumbX)}
        height={height}
        rx={radius}
        fill={filled}
      />
      {width > thumbX ? (
        <Rect
          testID="sliderTrackRemaining"
          x={thumbX}
          y={rect.top}
          width={width - thumbX}
          height={height}
          rx={radius}
          fill={remaining}
        />
      ) : null}
    </G>
  );
}

/** The risk track: one green-to-red band over its whole length, wherever the thumb is. */
export function RiskAppetiteSliderTrackShape(props: SliderTrackShapeProps): ReactElement {
  const id = `riskTrack${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <G>
      <Defs>
        <LinearGradient
          id={id}
          gradientUnits="userSpaceOnUse"
          x1={props.rect.left}
          y1={0}
          x2={props.rect.right}
          y2={0}
        >
          {riskTrackStops.map((colour, k) => (
            <Stop key={colour} offset={k / 2} stopColor={colour} />
          ))}
        </LinearGradient>
      </Defs>
      <Segments {...props} filled={`url(#${id})`} remaining={`url(#${id})`} />
    </G>
  );
}

/** The time track: the accent up to the thumb, muted after it. */
export function TimeHorizonSliderTrackShape(props: SliderTrackShapeProps): ReactElement {
  const colors = useQuenbryColors();
  return <Segments {...props} filled={colors.bg_accent_emphasis} remaining={colors.bg_muted} />;
}

/** A tick: a short vertical line across the track's centre line. */
export function LineSliderTickMarkShape({
  x,
  cy,
  color,
}: {
  x: number;
  cy: number;
  color: string;
}): ReactElement {
  return (
    <Line
      testID="sliderTick"
      x1={x}
      y1={cy - 5}
      x2={x}
      y2={cy + 5}
      stroke={color}
      strokeWidth={1}
    />
  );
}
