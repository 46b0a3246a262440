/*
 * Turns a value history into one or two filled curves with value labels, period chips and a
 * trackball. The series is cut to the chosen period, then turned into pixel positions that the
 * plot, the markers and the tooltip share, so one index means the same point in each of them. The
 * period lives in the host's notifier: a chip press writes it there, and the chart reads it back
 * from there. Amounts pass through `plotted` before they are drawn, summarised or reported, so the
 * curves, the spoken summary and the click event agree.
 */
import { memo, useId, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { DrawnOncePainted } from '@/components/commons/drawn_once_painted';
import { PlainView } from '@/components/commons/plain_view';
import { QuenbrySpacing } from '@/components/design_system';
import { Defs, Path, Svg } from '@/components/icons/svg_shapes';
import { useValueListenable } from '@/mixins/use_value_listenable';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { TimeSeries } from '@/models/common/time_series';
import type { TimeSeriesData } from '@/models/common/time_series_data';
import { Money } from '@/models/money/money';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { track } from '@/services/event_track/track';
import { formatMoney } from '@/services/formatters';
import type { ValueNotifier } from '@/utilities/value_notifier';

import { ChartCanvas, defaultPlotHeight } from './chart_canvas';
import { performanceAreaFills, svgId } from './chart_colors';
import { chartEventDate } from './chart_event_date';
import { FadeInStrokeGradient, VerticalGradient } from './chart_gradients';
import { splineShapes, thinToPixelColumns, type PlotPoint } from './chart_paths';
import { performanceRange } from './chart_ranges';
import { timePositions, valueToPixel } from './chart_scales';
import { lineChartSummary, valueChartTitle } from './chart_summary';
import { PerformancePeriodChips } from './performance_period_chips';
import { PerformanceTooltip, plotted } from './performance_tooltip';
import { Period } from './period';
import { TrackballOverlay, type TrackballMarker } from './trackball_overlay';
import { useCutOffNow } from './use_cut_off_now';
import { useLayoutWidth } from './use_layout_width';
import { useSeriesAttribution } from './use_series_attribution';
import { useTrackball } from './use_trackball';
import { ValueAxisLabels, valueAxisGutter } from './value_axis_labels';

const lineWidth = 1.8;

export type PerformanceChartProps = {
  /**
   * Passing a new series object cuts the window again as of now, and the memos below depend on its
   * `data` array, so a stable object spares the work.
   */
  timeSeries: TimeSeries;
  /** Owned by the host; read once, when the chart is created. */
  selectedPeriod: ValueNotifier<Period>;
  /**
   * The height of the plot in pixels, without the divider and chips below it; `defaultPlotHeight`
   * when left out.
   */
  height?: number;
  /** The width the host lays the chart out at, when it knows it: drawn in the first pass. */
  expectedWidth?: number;
};

/** Whether the net-investment curve can be drawn: every point of the whole series has the amount. */
export function hasNetInvestment(points: readonly TimeSeriesData[]): boolean {
  // One point without the amount rules the curve out, while an amount of 0 counts as present. An
  // empty list gives true, which leads to an empty net curve, not a missing one.
  return points.every((point) => point.cumulativeNetInvestmentAmount !== undefined);
}

/**
 * Reports the value as drawn: a point with an amount of -20 is sent with a market value of 0.
 */
function sendChartClicked(point: TimeSeriesData): void {
  void track('dashboard_performance_chart_clicked', {
    additionalFields: {
      market_value: plotted(point.amount),
      market_value_date: chartEventDate(point.date),
    },
  });
}

/** Makes a period the host's choice and reports it to attribution. */
function holdPeriod(holder: ValueNotifier<Period>, period: Period): void {
  // The chart keeps no copy of the period. It listens to this holder, so the write is what brings
  // the new period into the next render.
  holder.value = period;
  AdjustEventTracker.tracker.track(Period.attributionToken(period));
}

/**
 * The market value of the customer's investments over the chosen period, with the net investment
 * beneath it when the series has it, six period chips and a trackball reading both at a date.
 */
export function PerformanceChart(props: PerformanceChartProps): ReactElement {
  const colors = useQuenbryColors();
  // The initialiser runs on the first render alone, so a different notifier passed later is
  // ignored until the chart is mounted anew.
  const [holder] = useState(() => props.selectedPeriod);
  const period = useValueListenable(holder);
  // A new series is cut to the held period again, as of now.
  const [cutOffNow, cutOffAgain] = useCutOffNow(props.timeSeries);
  const all = props.timeSeries.data;
  const ccy = props.timeSeries.ccy;
  // The same array is kept until the series, the period or the cut-off moment changes; the
  // geometry and the summary use it as a dependency.
  const displayed = useMemo(() => Period.filter(all, period, cutOffNow), [all, period, cutOffNow]);
  // Asked of the whole series, not of the displayed points, so that changing the period cannot
  // make the net curve come and go. A gap three years back hides it in the one-month window too.
  const withNet = useMemo(() => hasNetInvestment(all), [all]);

  useSeriesAttribution(props.timeSeries, period);

  // The filter depends on both the period and the cut-off moment, so a choice sets the first and
  // asks for the second to be taken again.
  const applyPeriod = (next: Period) => {
    holdPeriod(holder, next);
    cutOffAgain();
  };

  const [width, onLayout] = useLayoutWidth(props.expectedWidth);
  const height = props.height ?? defaultPlotHeight;
  // Everything here is in the order of `displayed`, with one entry per point. The trackball's
  // index is looked up in `displayed`, `amountYs` and `netYs` alike, so dropping or sorting points
  // in just one of them would pair a date with another day's value.
  const geometry = useMemo(() => {
    const range = performanceRange(displayed, withNet);
    const toY = valueToPixel(range, height);
    // The curves start right of the value labels, never under them.
    const left = valueAxisGutter(range, height, ccy);
    const xs = timePositions(
      displayed.map((point) => point.date),
      width,
      left,
    );
    const amountYs = displayed.map((point) => toY(plotted(point.amount)));
    // Undefined, rather than an empty array, tells the plot and the markers to leave the net
    // investment out. `plotted` also turns an optional amount into a plain number.
    const netYs = withNet
      ? displayed.map((point) => toY(plotted(point.cumulativeNetInvestmentAmount)))
      : undefined;
    return { range, left, xs, amountYs, netYs };
  }, [displayed, withNet, width, height, ccy]);
  // Uses the clamped amounts, so the accessibility label describes the curve as it is drawn.
  const summary = useMemo(
    () =>
      lineChartSummary(
        valueChartTitle,
        displayed.map((point) => ({ date: point.date, amount: plotted(point.amount) })),
        (amount) => formatMoney(Money.of(ccy, amount)),
      ),
    [displayed, ccy],
  );
  // The index refers to `geometry.xs`. It may be undefined, and with no displayed points the
  // lookup finds nothing; no event is sent in either case.
  const controller = useTrackball({ keepAfterLift: false }, geometry.xs, {
    onFirstMoveOfTouch: (index) => {
      const point = index === undefined ? undefined : displayed[index];
      if (point) sendChartClicked(point);
    },
  });

  // Each marker comes as a list of none or one, so a missing net curve adds nothing to the result.
  // Net investment goes first and market value second, the same order in which the curves are
  // painted.
  const markersAt = (index: number): TrackballMarker[] => {
    const marker = (y: number | undefined, stroke: string): TrackballMarker[] =>
      y === undefined
        ? []
        : [{ y, radius: 2.5, fill: colors.bg_emphasis, stroke, strokeWidth: 3.5 }];
    return [
      ...marker(geometry.netYs?.[index], colors.fg_muted),
      ...marker(geometry.amountYs[index], colors.fg_accent),
    ];
  };
  // An index with no displayed point gives no tooltip.
  const tooltipAt = (index: number) => {
    const point = displayed[index];
    return point ? (
      <PerformanceTooltip point={point} ccy={ccy} withNetInvestment={withNet} />
    ) : null;
  };

  // The trackball and its touches show nothing until used: left out of the first pass, added
  // without drawing the chart again.
  const plot = { width, height };
  return (
    <WidgetVisibilityDetector
      onVisibilityGained={() => void track('dashboard_performance_chart_viewed')}
    >
      <PlainView testID="performanceChart">
        <ChartCanvas
          width={width}
          onLayout={onLayout}
          height={height}
          controller={controller}
          accessibilityLabel={summary}
          testID="performanceChart"
          touchesOncePainted
        >
          <PerformancePlot
            width={width}
            height={height}
            left={geometry.left}
            xs={geometry.xs}
            amountYs={geometry.amountYs}
            netYs={geometry.netYs}
            accent={colors.fg_accent}
            muted={colors.fg_muted}
          />
          <ValueAxisLabels range={geometry.range} height={height} ccy={ccy} />
          <DrawnOncePainted>
            <TrackballOverlay
              controller={controller}
              plot={plot}
              xs={geometry.xs}
              line={{ color: colors.fg_dim, width: 1, dash: [5, 5] }}
              markersAt={markersAt}
              tooltipAt={tooltipAt}
              testID="performanceChartTrackball"
            />
          </DrawnOncePainted>
        </ChartCanvas>
        <PlainView style={[styles.divider, { backgroundColor: colors.border_muted }]} />
        <PlainView style={styles.gap12} />
        <PerformancePeriodChips
          selected={period}
          onSelect={(next) => {
            // The press is reported here under the period's label, and `applyPeriod` then sends a
            // separate attribution event. Pressing the chip that is already selected goes the same
            // way.
            void track('dashboard_performance_chart_date_clicked', {
              additionalFields: { period: Period.name(next) },
            });
            applyPeriod(next);
          }}
        />
      </PlainView>
    </WidgetVisibilityDetector>
  );
}

/**
 * `memo` compares these one by one with the previous render. The arrays come from the memoised
 * geometry and the colours are strings, so a parent render that changes none of them does not draw
 * the curves again.
 */
type PerformancePlotProps = {
  width: number;
  height: number;
  left: number;
  xs: Float64Array;
  amountYs: readonly number[];
  netYs: readonly number[] | undefined;
  accent: string;
  muted: string;
};

/**
 * Pairs the two arrays by index, so `xs` must be at least as long as `ys`; the cast hides a
 * missing x from the type checker. The thinning comes before the spline is built, so the path is
 * made from the thinned points.
 */
const pointsOf = (xs: Float64Array, ys: readonly number[]): PlotPoint[] =>
  thinToPixelColumns(ys.map((y, i) => ({ x: xs[i] as number, y })));

/** The two filled curves; drawn again only when the points, size or theme change. */
const PerformancePlot = memo(function PerformancePlot(props: PerformancePlotProps) {
  // SVG ids can be shared across a whole page, so each chart derives its own; otherwise two charts
  // could pick up each other's gradients.
  const id = useId();
  const fills = performanceAreaFills(useIsDarkTheme());
  const { width, height, left, xs, amountYs, netYs } = props;
  // Colours are not a dependency: a theme change renders new gradients around the same path
  // strings.
  const paths = useMemo(() => {
    const amount = splineShapes(pointsOf(xs, amountYs), height);
    const net = netYs ? splineShapes(pointsOf(xs, netYs), height) : undefined;
    return {
      amountLine: amount.line,
      amountArea: amount.area,
      netLine: net?.line,
      netArea: net?.area,
    };
  }, [xs, amountYs, netYs, height]);
  // Each id is used twice, on a gradient in `Defs` and in the `url(#…)` of a path, and the two
  // must match for the path to be painted.
  const ids = {
    amountFill: svgId(id, 'amountFill'),
    amountStroke: svgId(id, 'amountStroke'),
    netFill: svgId(id, 'netFill'),
    netStroke: svgId(id, 'netStroke'),
  };
  // SVG paints in document order: net area, net line, value area, value line. The market value
  // therefore lies over the net investment, and its line is on top of everything.
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
      <Defs>
        <VerticalGradient
          id={ids.amountFill}
          stops={[
            { offset: 0, color: fills.investment.top },
            { offset: 1, color: fills.investment.bottom },
          ]}
        />
        <FadeInStrokeGradient
          id={ids.amountStroke}
          color={props.accent}
          width={width}
          left={left}
        />
        <VerticalGradient
          id={ids.netFill}
          stops={[
            { offset: 0, color: fills.netInvestment.top },
            { offset: 1, color: fills.netInvestment.bottom },
          ]}
        />
        <FadeInStrokeGradient id={ids.netStroke} color={props.muted} width={width} left={left} />
      </Defs>
      {paths.netArea ? (
        <>
          <Path testID="netInvestmentArea" d={paths.netArea} fill={`url(#${ids.netFill})`} />
          <Path
            testID="netInvestmentLine"
            d={paths.netLine}
            fill="none"
            stroke={`url(#${ids.netStroke})`}
            strokeWidth={lineWidth}
          />
        </>
      ) : null}
      <Path testID="investmentValueArea" d={paths.amountArea} fill={`url(#${ids.amountFill})`} />
      <Path
        testID="investmentValueLine"
        d={paths.amountLine}
        fill="none"
        stroke={`url(#${ids.amountStroke})`}
        strokeWidth={lineWidth}
      />
    </Svg>
  );
});

const styles = StyleSheet.create({
  divider: { height: 1 },
  gap12: { height: QuenbrySpacing.m },
});
