import { AccessibilityLabels } from '@/components/messages/accessibility_labels';

import { ExtendedDateFormat } from './extended_date_format';

const dayFormat = new ExtendedDateFormat('d MMM yyyy');
const monthFormat = new ExtendedDateFormat('MMM yyyy');

type Point = { readonly date: Date; readonly amount: number };

/** What the value chart is, before what it shows. */
export const valueChartTitle = 'Investment value chart';

/**
 * A line's text alternative: what it is, the days it covers and its lowest, highest and latest
 * readings ("Investment value chart, 1 Jan 2024 to 30 Dec 2026: lowest S$80,000.00, …").
 * `reading` writes a value as the chart's own reading does; `months` names months, not days.
 */
export function lineChartSummary(
  title: string,
  points: readonly Point[],
  reading: (amount: number) => string,
  { months = false }: { months?: boolean } = {},
): string {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return title;
  const dates = months ? monthFormat : dayFormat;
  let low = first.amount;
  let high = first.amount;
  for (const point of points) {
    low = Math.min(low, point.amount);
    high = Math.max(high, point.amount);
  }
  return AccessibilityLabels.chartSummary(
    AccessibilityLabels.chartSpan(title, dates.format(first.date), dates.format(last.date)),
    [
      AccessibilityLabels.chartLowest(reading(low)),
      AccessibilityLabels.chartHighest(reading(high)),
      AccessibilityLabels.chartLatest(reading(last.amount)),
    ],
  );
}

/**
 * A projection's text alternative: its months, then the outcomes its table names for the last
 * month, each as that table labels it ("Top 25% outcome S$320,000.00").
 */
export function projectionChartSummary(
  title: string,
  from: Date | undefined,
  to: Date | undefined,
  outcomes: readonly { label: string; amount: string }[],
): string {
  if (!from || !to) return title;
  return AccessibilityLabels.chartSummary(
    AccessibilityLabels.chartSpan(title, monthFormat.format(from), monthFormat.format(to)),
    outcomes.map(({ label, amount }) => `${label} ${amount}`),
  );
}
