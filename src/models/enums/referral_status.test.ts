/*
 * Pins the English texts shown for a referral's progress and for the vouchers in the reward list.
 */
import { ReferralStatus } from './referral_status';
import { VoucherType } from './voucher_type';

describe('ReferralStatus.information', () => {
  // INITIATED and SIGNED_UP deliberately expect the same text, and a missing status has its own.
  it.each([
    ['INITIATED', 'Created account'],
    ['SIGNED_UP', 'Created account'],
    ['ONBOARDING_COMPLETED', 'Not funded'],
    ['FUNDED', 'No investment'],
    ['INVESTED', 'Insufficient investment'],
    ['SUCCEEDED', 'Referral successful'],
    [undefined, 'Invited'],
  ] as const)('%s reads %j', (status, text) => {
    expect(ReferralStatus.information(status)).toBe(text);
  });
});

describe('VoucherType.titleForRewardList', () => {
  // The const assertion keeps each type a literal, as a plain string would not fit a parameter
  // typed by the voucher names.
  it.each([
    ['EMPLOYEE_BENEFIT', 'Employee benefit'],
    ['CUSTOMER_SUPPORT', 'From Quenbry'],
    ['REFERRER_REWARD', 'You referred'],
    ['REFEREE_REWARD', 'You were referred by'],
    ['CORPORATE_PARTNERSHIP', 'Corporate offer'],
    ['CORPORATE_EVENT', 'Organisation benefit'],
    ['DIGITAL_MARKETING', 'Rewards campaign'],
  ] as const)('%s reads %j', (type, text) => {
    expect(VoucherType.titleForRewardList(type)).toBe(text);
  });
});
