import type { Decimal } from 'decimal.js';

import { TradingAccountType } from '@/models/account/trading_account_type';
import { AddGoalQuestionnaire } from '@/models/add_goal/add_goal_questionnaires';
import type { AddGoalSummary } from '@/models/add_goal/add_goal_summary';
import type { AddGoalProjection } from '@/models/common/add_goal_projection';
import type { FormError } from '@/models/enums/form_error';
import { amountOfText } from '@/models/money/amount_text';
import { currencyDecimals, currencySymbol } from '@/models/money/currency';
import { Money } from '@/models/money/money';
import {
  defaultDayOfMonth,
  getStartRecurringDate,
} from '@/models/recurring_schedule/recurring_schedule_helper';
import {
  decimalThousandDelimiterFormatter,
  fixedDecimals,
  formatMoney,
} from '@/services/formatters/money_formatter';

type Source = TradingAccountType | undefined;

/** A missing funding source counts as Singapore-dollar cash. */
export const sourceOrCash = (source: Source): TradingAccountType =>
  source ?? 'SINGAPORE_SGD_CASH_ACCOUNT';

/** "S$", "A$", "€"… in front of both amounts. */
export const amountPrefix = (source: Source): string =>
  currencySymbol(TradingAccountType.currencyCode(sourceOrCash(source)));

/**
 * A typed amount as the flow holds it, in the source's currency; none for an empty text or one
 * that is no amount of that currency.
 */
export function typedAmountOf(text: string, source: Source): Decimal | undefined {
  const ccy = TradingAccountType.currencyCode(sourceOrCash(source));
  return amountOfText(text, currencyDecimals(ccy));
}

/** A stored amount as its field starts with it: 1000 → "1,000", 1234.5 → "1,234.5". */
export function storedAmountText(amount: number | Decimal | undefined): string {
  return amount === undefined ? '' : decimalThousandDelimiterFormatter.format(amount);
}

/** The amount as its field shows it once left: 1000 → "1,000.00". */
export function leftAmountText(amount: number | Decimal): string {
  return fixedDecimals(2).format(amount);
}

/**
 * Whether the amounts may be asked about: acceptable amounts, and a complete schedule when a
 * recurring amount is entered.
 */
export function amountsMayGo(error: FormError | undefined, q: AddGoalQuestionnaire): boolean {
  return (
    error === undefined &&
    (q.recurringAmount === undefined || AddGoalQuestionnaire.isValidRecurring(q))
  );
}

/**
 * The schedule a recurring amount starts with, each part only where none is set: monthly on
 * today's day (the 28th at most), forever, from the first such date.
 */
export function withRecurringDefaults<Q extends AddGoalQuestionnaire>(q: Q, today: Date): Q {
  const interval = q.interval ?? 'MONTHLY';
  const investmentDay = q.investmentDay ?? defaultDayOfMonth(today);
  return {
    ...q,
    interval,
    investmentDay,
    recurringOccurrenceType: q.recurringOccurrenceType ?? 'Forever',
    startingFrom: q.startingFrom ?? getStartRecurringDate(today, interval, investmentDay),
  };
}

/** The held summary once a preview is on its way: its projection is no longer current. */
export function withoutProjection(held: AddGoalSummary | undefined): AddGoalSummary | undefined {
  return held && { ...held, projection: undefined };
}

/** A preview's answer: the whole summary while none is held, else only its projection. */
export function withPreview(
  held: AddGoalSummary | undefined,
  answer: AddGoalSummary | undefined,
): AddGoalSummary | undefined {
  if (held === undefined) return answer;
  return { ...held, projection: answer?.projection };
}

/** The plan summary the customer goes on with; it keeps the last preview's projection if it has none. */
export function withHeldProjection(
  answer: AddGoalSummary | undefined,
  held: AddGoalSummary | undefined,
): AddGoalSummary | undefined {
  if (answer === undefined || answer.projection !== undefined) return answer;
  return { ...answer, projection: held?.projection };
}

/**
 * What the money may grow to in the projection's last month, the median outcome, as money reads
 * in the projection's currency (else the funding source's): "S$123,456.78". None without results.
 */
export function projectedAmountText(
  projection: AddGoalProjection | undefined,
  source: Source,
): string | undefined {
  const last = projection?.monthlyResults.at(-1);
  if (last === undefined) return undefined;
  const ccy = projection?.simulationCcy || TradingAccountType.currencyCode(sourceOrCash(source));
  return formatMoney(Money.of(ccy, last.expectedAmounts?.percentile50 ?? 0));
}

/**
 * The amount goal creation's projection headline names: the projection's own currency text in
 * front ("SGD") when it carries one, else the funding source's symbol, then the last month's
 * median as "#,###.##": "SGD123,456.78", "US$1,500.5". None without results.
 */
export function goalProjectionHeadlineAmount(
  projection: AddGoalProjection | undefined,
  source: Source,
): string | undefined {
  const last = projection?.monthlyResults.at(-1);
  if (last === undefined) return undefined;
  const prefix = projection?.simulationCcy || amountPrefix(source);
  return `${prefix}${decimalThousandDelimiterFormatter.format(last.expectedAmounts?.percentile50 ?? 0)}`;
}
