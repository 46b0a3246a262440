import { RedeemWithdrawReasonOptions } from '@/flow/widgets/redeem_withdraw_reason_options';
import { redeemReasonOptions } from '@/screens/invest_and_redeem/make_redemption/step_redeem_reason';

describe('the reasons of a redemption', () => {
  it.each([
    ['cashBalance', 5],
    ['linkedAccount', 7],
    [undefined, 0],
  ] as const)('to %s offer %s options', (type, count) => {
    expect(redeemReasonOptions(type)).toHaveLength(count);
  });

  it.each([
    ['PERSONAL_REASON', undefined, false, true],
    ['TRANSFER_TO_OTHER_GOAL', undefined, false, true],
    ['MARKET_UNCERTAINTY', undefined, true, true],
    ['OTHER', undefined, true, false],
    ['OTHER', '', true, false],
    ['OTHER', ' ', true, true],
    ['UNHAPPY_WITH_PRODUCT', undefined, true, false],
    ['UNHAPPY_WITH_SOLUTION', 'x', true, true],
  ] as const)('%s with text %p: feedback box %s, complete %s', (reason, text, box, complete) => {
    expect(RedeemWithdrawReasonOptions.hasFeedbackBox(reason)).toBe(box);
    expect(RedeemWithdrawReasonOptions.isAnswerComplete(reason, text)).toBe(complete);
  });

  it('is incomplete without a reason, and labels fall back to English without over-the-air texts', () => {
    expect(RedeemWithdrawReasonOptions.isAnswerComplete(undefined, 'text')).toBe(false);
    expect(RedeemWithdrawReasonOptions.label('OTHER')).toBe('Other');
    expect(RedeemWithdrawReasonOptions.labelKey('FEE_CHARGE')).toBe('commonOther');
  });
});
