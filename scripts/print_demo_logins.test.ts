/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { demoLoginLines } from './demo_login_lines';
import { QuenbryFeatureFlag } from '../src/services/feature_flag/quenbry_feature_flag';

describe('the demo log-ins npm start prints', () => {
  it('hold every demo log-in the README sends a reader to', () => {
    const named = new Set(readFileSync('README.md', 'utf8').match(/[a-z.]+@example\.com/g));
    const printed = demoLoginLines().join('\n');
    expect([...named].filter((email) => !printed.includes(`${email} /`))).toEqual([]);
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
