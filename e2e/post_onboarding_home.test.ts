import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import { logInToHome, setHome } from './home_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

/** Draws the pointer down from near the top of a page, as a pull to refresh. */
async function pullDown(s: Session, testId: string): Promise<void> {
  const box = await s.page.getByTestId(testId).boundingBox();
  assert.ok(box, 'the page is shown');
  const x = box.x + box.width / 2;
  await s.page.mouse.move(x, box.y + 40);
  await s.page.mouse.down();
  await s.page.mouse.move(x, box.y + 240, { steps: 8 });
  await s.page.mouse.up();
}

describe('post-onboarding home', () => {
  it('shows the verification page until the account opens, then the dashboard', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s, 'pending.review@example.com', 'postOnboarding');
    await s.page.getByText('You’re all set, we are verifying your information').waitFor();
    await s.page
      .getByTestId('postOnboardingVerification')
      .getByText('Wei', { exact: true })
      .waitFor();
    await assertAccessible(s.page, 'verification page');

    await setHome(s, { customerKey: 'sgPending', customer: { status: 'ACTIVE' } });
    await pullDown(s, 'postOnboardingVerification');
    await s.page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
  });

  it('shows an active customer without a broker account the goals and the first goal’s next step', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s, 'goals.home@example.com', 'postOnboarding');
    const card = s.page.getByTestId('postOnboardingPendingActions');
    await card.waitFor({ timeout: 20_000 });
    await card.getByText('KICKSTART YOUR WEALTH JOURNEY').waitFor();
    await assertAccessible(s.page, 'goals home');
    assert.equal(await s.page.getByTestId('postOnboardingVerification').count(), 0);

    await card.getByRole('button', { name: /Preview/ }).click();
    await s.page.getByTestId('portfolioHeroPagePreview').first().waitFor({ timeout: 20_000 });
  });
});
