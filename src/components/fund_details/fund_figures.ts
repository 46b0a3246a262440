import { ExtendedDateFormat } from '@/components/charts/extended_date_format';
import type { UnderlyingFund } from '@/models/fund/underlying_fund';
import {
  formatMoney,
  roundDoubleToSting,
  toDigitPercentage,
  toOneDigitPercentage,
} from '@/services/formatters';

import { FundDetailsMessages as M } from './fund_details_messages';

/** Held now: a current share above zero. Units and returns of other funds mean nothing yet. */
export function isSettled(fund: UnderlyingFund): boolean {
  return fund.currentRatio !== undefined && fund.currentRatio > 0;
}

/** A share with two decimals: 0.0123 → "1.23%". */
const percent = (ratio: number): string => toDigitPercentage(ratio, { enablePercentageSign: true });

/** A weight with one decimal: 0.2534 → "25.3%". */
export const weightText = (ratio: number): string =>
  toOneDigitPercentage(ratio, { enablePercentageSign: true });

export type FundFigure = {
  readonly label: string;
  readonly value: string;
  readonly divider?: 'default' | 'emphasis';
  readonly bold?: boolean;
};

const priceDateFormat = new ExtendedDateFormat('dd MMM yyyy');

/**
 * The panel's holding figures, top to bottom; the fees follow under their own heading. The
 * weighted average price's label is a catalogue text, so the caller passes it in its locale.
 */
export function holdingFigures(
  fund: UnderlyingFund,
  weightedAveragePriceLabel: string,
): FundFigure[] {
  const performance = fund.performance;
  if (!performance) return [];
  const settled = isSettled(fund);
  return [
    {
      label: M.currentAllocation,
      value: fund.currentRatio === undefined ? M.noFigure : percent(fund.currentRatio),
      divider: 'default',
    },
    { label: M.targetAllocation, value: percent(fund.targetRatio), divider: 'default' },
    {
      label: M.latestPrice,
      value: formatMoney(performance.price, { decimalDigits: 4 }),
      divider: 'default',
    },
    {
      label: M.priceDate,
      value: priceDateFormat.format(performance.priceDate),
      divider: 'default',
    },
    {
      label: weightedAveragePriceLabel,
      value:
        performance.weightedAveragePrice === undefined
          ? M.notAvailable
          : formatMoney(performance.weightedAveragePrice, { decimalDigits: 4 }),
      divider: 'default',
    },
    {
      label: M.units,
      value: settled ? roundDoubleToSting(performance.holdingUnits, 4) : M.notAvailable,
      divider: 'default',
    },
    {
      label: M.simpleReturn,
      value:
        settled && performance.simpleRateOfReturn !== undefined
          ? percent(performance.simpleRateOfReturn)
          : M.notAvailable,
    },
  ];
}

/** The panel's fee figures: the fund's own fee, the cashback and what remains. */
export function feeFigures(fund: UnderlyingFund): FundFigure[] {
  const performance = fund.performance;
  if (!performance) return [];
  const orNa = (rate: number | undefined, shown: (rate: number) => string) =>
    rate === undefined ? M.notAvailable : shown(rate);
  return [
    {
      label: M.fundLevelFees,
      value: orNa(performance.fundLevelFeeRate, percent),
      divider: 'default',
    },
    {
      label: M.cashback,
      value: orNa(performance.rebateRate, (rate) => `(${percent(rate)})`),
      divider: 'emphasis',
    },
    {
      label: M.fundLevelFeesAfterCashback,
      value: orNa(performance.netFeeRate, percent),
      bold: true,
    },
  ];
}
