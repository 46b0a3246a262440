/*
 * Checks the body and the fingerprint of a withdrawal, and that neither can be made while a
 * required choice is missing. The cases share one chosen record and add a reason to it; the
 * expected strings are exact, key order included.
 */
import { Money } from '@/models/money/money';
import { withdrawalOrder } from '@/models/order/money_orders';
import { orderFingerprint } from '@/models/order/order_identity';
import { DetailedBankAccount } from '@/models/user/detailed_bank_account';

import { withdrawFormData, type MakeWithdrawData } from './make_withdraw_data';
import { WithdrawFormData } from './withdraw_form_data';

const account = DetailedBankAccount.fromJson({
  bankCountryCode: 'SG',
  accountHolderName: 'Tan Ah Kow',
  accountNumber: '123',
  businessIdentifierCode: 'DBSSSGSG',
  displayBankName: 'DBS Bank',
  isVerified: true,
  isPrimary: true,
  displayBankCountryName: 'Singapore',
});
/**
 * Leaves out the reason on purpose: the rows add their own, and the last test relies on its
 * absence.
 */
const chosen: MakeWithdrawData = {
  amount: Money.of('SGD', 1234.5),
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  destination: { bankAccount: account },
};
/**
 * A fragment of the expected body without braces, to be placed inside each row's string.
 */
const details =
  '"bankAccountDetails":{"accountHolderName":"Tan Ah Kow","bankAccountNumber":"123","businessIdentifierCode":"DBSSSGSG","displayBankName":"DBS Bank"}';

// What the withdrawal does, whatever its reason: the fingerprint that keeps its key.
const does =
  '{"amount":{"amount":"1234.5"},"from":"SINGAPORE_SGD_CASH_ACCOUNT","to":{"bank":"DBSSSGSG","number":"123"}}';

describe('a withdrawal’s body', () => {
  // The body as it has always been sent, and the order's fingerprint (which keeps its key).
  it.each([
    [
      'with the customer’s own reason as feedback',
      { ...chosen, reason: 'OTHER', otherReason: 'moving' },
      `{"amount":1234.5,"reason":"OTHER","feedback":"moving","tradingAccountType":"SINGAPORE_SGD_CASH_ACCOUNT",${details}}`,
      does,
    ],
    [
      'with a listed reason',
      {
        ...chosen,
        reason: 'INVESTMENT_OBJECTIVE_MET',
        withdrawalFrom: 'Cash',
        withdrawalTo: 'DBS',
      },
      `{"amount":1234.5,"reason":"INVESTMENT_OBJECTIVE_MET","feedback":null,"tradingAccountType":"SINGAPORE_SGD_CASH_ACCOUNT",${details}}`,
      does,
    ],
  ] as const)('%s', (_name, data: MakeWithdrawData, body, fingerprint) => {
    const order = withdrawFormData(data);
    // Without a text of the customer's own, feedback is still written, as null. The withdrawalFrom
    // and withdrawalTo of the second row must not show up in the body.
    expect(JSON.stringify(WithdrawFormData.toJson(order))).toBe(body);
    // Both rows expect the same fingerprint although their reason and feedback differ.
    expect(orderFingerprint(withdrawalOrder(order).does)).toBe(fingerprint);
  });

  it('is not built with a choice missing', () => {
    // The reason is supplied so that the amount is the only gap the error can name.
    expect(() => withdrawFormData({ ...chosen, amount: undefined, reason: 'OTHER' })).toThrow(
      'amount must be set before the request is built',
    );
    expect(() => withdrawFormData(chosen)).toThrow(
      'reason must be set before the request is built',
    );
  });
});
