/*
 * Pins the message shown for promo-code error codes, both those with a text of their own and those
 * that fall back to the general one.
 */
import { PromoCodeError } from './promo_code_error';

describe('PromoCodeError.messageForErrorCode', () => {
  // The last three rows reach the general text: an unlisted code, a listed one in lower case,
  // since matching is exact, and no code at all.
  it.each([
    ['VOUCHER_EXPIRED', 'This code is invalid. Try a different one.'],
    ['VOUCHER_NOT_FOUND', 'This code is invalid. Try a different one.'],
    ['VOUCHER_INVALID_REQUEST', 'This code is invalid. Try a different one.'],
    ['VOUCHER_CONFLICT', 'You have already claimed a referral reward.'],
    ['VOUCHER_UNKNOWN', 'Something went wrong. Please try again or contact support.'],
    ['voucher_expired', 'Something went wrong. Please try again or contact support.'],
    [undefined, 'Something went wrong. Please try again or contact support.'],
  ])('%s shows %j', (code, text) => {
    expect(PromoCodeError.messageForErrorCode(code)).toBe(text);
  });

  it('links the corporate-benefits page for a self-claim', () => {
    // The host is left open because it comes from the settings; the Markdown link form and the
    // path are fixed.
    expect(PromoCodeError.messageForErrorCode('VOUCHER_CANNOT_SELF_CLAIM')).toMatch(
      /^Please \[click here\]\(https:\/\/[^)]+\/corporate-benefits-program\) to claim your corporate benefit\.$/,
    );
  });
});
