import type { Period } from '@/components/charts/period';
import { Money } from '@/models/money/money';
import { toDigitPercentage } from '@/services/formatters/math_formatters';
import { formatMoney } from '@/services/formatters/money_formatter';

type Horizons<T> = {
  readonly allTimeValue?: T;
  readonly ytdValue?: T;
  readonly oneMonthValue?: T;
  readonly sixMonthValue?: T;
  readonly oneYearValue?: T;
  readonly threeYearValue?: T;
};

const keys: Readonly<Record<Period, keyof Horizons<unknown>>> = {
  YTD: 'ytdValue',
  ONE_MONTH: 'oneMonthValue',
  SIX_MONTH: 'sixMonthValue',
  ONE_YEAR: 'oneYearValue',
  THREE_YEAR: 'threeYearValue',
  ALL_TIME: 'allTimeValue',
};

/** The value of one period; an absent record or value is none. */
export function valueOfPeriod<T>(record: Horizons<T> | undefined, period: Period): T | undefined {
  return record?.[keys[period]];
}

/** "-S$12.50": symbol, grouping, two decimals; shown negative whatever sign was sent when asked. */
export function moneyFigure(money: Money | undefined, isNegative = false): string {
  if (!money) return '-';
  return formatMoney(isNegative ? Money.of(money.ccy, money.amount.abs().negated()) : money);
}

/** A fraction as a percentage with two decimals, halves away from zero: 0.123456 → "12.35%". */
export function percentageFigure(value: number | undefined): string {
  if (value === undefined) return '-';
  return toDigitPercentage(value, { dp: 2, enablePercentageSign: true });
}
