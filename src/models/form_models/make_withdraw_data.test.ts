import { orderFingerprint } from '@/flow/testing';
import { Money } from '@/models/money/money';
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
const chosen: MakeWithdrawData = {
  amount: Money.of('SGD', 1234.5),
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  destination: { bankAccount: account },
};
const details =
  '"bankAccountDetails":{"accountHolderName":"Tan Ah Kow","bankAccountNumber":"123","businessIdentifierCode":"DBSSSGSG","displayBankName":"DBS Bank"}';

describe('a withdrawal’s body', () => {
  // The body and the order's fingerprint (which keeps its key) as they have always been sent.
  it.each([
    [
      'with the customer’s own reason as feedback',
      { ...chosen, reason: 'OTHER', otherReason: 'moving' },
      `{"amount":1234.5,"reason":"OTHER","feedback":"moving","tradingAccountType":"SINGAPORE_SGD_CASH_ACCOUNT",${details}}`,
      `{"amount":1234.5,${details},"feedback":"moving","reason":"OTHER","tradingAccountType":"SINGAPORE_SGD_CASH_ACCOUNT"}`,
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
      `{"amount":1234.5,${details},"reason":"INVESTMENT_OBJECTIVE_MET","tradingAccountType":"SINGAPORE_SGD_CASH_ACCOUNT"}`,
    ],
  ] as const)('%s', (_name, data: MakeWithdrawData, body, fingerprint) => {
    const order = withdrawFormData(data);
    expect(JSON.stringify(WithdrawFormData.toJson(order))).toBe(body);
    expect(orderFingerprint(order)).toBe(fingerprint);
  });

  it('is not built with a choice missing', () => {
    expect(() => withdrawFormData({ ...chosen, amount: undefined, reason: 'OTHER' })).toThrow(
      'amount must be set before the request is built',
    );
    expect(() => withdrawFormData(chosen)).toThrow(
      'reason must be set before the request is built',
    );
  });
});
