import { scaleLinear } from 'd3-scale';
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { BodyXss } from '@/components/typography';

import type { ValueRange } from './chart_ranges';
import { compactCurrency } from './compact_currency';

const labelsPer100Px = 2;
// Labels closer than this to the top or bottom edge would be cut: they are left out.
const edgeMarginPx = 6;
const labelHeight = 15;

/** The values labelled on a vertical axis of `height` pixels: at most 2 per 100 pixels. */
export function valueAxisTicks(range: ValueRange, height: number): number[] {
  const most = Math.floor((height / 100) * labelsPer100Px);
  if (most < 1 || !(range.end > range.start)) return [];
  const scale = scaleLinear().domain([range.start, range.end]).range([height, 0]);
  let count = most;
  let ticks = scale.ticks(count);
  while (ticks.length > most && count > 1) ticks = scale.ticks(--count);
  if (ticks.length > most) ticks = ticks.slice(0, most);
  return ticks.filter((tick) => {
    const y = scale(tick);
    return y > edgeMarginPx && y < height - edgeMarginPx;
  });
}

export type ValueAxisLabelsProps = {
  range: ValueRange;
  height: number;
  ccy: string;
};

/** Compact currency labels inside the plot's left edge, without axis line, grid or ticks. */
export const ValueAxisLabels = memo(function ValueAxisLabels({
  range,
  height,
  ccy,
}: ValueAxisLabelsProps): ReactElement {
  const colors = useQuenbryColors();
  const scale = scaleLinear().domain([range.start, range.end]).range([height, 0]);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {valueAxisTicks(range, height).map((tick) => (
        <View key={tick} style={[styles.label, { top: scale(tick) - labelHeight / 2 }]}>
          <BodyXss style={{ color: colors.fg_dim }}>{compactCurrency(tick, ccy)}</BodyXss>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  label: { position: 'absolute', left: 0, height: labelHeight, justifyContent: 'center' },
});
