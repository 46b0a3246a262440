// The sandbox's demo log-ins as `npm start` prints them, so a newcomer can get past the welcome
// screen and reach every state the README names.
import { demoAccounts, demoOtpCode, demoPassword } from '../sandbox/accounts';
import {
  missingDocumentsAccounts,
  missingDocumentsHomes,
} from '../sandbox/missing_documents/missing_documents_accounts';

const first = (region: 'sg' | 'hk', mfa: boolean) =>
  demoAccounts.find(
    (a) => a.region === region && Boolean(a.mfa) === mfa && a.customerKey.endsWith('Active'),
  );

/** The lines printed, one log-in a line under its heading. */
export function demoLoginLines(): string[] {
  return [
    'Demo log-ins (every SMS code is ' + demoOtpCode + '):',
    `  Singapore  ${first('sg', false)?.email ?? ''} / ${demoPassword}`,
    `  Singapore, with a second factor  ${first('sg', true)?.email ?? ''} / ${demoPassword}`,
    `  Hong Kong  ${first('hk', false)?.email ?? ''} / ${demoPassword}  (switch the region with the "SG" button on the welcome screen)`,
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
  ];
}
