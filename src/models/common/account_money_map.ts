import { record, required } from '@/models/codec';
import { Money } from '@/models/money/money';

/** The display and original amounts of an account, both always given. */
export type AccountMoneyMap = {
  readonly display: Money;
  readonly original: Money;
};

export const AccountMoneyMap = {
  ...record<AccountMoneyMap>('AccountMoneyMap', {
    display: required(Money),
    original: required(Money),
  }),
  /** Only the account's own currency counts. */
  isNonZeroAmount: (map: AccountMoneyMap): boolean => !map.original.amount.isZero(),
};
