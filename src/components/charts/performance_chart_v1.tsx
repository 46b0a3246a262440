/*
 * Draws a value history as a single line with date labels beneath it, in a card or bare. The
 * period is the component's own state; it filters the points, and the filtered list feeds the
 * value range, the pixel positions, the summary, the trackball and the date labels. A chip press
 * first sends its event, then sets the period, asks for a new cut-off and reports attribution.
 * Amounts are used as they come, with no clamping at zero.
 */
import { scaleTime } from 'd3-scale';
import { startOfYear } from 'date-fns/startOfYear';
import { subMonths } from 'date-fns/subMonths';
import { memo, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ShadowContainer } from '@/components/cards/shadow_container';
import { ChartCanvas, defaultPlotHeight } from '@/components/charts/chart_canvas';
import { chartEventDate } from '@/components/charts/chart_event_date';
import { splinePath, type PlotPoint } from '@/components/charts/chart_paths';
import { historicalReturnRange } from '@/components/charts/chart_ranges';
import { timePositions, valueToPixel } from '@/components/charts/chart_scales';
import { lineChartSummary, valueChartTitle } from '@/components/charts/chart_summary';
import { ExtendedDateFormat } from '@/components/charts/extended_date_format';
import { PerformancePeriodChips } from '@/components/charts/performance_period_chips';
import { Period } from '@/components/charts/period';
import { PointTrackball } from '@/components/charts/point_trackball';
import { useCutOffNow } from '@/components/charts/use_cut_off_now';
import { useLayoutWidth } from '@/components/charts/use_layout_width';
import { useSeriesAttribution } from '@/components/charts/use_series_attribution';
import { useTrackball } from '@/components/charts/use_trackball';
import { ValueAxisLabels, valueAxisGutter } from '@/components/charts/value_axis_labels';
import { useQuenbryColors } from '@/components/colors';
import { DrawnOncePainted } from '@/components/commons/drawn_once_painted';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { DetailsXs } from '@/components/typography';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { TimeSeries } from '@/models/common/time_series';
import type { TimeSeriesData } from '@/models/common/time_series_data';
import { Money } from '@/models/money/money';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { track } from '@/services/event_track/track';
import { formatMoney } from '@/services/formatters';

/**
 * The type leaves out the two periods that are not a number of months back, so `pointsInPeriodV1`
 * has to deal with both before it looks here. A period added to `Period` without an entry fails
 * the type check.
 */
const monthsBack: Readonly<Record<Exclude<Period, 'YTD' | 'ALL_TIME'>, number>> = {
  ONE_MONTH: 1,
  SIX_MONTH: 6,
  ONE_YEAR: 12,
  THREE_YEAR: 36,
};

/**
 * The points after the period's cut-off, in their order: midnight of 1 January for YTD, else now
 * less whole calendar months (same time of day, the day clamped to the target month).
 */
export function pointsInPeriodV1(
  points: readonly TimeSeriesData[],
  period: Period,
  now: Date = new Date(),
): TimeSeriesData[] {
  // Returns a copy, so the caller never holds the series' own array.
  if (period === 'ALL_TIME') return [...points];
  // With `now` at 31 March 2023 15:00, ONE_MONTH gives 28 February 2023 15:00, since February has
  // no 31st.
  const cutOff = period === 'YTD' ? startOfYear(now) : subMonths(now, monthsBack[period]);
  // The comparison is strict and keeps the time of day. With a cut-off of 15 April 14:30, a point
  // dated 15 April 00:00 is left out, whereas `Period.filter` starts at midnight and would keep
  // it. For YTD, a point at exactly midnight on 1 January is left out as well.
  return points.filter((point) => point.date.getTime() > cutOff.getTime());
}

/**
 * Both formats are built once, when the module loads, and shared by all charts.
 */
const longFormat = new ExtendedDateFormat('MMM yyyy', true);
const shortFormat = new ExtendedDateFormat('d MMM', true);

/** Over 60 points are labelled by month, fewer by day. */
export function dateAxisFormat(shownPoints: number): ExtendedDateFormat {
  // The number of points decides, not the time they span: 60 points still get day labels, 61 get
  // months.
  return shownPoints > 60 ? longFormat : shortFormat;
}

/**
 * The width in pixels of one date label, needed both to centre it on its tick and to hold it
 * inside the plot.
 */
