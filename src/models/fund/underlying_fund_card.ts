import { number, optional, real, record, required, text } from '@/models/codec';
import { Money } from '@/models/money/money';

import { InstrumentType } from './instrument_type';
import { UnderlyingFundPerformance } from './underlying_fund_performance';

type UnderlyingFundCardFields = {
  /** The fund's market value. */
  readonly actualMv: number;
  /** Its target market value. */
  readonly targetMv: number;
  readonly targetRatio: number;
  readonly currentRatio: number;
  readonly instrumentId: string;
  readonly instrumentType: InstrumentType;
  readonly name: string;
  readonly kiidUrl?: string;
  readonly prospectusUrl?: string;
  readonly rationaleUrl?: string;
  readonly description?: string;
  readonly performance?: UnderlyingFundPerformance;
  readonly currentAmount?: Money;
  readonly targetAmount?: Money;
  readonly isin?: string;
};

/**
 * One fund of a self-selected-fund portfolio with its actual and target position. It
 * answers `instrumentId`, `name`, `currentRatio` and `targetRatio` like
 * `UnderlyingFund`, so the fund lists show either.
 */
export type UnderlyingFundCard = UnderlyingFundCardFields & {
  /** Always the market value with no currency code; the document's own is only checked. */
  readonly currentAmount: Money;
  readonly targetAmount: Money;
};

const amountOf = (marketValue: number): Money => Money.of('', marketValue);

const codec = record<UnderlyingFundCardFields, UnderlyingFundCard>(
  'UnderlyingFundCard',
  {
    actualMv: required(number),
    targetMv: required(number),
    targetRatio: required(real, { key: 'targetWeight' }),
    currentRatio: required(real, { key: 'actualWeight' }),
    instrumentId: required(text),
    instrumentType: required(InstrumentType),
    name: required(text),
    kiidUrl: optional(text),
    prospectusUrl: optional(text),
    rationaleUrl: optional(text),
    description: optional(text),
    performance: optional(UnderlyingFundPerformance),
    currentAmount: optional(Money),
    targetAmount: optional(Money),
    isin: optional(text),
  },
  {
    build: (fields) => ({
      ...fields,
      currentAmount: amountOf(fields.actualMv),
      targetAmount: amountOf(fields.targetMv),
    }),
  },
);

export const UnderlyingFundCard = {
  ...codec,
  /** The amounts are written from the market values, whatever the card holds. */
  toJson: (card: UnderlyingFundCardFields): Record<string, unknown> =>
    codec.toJson({
      ...card,
      currentAmount: amountOf(card.actualMv),
      targetAmount: amountOf(card.targetMv),
    }),
};
