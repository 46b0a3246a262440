import { number, optional, record, required, text } from '@/models/codec';
import { RecurringInterval } from '@/models/enums/recurring_interval';
import { RecurringEndDetails } from '@/models/form_models/recurring_end_details';
import { Money } from '@/models/money/money';

/** The recurring investment of a dashboard plan. */
export type RecurringInvestmentSchedule = {
  readonly amount: Money;
  readonly interval: RecurringInterval;
  /** Day of the month or weekday number, by interval. */
  readonly investmentDay: number;
  /** Kept as the text received. */
  readonly startingFrom: string;
  readonly endDetails?: RecurringEndDetails;
};

export const RecurringInvestmentSchedule = record<RecurringInvestmentSchedule>(
  'RecurringInvestmentSchedule',
  {
    amount: required(Money),
    interval: required(RecurringInterval),
    investmentDay: required(number),
    startingFrom: required(text),
    endDetails: optional(RecurringEndDetails),
  },
);
