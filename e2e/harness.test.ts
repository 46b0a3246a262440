import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { close, open, type Session } from './harness';

const sessions: Session[] = [];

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
    for (const s of [sg, hk]) {
      assert.equal(s.sandbox.state.requests.filter((r) => r.path === '/ip-lookup/json').length, 1);
    }
    assert.deepEqual([...sg.consoleErrors, ...hk.consoleErrors], []);
  });
});
