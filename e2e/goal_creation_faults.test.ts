/*
 * Checks how goal creation behaves when a portfolio catalogue fails, when it is opened from a
 * link, and how its requests are traced. Faults are set before login, so the catalogue fails from
 * its first load, and an empty fault map later lets a retry succeed. The link tests pass a
 * fragment to the login helper and look at which step appears, if any. The trace test cuts the
 * sandbox's request log at remembered positions to compare one flow's trace ids with the next
 * one's.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { requestsTo, setFaults, untilRequests } from './add_goal_helpers';
import {
  contactSupport,
  flow,
  logInToGoalCreation,
  logInWithGoalLink,
  step,
  toastSaying,
} from './goal_creation_helpers';
import { close, open, type Session } from './harness';
import { untilAtRest } from './motion_helpers';
import { untilQuiet } from './until';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  // Forgotten after closing, so a test that fails to open its own session does not close this one
  // again.
  session = undefined;
});

/** The trace id of a logged request's `traceparent` ("00-<trace>-<span>-01"). */
const traceOf = (headers: Record<string, string>) => headers.traceparent?.split('-')[1];

describe('goal creation: catalogue faults and links', () => {
  it('a Tidemark catalogue that fails: "Short-term goals" toasts and the goal type stays', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    // Set before login so that the catalogue fails whenever the flow asks for it, be that at
    // opening or on the press.
    await setFaults(s, { '/sg-bff/v4/portfolios/tidemark': { status: 500 } });
    await logInToGoalCreation(s);
    await step(s, /what are you investing for\?/, 'faults: goal type');
    await s.page.getByRole('button', { name: /^Short-term goals/ }).click();
    await toastSaying(s, contactSupport);
    await untilAtRest(s.page);
    await flow(s)
      .getByText(/what are you investing for\?/)
      .waitFor();
    // A count does not wait, so it comes after the toast has settled and the goal type has been
    // seen again; earlier it could be zero merely because nothing had changed yet.
    assert.equal(await flow(s).getByText('What goal are you working towards?').count(), 0);
    await assertAccessible(s.page, 'faults: Tidemark catalogue toast');
  });

  it('an income catalogue dropped, then add_two_zero_goal#income: the funding step offers a retry, and Reload recovers', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    // No number of times is given, so the loads keep failing until the map is replaced below.
    await setFaults(s, { '/sg-bff/v2/portfolios/income': { drop: true } });
    await logInWithGoalLink(s, 'income');
    const reload = s.page.getByRole('button', { name: /^reload$/i });
    await reload.waitFor({ timeout: 30_000 });
    await assertAccessible(s.page, 'faults: income catalogue retry page');
    // The fault has to be lifted before Reload is pressed, or the retry would be dropped too.
    await setFaults(s, {});
    // Earlier failed loads are in the log already, so the wait after Reload is for one more than
    // this number.
    const loads = requestsTo(s, 'GET', '/v2/portfolios/income').length;
    await reload.click();
    await untilRequests(s, 'GET', '/v2/portfolios/income', loads + 1);
    await step(s, 'What would you like to invest?', 'faults: income funding after Reload');
    await s.page.getByRole('button', { name: 'Cash', exact: true }).waitFor();
  });

  it('add_two_zero_goal#tidemark opens past the goal picker on "Rainy day fund"', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInWithGoalLink(s, 'tidemark');
    await step(s, 'What would you like to invest?', 'link: Tidemark funding source');
    await s.page.getByRole('button', { name: 'Cash', exact: true }).click();
    await step(s, 'For your goal, we recommend', 'link: Tidemark recommendation');
    // The goal was never picked in this test, so its name in the recommendation shows that the
    // link chose it.
    await s.page.getByText(/like your rainy day fund\.$/).waitFor();
    assert.deepEqual(s.consoleErrors, []);
  });

  it('add_two_zero_goal#foo opens nothing', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInWithGoalLink(s, 'foo');
    await s.page.getByRole('button', { name: /^continue$/i }).click({ timeout: 30_000 });
    await s.page.getByTestId('dashboard').waitFor({ timeout: 30_000 });
    // That nothing opened can only be judged once the dashboard is drawn and the traffic has
    // ended; before that, a flow could still be on its way.
    await untilQuiet(s);
    assert.equal(await flow(s).count(), 0);
    assert.deepEqual(s.consoleErrors, []);
  });

  it('a flow’s requests share one trace id; the next flow has another', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    // Takes a position in the request log and gathers the distinct trace ids of the catalogue
    // loads from there on. Three loads sharing one id give a set of size 1; no loads at all give
    // size 0, which fails the callers' checks.
    const traceOfLoads = async (from: number) => {
      await untilRequests(s, 'GET', '/v1/portfolios/core', 1);
      const paths = ['/v1/portfolios/core', '/v2/portfolios/income', '/v4/portfolios/tidemark'];
      const traces = new Set(
        s.sandbox.state.requests
          .slice(from)
          .filter((r) => paths.includes(r.path.replace(/^\/sg-bff/, '')))
          .map((r) => traceOf(r.headers)),
      );
      return traces;
    };
    await logInToGoalCreation(s);
    await step(s, /what are you investing for\?/, 'trace: goal type');
    const first = await traceOfLoads(0);
    assert.equal(first.size, 1, 'one trace for the first flow');
    // The log's length serves as a bookmark: slicing from it later leaves out what was sent up to
    // this point.
    const afterFirst = s.sandbox.state.requests.length;
    await s.page.getByRole('button', { name: /^Long-term goals/ }).click();
    await step(s, 'What goal are you working towards?', 'trace: goal');
    await s.page.getByRole('button', { name: 'Retirement', exact: true }).click();
    await step(s, 'What would you like to invest?', 'trace: funding source');
    const during = s.sandbox.state.requests.slice(afterFirst).map((r) => traceOf(r.headers));
    assert.ok(
      during.every((t) => first.has(t)),
      'later requests of the flow join its trace',
    );

    // Three presses undo the steps taken: funding source to goal, goal to goal type, and from
    // there out of the flow.
    await s.page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await s.page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await s.page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await flow(s).waitFor({ state: 'detached', timeout: 20_000 });
    // Marked before the button is pressed, so the second flow's first requests fall inside the
    // slice.
    const beforeSecond = s.sandbox.state.requests.length;
    await s.page.getByRole('button', { name: /^start investing$/i }).click();
    await step(s, /what are you investing for\?/, 'trace: goal type again');
    const second = await traceOfLoads(beforeSecond);
    assert.equal(second.size, 1, 'one trace for the second flow');
    // Both sets were shown to hold one id, so comparing their first elements compares the flows as
    // a whole.
    assert.notEqual([...second][0], [...first][0]);
  });
});
