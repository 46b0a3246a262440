/*
 * Adapts the general `TrackballOverlay` to a chart with one line. The overlay asks for markers and
 * a tooltip by index, and the two callbacks answer from `ys` and `points`, so those arrays and
 * `xs` must run in the same order. The caller supplies the wording of the value through
 * `readingOf`; the day is formatted here.
 */
import type { ReactElement } from 'react';

import type { TimeSeriesData } from '@/models/common/time_series_data';

import { AccentTooltipReading } from './chart_tooltip_box';
import { ExtendedDateFormat } from './extended_date_format';
import type { TrackballController } from './trackball_controller';
import { TrackballOverlay } from './trackball_overlay';

const dayFormat = new ExtendedDateFormat('dd MMM yyyy');

export type PointTrackballProps = {
  controller: TrackballController;
  /**
   * The size in pixels of the area that `xs` and `ys` are measured in.
   */
  plot: { width: number; height: number };
  points: readonly TimeSeriesData[];
  /** The points' positions in pixels, one each. */
  xs: ArrayLike<number>;
  /**
   * Heights in pixels, already scaled by the caller, one for each point.
   */
  ys: readonly number[];
  /**
   * `markerRing` is the stroke around the dot; `box` and `text` colour the tooltip.
   */
  colors: { line: string; marker: string; markerRing: string; box: string; text: string };
  /** The reading under the point's day. */
  readingOf: (point: TimeSeriesData) => string;
  testID: string;
};

/** The trackball of a one-line chart: a ringed dot on the line and the point's day and reading. */
export function PointTrackball(props: PointTrackballProps): ReactElement {
  const { colors, points, ys } = props;
  return (
    <TrackballOverlay
      controller={props.controller}
      plot={props.plot}
      xs={props.xs}
      line={{ color: colors.line, width: 1 }}
      markersAt={(index) => {
        // An index past the end, as with an empty series, gives no marker instead of one at an
        // undefined height.
        const y = ys[index];
        return y === undefined
          ? []
          : [{ y, radius: 5.5, fill: colors.marker, stroke: colors.markerRing, strokeWidth: 1.5 }];
      }}
      tooltipAt={(index) => {
        const point = points[index];
        // The same guard for the tooltip, which also means `readingOf` is called with an existing
        // point.
        if (!point) return null;
        return (
          <AccentTooltipReading
            color={colors.box}
            textColor={colors.text}
            title={dayFormat.format(point.date)}
            value={props.readingOf(point)}
          />
        );
      }}
      testID={props.testID}
    />
  );
}
