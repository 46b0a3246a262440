/*
 * Draws a value history as a filled curve and reads it back as returns since its first point.
 * Amounts and dates become pixel arrays once per series and size, and the curve and the trackball
 * share those arrays, so the marker sits on the points the curve was built from. Touches go
 * through the canvas to the controller, which the trackball reads. The curve is memoised apart
 * from the rest, and a shimmer of the same plot height stands in during loading.
 */
import { memo, useId, useLayoutEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { Defs, Path, Svg } from '@/components/icons/svg_shapes';
import { BodyMStrong, BodyXs } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { TimeSeries } from '@/models/common/time_series';
import { toOneDigitPercentage } from '@/services/formatters';

import { ChartCanvas, defaultPlotHeight } from './chart_canvas';
import { ChartColors, svgId } from './chart_colors';
import { VerticalGradient } from './chart_gradients';
import { splineShapes, thinToPixelColumns, type PlotPoint } from './chart_paths';
import { historicalReturnRange } from './chart_ranges';
import { timePositions, valueToPixel } from './chart_scales';
import { ChartShimmer } from './chart_shimmer';
import { lineChartSummary } from './chart_summary';
import { ExtendedDateFormat } from './extended_date_format';
import { PointTrackball } from './point_trackball';
import { useLayoutWidth } from './use_layout_width';
import { useSeriesAttribution } from './use_series_attribution';
import { useTrackball, useTrackballStart } from './use_trackball';

const monthFormat = new ExtendedDateFormat('MMM yyyy');

/** The return of a value since the base, "-" when there is no base to measure from. */
export function returnSinceBase(value: number, base: number): string {
  // A zero base would divide by zero. Otherwise 950 against 1,000 gives (950 - 1,000) / 1,000 =
  // -0.05, written "-5.0%".
  if (base === 0 || !Number.isFinite(base)) return '-';
  return toOneDigitPercentage((value - base) / base, { enablePercentageSign: true });
}

export type HistoricalReturnChartProps = {
  /** At least one point: the first is the base of every return shown. */
  timeSeries: TimeSeries;
  /** Called once per touch, on the trackball's first move after the finger goes down. */
  onTouch?: () => void;
  /** Replaces the default title and covered months. */
  header?: ReactNode;
};

/**
 * A portfolio's or fund's past values over their whole length, with a trackball that reads the
 * return since the first point and settles on the latest point two seconds after it is shown.
 */
export function HistoricalReturnChart(props: HistoricalReturnChartProps): ReactElement {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  const points = props.timeSeries.data;
  // An empty series falls back to a base of 0, which `returnSinceBase` answers with "-".
  const base = points[0]?.amount ?? 0;

  // This chart offers no choice of period, so it passes a fixed one.
  useSeriesAttribution(props.timeSeries, 'ALL_TIME');

  const [width, onLayout] = useLayoutWidth();
  const height = defaultPlotHeight;
  // Entry i of `xs` and of `ys` places point i, so all three lists must keep the same length and
  // order. The memo also keeps both arrays the same objects between renders, which
  // `HistoricalPlot` relies on to skip redrawing.
  const geometry = useMemo(() => {
    const toY = valueToPixel(historicalReturnRange(points), height);
    const xs = timePositions(
      points.map((point) => point.date),
      width,
    );
    return { xs, ys: points.map((point) => toY(point.amount)) };
  }, [points, width, height]);

  const onTouch = props.onTouch;
  // The trackball starts on the last point and stays after the finger lifts. The arrow around
  // `onTouch` lets the chart work when the host passes none.
  const controller = useTrackball(
    { keepAfterLift: true, initialIndex: points.length - 1 },
    geometry.xs,
    { onFirstMoveOfTouch: () => onTouch?.() },
  );
  // Tells the controller the new number of points in a layout effect, before the screen is
  // painted, so an index held from a longer series is dealt with before the new one is seen.
  useLayoutEffect(() => controller.clampTo(points.length), [controller, points]);
  useTrackballStart(controller);

  const title = l10n.addGoalHistoricalPerformance;
  // The lowest and highest are picked by amount and then written as returns, the same way the
  // trackball writes its reading.
  const summary = useMemo(
    () =>
      lineChartSummary(title, points, (amount) => returnSinceBase(amount, base), {
        months: true,
      }),
    [title, points, base],
  );
  const first = points[0];
  const last = points[points.length - 1];
  // Only null or undefined selects the default header; any other node replaces it, even `false`,
  // which draws nothing. An empty series has no first or last date, so its default header shows
  // the title alone.
  const header = props.header ?? (
    <View style={styles.header}>
      <BodyMStrong>{l10n.addGoalHistoricalPerformance}</BodyMStrong>
      {first && last ? (
        <BodyXs style={{ color: colors.fg_subtle }}>
          {`${monthFormat.format(first.date)} - ${monthFormat.format(last.date)}`}
        </BodyXs>
      ) : null}
    </View>
  );

  return (
    <View testID="historicalReturnChart" style={styles.column}>
      {header}
      <ChartCanvas
        width={width}
        onLayout={onLayout}
        height={height}
        controller={controller}
        accessibilityLabel={summary}
        testID="historicalReturnChart"
      >
        <HistoricalPlot
          width={width}
          height={height}
          xs={geometry.xs}
          ys={geometry.ys}
          line={colors.fg_accent}
        />
        <PointTrackball
          controller={controller}
          plot={{ width, height }}
          points={points}
          xs={geometry.xs}
          ys={geometry.ys}
          colors={{
            line: colors.border_accent_emphasis,
            marker: colors.fg_accent,
            markerRing: colors.bg_default,
            box: colors.bg_accent_emphasis,
            text: ChartColors.tooltipText,
          }}
          readingOf={(point) => returnSinceBase(point.amount, base)}
          testID="historicalReturnChartTrackball"
        />
      </ChartCanvas>
    </View>
  );
}

/**
 * `xs` and `ys` are parallel: the same index in both gives one point in pixels.
 */
type HistoricalPlotProps = {
  width: number;
  height: number;
  xs: Float64Array;
  ys: readonly number[];
  line: string;
};

/**
 * Memoised so that a render of the chart with unchanged geometry, size and colour leaves the SVG
 * alone. Passing freshly built arrays on each render would defeat this.
 */
const HistoricalPlot = memo(function HistoricalPlot({
  width,
  height,
  xs,
  ys,
  line,
}: HistoricalPlotProps) {
  // Each mounted chart needs its own gradient id, because `url(#…)` looks the id up by name and
  // two charts on one page could otherwise share a fill.
  const id = useId();
  const fill = svgId(id, 'historicalFill');
  // Points are thinned before the spline is built, so a long history does not add path segments
  // that share a pixel column. The cast on `xs[i]` holds because both arrays come from the same
  // points.
  const paths = useMemo(() => {
    const points = thinToPixelColumns(ys.map((y, i): PlotPoint => ({ x: xs[i] as number, y })));
    return splineShapes(points, height);
  }, [xs, ys, height]);
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
      <Defs>
        <VerticalGradient
          id={fill}
          stops={[
            { offset: 0, color: ChartColors.historicalAreaTop },
            { offset: 0.5, color: ChartColors.historicalAreaMiddle },
            { offset: 1, color: ChartColors.historicalAreaBottom },
          ]}
        />
      </Defs>
      <Path testID="historicalReturnArea" d={paths.area} fill={`url(#${fill})`} />
      <Path
        testID="historicalReturnLine"
        d={paths.line}
        fill="none"
        stroke={line}
        strokeWidth={1.5}
      />
    </Svg>
  );
});

/** The placeholder hosts show while the history loads. */
export function HistoricalReturnChartShimmer({
  showTitle = true,
}: {
  /**
   * False leaves out both the title and the gap below it, so only the block remains.
   */
  showTitle?: boolean;
}): ReactElement {
  const l10n = useAppLocalizations();
  return (
    <ChartShimmer testID="historicalReturnChartShimmer">
      {(color) => (
        <View style={styles.column}>
          {showTitle ? (
            <>
              <BodyMStrong style={{ color }}>{l10n.addGoalHistoricalPerformance}</BodyMStrong>
              <View style={styles.gap8} />
            </>
          ) : null}
          <View style={[styles.block, { backgroundColor: color }]} />
        </View>
      )}
    </ChartShimmer>
  );
}

/**
 * `block` uses the plot's own default height, so the placeholder's plot area is as tall as the
 * chart that replaces it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap8: { height: QuenbrySpacing.s },
  block: { height: defaultPlotHeight },
});
