/*
 * Turns a projection into pixel positions once per projection and size, and draws the band, the
 * lines, the trackball and the table from them. The months give one value range shared by all five
 * series, and the resulting arrays stay parallel, so one index means the same month in the plot,
 * the markers, the tooltip and the table. The trackball controller owns the picked index and
 * passes it to the table through a ref, so the chart itself keeps only whether there is an index
 * at all. When the projection changes, the controller is clamped first and the table refreshed
 * after. The empty and loading placeholders that can stand in the chart's place are here too.
 */
import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { Path, Svg } from '@/components/icons/svg_shapes';
import { AssetSlot } from '@/components/illustrations';
import { BodyLStrong, BodyS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { ProjectionData } from '@/models/common/projection_data';
import { Money } from '@/models/money/money';
import { formatMoney } from '@/services/formatters';

import { ChartCanvas, defaultPlotHeight } from './chart_canvas';
import { ChartColors } from './chart_colors';
import { bandPath, splinePath } from './chart_paths';
import { automaticRange } from './chart_ranges';
import { timePositions, valueToPixel } from './chart_scales';
import { ChartShimmer } from './chart_shimmer';
import { projectionChartSummary } from './chart_summary';
import { AccentTooltipReading } from './chart_tooltip_box';
import { ExtendedDateFormat } from './extended_date_format';
import { ProjectionChartTable, type ProjectionChartTableHandle } from './projection_chart_table';
import {
  projectionMonths,
  projectionValues,
  projectionYears,
  type ProjectionMonth,
} from './projection_months';
import { TrackballOverlay, type TrackballMarker } from './trackball_overlay';
import { useLayoutWidth } from './use_layout_width';
import { useTrackball, useTrackballStart } from './use_trackball';

/**
 * Made once for the module and used for the tooltip's title, such as Jan 2027.
 */
const monthFormat = new ExtendedDateFormat('MMM yyyy');
const entryAnimationMs = 300;
const lineWidth = 2;

export type ProjectionChartProps = {
  /**
   * Must run from the earliest month to the latest, because the first and last entries are taken
   * as the ends of the span. Keep the same array between renders: a new one, even with equal
   * contents, rebuilds the geometry and restarts the fade.
   */
  projection: readonly ProjectionData[];
  /** ISO code the amounts are shown in. */
  currency: string;
};

/**
 * A goal's projected value month by month: the band between the bottom-10 % and top-25 %
 * outcomes, the median, the benchmark rate and the money paid in, with the table of one month.
 */
export function ProjectionChart({ projection, currency }: ProjectionChartProps): ReactElement {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  const months = useMemo(() => projectionMonths(projection), [projection]);
  // The spoken summary describes the last month, not the one under the trackball, so it stays the
  // same while a finger moves. With no months the dates are undefined and the three amounts read
  // as zero.
  const summary = useMemo(() => {
    const end = months[months.length - 1];
    const money = (amount: number | undefined) => formatMoney(Money.of(currency, amount ?? 0));
    return projectionChartSummary('Projection chart', months[0]?.date, end?.date, [
      {
        label: l10n.addGoalInvestmentAmountPageProjectionSectionTopFieldText,
        amount: money(end?.high),
      },
      {
        label: l10n.addGoalInvestmentAmountPageProjectionSectionMedianFieldText,
        amount: money(end?.median),
      },
      {
        label: l10n.addGoalInvestmentAmountPageProjectionSectionBottomFieldText,
        amount: money(end?.low),
      },
    ]);
  }, [months, currency, l10n]);
  // The width is known only after layout, while the height is fixed. A new width makes new
  // geometry and paths, so the plot fades in again then as well.
  const [width, onLayout] = useLayoutWidth();
  const height = defaultPlotHeight;
  const geometry = useMemo(() => {
    // The range covers all five series together; a range for each would put the median and the
    // money paid in on different scales, and their heights could not be compared.
    const toY = valueToPixel(automaticRange(projectionValues(months)), height);
    const ys = (pick: (month: ProjectionMonth) => number | undefined) =>
      months.map((month) => {
        // Only a missing value stays undefined. An amount of zero is a real point and gets its
        // pixel, so a truthiness test here would lose it.
        const value = pick(month);
        return value === undefined ? undefined : toY(value);
      });
    return {
      xs: timePositions(
        months.map((month) => month.date),
        width,
      ),
      low: ys((month) => month.low),
      high: ys((month) => month.high),
      median: ys((month) => month.median),
      benchmark: ys((month) => month.benchmark),
      paidIn: ys((month) => month.paidIn),
    };
  }, [months, width, height]);

  // The table keeps the shown index in its own state and is moved through this handle, so the
  // chart does not need to hold the index for it.
  const table = useRef<ProjectionChartTableHandle>(null);
  // Fixed at the first render: three months give 2, the last one. An empty projection gives -1,
  // which matches no entry, so the table shows zeros.
  const [initialIndex] = useState(() => projection.length - 1);
  const [hasIndex, setHasIndex] = useState(true);
  const controller = useTrackball({ keepAfterLift: true, initialIndex }, geometry.xs, {
    onMoved: (index) => {
      // Without an index the table is taken away altogether, rather than left on an old month.
      setHasIndex(index !== undefined);
      // If the table was hidden, the ref is still empty and this call does nothing. The table that
      // then mounts starts from the controller's recorded index instead.
      if (index !== undefined) table.current?.refresh(index);
    },
  });
  // A shorter projection keeps the month within its end.
  useLayoutEffect(() => {
    // Runs before the new frame is painted, so the table never shows an index past the end. Going
    // from three months to two moves index 2 to 1; left at 2, the table would find no entry and
    // show zeros.
    controller.clampTo(months.length);
    // Read after the clamp, since before it this could still be the old index. The table has to be
    // told directly because it takes its initial index only when it mounts.
    const index = controller.recordedIndex;
    if (index !== undefined) table.current?.refresh(index);
  }, [controller, months]);
  useTrackballStart(controller);

  // Without months both years are counted from the current date at the time of rendering.
  const [firstYear, lastYear] = projectionYears(months);
  // Makes one marker for each series that has a value at this month. A series with a gap there is
  // dropped instead of being marked at a false height, so a month may have fewer than five
  // markers.
  const markersAt = (index: number): TrackballMarker[] =>
    [
      [geometry.low[index], colors.bg_accent_subdued],
      [geometry.high[index], colors.bg_accent_subdued],
      [geometry.median[index], colors.border_accent_emphasis],
      [geometry.benchmark[index], colors.border_warning_emphasis],
      [geometry.paidIn[index], colors.fg_default],
    ].flatMap(([y, stroke]) =>
      y === undefined
        ? []
        : [
            {
              y: y as number,
              radius: 0.25,
              fill: 'transparent',
              stroke: stroke as string,
              strokeWidth: 11,
            },
          ],
    );
  const tooltipAt = (index: number) => {
    // An index outside the months gives no tooltip. A month without a median still gets one, with
    // a zero amount, as in the table.
    const month = months[index];
    if (!month) return null;
    return (
      <AccentTooltipReading
        color={colors.bg_accent_emphasis}
        textColor={ChartColors.tooltipText}
        title={monthFormat.format(month.date)}
        value={formatMoney(Money.of(currency, month.median ?? 0))}
      />
    );
  };

  return (
    <View testID="projectionChart">
      <ChartCanvas
        width={width}
        onLayout={onLayout}
        height={height}
        controller={controller}
        accessibilityLabel={summary}
        testID="projectionChart"
      >
        <ProjectionPlot
          width={width}
          height={height}
          geometry={geometry}
          colors={{
            band: colors.bg_accent_subdued,
            median: colors.border_accent_emphasis,
            benchmark: colors.border_warning_emphasis,
            paidIn: colors.fg_default,
          }}
        />
        <TrackballOverlay
          controller={controller}
          plot={{ width, height }}
          xs={geometry.xs}
          line={{ color: colors.border_accent_emphasis, width: 1 }}
          markersAt={markersAt}
          tooltipAt={tooltipAt}
          testID="projectionChartTrackball"
        />
      </ChartCanvas>
      <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
      <View style={styles.years}>
        <BodyS style={{ color: colors.fg_dim }}>{String(firstYear)}</BodyS>
        <BodyS style={{ color: colors.fg_dim }}>{String(lastYear)}</BodyS>
      </View>
      {hasIndex ? (
        <>
          <View style={styles.gap12} />
          <ProjectionChartTable
            ref={table}
            currency={currency}
            initialIndex={controller.recordedIndex ?? initialIndex}
            projection={projection}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Positions in pixels for one width and height. The arrays have one place per month in the same
 * order, so they must be rebuilt together; undefined marks a month without that amount.
 */
type ProjectionGeometry = {
  xs: Float64Array;
  low: readonly (number | undefined)[];
  high: readonly (number | undefined)[];
  median: readonly (number | undefined)[];
  benchmark: readonly (number | undefined)[];
  paidIn: readonly (number | undefined)[];
};

type ProjectionPlotProps = {
  width: number;
  height: number;
  geometry: ProjectionGeometry;
  colors: { band: string; median: string; benchmark: string; paidIn: string };
};

/** The band and the three lines, fading in over 300 ms whenever a projection arrives. */
const ProjectionPlot = memo(function ProjectionPlot({
  width,
  height,
  geometry,
  colors,
}: ProjectionPlotProps) {
  // Building the paths walks every month five times or so, so they are kept until the geometry
  // changes. The width and height are left out because they have already shaped the geometry.
  const paths = useMemo(() => {
    const { xs } = geometry;
    const line = (ys: readonly (number | undefined)[]) =>
      splinePath(ys.map((y, i) => ({ x: xs[i] as number, y })));
    // The band needs two edges per month and takes plain numbers, so a missing edge is passed as
    // NaN, while the lines pass undefined through.
    return {
      band: bandPath(
        geometry.low.map((low, i) => ({
          x: xs[i] as number,
          low: low ?? Number.NaN,
          high: geometry.high[i] ?? Number.NaN,
        })),
      ),
      median: line(geometry.median),
      benchmark: line(geometry.benchmark),
      paidIn: line(geometry.paidIn),
    };
  }, [geometry]);
  // Created once and kept in state, because a new value on each render would lose the progress of
  // a running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Back to zero before each fade. After the first one the value rests at 1, and animating from
    // 1 to 1 would make new paths appear at once.
    opacity.setValue(0);
    const entry = Animated.timing(opacity, {
      toValue: 1,
      duration: entryAnimationMs,
      useNativeDriver: false,
    });
    entry.start();
    // Stops a fade that is still running when new paths arrive or the plot unmounts, so two never
    // drive the same opacity.
    return () => entry.stop();
  }, [opacity, paths]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
      <Svg width={width} height={height}>
        <Path
          testID="projectionBand"
          d={paths.band}
          fill={colors.band}
          stroke={colors.band}
          strokeWidth={1}
        />
        <Path
          testID="projectionMedian"
          d={paths.median}
          fill="none"
          stroke={colors.median}
          strokeWidth={lineWidth}
        />
        <Path
          testID="projectionBenchmark"
          d={paths.benchmark}
          fill="none"
          stroke={colors.benchmark}
          strokeWidth={lineWidth}
        />
        <Path
          testID="projectionPaidIn"
          d={paths.paidIn}
          fill="none"
          stroke={colors.paidIn}
          strokeWidth={lineWidth}
        />
      </Svg>
    </Animated.View>
  );
});

/** Takes the chart's place while no amount has been entered. */
export function EmptySummaryChart(): ReactElement {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  return (
    <View testID="emptySummaryChart" style={styles.empty}>
      <BodyLStrong>{l10n.addGoalInvestmentAmountPageProjectionSectionNoAmountTitle}</BodyLStrong>
      <BodyS style={{ color: colors.fg_dim }}>
        {l10n.addGoalInvestmentAmountPageProjectionSectionNoAmountText}
      </BodyS>
      <View style={styles.gap12} />
      <AssetSlot asset="assets/images/empty_chart.webp" height={140} />
    </View>
  );
}

/** The placeholder while the projection loads. */
export function ProjectionChartShimmer(): ReactElement {
  // The shimmer supplies the colour of the moment, and the block fills the area where the plot
  // will be.
  return (
    <ChartShimmer testID="projectionChartShimmer">
      {(color) => (
        <View>
          <View style={styles.gap24} />
          <View style={[styles.block, { backgroundColor: color }]} />
        </View>
      )}
    </ChartShimmer>
  );
}

/**
 * The placeholder block uses the same height as the chart's plot, so that area keeps its size when
 * the projection arrives.
 */
const styles = StyleSheet.create({
  divider: { height: 1 },
  years: { flexDirection: 'row', justifyContent: 'space-between' },
  gap12: { height: QuenbrySpacing.m },
  gap24: { height: QuenbrySpacing.xxl },
  block: { height: defaultPlotHeight },
  empty: { alignItems: 'stretch' },
});
