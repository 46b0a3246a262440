import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import {
  filtersButton,
  openFundSearch,
  pickwellQuestionnaire,
  requestsTo,
  tapButton,
} from './add_goal_helpers';
import { close, open, type Session } from './harness';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const sgdFunds = [
  'Lion Global SGD Money Market Fund',
  'Fullerton SGD Cash Fund',
  'Fullerton Short Term Interest Rate Fund',
  'Nikko AM Singapore Dividend Equity Fund',
  'Lion Global Asia Pacific Equity Fund',
  'Nikko AM Shenton Income Fund',
  'Fullerton Asian Bond Fund',
  'Lion Global Singapore Bond Fund',
  'Nikko AM Asia Income Fund',
];
const usdFund = 'Amundi USD Money Market Fund';

const fund = (s: Session, name: string) => s.page.getByRole('checkbox', { name, exact: true });
const search = (s: Session) => s.page.getByRole('textbox', { name: 'Search Funds' });
const nextButton = (s: Session, label: string) =>
  s.page.getByRole('button', { name: label, exact: true });

/** A row of the funding-source sheet: its flag, if any, and its name. */
const sourceRow = (s: Session, name: string) =>
  s.page.getByRole('button', { name: new RegExp(`(^|flag )${name}$`) });

/** Narrows the list to one fund by its name and ticks it. */
async function tick(s: Session, name: string): Promise<void> {
  await search(s).fill(name);
  await fund(s, name).click();
}

describe('add goal: Pickwell fund search', () => {
  it('refuses a ninth fund, and a fund of another currency only replaces the others when asked', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await pickwellQuestionnaire(s);
    await openFundSearch(s);
    for (const name of sgdFunds.slice(0, 8)) await tick(s, name);
    await nextButton(s, 'Next (8 funds)').waitFor();

    await tick(s, sgdFunds[8]!);
    await s.page
      .getByText('Unable to select fund. You already selected the maximum of 8 funds.')
      .first()
      .waitFor();
    assert.equal(await fund(s, sgdFunds[8]!).isChecked(), false);
    await nextButton(s, 'Next (8 funds)').waitFor();
    // Making room lets the ninth in.
    await tick(s, sgdFunds[0]!);
    await tick(s, sgdFunds[8]!);
    assert.equal(await fund(s, sgdFunds[8]!).isChecked(), true);
    await nextButton(s, 'Next (8 funds)').waitFor();

    await tick(s, usdFund);
    await s.page.getByText('Portfolio has to be in one currency').waitFor();
    await assertAccessible(s.page, 'fund search: one-currency dialog');
    await s.page.getByRole('button', { name: 'cancel', exact: true }).click();
    await s.page.getByText('Portfolio has to be in one currency').waitFor({ state: 'detached' });
    assert.equal(await fund(s, usdFund).isChecked(), false);
    await nextButton(s, 'Next (8 funds)').waitFor();

    await fund(s, usdFund).click();
    await s.page.getByRole('button', { name: 'Select this fund' }).click();
    await nextButton(s, 'Next (1 fund)').waitFor();
    assert.equal(await fund(s, usdFund).isChecked(), true);
    await search(s).fill(sgdFunds[1]!);
    assert.equal(await fund(s, sgdFunds[1]!).isChecked(), false);
    assert.deepEqual(s.consoleErrors, []);
  });

  it('lists the funding sources to switch to, and says when no fund matches', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await pickwellQuestionnaire(s);
    await openFundSearch(s);
    await tick(s, sgdFunds[3]!);

    await s.page.getByRole('button', { name: 'Invest with: SGD Cash' }).click();
    const sources = [
      'SGD Cash',
      'CPF OA',
      'SRS',
      'USD Cash',
      'AUD Cash',
      'CHF Cash',
      'EUR Cash',
      'GBP Cash',
    ];
    const rows = sources.map((name) => sourceRow(s, name));
    await rows[0]!.waitFor();
    await assertAccessible(s.page, 'fund search: funding sources');
    const tops: number[] = [];
    for (const row of rows) tops.push((await row.boundingBox())!.y);
    assert.deepEqual(
      [...tops].sort((a, b) => a - b),
      tops,
      'in the order SGD Cash, CPF OA, SRS, USD Cash, then the other currencies',
    );

    // A source without funds says so; the chosen fund stays chosen.
    await rows[5]!.click();
    await s.page.getByText('No funds found').waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'fund search: no funds');
    await s.page.getByText('Reset filters').waitFor();
    await nextButton(s, 'Next (1 fund)').waitFor();
    const loads = requestsTo(s, 'GET', '/v2/instrument/pickwell').length;
    assert.ok(loads >= 2, 'the switch loads the list again');

    await s.page.getByRole('button', { name: 'Invest with: CHF Cash' }).click();
    await sourceRow(s, 'SGD Cash').click();
    await search(s).waitFor({ timeout: 20_000 });
    await fund(s, sgdFunds[0]!).waitFor({ timeout: 20_000 });

    // A search that matches nothing: resetting the filters keeps the text, so nothing shows.
    await search(s).fill('zzz');
    await s.page.getByText('No funds found').waitFor();
    await s.page.getByText('Reset filters').click();
    await s.page.getByText('No funds found').waitFor();
    assert.equal(await search(s).inputValue(), 'zzz');
    await search(s).focus(); // the clear button shows while the field has the focus
    await s.page.getByRole('button', { name: 'Clear search' }).click();
    await fund(s, sgdFunds[0]!).waitFor();

    // Filters that match nothing together (Amundi has no Asian fund): "Reset filters" brings
    // the list back.
    await filtersButton(s).click();
    await s.page.getByRole('button', { name: 'see funds' }).waitFor();
    await assertAccessible(s.page, 'fund search: filters');
    await s.page.getByRole('checkbox', { name: 'Amundi' }).click();
    await s.page.getByRole('checkbox', { name: 'Asia', exact: true }).click();
    await tapButton(s, 'see funds');
    await s.page.getByText('No funds found').waitFor();
    assert.match(
      (await filtersButton(s).textContent()) ?? '',
      /2/,
      'the filter button counts the two filters',
    );
    await s.page.getByText('Reset filters').click();
    await fund(s, sgdFunds[0]!).waitFor();
    assert.deepEqual(s.consoleErrors, []);
  });
});

