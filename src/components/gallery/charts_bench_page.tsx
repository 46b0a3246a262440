import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PerformanceChart, type Period } from '@/components/charts';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { BodyS } from '@/components/typography';
import { TimeSeries } from '@/models/common/time_series';
import { ValueNotifier } from '@/utilities/value_notifier';

import { dailyValueHistory } from '../../../sandbox/fixtures/chart_records';

declare global {
  var __chartBench: { draw: () => void } | undefined;
}

function requestedPoints(): number {
  const search = typeof location === 'undefined' ? '' : location.search;
  const points = Number(new URLSearchParams(search).get('points'));
  return Number.isInteger(points) && points > 0 ? points : 1_826;
}

/**
 * The performance chart alone, drawn when the benchmark script calls `__chartBench.draw()`: the
 * series ("?points=N" days) is read before, so the timing covers drawing only.
 */
export function ChartsBenchPage(): ReactElement {
  const colors = useQuenbryColors();
  const [series] = useState(() => TimeSeries.fromJson(dailyValueHistory(requestedPoints())));
  const [period] = useState(() => new ValueNotifier<Period>('ALL_TIME'));
  useEffect(() => () => period.dispose(), [period]);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    globalThis.__chartBench = { draw: () => setShown(true) };
    return () => {
      globalThis.__chartBench = undefined;
    };
  }, []);
  return (
    <View testID="chartsBench" style={[styles.page, { backgroundColor: colors.bg_default }]}>
      {shown ? (
        <PerformanceChart timeSeries={series} selectedPeriod={period} />
      ) : (
        <BodyS testID="chartsBenchReady">{`${series.data.length} points ready`}</BodyS>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: QuenbrySpacing.xxl },
});
