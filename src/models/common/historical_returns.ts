import {
  JsonReadError,
  JsonTypeError,
  dateTime,
  listOf,
  real,
  valueCodec,
  type ValueCodec,
} from '@/models/codec';

import { HistoricalReturnsData } from './historical_returns_data';

/** Monthly net asset values of a portfolio or fund. */
export type HistoricalReturns = {
  readonly list: HistoricalReturnsData[];
};

// Each point travels as [ISO date text, number]; anything after the second element is ignored.
const pair: ValueCodec<HistoricalReturnsData> = valueCodec({
  expected: 'a [date, amount] pair',
  read(json) {
    if (!Array.isArray(json) || json.length < 2)
      throw new JsonTypeError('a [date, amount] pair', json);
    let index = 0;
    try {
      const date = readPresent(dateTime, json[0]);
      index = 1;
      return { date, amount: readPresent(real, json[1]) };
    } catch (error) {
      if (error instanceof JsonReadError) error.addPathStep(index);
      throw error;
    }
  },
  write: (point) => HistoricalReturnsData.toJson(point),
});

function readPresent<T>(codec: ValueCodec<T>, value: unknown): T {
  if (value === null || value === undefined) throw new JsonTypeError(codec.expected, value);
  return codec.read(value);
}

const pairs = listOf(pair);

export const HistoricalReturns = {
  name: 'HistoricalReturns',
  expected: 'a list of [date, amount] pairs',
  /** Reads the bare array of pairs, keeping their order. */
  read: (json: unknown): HistoricalReturns => HistoricalReturns.fromJson(json),
  write: (value: HistoricalReturns): unknown => HistoricalReturns.toJson(value),
  fromJson(json: unknown): HistoricalReturns {
    try {
      return { list: pairs.read(json) };
    } catch (error) {
      if (error instanceof JsonReadError) error.addStep(undefined, 'HistoricalReturns');
      throw error;
    }
  },
  /** {"list": [{"date", "amount"}]}: not the form the reader takes. */
  toJson: (value: HistoricalReturns): Record<string, unknown> => ({
    list: value.list.map((point) => HistoricalReturnsData.toJson(point)),
  }),
} satisfies ValueCodec<HistoricalReturns> & Record<string, unknown>;
