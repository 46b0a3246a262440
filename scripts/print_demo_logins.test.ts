/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { demoLoginLines } from './demo_login_lines';
import { demoAccounts } from '../sandbox/accounts';
import { QuenbryFeatureFlag } from '../src/services/feature_flag/quenbry_feature_flag';

describe('the demo log-ins npm start prints', () => {
  it('hold every demo log-in the README sends a reader to', () => {
    const named = new Set(readFileSync('README.md', 'utf8').match(/[a-z.]+@example\.com/g));
    const printed = demoLoginLines().join('\n');
    expect([...named].filter((email) => !printed.includes(`${email} /`))).toEqual([]);
  });

  it('hold every log-in the sandbox takes, each with what it shows', () => {
    const lines = demoLoginLines();
    const lineOf = (email: string) => lines.find((line) => line.includes(`${email} / `));
    expect(demoAccounts.map((a) => a.email).filter((email) => !lineOf(email))).toEqual([]);
    // Past the three first log-ins, each line says what its account shows.
    const described = /^ {2}\S+@example\.com \/ \S+ {2}\(.+\)$/;
    expect(lines.filter((line) => /^ {2}\S+@/.test(line) && !described.test(line))).toEqual([]);
  });

  it('say that a Hong Kong log-in goes on in the web app, in a new tab', () => {
    const hongKong = demoLoginLines().find((line) => line.startsWith('  Hong Kong '));
    expect(hongKong).toMatch(/web app.*new tab/);
  });

  it('sit beside the README’s way to every eGIRO page: its two flags and the eGIRO accounts', () => {
    const readme = readFileSync('README.md', 'utf8');
    const flags = (['releaseEGiroSetupFlow', 'releaseEGiroDepositFlow'] as const).map(
      QuenbryFeatureFlag.key,
    );
    for (const key of flags) expect(readme).toContain(`"${key}"`);
    expect(readme).toContain('{"bankAccounts": "egiro"}');
  });
});
