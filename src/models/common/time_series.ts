import { listOf, record, required, text, withDefault } from '@/models/codec';

import type { HistoricalReturns } from './historical_returns';
import { TimeSeriesData } from './time_series_data';

/** The value of an account, goal or plan over time, in one currency. */
export type TimeSeries = {
  readonly ccy: string;
  readonly data: TimeSeriesData[];
};

export const TimeSeries = {
  ...record<TimeSeries>('TimeSeries', {
    ccy: required(text),
    data: withDefault(listOf(TimeSeriesData), () => []),
  }),

  /** The earliest point's date (points need not be in order); nothing for an empty series. */
  startDate(series: TimeSeries): Date | undefined {
    let earliest: Date | undefined;
    for (const point of series.data) {
      if (earliest === undefined || point.date.getTime() < earliest.getTime())
        earliest = point.date;
    }
    return earliest;
  },

  /** A monthly price history drawn as a value history, in the currency the screen supplies. */
  fromHistoricalReturns(returns: HistoricalReturns, ccy: string): TimeSeries {
    return { ccy, data: returns.list.map((point) => ({ date: point.date, amount: point.amount })) };
  },
};
