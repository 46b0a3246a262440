import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { requestsTo, setFaults } from './add_goal_helpers';
import { close, open, type Session } from './harness';
import { logInToHome } from './home_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const claimPath = '/sg-bff/v1/customer/claim-reward';

describe('a promo-code claim', () => {
  it('answered 200 with a web page (a proxy’s, not the backend’s): no success, the general text under the code', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    const page = s.page;
    await logInToHome(s);
    await page.getByTestId('earnRewardsButton').first().click();
    await page.getByText('Invite your friends to Quenbry').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Add promo code' }).click();
    const field = page.getByRole('textbox', { name: 'Enter code' });
    await field.waitFor({ timeout: 20_000 });
    await setFaults(s, {
      [claimPath]: {
        status: 200,
        text: '<html><body>Signed in to the hotel Wi-Fi</body></html>',
        contentType: 'text/html',
      },
    });
    await field.fill('FRIEND20');
    await page.getByRole('button', { name: 'ADD' }).click();
    await page
      .getByText('Something went wrong. Please try again or contact support.')
      .waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText('Promo code added successfully.').count(), 0);
    assert.equal(await field.inputValue(), 'FRIEND20');
    assert.equal(requestsTo(s, 'POST', claimPath).length, 1);
    await assertAccessible(page, 'promo code: a web page for an answer');
    assert.deepEqual(s.consoleErrors, []);
  });
});
