import { optional, record } from '@/models/codec';
import { Money } from '@/models/money/money';

/** One amount per horizon; any horizon may be absent. */
export type HorizonReturnInMoney = {
  readonly allTimeValue?: Money;
  readonly oneMonthValue?: Money;
  readonly sixMonthValue?: Money;
  readonly oneYearValue?: Money;
  readonly threeYearValue?: Money;
  readonly ytdValue?: Money;
};

export const HorizonReturnInMoney = record<HorizonReturnInMoney>('HorizonReturnInMoney', {
  allTimeValue: optional(Money),
  oneMonthValue: optional(Money),
  sixMonthValue: optional(Money),
  oneYearValue: optional(Money),
  threeYearValue: optional(Money),
  ytdValue: optional(Money),
});