describe('add goal: Pickwell fund allocation', () => {
  it('names what is wrong with a split and takes one of 100 %', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await pickwellQuestionnaire(s);
    await openFundSearch(s);
    const three = [sgdFunds[0]!, sgdFunds[1]!, sgdFunds[3]!];
    for (const name of three) await tick(s, name);
    await tapButton(s, 'Next (3 funds)');
    await s.page.getByRole('button', { name: /^Fund allocation/ }).click();
    await s.page.getByText('Add fund allocation').first().waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'allocation: empty');
    const field = (name: string) => s.page.getByRole('textbox', { name: `Allocation to ${name}` });
    const total = s.page.getByTestId('totalAllocation');

    await tapButton(s, 'Next');
    await s.page.getByText('A fund cannot have 0% allocation').first().waitFor();
    for (const name of three)
      assert.equal(await field(name).getAttribute('aria-invalid'), 'true', `${name} is red`);
    await assertAccessible(s.page, 'allocation: no share');

    const split = async (shares: string[]) => {
      for (const [i, share] of shares.entries()) await field(three[i]!).fill(share);
    };
    await split(['50', '50', '10']);
    await tapButton(s, 'Next');
    await s.page.getByText('Total allocation cannot be more than 100%').first().waitFor();
    assert.match((await total.textContent()) ?? '', /110\.0%/);
    await split(['50', '30', '10']);
    await tapButton(s, 'Next');
    await s.page.getByText('Total allocation needs to add up to 100%').first().waitFor();
    assert.match((await total.textContent()) ?? '', /90\.0%/);

    // Typed as a person types: above 100 stops at 100, a minus sign is not taken.
    await field(three[0]!).fill('');
    await field(three[0]!).pressSequentially('150');
    assert.equal(await field(three[0]!).inputValue(), '100%');
    await field(three[1]!).fill('');
    await field(three[1]!).pressSequentially('-5');
    assert.equal(await field(three[1]!).inputValue(), '5%');

    await split(['33.3', '33.3', '33.3']);
    await tapButton(s, 'Next');
    await s.page.getByText('Total allocation needs to add up to 100%').first().waitFor();
    assert.match((await total.textContent()) ?? '', /99\.9%/);
    // A share is typed over as a person does: a tap on the field, then the keys.
    await field(three[0]!).click();
    await field(three[0]!).pressSequentially('33.4');
    assert.equal(await field(three[0]!).inputValue(), '33.4%');
    assert.match((await total.textContent()) ?? '', /100\.0%/);
    await tapButton(s, 'Next');
    await s.page.getByText('Customise your Pickwell portfolio').waitFor();
    await s.page.getByRole('button', { name: /^Fund allocation.*100/ }).waitFor();
    assert.deepEqual(s.consoleErrors, []);
  });
});
