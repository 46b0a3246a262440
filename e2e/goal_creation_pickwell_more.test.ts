/*
 * Covers the fund list around the main purchase: searching and filtering, changing the funding
 * source, picking from the funds' own pages, and saving a goal without investing. The tests start
 * from the same logged-in list and compare what the page shows with what the sandbox recorded.
 * Small locator helpers find funds and source rows by name, while the counts in the Next button
 * serve as the visible record of the picks. Waits come before list reads, because reading several
 * elements at once does not wait for them.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { filtersButton, requestsTo, untilRequests } from './add_goal_helpers';
import { flow, logInToPickwellList, nextButton, oneTimeField, step } from './goal_creation_helpers';
import { close, open, type Session } from './harness';
import { untilQuiet } from './until';
import {
  pickwellCatalogue,
  pickwellCatalogueSize,
} from '../sandbox/explore_funds/pickwell_catalogue';

let session: Session | undefined;

// Closes the session after a failure too, and forgets it so that it is not closed twice if the
// next `open` rejects.
afterEach(async () => {
  await close(session);
  session = undefined;
});

/**
 * Counts loads of the catalogue for one source by looking in the query string, where the source is
 * sent. The test uses it to tell a change that was merely offered (0 loads) from one that was
 * confirmed (1 load).
 */
const catalogueLoads = (s: Session, source: string) =>
  s.sandbox.state.requests.filter(
    (r) =>
      r.method === 'GET' &&
      r.path.endsWith('/v3/instrument/pickwell/') &&
      r.query.includes(`tradingAccountType=${source}`),
  );

const settle = async (s: Session, where: string) => {
  await assertAccessible(s.page, where);
};

/**
 * Matches the start of the label, so text after the fund's name is allowed. The name goes into the
 * pattern unescaped: one with brackets or other pattern characters would not be matched literally.
 */
const fund = (s: Session, name: string) =>
  flow(s).getByRole('checkbox', { name: new RegExp(`^${name}`) });
/**
 * Accepts the bare name or the name after “flag ”. For “USD Cash” it does not match the toggle's
 * own label “Invest with: USD Cash”, so the row and the toggle are not confused.
 */
const sourceRow = (s: Session, name: string) =>
  s.page.getByRole('button', { name: new RegExp(`(^|flag )${name}$`) });
const switchTitle = 'Some selected funds are not available in this funding source';

