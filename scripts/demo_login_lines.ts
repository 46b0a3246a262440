// The sandbox's demo log-ins as `npm start` prints them, so a newcomer can get past the welcome
// screen and reach every state the README names. Each line names the customer it opens: every
// log-in is a customer with a world of its own, but the second factor's and the log-in cases',
// which open Mei's or Wing's again.
import { demoAccounts, demoOtpCode, demoPassword, type DemoAccount } from '../sandbox/accounts';
import { customerFor } from '../sandbox/fixtures/customer_records';
import { isClosedAccount, loginAccounts } from '../sandbox/login_accounts';
import {
  missingDocumentsAccounts,
  missingDocumentsHomes,
} from '../sandbox/missing_documents/missing_documents_accounts';

const first = (region: 'sg' | 'hk', mfa: boolean) =>
  demoAccounts.find(
    (a) => a.region === region && Boolean(a.mfa) === mfa && a.customerKey.endsWith('Active'),
  );

/** What each of the log-in journeys' accounts shows. */
const loginCaseNotes: Readonly<Record<string, string>> = {
  'sg.two.numbers@example.com': 'with a second factor and two mobile numbers to choose from',
  'hk.two.numbers@example.com': 'the same in Hong Kong',
  'closed.account@example.com': 'a closed account: the log-in is refused',
  'closed.account.hk@example.com': 'the same in Hong Kong',
};

/** The name of the customer a log-in opens, as the customer record holds it; none for a newcomer. */
function nameOf(account: DemoAccount | undefined): string {
  if (!account) return '';
  const { personalDetails } = customerFor(account.customerKey) as {
    personalDetails?: { firstName?: string; lastName?: string };
  };
  return [personalDetails?.firstName, personalDetails?.lastName].filter(Boolean).join(' ');
}

/** One log-in on its line, with whose it is and what it shows. */
function line(label: string, account: DemoAccount | undefined, what?: string): string {
  const name = nameOf(account);
  const about = [name, what].filter(Boolean).join(': ');
  const login = `${account?.email ?? ''} / ${account?.password ?? demoPassword}`;
  return `  ${label}${login}${about ? `  (${about})` : ''}`;
}

/** A log-in case's line: a closed account opens nobody, the others a customer printed above. */
function loginCaseLine(account: DemoAccount): string {
  const what = loginCaseNotes[account.email] ?? '';
  const about = isClosedAccount(account.email) ? what : `${nameOf(account)} again, ${what}`;
  return `  ${account.email} / ${account.password}  (${about})`;
}

/** The lines printed, one log-in a line under its heading. */
export function demoLoginLines(): string[] {
  const byEmail = (email: string) => demoAccounts.find((a) => a.email === email);
  const secondFactor = first('sg', true);
  return [
    'Demo log-ins (every SMS code is ' + demoOtpCode + '):',
    line('Singapore  ', first('sg', false)),
    `  Singapore, with a second factor  ${secondFactor?.email ?? ''} / ${demoPassword}  (${nameOf(secondFactor)} again, with a second factor)`,
    line(
      'Hong Kong  ',
      first('hk', false),
      'switch the region with the "SG" button on the welcome screen; an open Hong Kong account goes on in the web app, which opens in a new tab: let the browser open it',
    ),
    'Singapore, for a first goal or no bank yet (the add-goal wizard):',
    line('', byEmail('first.goal@example.com'), 'no goals yet: the kick-start page'),
    line('', byEmail('no.bank@example.com'), 'no bank account linked'),
    'Accounts not open yet (Singapore):',
    ...missingDocumentsAccounts.map((a) => line('', a, missingDocumentsHomes[a.email])),
    ...demoAccounts
      .filter((a) => a.customerKey === 'sgApplicant')
      .map((a) => line('', a, 'a new applicant: the account-opening form')),
    'Account not open yet (Hong Kong):',
    ...demoAccounts
      .filter((a) => a.customerKey === 'hkWaiting')
      .map((a) => line('', a, 'the waiting room, owing the first deposit')),
    ...demoAccounts
      .filter((a) => a.customerKey === 'hkApplicant')
      .map((a) => line('', a, 'the account-opening form, resumed on the investor type')),
    'Log-in cases:',
    ...loginAccounts.map(loginCaseLine),
  ];
}
