import type { UnitTrustTransferRatesData } from '@/models/unit_trust_transfer/unit_trust_transfer_rates_data';
import { toDigitPercentage } from '@/services/formatters/math_formatters';
import { formatMoney } from '@/services/formatters/money_formatter';

/** The four layouts of the fee comparison, with the variant the analytics name them by. */
export type FeeCalculatorType =
  'moreFeeSavedWithNoCashback' | 'moreFeeSavedWithCashback' | 'lessFeeSaved' | 'exclusive';

export const FeeCalculatorType = {
  label(type: FeeCalculatorType): string {
    switch (type) {
      case 'moreFeeSavedWithNoCashback':
        return 'Savings > 0.30%, without cashback';
      case 'moreFeeSavedWithCashback':
        return 'Savings > 0.30%, with cashback';
      case 'lessFeeSaved':
        return 'Savings <= 0.30%';
      case 'exclusive':
        return 'Exclusive';
    }
  },

  /**
   * The layout of an answer: exclusive above all, then any saving above zero (with cashback
   * when the answer has a cashback rate, zero included), else the small-saving one.
   */
  of(rates: UnitTrustTransferRatesData): FeeCalculatorType {
    if (rates.isExclusive) return 'exclusive';
    if ((rates.annualSavingsRate ?? 0) > 0) {
      return rates.quenbryCashbackRate !== undefined
        ? 'moreFeeSavedWithCashback'
        : 'moreFeeSavedWithNoCashback';
    }
    return 'lessFeeSaved';
  },
};

/** Shown where the layout needs a figure the answer lacks. */
export const missingFigure = '-';
const varies = 'Varies';

/** A rate as a percentage with two decimals, halves away from zero: 0.00125 gives 0.13%. */
export const ratePercent = (rate: number | undefined): string =>
  rate === undefined ? missingFigure : toDigitPercentage(rate, { enablePercentageSign: true });

/** A cashback, a deduction: "(0.25%)". */
const cashbackPercent = (rate: number) =>
  toDigitPercentage(rate, { enablePercentageSign: true, isNegative: true });

export type ComparisonRowTexts = {
  readonly commonFundFees: string;
  readonly commonCashbackReturnedToYou: string;
  readonly commonAccessFee: string;
  readonly commonTotalAnnualFeesAfterCashback: string;
  readonly commonTotalAnnualFees: string;
};

/** The table of a layout: its row labels (the last is the bold total) and each row's cells. */
export function comparisonRows(
  type: FeeCalculatorType,
  rates: UnitTrustTransferRatesData,
  texts: ComparisonRowTexts,
): { rowLabels: string[]; values: Record<string, string[]> } {
  const cashback = rates.quenbryCashbackRate;
  const others = rates.othersFundFeesRate;
  const showsCashback =
    type === 'moreFeeSavedWithCashback' ||
    ((type === 'exclusive' || type === 'lessFeeSaved') && cashback !== undefined);
  const total = showsCashback
    ? texts.commonTotalAnnualFeesAfterCashback
    : texts.commonTotalAnnualFees;
  const values: Record<string, string[]> = {};
  const rowLabels: string[] = [texts.commonFundFees];
  const single = type === 'exclusive';
  values[texts.commonFundFees] = single
    ? [ratePercent(rates.quenbryFundFeesRate)]
    : [ratePercent(rates.quenbryFundFeesRate), ratePercent(others)];
  if (showsCashback) {
    rowLabels.push(texts.commonCashbackReturnedToYou);
    const cell = cashback === undefined ? missingFigure : cashbackPercent(cashback);
    values[texts.commonCashbackReturnedToYou] = single ? [cell] : [cell, missingFigure];
  }
  rowLabels.push(texts.commonAccessFee);
  values[texts.commonAccessFee] = single
    ? [ratePercent(rates.quenbryAccessFeeRate)]
    : [ratePercent(rates.quenbryAccessFeeRate), varies];
  rowLabels.push(total);
  const ownTotal = ratePercent(rates.quenbryTotalAnnualFeesRate);
  values[total] = single
    ? [ownTotal]
    : [ownTotal, type === 'lessFeeSaved' ? varies : ratePercent(others)];
  return { rowLabels, values };
}

/** The yearly saving as money ("S$45.00"); none when the answer lacks it. */
export function savingsAmountText(rates: UnitTrustTransferRatesData): string | undefined {
  return rates.annualSavingsAmount ? formatMoney(rates.annualSavingsAmount) : undefined;
}