const labelWidth = 64;

export type PerformanceChartV1Props = {
  timeSeries: TimeSeries;
  /** Drawn in a card (the goal page) or bare (the home tab). */
  isCard: boolean;
  /**
   * The height of the plot alone; the date labels add 20 pixels beneath it.
   */
  height?: number;
  /** The width the host lays the chart out at, when it knows it: drawn in the first pass. */
  expectedWidth?: number;
};

/** The first version of the value chart: a smooth line, six period chips and a trackball. */
export function PerformanceChartV1({
  timeSeries,
  isCard,
  height,
  expectedWidth,
}: PerformanceChartV1Props): ReactElement {
  const colors = useQuenbryColors();
  // Held here and not by the host, so a newly mounted chart starts at all time again.
  const [period, setPeriod] = useState<Period>('ALL_TIME');
  // New points: the kept period is chosen again, refiltered as of now.
  const [cutOffNow, cutOffAgain] = useCutOffNow(timeSeries);
  // The new cut-off goes with the new period, so the window is counted back from the moment of the
  // press and not from an earlier one.
  const select = (next: Period) => {
    setPeriod(next);
    cutOffAgain();
    AdjustEventTracker.tracker.track(Period.attributionToken(next));
  };
  useSeriesAttribution(timeSeries, period);
  const shown = useMemo(
    () => pointsInPeriodV1(timeSeries.data, period, cutOffNow),
    [timeSeries.data, period, cutOffNow],
  );
  const summary = useMemo(
    () =>
      lineChartSummary(valueChartTitle, shown, (amount) =>
        formatMoney(Money.of(timeSeries.ccy, amount)),
      ),
    [shown, timeSeries.ccy],
  );
  const [width, onLayout] = useLayoutWidth(expectedWidth);
  const plotHeight = height ?? defaultPlotHeight;
  const axisHeight = 20;
  // `xs` and `ys` follow the order of `shown`, one entry per point, because the trackball uses a
  // single index for all three. The memo also keeps the arrays the same between renders, which
  // lets `LinePlot` skip drawing.
  const geometry = useMemo(() => {
    const range = historicalReturnRange(shown);
    const toY = valueToPixel(range, plotHeight);
    // The line starts right of the value labels, never under them.
    const xs = timePositions(
      shown.map((point) => point.date),
      width,
      valueAxisGutter(range, plotHeight, timeSeries.ccy),
    );
    return { range, xs, ys: shown.map((point) => toY(point.amount)) };
  }, [shown, width, plotHeight, timeSeries.ccy]);
  // A touch that finds no point, for instance on an empty window, sends nothing. Otherwise the
  // event carries the amount as it stands in the series.
  const controller = useTrackball({ keepAfterLift: false }, geometry.xs, {
    onFirstMoveOfTouch: (index) => {
      const point = index === undefined ? undefined : shown[index];
      if (!point) return;
      void track('dashboard_performance_chart_clicked', {
        additionalFields: {
          market_value: point.amount,
          market_value_date: chartEventDate(point.date),
        },
      });
    },
  });
  // The trackball and its touches show nothing until used: left out of the first pass, added
  // without drawing the chart again.
  const chart = (
    <View>
      <ChartCanvas
        width={width}
        onLayout={onLayout}
        height={plotHeight}
        controller={controller}
        accessibilityLabel={summary}
        testID="performanceChartV1"
        touchesOncePainted
      >
        <LinePlot width={width} height={plotHeight} xs={geometry.xs} ys={geometry.ys} />
        <ValueAxisLabels range={geometry.range} height={plotHeight} ccy={timeSeries.ccy} />
        <DrawnOncePainted>
          <PointTrackball
            controller={controller}
            plot={{ width, height: plotHeight }}
            points={shown}
            xs={geometry.xs}
            ys={geometry.ys}
            colors={{
              line: colors.fg_accent,
              marker: colors.fg_accent,
              markerRing: colors.bg_default,
              box: colors.bg_emphasisPlus,
              text: colors.fg_onEmphasisPlus,
            }}
            readingOf={(point) => formatMoney(Money.of(timeSeries.ccy, point.amount))}
            testID="performanceChartV1Trackball"
          />
        </DrawnOncePainted>
      </ChartCanvas>
      <DateAxisLabels points={shown} width={width} height={axisHeight} />
    </View>
  );
  // The same chart element goes into either branch. Changing `isCard` on a mounted chart puts it
  // under a different parent, so React mounts the canvas anew, while the period survives because
  // its state is held above.
  return (
    <WidgetVisibilityDetector
      onVisibilityGained={() => void track('dashboard_performance_chart_viewed')}
    >
      <View testID="performanceChartV1" style={styles.margins}>
        {isCard ? (
          <ShadowContainer
            elevation="elevationS"
            borderRadius={QuenbryRadius.s}
            color={colors.bg_emphasis}
          >
            <View style={styles.cardInset}>{chart}</View>
          </ShadowContainer>
        ) : (
          chart
        )}
        <View style={[styles.chipFrame, { borderColor: colors.border_muted }]}>
          <PerformancePeriodChips
            selected={period}
            onSelect={(next) => {
              // Sent before the choice is applied, and separate from the attribution event inside
              // `select`.
              void track('dashboard_performance_chart_date_clicked', {
                additionalFields: { period: Period.name(next) },
              });
              select(next);
            }}
          />
        </View>
      </View>
    </WidgetVisibilityDetector>
  );
}

