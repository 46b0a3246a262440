/*
 * Checks how the explore tab's Pickwell flow copes when one backend request fails: the catalogue,
 * the portfolio summary or a fund's details. Each test sets its fault just before the step that
 * sends the request, then checks what the customer sees and what was, or was not, sent. The
 * catalogue is loaded as the flow opens, so its fault goes in before openPickwellFromTab, while
 * the other two need the list drawn first.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { requestsTo, setFaults, untilRequests } from './add_goal_helpers';
import { contactSupport, flow, skipExploreTutorial, toastSaying } from './goal_creation_helpers';
import { close, open, type Session } from './harness';
import { logInToHome } from './home_helpers';
import { untilQuiet } from './until';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

/**
 * The start of the funds' own detail paths too, which is why the fault set on it is an exact one.
 */
const cataloguePath = '/sg-bff/v3/instrument/pickwell/';
const explore = (s: Session) => s.page.getByTestId('exploreFundsHome');

const settle = async (s: Session, where: string) => {
  await assertAccessible(s.page, where);
};

/** The explore tab, its tutorial left, then the Pickwell card: the flow opens on the list. */
async function openPickwellFromTab(s: Session): Promise<void> {
  await logInToHome(s);
  await s.page.getByRole('tab', { name: 'Explore', exact: true }).click();
  await skipExploreTutorial(s);
  await s.page.getByRole('button', { name: /^Pickwell.*curated funds/ }).click();
}

/**
 * A fund has two controls whose names begin alike: the row button opens its details, the checkbox
 * picks it. The name goes into a pattern as it stands, so one with brackets or a plus sign would
 * need escaping.
 */
const fundRow = (s: Session, name: string) =>
  flow(s).getByRole('button', { name: new RegExp(`^${name}`) });
const fundBox = (s: Session, name: string) =>
  flow(s).getByRole('checkbox', { name: new RegExp(`^${name}`) });

describe('fund exploration when the backend fails', () => {
  it('the catalogue failing: the list offers a retry, and Reload lists the funds', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await setFaults(s, { [cataloguePath]: { status: 500, exact: true } });
    await openPickwellFromTab(s);
    const reload = flow(s).getByRole('button', { name: /^reload$/i });
    await reload.waitFor({ timeout: 20_000 });
    await settle(s, 'explore faults: catalogue retry');
    assert.equal(await flow(s).getByRole('checkbox').count(), 0);

    await setFaults(s, {});
    // Counted after the fault is lifted and before the click, so that waiting for one more is met
    // only by the request Reload sends.
    const loads = requestsTo(s, 'GET', '/v3/instrument/pickwell/').length;
    await reload.click();
    await untilRequests(s, 'GET', '/v3/instrument/pickwell/', loads + 1);
    await fundBox(s, 'Nikko AM Global Cash Fund SGD').waitFor({ timeout: 20_000 });
    await settle(s, 'explore faults: catalogue after Reload');
  });

  it('the goal type’s portfolio summary failing: its toast, the flow closes onto the tab, nothing created', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await openPickwellFromTab(s);
    await setFaults(s, { '/sg-bff/v3/goals/pickwell/portfolio/summary': { status: 500 } });
    await fundBox(s, 'Nikko AM Global Cash Fund SGD').click();
    await flow(s).getByRole('button', { name: 'Next (1 fund)' }).click();

    await toastSaying(s, contactSupport);
    // Detached rather than hidden: the flow must leave the document, not merely be covered.
    await flow(s).waitFor({ state: 'detached', timeout: 20_000 });
    // Only the flow's own route went: the explore tab is still there beneath it.
    await explore(s)
      .getByRole('button', { name: /^Pickwell.*curated funds/ })
      .waitFor();
    await settle(s, 'explore faults: back on the tab');
    // One summary request means that the failure was not retried. The zeros after it show that the
    // flow stopped there, with no goal, no code asked for and no order.
    assert.equal(requestsTo(s, 'POST', '/v3/goals/pickwell/portfolio/summary').length, 1);
    assert.equal(requestsTo(s, 'POST', '/v4/goals/pickwell').length, 0);
    assert.equal(requestsTo(s, 'POST', '/v2/auth/otp/challenge').length, 0);
    assert.equal(s.sandbox.state.session.orders.length, 0);
  });

  it('a fund’s details failing: one toast, and the list is there once the page is left', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await openPickwellFromTab(s);
    await fundBox(s, 'Nikko AM Global Cash Fund SGD').waitFor({ timeout: 20_000 });
    await setFaults(s, { '/sg-bff/v3/instrument/pickwell/pw-sgd-3': { status: 500, exact: true } });
    await fundRow(s, 'Nikko AM Global Cash Fund SGD').click();

    await toastSaying(s, contactSupport);
    // Lets the page settle before the toasts are counted, so that a late second one would be seen.
    await untilQuiet(s);
    assert.equal(
      await s.page.getByTestId('quenbryToast').getByText(contactSupport).count(),
      1,
      'one toast',
    );
    assert.equal(requestsTo(s, 'GET', '/v3/instrument/pickwell/pw-sgd-3').length, 1);
    await settle(s, 'explore faults: fund details failed');
    // The failed page keeps its loader until it is left.
    const loader = s.page.getByTestId('fundDetailsLoader');
    await loader.waitFor();
    // The list's page may have a Back of its own beneath, so the last match is taken, that of the
    // page on top.
    await s.page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await fundBox(s, 'Nikko AM Global Cash Fund SGD').waitFor();
    await loader.waitFor({ state: 'hidden' });
  });
});
