/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { demoLoginLines } from './demo_login_lines';
import { demoAccounts, findAccount } from '../sandbox/accounts';
import { createSandboxApp } from '../sandbox/app';
import { isClosedAccount } from '../sandbox/login_accounts';
import { sandboxClient } from '../sandbox/testing/sandbox_client';
import { QuenbryFeatureFlag } from '../src/services/feature_flag/quenbry_feature_flag';

type Customer = {
  customerId: string;
  personalDetails?: { firstName?: string; lastName?: string };
};

/** The customer a log-in opens, as the backend answers it after that log-in. */
async function customerOf(email: string): Promise<Customer> {
  // A new sandbox is built for each log-in, so the customers compared below come from separate app
  // instances.
  const sandbox = createSandboxApp();
  const client = sandboxClient(sandbox);
  // The region picks the backend path, as in `/sg-bff/v1/customer`, which is also the fallback
  // when the address has no account.
  const region = findAccount(email)?.region ?? 'sg';
  const response = await client.request('GET', `/${region}-bff/v1/customer`, {
    token: client.logIn(email),
  });
  return (await response.json()) as Customer;
}

describe('the demo log-ins npm start prints', () => {
  it('hold every demo log-in the README sends a reader to', () => {
    const named = new Set(readFileSync('README.md', 'utf8').match(/[a-z.]+@example\.com/g));
    const printed = demoLoginLines().join('\n');
    // Comparing the leftover addresses with an empty list makes a failure show which ones are
    // missing.
    expect([...named].filter((email) => !printed.includes(`${email} /`))).toEqual([]);
  });

  it('hold every log-in the sandbox takes, each with what it shows', () => {
    const lines = demoLoginLines();
    const lineOf = (email: string) => lines.find((line) => line.includes(`${email} / `));
    expect(demoAccounts.map((a) => a.email).filter((email) => !lineOf(email))).toEqual([]);
    // Past the three first log-ins, each line says what its account shows.
    const described = /^ {2}\S+@example\.com \/ \S+ {2}\(.+\)$/;
    // Lines with a label before the address, such as the Hong Kong one, do not match the first
    // pattern and need no description in brackets.
    expect(lines.filter((line) => /^ {2}\S+@/.test(line) && !described.test(line))).toEqual([]);
  });

  it('say that a Hong Kong log-in goes on in the web app, in a new tab', () => {
    const hongKong = demoLoginLines().find((line) => line.startsWith('  Hong Kong '));
    expect(hongKong).toMatch(/web app.*new tab/);
  });

  it('each open a customer of their own, named on its line, or say whose they open again', async () => {
    const lines = demoLoginLines().filter((line) => / \/ /.test(line));
    // Maps each customer id to the first address that opened it.
    const seen = new Map<string, string>();
    // Faults are gathered instead of asserted one by one, so a single run reports every bad line.
    const faults: string[] = [];
    for (const line of lines) {
      const email = /(\S+@example\.com) \//.exec(line)?.[1] ?? '';
      // A closed account's log-in is refused: it opens nobody.
      if (isClosedAccount(email)) continue;
      // Awaited in printed order, because the first line to open a customer owns it and only later
      // ones must say "again".
      const customer = await customerOf(email);
      const { firstName = '', lastName = '' } = customer.personalDetails ?? {};
      const name = `${firstName} ${lastName}`.trim();
      // A customer without a name is not checked here, since an empty string would be found in any
      // line.
      if (name && !line.includes(name)) faults.push(`${email}: its line names no ${name}`);
      const before = seen.get(customer.customerId);
      // If two lines open the same customer, the first is stored and passes, while the second must
      // contain the name followed by "again".
      if (before && !line.includes(`${name} again`))
        faults.push(`${email} opens the customer of ${before} without saying so`);
      // The first address is kept, so a third log-in is still reported against it.
      if (!before) seen.set(customer.customerId, email);
    }
    expect(faults).toEqual([]);
  });

  it('sit beside the README’s way to every eGIRO page: its two flags and the eGIRO accounts', () => {
    const readme = readFileSync('README.md', 'utf8');
    // `key` turns each flag's name into the string that the README must show in double quotes.
    const flags = (['releaseEGiroSetupFlow', 'releaseEGiroDepositFlow'] as const).map(
      QuenbryFeatureFlag.key,
    );
    for (const key of flags) expect(readme).toContain(`"${key}"`);
    expect(readme).toContain('{"bankAccounts": "egiro"}');
  });
});
