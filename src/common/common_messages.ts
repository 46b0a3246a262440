import { currencySymbol } from '@/models/money/currency';
import { type Money } from '@/models/money/money';
import { toOrdinal } from '@/services/formatters/math_formatters';

/** English texts shared by several flows; they read the same in every language. */
export class CommonMessages {
  static fxConversionFromTo(source: string, target: string): string {
    return `From ${source} to ${target}`;
  }

  static minimumTransactionAmountHint(amount: string): string {
    return `${amount} minimum`;
  }

  static copiedFailed(text: string): string {
    return `${text} copied failed`;
  }

  static projectedReturnRangeLabel(low: string, high: string): string {
    return `${low}% to ${high}%`;
  }

  /** The plain number, no grouping: a whole 1000 gives "S$1000". */
  static minAmountRequired(money: Money): string {
    return `Please input an amount of at least ${currencySymbol(money.ccy)}${String(money.amount)}`;
  }

  static monthlyOnDate(day: number): string {
    return `Monthly on the ${toOrdinal(day)}`;
  }

  static readonly copiedSuccess = 'Copied';
}
