import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { requestsTo, setFaults } from './add_goal_helpers';
import { close, open, type Session } from './harness';
import { logInToHome } from './home_helpers';
import { until } from './until';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const claimPath = '/sg-bff/v1/customer/claim-reward';

describe('a promo-code claim', () => {
  it('answered 200 with a web page (a proxy’s, not the backend’s): no success, something went wrong, and ADD claims again at once; a second claim makes no second reward', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    const page = s.page;
    await logInToHome(s);
    await page.getByRole('button', { name: 'Earn rewards', exact: true }).first().click();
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
    const add = page.getByRole('button', { name: 'ADD' });
    await add.click();
    await page
      .getByText('Something went wrong. Please try again or contact support.')
      .waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText('Promo code added successfully.').count(), 0);
    assert.equal(await field.inputValue(), 'FRIEND20');
    assert.equal(requestsTo(s, 'POST', claimPath).length, 1);
    await assertAccessible(page, 'promo code: a web page for an answer');

    // The same code with the blanks a copy brings: sent at once without them, and the page
    // held while it is out.
    await setFaults(s, { [claimPath]: { delayMs: 1_500 } });
    await field.fill(' FRIEND20 ');
    await add.click();
    await until(() => requestsTo(s, 'POST', claimPath).length === 2, 'the second claim');
    assert.equal(await page.getByText('Are you sure?').count(), 0);
    await page.goBack();
    await page.getByText('Promo code added successfully.').waitFor({ timeout: 20_000 });
    assert.deepEqual(requestsTo(s, 'POST', claimPath)[1]?.body, { referrerCode: 'FRIEND20' });
    await page.getByText('Invite your friends to Quenbry').waitFor();

    // Claimed once: the backend refuses the next claim, so no second reward is made.
    await setFaults(s, {});
    await page.getByRole('button', { name: 'Add promo code' }).click();
    await field.waitFor({ timeout: 20_000 });
    await field.fill('FRIEND20');
    await add.click();
    await page
      .getByText('You have already claimed a referral reward.')
      .waitFor({ timeout: 20_000 });
    assert.equal(requestsTo(s, 'POST', claimPath).length, 3);
    // The browser logs the refusal itself; the app logs nothing.
    assert.deepEqual(
      s.consoleErrors.filter((e) => !/status of 409/.test(e)),
      [],
    );
  });
});
