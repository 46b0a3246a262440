import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import {
  logInForWizard,
  openWizardFromHome,
  pickAdvisedStrategy,
  setFaults,
  wizard,
} from './add_goal_helpers';
import { close, open, type Session } from './harness';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

describe('add goal: faults', () => {
  it('a satellite catalogue that fails toasts on the satellite card and stays on the strategies', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await setFaults(s, { '/sg-bff/v1/portfolios/satellite': { status: 500 } });
    await logInForWizard(s);
    await openWizardFromHome(s);
    await pickAdvisedStrategy(s, /^Satellite/);
    await s.page.getByText('Fetch portfolio data failed, please try again later.').waitFor();
    assert.equal(await s.page.getByTestId('stepPortfolioSelection').count(), 0);
    await wizard(s).getByText('Select your goal').waitFor();
  });
});
