// The adviser call the redemption offers: its introduction, the banner on the goal step and the
// booking page, the sandbox's stand-in of the booking service's page.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import {
  assertAccessible,
  blockingAccessibilityViolations,
  describeViolations,
} from './accessibility';
import { requestsTo } from './add_goal_helpers';
import { close, open, type Session } from './harness';
import { logInToHome, openTransfersTab, settledPage } from './home_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const bookingPage = (s: Session) => s.page.getByTestId('calendlyView');
const bookingFrame = (s: Session) => s.page.frameLocator('[data-testid="calendlyView"] iframe');
const goalStep = 'Select the goal you wish to redeem from.';

/** From the home, the redemption of the transfers hub: a first one opens on its introduction. */
async function openRedemption(s: Session): Promise<void> {
  await logInToHome(s);
  await openTransfersTab(s);
  await s.page.getByRole('button', { name: /make a redemption/i }).click();
  await settledPage(s, 'We are here to help', 'redeem: the adviser call’s introduction');
}

/** The stand-in booking page, prefilled and drawn, its loader gone; checked with axe inside. */
async function bookingPageShown(s: Session, heading: string, where: string): Promise<void> {
  const frame = bookingFrame(s);
  await frame.getByRole('heading', { name: heading }).waitFor({ timeout: 20_000 });
  assert.equal(
    await frame.getByRole('textbox', { name: 'Email' }).inputValue(),
    'mei.tan@example.com',
  );
  await bookingPage(s).getByTestId('quenbryPageLoader').waitFor({ state: 'detached' });
  await assertAccessible(s.page, where);
  const inside = s.page.frames().find((f) => f.url().includes('/booking/'));
  assert.ok(inside, 'the booking page’s frame');
  const violations = await blockingAccessibilityViolations(inside);
  assert.deepEqual(violations, [], `${where}, inside\n${describeViolations(violations)}`);
}

describe('the adviser call before a redemption', () => {
  it('SCHEDULE A CALL opens the booking page, whose loader goes; closed without a call, the redemption goes on', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await openRedemption(s);
    await s.page.getByRole('button', { name: 'SCHEDULE A CALL' }).click();
    await bookingPageShown(
      s,
      'A call with a client advisor before you redeem',
      'redeem: the booking page',
    );
    await bookingPage(s).getByRole('button', { name: 'Close' }).click();
    await settledPage(s, goalStep, 'redeem: goal, after the booking page');
    await bookingPage(s).waitFor({ state: 'detached' });
    // The introduction made way for the booking page: the goal step is what is left.
    assert.equal(await s.page.getByText('CONTINUE TO REDEEM').count(), 0);
    assert.equal(requestsTo(s, 'GET', '/calendly/scheduled_events').length, 1);
    assert.deepEqual(s.consoleErrors, []);
  });

  it('the banner on the goal step opens it too; a call booked there leaves the redemption for the home', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await openRedemption(s);
    await s.page.getByRole('button', { name: 'CONTINUE TO REDEEM' }).click();
    await settledPage(s, goalStep, 'redeem: goal, with the adviser call’s banner');
    await s.page.getByRole('button', { name: /^We are here to help/ }).click();
    await bookingPageShown(
      s,
      'A call with a client advisor before you redeem',
      'redeem: the booking page from the banner',
    );
    const frame = bookingFrame(s);
    await frame.getByRole('radio').first().check();
    await frame.getByRole('button', { name: 'Schedule event' }).click();
    await frame.getByRole('heading', { name: 'You are scheduled' }).waitFor();
    assert.deepEqual(
      s.sandbox.state.bookedCalls.calls.map((call) => [call.event, call.email]),
      [['redemption-outreach', 'mei.tan@example.com']],
    );
    // Closed, the booking page asks the booking service, which lists the call: the redemption
    // is left for the main screen, on the tab it was opened from.
    await bookingPage(s).getByRole('button', { name: 'Close' }).click();
    await s.page.getByTestId('makeRedemption').waitFor({ state: 'detached', timeout: 20_000 });
    await settledPage(s, 'Cash operations', 'transfers hub, after the booked call');
    assert.deepEqual(s.consoleErrors, []);
  });
});
