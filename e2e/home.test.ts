import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { close, open, type Session } from './harness';
import { logInToHome } from './home_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

describe('home', () => {
  it('after log-in shows the value, the goals and the cash balances', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s);
    const home = s.page.getByTestId('dashboard');
    await home.getByText('Retirement').waitFor({ timeout: 20_000 });
    // The value header: pending money set apart, the return as a signed rate.
    await home.getByText('Excluding:').waitFor();
    await home.getByText('Processing').waitFor();
    assert.ok((await home.getByText('+ 5.23%').count()) >= 1);
    // The first chart's header and its period chips.
    await home.getByText('Investment value').waitFor();
    for (const chip of ['YTD', '1M', '6M', '1Y', '3Y', 'All time']) {
      await home.getByText(new RegExp(`^${chip}$`, 'i')).waitFor();
    }
    await home.getByText('Rebalancing').waitFor();
    // Cash management carries no allocation bar.
    await home.getByTestId('Rainy day').waitFor();
    assert.equal(
      await home
        .getByTestId('Rainy day')
        .getByText(/equities/i)
        .count(),
      0,
    );
    assert.equal(
      await home
        .getByTestId('Retirement')
        .getByText(/equities/i)
        .count(),
      1,
    );
    const balances = home.getByTestId('cashBalances');
    await balances.getByText('Cash balances').waitFor();
    await balances.getByText('US$320.50').waitFor();
    await balances.getByText('US$100.00 receivable').waitFor();
    await balances.getByText('SRS').waitFor();
    assert.deepEqual(s.consoleErrors, []);
  });

  it('a customer without goals gets the kick-start page', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s, 'first.goal@example.com');
    await s.page.getByText('Start investing with Quenbry').waitFor({ timeout: 20_000 });
    assert.deepEqual(s.consoleErrors, []);
  });
});
