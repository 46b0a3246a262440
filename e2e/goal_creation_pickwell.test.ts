/*
 * Drives the app through buying self-selected funds from two entrances, and checks both the pages
 * shown and the requests sent on the way. Each test opens its own session and keeps it in a module
 * variable, so the hook can close it whether or not the test passed. The steps build on one
 * another: a page is waited for before its controls are used, and a request is read once the page
 * or a poll shows it has gone out. Both entrances share one helper for the horizon step, and both
 * tests end by requiring that no console errors were collected.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { requestsTo } from './add_goal_helpers';
import {
  dragSlider,
  flow,
  logInToPickwellList,
  nextButton,
  oneTimeField,
  skipExploreTutorial,
  step,
} from './goal_creation_helpers';
import { close, open, type Session } from './harness';
import { logInToHome } from './home_helpers';
import { until, untilQuiet } from './until';

let session: Session | undefined;

// Runs after a failed test too, so a session is not left open for the next one. Clearing the
// variable keeps a later test whose `open` rejects from handing the already closed session to
// `close` again.
afterEach(async () => {
  await close(session);
  session = undefined;
});

const horizonTitle = 'Let’s make sure your selection is suitable for you';
const summaryPath = '/v3/goals/pickwell/portfolio/summary';
const investmentSummaryPath = '/v3/goals/pickwell/investment/summary';
const createPath = '/v4/goals/pickwell';

/** The horizon step: long term chosen by keyboard, judged suitable, then on to the risk. */
async function chooseLongTerm(s: Session, name: string): Promise<void> {
  await step(s, horizonTitle, `${name}: horizon`);
  const longTerm = flow(s).getByRole('radio', { name: /^Mid to long-term investing/ });
  await longTerm.focus();
  // Enter does not check a native radio input in browsers, so the wait for the advice below passes
  // only if the page handles the key itself.
  await s.page.keyboard.press('Enter');
  await flow(s)
    .getByText('Your portfolio contains funds that are suited for Mid to long-term investing.')
    .waitFor();
  // The advice fades in.
  await assertAccessible(s.page, `${name}: horizon chosen`);
  await nextButton(s).click();
  // Callers get control back on the risk step, with the horizon already left behind.
  await step(s, 'What’s your risk tolerance for this goal?', `${name}: risk`);
}

describe('self-selected funds from a collection of the explore tab', () => {
  it('“Cash or SRS”: a two-source fund bought with SRS, no split, straight to the horizon', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s);
    await s.page.getByRole('tab', { name: 'Explore', exact: true }).click();
    await skipExploreTutorial(s);
    await s.page.getByRole('button', { name: /^Cash or SRS/ }).click();

    await step(s, 'Our perspective', 'explore collection: collection');
    await flow(s).getByRole('link', { name: 'Read more in our Insights article' }).waitFor();
    await flow(s)
      .getByRole('button', { name: /^Amundi Global Equity Fund SGD/ })
      .click();
    await s.page.getByText('Fund facts and documents').waitFor({ timeout: 20_000 });
    // The saving the fund's record states, not a zero in its place.
    await s.page.getByText(/This fund is \[10\.00% cheaper\]/).waitFor();
    // The fund's page covers the collection: one back arrow, its own.
    assert.equal((await s.page.getByTestId('modal_page').boundingBox())?.y, 0);
    await assertAccessible(s.page, 'explore collection: fund details');
    // The fund can be paid for from more than one source, so buying it leads to the source sheet
    // before the horizon.
    await s.page.getByRole('button', { name: 'Buy this fund' }).click();

    await s.page.getByText('Which funding source would you like to use?').waitFor();
    await s.page.getByText('This fund supports multiple funding sources.').waitFor();
    await assertAccessible(s.page, 'explore collection: funding source sheet');
    // This choice has to survive the horizon step: it comes back below as `SINGAPORE_SRS_ACCOUNT`
    // in the summary request.
    await s.page.getByRole('button', { name: 'SRS', exact: true }).click();

    await chooseLongTerm(s, 'explore collection');
    // One fund takes the goal: the horizon asked for its own summary, at 100 % with SRS.
    const summaries = requestsTo(s, 'POST', summaryPath);
    // The count is exact, so a repeated request for the same fund fails here as well as a missing
    // one.
    assert.equal(summaries.length, 1);
    assert.deepEqual(summaries[0]?.body, {
      tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
      allocations: [{ instrumentId: 'pw-sgd-0', targetRatio: 1 }],
    });
    // `count()` looks at the page as it is now and does not wait. It means something here because
    // the risk step has already been reached.
    assert.equal(await s.page.getByText('Allocate funds to build your portfolio').count(), 0);
    assert.deepEqual(s.consoleErrors, []);
  });
});

