import { optional, record } from '@/models/codec';
import { Money } from '@/models/money/money';

/** CPF balances by account, as MyInfo reports them. */
export type CpfBalances = {
  readonly ma?: Money;
  readonly oa?: Money;
  readonly sa?: Money;
  readonly ra?: Money;
  readonly is?: Money;
};

export const CpfBalances = {
  ...record<CpfBalances>('CpfBalances', {
    ma: optional(Money),
    oa: optional(Money),
    sa: optional(Money),
    ra: optional(Money),
    is: optional(Money),
  }),

  /** Whether the retrieved-data page has balances to show (MediSave, Ordinary or Special). */
  hasShownBalance(balances: CpfBalances): boolean {
    return balances.ma !== undefined || balances.oa !== undefined || balances.sa !== undefined;
  },
};
