import type { MakeWithdrawData } from '@/models/form_models/make_withdraw_data';

/** The fields the summary and code events of a withdrawal carry. */
export function withdrawalFields(data: MakeWithdrawData): Record<string, unknown> {
  return {
    withdrawal_amount: data.amount?.amount.toNumber() ?? 0,
    withdrawal_currency: data.amount?.ccy ?? null,
    withdrawal_from: data.withdrawalFrom ?? null,
    withdrawal_to: data.withdrawalTo ?? null,
  };
}
