import type { DemoAccount, Region } from './accounts';

/** A registered mobile number of a second-factor account. */
type MfaNumber = { id: string; countryCode: string; maskedPhoneNumber: string };

export const countryCodeOf = (region: Region): string => (region === 'sg' ? '+65' : '+852');

/** The log-in journeys' accounts: a second factor with two numbers in each region, a closed one. */
export const loginAccounts: readonly DemoAccount[] = [
  {
    email: 'sg.two.numbers@example.com',
    password: 'Quenbry-demo-1',
    region: 'sg',
    customerKey: 'sgActive',
    mfa: true,
  },
  {
    email: 'hk.two.numbers@example.com',
    password: 'Quenbry-demo-1',
    region: 'hk',
    customerKey: 'hkActive',
    mfa: true,
  },
  {
    email: 'closed.account@example.com',
    password: 'Quenbry-demo-1',
    region: 'sg',
    customerKey: 'sgActive',
  },
  {
    email: 'closed.account.hk@example.com',
    password: 'Quenbry-demo-1',
    region: 'hk',
    customerKey: 'hkActive',
  },
];

const twoNumbers = new Set(['sg.two.numbers@example.com', 'hk.two.numbers@example.com']);
const closed = new Set(['closed.account@example.com', 'closed.account.hk@example.com']);

export const isClosedAccount = (email: string): boolean => closed.has(email);

/** The numbers a second-factor account may receive its code on. */
export function mfaNumbersOf(account: DemoAccount): MfaNumber[] {
  const countryCode = countryCodeOf(account.region);
  const first = { id: 'sms-1', countryCode, maskedPhoneNumber: '****5678' };
  if (!twoNumbers.has(account.email)) return [first];
  return [first, { id: 'sms-2', countryCode, maskedPhoneNumber: '****4321' }];
}
