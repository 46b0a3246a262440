import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { close, open, type Session } from './harness';
import { analyticsEvents, openWelcome, slidePosition, swipeSlider } from './shell_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

describe('welcome', () => {
  it('opens in Singapore with six slides, endless: back from the first shows the sixth', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await openWelcome(s);
    assert.equal(await slidePosition(s.page), 'Slide 1 of 6');
    await s.page.getByText('Grow all your money').waitFor();
    await s.page.getByRole('button', { name: 'SIGN UP' }).waitFor();
    await swipeSlider(s.page, 'right');
    assert.equal(await slidePosition(s.page), 'Slide 6 of 6');
    await s.page.getByText('Invest better to live easier today and better tomorrow.').waitFor();
    await s.page.getByRole('button', { name: 'SIGN UP' }).click();
    const signUp = (await analyticsEvents(s.page)).filter((e) => e.name === 'signup_clicked');
    assert.equal(signUp.length, 1);
    assert.equal(String(signUp[0]?.parameters.position), '6');
    assert.equal(signUp[0]?.parameters.variant_id, 'control');
    await s.page.screenshot({ path: '.e2e/welcome.png' });
    assert.deepEqual(s.consoleErrors, []);
  });

  it('"Not Now" on the notification sheet keeps it away on the next start', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await openWelcome(s, { dismissSheet: false });
    await s.page.getByText('Never miss an update').waitFor();
    await s.page.getByRole('button', { name: 'Not Now' }).click();
    await s.page.reload();
    await s.page.getByTestId('welcomeScreen').waitFor({ timeout: 20_000 });
    await s.page.waitForTimeout(1_000);
    assert.equal(await s.page.getByText('Never miss an update').count(), 0);
    assert.deepEqual(s.consoleErrors, []);
  });
});
