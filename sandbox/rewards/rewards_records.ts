import type { CustomerKey } from '../fixtures/customer_records';
import { addDays, singaporeDay } from '../home/world_days';

/** The moment at the time of day `time` (UTC) on the day `days` before `today`. */
const daysBefore = (today: string, days: number, time: string) =>
  `${addDays(today, -days)}T${time}Z`;

/** What a reward paid of one quarter's fee, `days` before `today`. */
function usage(today: string, days: number) {
  const day = addDays(today, -days);
  const feeQuarter = `Q${Math.floor((Number(day.slice(5, 7)) - 1) / 3) + 1}`;
  return { amountUsed: 5, dateUsed: day, feeYear: Number(day.slice(0, 4)), feeQuarter };
}

type RewardEntry = Record<string, unknown>;

const entry = (fields: RewardEntry): RewardEntry => ({
  discountType: 'FIXED_AMOUNT',
  discountAmount: 20,
  discountCcy: 'SGD',
  totalAmountUsed: 0,
  description: 'S$20 off the Quenbry Fee',
  usages: [],
  ...fields,
});

/**
 * Every kind of reward and every referral status, for the Singapore demo customer, dated back from
 * the world's today within her years with us.
 */
const sgRewards = (today: string): RewardEntry[] => [
  entry({
    voucherCode: 'REF-ALEX',
    voucherType: 'REFERRER_REWARD',
    status: 'SUCCEEDED',
    refereeIdentifier: 'Alex L.',
    refereeEmail: 'alex.lim@example.com',
    dateRewarded: daysBefore(today, 150, '18:30:00'),
    totalAmountUsed: 5,
    usages: [usage(today, 100)],
  }),
  entry({
    voucherCode: 'REF-BEN',
    voucherType: 'REFERRER_REWARD',
    status: 'INVESTED',
    refereeEmail: 'ben.ong@example.com',
  }),
  entry({
    voucherCode: 'REF-CHLOE',
    voucherType: 'REFERRER_REWARD',
    refereeIdentifier: 'Chloe T.',
  }),
  entry({
    voucherCode: 'REF-DEV',
    voucherType: 'REFERRER_REWARD',
    status: 'SIGNED_UP',
    refereeIdentifier: 'Dev R.',
  }),
  entry({
    voucherCode: 'REF-ELLA',
    voucherType: 'REFERRER_REWARD',
    status: 'ONBOARDING_COMPLETED',
    refereeIdentifier: 'Ella W.',
  }),
  entry({
    voucherCode: 'REF-FARID',
    voucherType: 'REFERRER_REWARD',
    status: 'FUNDED',
    refereeIdentifier: 'Farid H.',
  }),
  entry({
    voucherCode: 'REF-GRACE',
    voucherType: 'REFEREE_REWARD',
    status: 'SUCCEEDED',
    referrerIdentifier: 'Grace N.',
    dateRewarded: daysBefore(today, 700, '02:00:00'),
  }),
  entry({
    voucherCode: 'STAFF-20',
    voucherType: 'EMPLOYEE_BENEFIT',
    discountType: 'ABSOLUTE_PERCENTAGE',
    discountAmount: 0.2,
    discountCcy: undefined,
  }),
  entry({
    voucherCode: 'HARBOUR',
    voucherType: 'CORPORATE_PARTNERSHIP',
    status: 'SUCCEEDED',
    discountType: 'RELATIVE_PERCENTAGE',
    discountAmount: 0.125,
    discountCcy: undefined,
    corporatePartnershipName: 'Harbour Bank',
    dateRewarded: daysBefore(today, 400, '04:00:00'),
  }),
  entry({
    voucherCode: 'HELPDESK',
    voucherType: 'CUSTOMER_SUPPORT',
    discountAmount: 12.5,
    discountCcy: undefined,
    dateRewarded: daysBefore(today, 300, '04:00:00'),
  }),
  entry({ voucherCode: 'SPRING', voucherType: 'DIGITAL_MARKETING', status: 'INITIATED' }),
  entry({
    voucherCode: 'TOWNHALL',
    voucherType: 'CORPORATE_EVENT',
    status: 'SUCCEEDED',
    corporatePartnershipName: 'Marina Forum',
    discountAmount: 15,
  }),
];

const hkRewards = (today: string): RewardEntry[] => [
  entry({
    voucherCode: 'REF-KAREN',
    voucherType: 'REFERRER_REWARD',
    status: 'SUCCEEDED',
    refereeIdentifier: 'Karen Y.',
    discountAmount: 150,
    discountCcy: 'HKD',
    dateRewarded: daysBefore(today, 200, '03:00:00'),
  }),
  entry({
    voucherCode: 'REF-LEO',
    voucherType: 'REFERRER_REWARD',
    status: 'FUNDED',
    refereeIdentifier: 'Leo C.',
    discountAmount: 150,
    discountCcy: 'HKD',
  }),
];

/** Each demo customer's own referral code; the codes below are someone else's. */
export const referralCodes: Record<CustomerKey, string> = {
  sgActive: 'MEITAN20',
  hkActive: 'WINGCHAN88',
  sgNoGoals: 'FIRSTGOAL5',
  sgNoBank: 'DANIELONG5',
  sgApplicant: 'NEWAPPLY7',
  hkWaiting: 'KAHOLEE3',
  hkApplicant: 'HKAPPLY8',
  sgMalaysian: 'AISYAH10',
  sgMalaysianTransfer: 'HAFIZ10',
  sgPending: 'WEILIM10',
  sgGoalsHome: 'SITINUR10',
};

/** The customer's referral record "/v2/customer/referral" as the backend sends it on `today`. */
export function referralRecordOf(
  key: CustomerKey,
  withoutCode: boolean,
  today: string = singaporeDay(new Date()),
): object {
  const rewards =
    key === 'sgActive' ? sgRewards(today) : key === 'hkActive' ? hkRewards(today) : [];
  const saved =
    key === 'sgActive'
      ? { ccy: 'SGD', amount: 45 }
      : key === 'hkActive'
        ? { ccy: 'HKD', amount: 150 }
        : undefined;
  return {
    ...(withoutCode ? {} : { code: referralCodes[key] }),
    receivedDiscountRewards: rewards,
    ...(saved ? { cumulativeDiscountUsed: saved } : {}),
  };
}

/** Promo codes of other customers and campaigns, by what a claim of them answers. */
export const promoCodes = Object.freeze({
  /** A friend's referral code: claimed once, after which no referral code can be. */
  valid: 'FRIEND20',
  expired: 'EXPIRED10',
  /** Claimed already, by this customer. */
  used: 'CLAIMED20',
});
