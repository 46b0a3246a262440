/*
 * Double-clicks two onboarding buttons in the browser to check that the second click doesn't act
 * on the page that the first one opens. A demo applicant logs in on the investor type, steps back
 * to the result, double-clicks forward, then double-clicks Skip. After each double click the test
 * waits for the expected page and then looks for signs of the page after it.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import { logInByEmail } from './onboarding_helpers';
import { demoPassword } from '../sandbox/accounts';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const posted = (s: Session, path: string) =>
  s.sandbox.state.requests
    .filter((r) => r.method === 'POST' && r.path === `/hk-bff${path}`)
    .map((r) => r.body);

describe('the Hong Kong onboarding’s pages move only themselves', () => {
  it('a double click on the result’s Continue and on Skip moves one page each and sends once', async () => {
    const s = (session = await open({ country: 'HK' }));
    const { page } = s;
    // The demo applicant left after the assessment: the form resumes on the investor type.
    await logInByEmail(s, 'siu.ming@example.com', demoPassword);
    const skip = page.getByRole('button', { name: /^skip$/i });
    await skip.waitFor({ timeout: 30_000 });

    // Back from the investor type is the risk profile's result.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    const resultContinue = page.getByRole('button', { name: 'save & Continue' });
    await resultContinue.waitFor();
    await assertAccessible(page, 'risk profile result');
    await resultContinue.dblclick();
    await skip.waitFor();
    await page.getByText('Professional Investor', { exact: true }).first().waitFor();
    // Zero here means that the second click didn't also carry the form past the investor type.
    // `count()` doesn't wait, so the expected page is awaited first.
    assert.equal(await page.getByText('Account opening agreement', { exact: true }).count(), 0);

    await skip.dblclick();
    await page
      .getByText('Account opening agreement', { exact: true })
      .first()
      .waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: /^Terms and conditions/ }).waitFor();
    await assertAccessible(page, 'agreements after a double click');
    // One entry, not two: the second click on Skip sent nothing more.
    assert.deepEqual(posted(s, '/v1/onboarding/investor-type'), [
      { investorType: 'RetailInvestor' },
    ]);
    assert.equal(await page.getByText('Verify your identity', { exact: true }).count(), 0);
  });
});