describe('self-selected funds from goal creation’s explore page', () => {
  it('the Pickwell card: a ninth pick refused, two funds split 60/40, the horizon, the risk, the amount with its projection, the summary and the code (each tapped twice), the goal on the home', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToPickwellList(s);

    // A locator is looked up again at each use, so `nth(i)` means the box at that place in the
    // list at that moment. The clicks below rely on the order staying the same while funds are
    // ticked.
    const boxes = flow(s).getByRole('checkbox');
    await assertAccessible(s.page, 'explore Pickwell: fund list');
    // Index 8 is used below, so a shorter list would stop the test here with a clear message and
    // not in a click that times out.
    assert.ok((await boxes.count()) >= 9, 'nine funds to pick from');
    // Indexes 0 to 7 fill the limit of eight, which makes the next click the first one over it.
    for (let i = 0; i < 8; i++) await boxes.nth(i).click();
    await boxes.nth(8).click();
    const refused = s.page.getByText(
      'Unable to select fund. You already selected the maximum of 8 funds.',
    );
    await refused.waitFor();
    // A second click unticks a fund. Taking away indexes 2 to 7 leaves 8 - 6 = 2 picks, the first
    // two of the list.
    for (let i = 2; i < 8; i++) await boxes.nth(i).click();
    // The names are read while the list is still on screen, because the split page labels its
    // fields with them.
    const names = [
      await boxes.nth(0).getAttribute('aria-label'),
      await boxes.nth(1).getAttribute('aria-label'),
    ];
    // The number in the label also proves the refusal: had the ninth pick been taken, three funds
    // would be left and this button would not be found.
    await flow(s).getByRole('button', { name: 'Next (2 funds)' }).click();

    await step(s, 'Allocate funds to build your portfolio', 'explore Pickwell: split');
    // Let the toast go before the later pages are checked, rather than catch it fading.
    await refused.waitFor({ state: 'detached', timeout: 20_000 });
    // `getAttribute` may give null, hence the parameter's type. A null name would search for
    // “Allocation to null” and time out, so a missing label still fails the test.
    const share = (name: string | null) => flow(s).getByLabel(`Allocation to ${name}`);
    await share(names[0]!).fill('60');
    await share(names[1]!).fill('40');
    // Moves the focus out of the second field, so that both shares are entered and left before the
    // total is read.
    await s.page.keyboard.press('Tab');
    await flow(s).getByText('Total allocation: 100.0%').waitFor();
    // The total on the page does not prove that the request has gone out, so the request is polled
    // for before it is read below.
    await until(() => requestsTo(s, 'POST', summaryPath).length > 0, 'the split’s summary');
    await assertAccessible(s.page, 'explore Pickwell: split with its summary');
    // Takes the first summary request, not the latest. A request sent for a half-filled split,
    // with 60 entered and 40 still to come, would therefore fail the comparison. The percentages
    // travel as fractions: 60 becomes 0.6 and 40 becomes 0.4.
    const [split] = requestsTo(s, 'POST', summaryPath);
    assert.deepEqual(
      (split?.body as { allocations: { targetRatio: number }[] }).allocations.map(
        (a) => a.targetRatio,
      ),
      [0.6, 0.4],
    );
    // The split's year figures, and its past values on demand.
    const card = flow(s).getByTestId('pwAllocationBox');
    // `first()` is needed if the period appears more than once in the card, since waiting on a
    // locator with several matches is an error.
    await card.getByText('Apr 2014 - Apr 2024').first().waitFor();
    await card.getByRole('button', { name: 'View performance chart' }).click();
    await card.getByText('Representative historical performance').waitFor();
    await assertAccessible(s.page, 'explore Pickwell: split with its chart');
    await nextButton(s).click();

    await chooseLongTerm(s, 'explore Pickwell');
    const risk = s.page.getByRole('slider', { name: 'What’s your risk tolerance for this goal?' });
    await dragSlider(risk, 8, 6);
    await nextButton(s).click();

    await step(s, 'Set up an investment plan for your goal', 'explore Pickwell: amounts');
    const field = oneTimeField(s);
    await field.click();
    // Within the S$1,250.00 of SGD cash, which pays for it at once.
    await field.pressSequentially('1000');
    // Leaving the field is what asks for the projection; the wait below depends on it.
    await s.page.keyboard.press('Tab');
    // Two long-term funds are projected, from the funds' own investment summary.
    await flow(s).getByText('In 30 years, your money can grow to').waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'explore Pickwell: amounts with a projection');
    await nextButton(s).click();

    await step(s, /here’s how we’ll put your money to work/, 'explore Pickwell: summary');
    // Read only once the summary page is up, so that the request made by Next is among them.
    const asked = requestsTo(s, 'POST', investmentSummaryPath);
    // Previews as each field is left (Tab lands on the recurring one, Next leaves it), then Next's.
    assert.ok(asked.length >= 2, 'a projection and the summary');
    // The amount was typed key by key, passing through 1, 10 and 100. Checking each request, and
    // not just the last, shows that none went out with a partial amount or another split.
    for (const request of asked) {
      const body = request.body as {
        allocations: { targetRatio: number }[];
        questionnaire: { investAmount: number };
      };
      assert.deepEqual(
        body.allocations.map((a) => a.targetRatio),
        [0.6, 0.4],
      );
      assert.equal(body.questionnaire.investAmount, 1000);
    }
    // A long-term portfolio rests on advice: the customer's information is confirmed first.
    await s.page.getByRole('button', { name: 'Confirm my investment' }).dblclick();
    const noChanges = s.page.getByText(
      'Confirm that there are no material changes to your information',
    );
    await noChanges.waitFor();
    // `count()` does not wait, so a second dialog opened late by the second tap could be missed.
    // Letting the session go quiet first gives it time to appear.
    await untilQuiet(s);
    assert.equal(await noChanges.count(), 1, 'one dialog on a double tap');
    await assertAccessible(s.page, 'explore Pickwell: no material changes');
    await s.page.getByRole('button', { name: /^accept & continue$/i }).click();
    await step(s, '2-step verification', 'explore Pickwell: code');
    // The double tap on the investment button must not ask for two codes.
    assert.equal(requestsTo(s, 'POST', '/v2/auth/otp/challenge').length, 1);
    await s.page.getByRole('textbox', { name: /code/i }).last().fill('123456');
    await s.page
      .getByRole('button', { name: /^confirm$/i })
      .last()
      .dblclick();

    // Success has to be on screen before the creates are counted, otherwise the request might not
    // have been recorded yet.
    await s.page.getByText('Your goal is set').waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'explore Pickwell: success');
    const creates = requestsTo(s, 'POST', createPath);
    assert.equal(creates.length, 1, 'one create on a double tap');
    const [create] = creates;
    // The token must be the very code typed above. The id and the idempotency key are only
    // required to be present and not empty, as the test does not know their values.
    assert.equal(create?.headers['quenbry-otp-token'], '123456');
    assert.ok(create?.headers['quenbry-otp-id']);
    assert.ok(create?.headers['idempotency-key']);
    const created = create?.body as {
      initialAmount: number;
      investLater: boolean;
      allocations: { instrumentId: string; targetRatio: number }[];
    };
    assert.deepEqual(
      created.allocations.map((a) => a.targetRatio),
      [0.6, 0.4],
    );
    // The amount is invested now: 1000 with `investLater` false. A goal saved for later would
    // carry the opposite flag.
    assert.deepEqual([created.initialAmount, created.investLater], [1000, false]);
    // Counts what the double tap left in the sandbox's state, beyond the single request: one
    // order.
    assert.equal(s.sandbox.state.session.orders.length, 1);

    await s.page.getByRole('button', { name: 'done', exact: true }).click();
    // The flow has to be gone before the home is used, or the next lookups could meet controls of
    // a page that is still closing.
    await flow(s).waitFor({ state: 'detached', timeout: 20_000 });
    await s.page.getByText('Investing in progress').waitFor();
    await assertAccessible(s.page, 'explore Pickwell: investing in progress');
    await s.page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await s.page.getByText('Investing in progress').waitFor({ state: 'detached' });
    // The word boundary allows more text after the goal's name in the label, and the search stays
    // inside the dashboard so that a like-named button elsewhere is not clicked.
    await s.page
      .getByTestId('dashboard')
      .getByRole('button', { name: /^My goal\b/ })
      .first()
      .click();
    await s.page.getByTestId('goalView').waitFor({ timeout: 20_000 });
    assert.deepEqual(s.consoleErrors, []);
  });
});