/**
 * Apart from the trackball so that touches need not redraw the line. The colour comes from the
 * hook, not the props, so `memo` does not keep an old one after a theme change.
 */
const LinePlot = memo(function LinePlot({
  width,
  height,
  xs,
  ys,
}: {
  width: number;
  height: number;
  xs: Float64Array;
  ys: readonly number[];
}) {
  const colors = useQuenbryColors();
  // Pairs x and y by index, so both arrays must describe the same points. The string is built
  // again when either array is replaced.
  const d = useMemo(
    () => splinePath(ys.map((y, i): PlotPoint => ({ x: xs[i] as number, y }))),
    [xs, ys],
  );
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
      <Path
        testID="performanceChartV1Line"
        d={d}
        fill="none"
        stroke={colors.fg_accent}
        strokeWidth={2}
      />
    </Svg>
  );
});

/** Date labels under the plot, at most two per 100 pixels, the edge ones kept whole. */
function DateAxisLabels({
  points,
  width,
  height,
}: {
  points: readonly TimeSeriesData[];
  width: number;
  height: number;
}): ReactElement | null {
  const colors = useQuenbryColors();
  // The first and last entries are taken as the ends of the axis, so the points must be in date
  // order.
  const first = points[0]?.date;
  const last = points.at(-1)?.date;
  // With no points, or before the width is known, an empty view of the same height holds the
  // place, so the content below does not jump when the labels arrive.
  if (!first || !last || width <= 0) return <View style={{ height }} />;
  // A width of 350 allows 7 labels. A width of 40 would round down to 0 and is raised to 1.
  const most = Math.max(1, Math.floor((width / 100) * 2));
  const scale = scaleTime().domain([first, last]).range([0, width]);
  // d3 treats the count as a hint and may return more ticks at round dates, so the slice enforces
  // the limit. When all points share one date, that date is the single tick, and d3 places it in
  // the middle of the range.
  const ticks = first.getTime() === last.getTime() ? [first] : scale.ticks(most).slice(0, most);
  const format = dateAxisFormat(points.length);
  return (
    <View style={{ height, width }} pointerEvents="none">
      {ticks.map((tick) => {
        // Centres the label on its tick, then pushes it inside the edges. At a width of 350, a
        // tick at 10 would start at -22 and is moved to 0; a tick at 340 would start at 308 and is
        // moved to 286.
        const left = Math.min(Math.max(scale(tick) - labelWidth / 2, 0), width - labelWidth);
        return (
          <View key={tick.getTime()} style={[styles.dateLabel, { left, width: labelWidth }]}>
            <DetailsXs maxLines={1} style={{ color: colors.fg_subtle, textAlign: 'center' }}>
              {format.format(tick)}
            </DetailsXs>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  margins: { paddingHorizontal: QuenbrySpacing.l },
  cardInset: { paddingHorizontal: QuenbrySpacing.xs, paddingTop: QuenbrySpacing.s },
  chipFrame: {
    marginVertical: QuenbrySpacing.l,
    borderWidth: 1,
    borderRadius: 20,
    paddingVertical: QuenbrySpacing.xs,
  },
  dateLabel: { position: 'absolute', top: QuenbrySpacing.xs },
});
