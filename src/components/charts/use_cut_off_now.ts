import { useState } from 'react';

import type { TimeSeries } from '@/models/common/time_series';

/**
 * The moment a chart cuts its period at: when it first shows, when a new series arrives, and
 * again on each call of the returned function (a period chosen anew).
 */
export function useCutOffNow(series: TimeSeries): readonly [Date, () => void] {
  const [cutOffNow, setCutOffNow] = useState(() => new Date());
  const [seenSeries, setSeenSeries] = useState(series);
  if (seenSeries !== series) {
    setSeenSeries(series);
    setCutOffNow(new Date());
  }
  return [cutOffNow, () => setCutOffNow(new Date())];
}
