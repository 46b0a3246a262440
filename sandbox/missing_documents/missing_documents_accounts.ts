import type { DemoAccount } from '../accounts';

const password = 'Quenbry-demo-1';

/** The customers whose home is not the dashboard yet: documents owed, or the account in review. */
export const missingDocumentsAccounts: readonly DemoAccount[] = [
  // Owes an NRIC (a Malaysian IC, as a Malaysian non-resident) and the CKA certificate.
  { email: 'aisyah.rahman@example.com', password, region: 'sg', customerKey: 'sgMalaysian' },
  // As above, and the statements of a unit-trust transfer.
  { email: 'hafiz.ismail@example.com', password, region: 'sg', customerKey: 'sgMalaysianTransfer' },
  // In review with a broker account: the verification page.
  { email: 'pending.review@example.com', password, region: 'sg', customerKey: 'sgPending' },
  // Active without a broker account: the reduced goals home.
  { email: 'goals.home@example.com', password, region: 'sg', customerKey: 'sgGoalsHome' },
];

/** What each of them sees at log-in, for the list `npm start` prints. */
export const missingDocumentsHomes: Readonly<Record<string, string>> = {
  'aisyah.rahman@example.com': 'owes a Malaysian ID and the CKA certificate',
  'hafiz.ismail@example.com': 'owes those and unit-trust transfer statements',
  'pending.review@example.com': 'in review: the verification page',
  'goals.home@example.com': 'active without a broker account: the goals home',
};
