import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { close, open, type Session } from './harness';
import { openWelcome, tapThreeTimes } from './shell_helpers';
import { untilQuiet } from './until';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

describe('testers’ tools', () => {
  it('three quick taps open "Debug"; quick taps on a control never count', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await openWelcome(s);
    await tapThreeTimes(s.page);
    await s.page.getByText('Debug', { exact: true }).waitFor();
    await s.page.getByText('Environment', { exact: true }).waitFor();
    await s.page.getByText(/^access token$/i).waitFor();
    const clear = s.page.getByRole('button', { name: 'Clear local access token' });
    for (let i = 0; i < 3; i++) await clear.click();
    await untilQuiet(s);
    assert.equal(await s.page.getByTestId('debugPage').count(), 1);
    await s.page.screenshot({ path: '.e2e/debug.png' });
    assert.deepEqual(s.consoleErrors, []);
  });
});
