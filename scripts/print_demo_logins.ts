// Prints the sandbox's demo log-ins, so a newcomer can get past the welcome screen.
import { demoAccounts, demoOtpCode, demoPassword } from '../sandbox/accounts';
import {
  missingDocumentsAccounts,
  missingDocumentsHomes,
} from '../sandbox/missing_documents/missing_documents_accounts';

const first = (region: 'sg' | 'hk', mfa: boolean) =>
  demoAccounts.find(
    (a) => a.region === region && Boolean(a.mfa) === mfa && a.customerKey.endsWith('Active'),
  );

const lines = [
  'Demo log-ins (every SMS code is ' + demoOtpCode + '):',
  `  Singapore  ${first('sg', false)?.email ?? ''} / ${demoPassword}`,
  `  Singapore, with a second factor  ${first('sg', true)?.email ?? ''} / ${demoPassword}`,
  `  Hong Kong  ${first('hk', false)?.email ?? ''} / ${demoPassword}  (switch the region with the "SG" button on the welcome screen)`,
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
console.log(lines.join('\n'));
