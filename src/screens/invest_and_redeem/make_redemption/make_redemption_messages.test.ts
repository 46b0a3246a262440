import { Money } from '@/models/money/money';
import { supportEmail } from '@/provider/web_link_provider';

import { MakeRedemptionMessages } from './make_redemption_messages';

describe('the redeem flow’s amounts and accounts, as its texts write them', () => {
  it.each([
    [Money.of('USD', 1), 'To redeem below USD1, please email us at'],
    [Money.of('SGD', 1), 'To redeem below SGD1, please email us at'],
    [Money.of('EUR', 1.5), 'To redeem below EUR1.5, please email us at'],
  ])('the minimum %j: %p and the support address', (minimum, text) => {
    expect(MakeRedemptionMessages.redeemBelowMin(minimum)).toBe(`${text} ${supportEmail()}`);
  });

  it.each([
    ['5678', 'DBS Bank', 'Account ending 5678\nDBS Bank'],
    ['5678', undefined, 'Account ending 5678'],
  ])('the account ending %s at %p reads %p', (digits, bank, text) => {
    expect(MakeRedemptionMessages.accountEnding(digits, bank)).toBe(text);
  });
});
