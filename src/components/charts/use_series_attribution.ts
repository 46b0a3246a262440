import { useEffect, useRef } from 'react';

import type { TimeSeries } from '@/models/common/time_series';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';

import { Period } from './period';

/** Reports each series after the first to attribution, under the period it is shown for. */
export function useSeriesAttribution(series: TimeSeries, period: Period): void {
  const shownPeriod = useRef(period);
  const attributed = useRef(series);
  useEffect(() => {
    shownPeriod.current = period;
  });
  useEffect(() => {
    if (attributed.current === series) return;
    attributed.current = series;
    AdjustEventTracker.tracker.track(Period.attributionToken(shownPeriod.current));
  }, [series]);
}
