// The sandbox's demo log-ins as `npm start` prints them, so a newcomer can get past the welcome
// screen and reach every state the README names.
import { demoAccounts, demoOtpCode, demoPassword } from '../sandbox/accounts';
import { loginAccounts } from '../sandbox/login_accounts';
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
  'sg.two.numbers@example.com': 'a second factor with two mobile numbers to choose from',
  'hk.two.numbers@example.com': 'the same in Hong Kong',
  'closed.account@example.com': 'a closed account: the log-in is refused',
  'closed.account.hk@example.com': 'the same in Hong Kong',
};

/** The lines printed, one log-in a line under its heading. */
export function demoLoginLines(): string[] {
  return [
    'Demo log-ins (every SMS code is ' + demoOtpCode + '):',
    `  Singapore  ${first('sg', false)?.email ?? ''} / ${demoPassword}`,
    `  Singapore, with a second factor  ${first('sg', true)?.email ?? ''} / ${demoPassword}`,
    `  Hong Kong  ${first('hk', false)?.email ?? ''} / ${demoPassword}  (switch the region with the "SG" button on the welcome screen; an open Hong Kong account goes on in the web app, which opens in a new tab: let the browser open it)`,
    'Singapore, for a first goal or no bank yet (the add-goal wizard):',
    ...[
      ['first.goal@example.com', 'no goals yet: the kick-start page'],
      ['no.bank@example.com', 'no bank account linked'],
    ].map(([email, what]) => {
      const account = demoAccounts.find((a) => a.email === email);
      return `  ${account?.email ?? ''} / ${account?.password ?? ''}  (${what ?? ''})`;
    }),
    'Accounts not open yet (Singapore):',
    ...missingDocumentsAccounts.map(
      (a) => `  ${a.email} / ${a.password}  (${missingDocumentsHomes[a.email] ?? ''})`,
    ),
    ...demoAccounts
      .filter((a) => a.customerKey === 'sgApplicant')
      .map((a) => `  ${a.email} / ${a.password}  (a new applicant: the account-opening form)`),
    'Account not open yet (Hong Kong):',
    ...demoAccounts
      .filter((a) => a.customerKey === 'hkWaiting')
      .map((a) => `  ${a.email} / ${a.password}  (the waiting room, owing the first deposit)`),
    ...demoAccounts
      .filter((a) => a.customerKey === 'hkApplicant')
      .map(
        (a) =>
          `  ${a.email} / ${a.password}  (the account-opening form, resumed on the investor type)`,
      ),
    'Log-in cases:',
    ...loginAccounts.map((a) => `  ${a.email} / ${a.password}  (${loginCaseNotes[a.email] ?? ''})`),
  ];
}
