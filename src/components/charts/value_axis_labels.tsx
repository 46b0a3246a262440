import { scaleLinear } from 'd3-scale';
import { memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { PlainView } from '@/components/commons/plain_view';
import { BodyXss } from '@/components/typography';

import type { ValueRange } from './chart_ranges';
import { valueToPixel } from './chart_scales';
import { compactCurrency } from './compact_currency';

const labelsPer100Px = 2;
const labelHeight = 15;
// A label keeps its whole height inside the plot, clear of the baseline under it.
const topRoom = labelHeight / 2;
const bottomRoom = labelHeight / 2 + 4;
// The labels' own room at the plot's left: a generous width per character and a gap.
const labelCharWidth = 6;
const labelGap = 6;

/**
 * The values labelled on a vertical axis of `height` pixels: at most 2 per 100 pixels, each label
 * reading apart from the others in the compact form (one decimal), so a narrow range gets fewer
 * labels rather than one label said twice.
 */
export function valueAxisTicks(range: ValueRange, height: number): number[] {
  const most = Math.floor((height / 100) * labelsPer100Px);
  if (most < 1 || !(range.end > range.start)) return [];
  const scale = scaleLinear().domain([range.start, range.end]).range([height, 0]);
  const inRoom = (ticks: number[]) =>
    ticks.slice(0, most).filter((tick) => {
      const y = scale(tick);
      return y >= topRoom && y <= height - bottomRoom;
    });
  const distinct = (ticks: number[]) =>
    new Set(ticks.map((tick) => compactCurrency(tick, ''))).size === ticks.length;
  let first: number[] | undefined;
  for (let count = most; count >= 1; count--) {
    const ticks = scale.ticks(count);
    if (ticks.length > most && count > 1) continue;
    const shown = inRoom(ticks);
    first ??= shown;
    if (shown.length > 0 && distinct(shown)) return shown;
  }
  // Even the fewest repeat a label: each label once, at its first value.
  const seen = new Set<string>();
  return (first ?? []).filter((tick) => {
    const label = compactCurrency(tick, '');
    if (seen.has(label)) return false;
    seen.add(label);
    return true;
  });
}

const gutterFor = (labels: readonly string[]): number =>
  labels.length === 0
    ? 0
    : Math.ceil(Math.max(...labels.map((label) => label.length)) * labelCharWidth) + labelGap;

/** How wide the labels' room at the plot's left is: the widest label and a gap; 0 for none. */
export function valueAxisGutter(range: ValueRange, height: number, ccy: string): number {
  return gutterFor(valueAxisTicks(range, height).map((tick) => compactCurrency(tick, ccy)));
}

export type ValueAxisLabelsProps = {
  range: ValueRange;
  height: number;
  ccy: string;
};

/**
 * Compact currency labels in their own room at the plot's left (`valueAxisGutter` wide), without
 * axis line, grid or ticks.
 */
export const ValueAxisLabels = memo(function ValueAxisLabels({
  range,
  height,
  ccy,
}: ValueAxisLabelsProps): ReactElement {
  const colors = useQuenbryColors();
  const toY = valueToPixel(range, height);
  const ticks = valueAxisTicks(range, height);
  const labels = ticks.map((tick) => compactCurrency(tick, ccy));
  const width = gutterFor(labels) - labelGap;
  return (
    <PlainView pointerEvents="none" style={StyleSheet.absoluteFill}>
      {ticks.map((tick, i) => (
        <PlainView
          key={tick}
          testID="valueAxisLabel"
          style={[styles.label, { top: toY(tick) - labelHeight / 2, width }]}
        >
          <BodyXss maxLines={1} style={{ color: colors.fg_dim }}>
            {labels[i] ?? ''}
          </BodyXss>
        </PlainView>
      ))}
    </PlainView>
  );
});

const styles = StyleSheet.create({
  label: { position: 'absolute', left: 0, height: labelHeight, justifyContent: 'center' },
});
