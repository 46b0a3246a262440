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

  // Every reason's rule: a reason that asks for a text takes no answer without one.
  it.each([
    ['PERSONAL_REASON', false, false],
    ['FEE_CHARGE', true, false],
    ['UNHAPPY_WITH_INVESTMENT_RETURNS', true, false],
    ['UNHAPPY_WITH_PRODUCT', true, true],
    ['UNHAPPY_WITH_SERVICE', true, false],
    ['TRANSFER_TO_OTHER_GOAL', false, false],
    ['DIVIDEND_SELL_DOWN', true, false],
    ['INVESTMENT_TRANSFER', true, false],
    ['UNHAPPY_WITH_SOLUTION', true, true],
    ['INVESTMENT_OBJECTIVE_MET', true, false],
    ['MARKET_UNCERTAINTY', true, false],
    ['OTHER', true, true],
  ] as const)('%s: feedback box %s, feedback required %s', (reason, box, required) => {
    expect(RedeemWithdrawReasonOptions.hasFeedbackBox(reason)).toBe(box);
    expect(RedeemWithdrawReasonOptions.isFeedbackRequired(reason)).toBe(required);
    expect(RedeemWithdrawReasonOptions.isAnswerComplete(reason, undefined)).toBe(!required);
    expect(RedeemWithdrawReasonOptions.isAnswerComplete(reason, '')).toBe(!required);
    expect(RedeemWithdrawReasonOptions.isAnswerComplete(reason, 'x')).toBe(true);
  });

  it('is incomplete without a reason, and labels fall back to English without over-the-air texts', () => {
    expect(RedeemWithdrawReasonOptions.isAnswerComplete(undefined, 'text')).toBe(false);
    expect(RedeemWithdrawReasonOptions.label('OTHER')).toBe('Other');
    expect(RedeemWithdrawReasonOptions.labelKey('FEE_CHARGE')).toBe('commonOther');
  });
});
