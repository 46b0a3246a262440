/*
 * Tests the harness against itself. The first test opens two sessions side by side and checks,
 * from page storage and from each sandbox's request log, that neither reaches the other. The
 * second checks that closing a session fails on a refused push and passes once the test has
 * declared it. Sessions expected to close cleanly go into a shared list, closed together at the
 * end.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { logInWithLink } from './add_goal_helpers';
import { close, expectRefusedPushes, open, type Session } from './harness';
import { until } from './until';

const sessions: Session[] = [];

// A session closed inside its test may stay in the list, since closing it again does nothing.
after(async () => {
  await Promise.all(sessions.map(close));
});

describe('the browser-test harness', () => {
  it('gives each session a sandbox of its own, which its page alone talks to', async () => {
    const sg = await open({ country: 'SG' });
    const hk = await open({ country: 'HK' });
    sessions.push(sg, hk);
    assert.notEqual(sg.sandbox.url, hk.sandbox.url);
    for (const s of [sg, hk]) {
      await s.page.goto(s.sandbox.url);
      await s.page.waitForFunction(
        () => window.localStorage.getItem('country_config_key') !== null,
        undefined,
        { timeout: 20_000 },
      );
    }
    const saved = (s: Session) =>
      s.page.evaluate(() => window.localStorage.getItem('country_config_key'));
    assert.deepEqual([await saved(sg), await saved(hk)], ['sg', 'hk']);
    // One lookup in each log rules out crossed traffic: two pages on one sandbox would give counts
    // of 2 and 0.
    for (const s of [sg, hk]) {
      assert.equal(s.sandbox.state.requests.filter((r) => r.path === '/ip-lookup/json').length, 1);
    }
    assert.deepEqual([...sg.consoleErrors, ...hk.consoleErrors], []);
  });

  it('fails the test whose app asked for a page its table refuses, unless the test declared it', async () => {
    // The goal page needs its goal: a link naming it alone opens nothing.
    const refused = await open({ country: 'SG' });
    // This session stays out of the list because its close is meant to reject, and the rejection
    // comes after its context and sandbox have ended.
    await logInWithLink(refused, 'goal');
    await until(() => refused.refusedPushes.length > 0, 'the link to be refused', 30_000);
    assert.deepEqual(refused.refusedPushes, [{ name: '/goal', cause: 'notLinkable' }]);
    await assert.rejects(close(refused), /asked for \/goal, which its page table refuses/);

    const declared = await open({ country: 'SG' });
    sessions.push(declared);
    await declared.page.goto(declared.sandbox.url);
    // Calls the harness's own binding, with no real navigation. The evaluate resolves after the
    // handler has stored the refusal, so the count below needs no polling.
    await declared.page.evaluate(() =>
      (
        globalThis as { __quenbryReportRefusedPush?: (r: object) => Promise<void> }
      ).__quenbryReportRefusedPush?.({ name: '/goal', cause: 'notLinkable' }),
    );
    assert.equal(declared.refusedPushes.length, 1);
    expectRefusedPushes(declared, '/goal');
    await close(declared);
  });
});
