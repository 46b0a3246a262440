import { WithdrawMessages } from './withdraw_messages';

describe('the withdraw flow’s account texts', () => {
  it('names an account by its ending, the bank on the next line of the summary', () => {
    expect(WithdrawMessages.accountEnding('5678')).toBe('Account ending 5678');
    expect(WithdrawMessages.withdrawDestinationBankAccountDetail('DBS Bank', '5678')).toBe(
      'Account ending 5678\nDBS Bank',
    );
    expect(WithdrawMessages.withdrawDestinationBankAccountDetail(undefined, '5678')).toBe(
      'Account ending 5678',
    );
  });
});
