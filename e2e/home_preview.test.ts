import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { close, open, type Session } from './harness';
import { logInToHome, setHome } from './home_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const calls = (s: Session, path: string) =>
  s.sandbox.state.requests.filter((r) => r.path === `/sg-bff${path}`);

const thumbnail =
  '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="9"><rect width="16" height="9"/></svg>';

async function openPreview(s: Session, scenario: string): Promise<void> {
  // The promotional videos live on the static-file store, which the test machine cannot reach.
  await s.page.route(/\/static-files\/mobile-app\//, (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: thumbnail }),
  );
  await setHome(s, { scenario });
  await logInToHome(s);
  await s.page.getByRole('button', { name: 'Preview' }).click({ timeout: 20_000 });
}

describe("a new goal's portfolio preview", () => {
  it('a Keelmont card previews its portfolio: performance, funds, and the way back', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await openPreview(s, 'unfundedGoal');
    const preview = s.page.getByTestId('portfolioHeroPagePreview');
    await preview.getByText('Your Keelmont portfolio').waitFor({ timeout: 20_000 });
    await preview.getByText('Scientific advice').waitFor();
    // The performance of the balanced cash portfolio fills the 12-month figures.
    await preview.getByText('12-month rolling returns').waitFor();
    await preview.getByTestId('twelveMonthReturns').waitFor();
    const performance = calls(s, '/v1/performance/portfolio');
    assert.equal(performance.length, 1);
    assert.match(performance[0]?.query ?? '', /keelmont-cash-balanced_risk/);
    await preview.getByRole('button', { name: /^Underlying funds\s*3 funds/ }).click();
    await s.page.getByText('Funds in your portfolio').waitFor();
    await s.page.getByText('Emerging Markets Fund').waitFor();
    await s.page.getByRole('button', { name: 'Close' }).last().click();
    await preview.getByRole('button', { name: 'Close' }).click();
    await preview.waitFor({ state: 'detached' });
    await s.page.getByText('Make a deposit of S$ 1000 to start investing.').waitFor();
    assert.deepEqual(s.consoleErrors, []);
  });

  it('a Tidemark preview shows its catalogue figures and asks for no performance', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await openPreview(s, 'unfundedTidemarkGoal');
    const preview = s.page.getByTestId('portfolioHeroPagePreview');
    await preview.getByText('Your Tidemark portfolio').waitFor({ timeout: 20_000 });
    await preview.getByText('Return and risks').waitFor();
    await preview.getByText('2.9% to 3.4%').waitFor();
    await preview.getByRole('button', { name: /^Underlying funds\s*2 funds$/ }).waitFor();
    assert.equal(calls(s, '/v1/goals/tidemark/summary').length, 1);
    assert.equal(calls(s, '/v1/performance/portfolio').length, 0);
    assert.equal(await preview.getByTestId('historicalReturnChartShimmer').count(), 0);
    assert.deepEqual(s.consoleErrors, []);
  });
});