describe('self-selected funds: searching the catalogue and changing its funding source', () => {
  it('a search and two filters narrow the list; USD with SGD-only picks asks first: cancel keeps SGD and the picks, confirm lists USD with none', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToPickwellList(s);

    await s.page.getByRole('textbox', { name: 'Search Funds' }).fill('Global');
    await filtersButton(s).click();
    await s.page.getByRole('button', { name: 'see funds' }).waitFor();
    await settle(s, 'explore Pickwell: filters');
    await s.page.getByRole('checkbox', { name: 'Equity', exact: true }).click();
    await s.page.getByRole('checkbox', { name: 'Amundi', exact: true }).click();
    await s.page.getByRole('button', { name: 'see funds' }).click();
    // The list is read only after the filter sheet has closed, so its checkboxes are not mixed up
    // with those of the funds.
    await s.page.getByRole('button', { name: 'see funds' }).waitFor({ state: 'detached' });
    // Amundi's equity funds named "Global": its Asian one is left out by the text.
    await fund(s, 'Amundi Global Growth Fund SGD').waitFor();
    // `evaluateAll` takes whatever is there at once, which is why a fund expected in the result
    // was waited for first.
    const names = await flow(s)
      .getByRole('checkbox')
      .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label') ?? ''));
    // Cuts each label after its first “ SGD”, so only the fund's name is compared, and sorts so
    // that the list's order does not matter.
    assert.deepEqual(names.map((name) => name.replace(/ SGD.*$/, ' SGD')).sort(), [
      'Amundi Global Equity Fund SGD',
      'Amundi Global Growth Fund SGD',
    ]);
    // Two filters are ticked, and the button shows 2: the search text is not counted as a third.
    assert.match((await filtersButton(s).textContent()) ?? '', /2/);
    await settle(s, 'explore Pickwell: searched and filtered');
    await fund(s, 'Amundi Global Equity Fund SGD').click();
    await fund(s, 'Amundi Global Growth Fund SGD').click();
    await flow(s).getByRole('button', { name: 'Next (2 funds)' }).waitFor();

    // The growth fund is SGD cash only: USD asks before it drops the picks.
    const toggle = () => s.page.getByRole('button', { name: /^Invest with: / });
    await toggle().click();
    await sourceRow(s, 'USD Cash').click();
    await s.page.getByText(switchTitle).waitFor();
    await settle(s, 'explore Pickwell: funding source change');
    await s.page.getByRole('button', { name: /^cancel$/i }).click();
    await s.page.getByText(switchTitle).waitFor({ state: 'detached' });
    // Cancelling must leave three things alone: the source on the toggle, the two picks in the
    // Next button, and the catalogue, which may not have been loaded for USD yet.
    assert.equal(await toggle().getAttribute('aria-label'), 'Invest with: SGD Cash');
    await flow(s).getByRole('button', { name: 'Next (2 funds)' }).waitFor();
    assert.equal(catalogueLoads(s, 'SINGAPORE_USD_CASH_ACCOUNT').length, 0);

    await toggle().click();
    await sourceRow(s, 'USD Cash').click();
    // The same question as before is now answered with yes, which swaps the list and drops the
    // picks.
    await s.page.getByRole('button', { name: 'Select this funding source' }).click();
    const usdFunds = flow(s).getByRole('checkbox', { name: / USD/ });
    await usdFunds.first().waitFor({ timeout: 20_000 });
    assert.equal(await toggle().getAttribute('aria-label'), 'Invest with: USD Cash');
    // The search for “Global” does not carry over to the new list.
    assert.equal(await s.page.getByRole('textbox', { name: 'Search Funds' }).inputValue(), '');
    // No Next button with a count means no picks are held, even ones that the new list would not
    // show.
    assert.equal(
      await flow(s)
        .getByRole('button', { name: /^Next \(/ })
        .count(),
      0,
    );
    // `all()` does not wait and would give an empty loop on an empty list; the wait for the first
    // USD fund above rules that out.
    for (const box of await usdFunds.all()) assert.equal(await box.isChecked(), false);
    assert.equal(catalogueLoads(s, 'SINGAPORE_USD_CASH_ACCOUNT').length, 1);
    await settle(s, 'explore Pickwell: the USD list');
    assert.deepEqual(s.consoleErrors, []);
  });
});

describe('self-selected funds: picks made on the funds’ pages', () => {
  it('“Create a portfolio” with nothing picked, a second fund ticked, a third’s “Add to portfolio”: all three in the list, the split and its summary', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToPickwellList(s);
    const names = await flow(s)
      .getByRole('checkbox')
      .evaluateAll((boxes) => boxes.slice(0, 3).map((box) => box.getAttribute('aria-label') ?? ''));
    // The cast only satisfies the type checker. With fewer than three funds, the missing names
    // would be undefined at run time.
    const [first, second, third] = names as [string, string, string];
    // Opens a fund's page through its button, not its checkbox, so looking at a fund does not tick
    // it. It returns once the documents section shows, so checks for absent buttons that follow it
    // look at a loaded page.
    const openPage = async (name: string, where: string) => {
      await flow(s)
        .getByRole('button', { name: new RegExp(`^${name}`) })
        .first()
        .click();
      await s.page.getByText('Fund facts and documents').waitFor({ timeout: 20_000 });
      await settle(s, where);
    };

    await openPage(first, 'fund pages: nothing picked yet');
    await s.page.getByRole('button', { name: 'Buy this fund' }).waitFor();
    await s.page.getByRole('button', { name: 'Create a portfolio' }).click();
    // One press both picked the fund and led back to the list, where the count is now 1.
    await flow(s).getByRole('button', { name: 'Next (1 fund)' }).waitFor();
    await fund(s, second).click();
    await flow(s).getByRole('button', { name: 'Next (2 funds)' }).waitFor();

    await openPage(third, 'fund pages: two picked');
    // With a portfolio already begun, the page offers neither a new portfolio nor a purchase of
    // this fund alone, just adding to the picks.
    assert.equal(await s.page.getByRole('button', { name: 'Create a portfolio' }).count(), 0);
    assert.equal(await s.page.getByRole('button', { name: 'Buy this fund' }).count(), 0);
    await s.page.getByRole('button', { name: 'Add to portfolio' }).focus();
    await s.page.keyboard.press('Enter');
    await flow(s).getByRole('button', { name: 'Next (3 funds)' }).click();

    await step(s, 'Allocate funds to build your portfolio', 'fund pages: the split');
    // Matched to the names by index; they add up to 100, which the total below needs.
    const shares = ['50', '30', '20'];
    for (const [i, name] of names.entries()) {
      await flow(s).getByLabel(`Allocation to ${name}`).fill(shares[i]!);
    }
    await s.page.keyboard.press('Tab');
    await untilRequests(s, 'POST', '/v3/goals/pickwell/portfolio/summary');
    await flow(s).getByText('Total allocation: 100.0%').waitFor();
    await settle(s, 'fund pages: the split with its summary');
    // Ids come from the sandbox's own catalogue for SGD cash, keyed by name. If a label differed
    // from the catalogue's name, the lookup would give undefined and the comparison below would
    // fail.
    const idOf = new Map(
      pickwellCatalogue('SINGAPORE_SGD_CASH_ACCOUNT', pickwellCatalogueSize(null)).instruments.map(
        (f) => [f.name, f.instrumentId],
      ),
    );
    // Takes the latest request, as earlier ones may have been sent before all three shares were
    // in. The shares 50, 30 and 20 must arrive as 0.5, 0.3 and 0.2, in the order of the list.
    const [summary] = requestsTo(s, 'POST', '/v3/goals/pickwell/portfolio/summary').slice(-1);
    assert.deepEqual(summary?.body, {
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      allocations: names.map((name, i) => ({
        instrumentId: idOf.get(name),
        targetRatio: Number(shares[i]) / 100,
      })),
    });
    assert.deepEqual(s.consoleErrors, []);
  });
});

