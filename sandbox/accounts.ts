import type { CustomerKey } from './fixtures/customer_records';
import { loginAccounts } from './login_accounts';
import { missingDocumentsAccounts } from './missing_documents/missing_documents_accounts';

export type Region = 'sg' | 'hk';

export type DemoAccount = {
  email: string;
  password: string;
  region: Region;
  customerKey: CustomerKey;
  /** Log-in asks for a second factor first. */
  mfa?: boolean;
  /** The customer's own id: an account made by sign-up is a customer of its own. */
  customerId?: string;
};

export const demoPassword = 'Quenbry-demo-1';

/** The code of every challenge the sandbox sends. */
export const demoOtpCode = '123456';

/** Demo log-ins. An account is one customer: keys and challenges never cross between them. */
export const demoAccounts: readonly DemoAccount[] = [
  { email: 'mei.tan@example.com', password: demoPassword, region: 'sg', customerKey: 'sgActive' },
  { email: 'wing.chan@example.com', password: demoPassword, region: 'hk', customerKey: 'hkActive' },
  // A Hong Kong applicant waiting for the account to open, owing the first deposit.
  { email: 'ka.ho@example.com', password: demoPassword, region: 'hk', customerKey: 'hkWaiting' },
  // A Hong Kong applicant who left the form after the risk assessment.
  {
    email: 'siu.ming@example.com',
    password: demoPassword,
    region: 'hk',
    customerKey: 'hkApplicant',
  },
  // Mei again, whose log-in asks for a second factor: her own world, not one of its own.
  {
    email: 'two.factor@example.com',
    password: demoPassword,
    region: 'sg',
    customerKey: 'sgActive',
    mfa: true,
  },
  {
    email: 'first.goal@example.com',
    password: demoPassword,
    region: 'sg',
    customerKey: 'sgNoGoals',
  },
  // A customer who has linked no bank account yet.
  { email: 'no.bank@example.com', password: demoPassword, region: 'sg', customerKey: 'sgNoBank' },
  {
    email: 'new.applicant@example.com',
    password: demoPassword,
    region: 'sg',
    customerKey: 'sgApplicant',
  },
  ...missingDocumentsAccounts,
  ...loginAccounts,
];

export function findAccount(email: string, region?: Region): DemoAccount | undefined {
  return demoAccounts.find(
    (a) => a.email === email && (region === undefined || a.region === region),
  );
}

/** Who a request acts as when a test turned token checks off. */
export function defaultAccount(region: Region): DemoAccount {
  const account = demoAccounts.find((a) => a.region === region && !a.mfa);
  if (!account) throw new Error(`no demo account in ${region}`);
  return account;
}