describe('self-selected funds: a goal saved to invest later', () => {
  it('one fund, short term: saved with a double tap, no code asked for, one create without code headers and nothing in the ledger', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToPickwellList(s);
    await fund(s, 'Nikko AM Global Cash Fund SGD').click();
    // One fund takes the whole goal: no split to make.
    await flow(s).getByRole('button', { name: 'Next (1 fund)' }).click();

    await step(s, 'Let’s make sure your selection is suitable for you', 'invest later: horizon');
    await flow(s)
      .getByRole('radio', { name: /^Short-term cash management/ })
      .click();
    await nextButton(s).click();
    await step(s, 'What’s your risk tolerance for this goal?', 'invest later: risk');
    // A cash goal chooses between two loss limits: the higher one, by keyboard.
    await flow(s).getByRole('radio').last().focus();
    await s.page.keyboard.press('Enter');
    await assertAccessible(s.page, 'invest later: risk chosen');
    await nextButton(s).click();
    await step(s, 'Set up an investment plan for your goal', 'invest later: amounts');
    await oneTimeField(s).fill('2000');
    await nextButton(s).click();
    await step(s, /here’s how we’ll put your money to work/, 'invest later: summary');

    await s.page.getByRole('button', { name: 'Save goal and invest later' }).dblclick();
    await s.page.getByText('Your goal is set').waitFor({ timeout: 20_000 });
    await settle(s, 'invest later: success');
    // A second create caused by the double tap could come after the success page, so the count
    // waits until the session is quiet.
    await untilQuiet(s);
    const creates = requestsTo(s, 'POST', '/v4/goals/pickwell');
    assert.equal(creates.length, 1, 'one create on a double tap');
    const [create] = creates;
    // No code was asked for, so neither code header may be sent, not even with an empty value.
    assert.equal(create?.headers['quenbry-otp-token'], undefined);
    assert.equal(create?.headers['quenbry-otp-id'], undefined);
    const body = create?.body as { initialAmount: number; investLater: boolean };
    // The 2000 typed earlier is not sent as the initial amount: saving for later gives 0 with
    // `investLater` true.
    assert.deepEqual([body.initialAmount, body.investLater], [0, true]);
    assert.equal(requestsTo(s, 'POST', '/v2/auth/otp/challenge').length, 0);
    // The goal exists, but no order was placed for it.
    assert.equal(s.sandbox.state.session.orders.length, 0);
    assert.deepEqual(s.consoleErrors, []);
  });
});
