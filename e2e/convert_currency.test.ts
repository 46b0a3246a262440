import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { requestsTo, untilRequests } from './add_goal_helpers';
import { toastSaying } from './goal_creation_helpers';
import { close, open, type Session } from './harness';
import { logInToHome, openTransfersTab, settledPage } from './home_helpers';
import { isFocused, tabTo } from './keyboard_helpers';
import { orderAgainAfterAnswerLost } from './lost_answer_helpers';
import { until } from './until';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const conversionsPath = '/v1/fxwallet/conversions';
const conversions = (s: Session) => requestsTo(s, 'POST', conversionsPath);

const page = settledPage;

/** From the home: the transfers tab and its convert currency card, to the amounts. */
async function openFromHub(s: Session): Promise<void> {
  await openTransfersTab(s, { checked: true });
  await s.page.getByRole('button', { name: /convert currency/i }).click();
  await page(s, 'How much do you want to convert?', 'convert currency');
}

describe('converting cash between currencies', () => {
  it('hub → amounts → code → home; a lost answer repeats the key, a double tap sends once', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    const { page: browser } = s;
    s.sandbox.state.conversion.set({ rates: { 'SGD/USD': '0.74', 'SGD/EUR': '0.68' } });
    await logInToHome(s);
    await openFromHub(s);
    await browser.getByText('1 SGD ≈ 0.74 USD').waitFor();

    const sell = browser.getByRole('textbox', { name: 'CONVERT' });
    const buy = browser.getByRole('textbox', { name: 'To approximately' });
    const confirm = browser.getByRole('button', { name: /^confirm$/i });
    // More than the balance is refused with its message, and Confirm stays off.
    await sell.fill('2000');
    await browser.getByText('You only have S$1,250 in your balance.').waitFor();
    assert.equal(await confirm.isDisabled(), true);

    // The buy currency by keyboard: EUR, then back to USD, each with its own quotation.
    await browser.getByRole('button', { name: 'Currency to get: USD' }).click();
    await page(s, 'Select a currency', 'currency list');
    const euro = browser.getByRole('button', { name: /EUR Euro/ });
    await euro.focus();
    await browser.keyboard.press('Enter');
    await browser.getByText('1 SGD ≈ 0.68 EUR').waitFor({ timeout: 20_000 });
    // Quoted, the amount got takes the focus, in the currency just picked.
    await until(() => isFocused(buy), 'the focus on the amount got');
    await browser.getByRole('button', { name: 'Currency to get: EUR' }).click();
    await browser.getByRole('button', { name: /USD United States dollar/ }).click();
    await browser.getByText('1 SGD ≈ 0.74 USD').waitFor({ timeout: 20_000 });

    // The currency got picked to sell as well: the focus goes to the amount sold, the refusal
    // under it, and no rate is asked for.
    await buy.fill('74');
    const quotations = requestsTo(s, 'POST', '/v1/fxwallet/quotations').length;
    await browser.getByRole('button', { name: 'Currency to convert: SGD' }).click();
    await browser.getByRole('button', { name: /USD United States dollar/ }).click();
    await until(() => isFocused(sell), 'the focus on the amount sold');
    await browser.getByText('You cannot select the same currency.').waitFor();
    assert.equal(await sell.getAttribute('aria-invalid'), 'true');
    assert.equal(await buy.getAttribute('aria-invalid'), 'false');
    assert.equal(await confirm.isDisabled(), true);
    assert.equal(requestsTo(s, 'POST', '/v1/fxwallet/quotations').length, quotations);
    await browser.getByRole('button', { name: 'Currency to convert: USD' }).click();
    await browser.getByRole('button', { name: /SGD Singapore dollar/ }).click();
    await browser.getByText('1 SGD ≈ 0.74 USD').waitFor({ timeout: 20_000 });

    await buy.fill('100');
    await browser.waitForFunction(
      () =>
        (document.querySelector('[data-testid="fxSellAmount"]') as HTMLInputElement | null)
          ?.value === '135.14',
    );
    await confirm.click();
    const code = browser.getByRole('textbox', { name: /code/i }).last();
    await code.waitFor({ timeout: 20_000 });
    await assertAccessible(browser, 'conversion code page');
    await code.fill('123456');

    // The conversion is carried out, but its answer never arrives.
    s.sandbox.state.settings.faults = {
      [`/sg-bff${conversionsPath}`]: { afterHandling: true, drop: true },
    };
    const confirmCode = browser.getByRole('button', { name: /^confirm$/i }).last();
    await confirmCode.click();
    await untilRequests(s, 'POST', conversionsPath, 1);
    await browser.waitForFunction(
      () => !document.querySelector('[aria-disabled="true"][data-testid="CONFIRM"]'),
    );
    await browser.getByRole('textbox', { name: /code/i }).last().waitFor();
    s.sandbox.state.settings.faults = {};
    // The browser itself may send a request again on a connection closed without an answer.
    const beforeRetry = conversions(s).length;
    await confirmCode.dblclick();
    await page(s, 'Processing your currency conversion', 'conversion processing');

    const sent = conversions(s);
    // The double tap sent one request; every request carried the page's one key.
    assert.equal(sent.length, beforeRetry + 1);
    const last = sent.at(-1);
    const body = last?.body as { quotationId?: unknown } | undefined;
    assert.match(String(body?.quotationId), /^fxq-/);
    assert.deepEqual(body, {
      debitCcy: 'SGD',
      creditCcy: 'USD',
      quotationId: body?.quotationId,
      sellAmount: 135.14,
    });
    assert.equal(last?.headers['quenbry-otp-token'], '123456');
    assert.ok(last?.headers['quenbry-otp-id']);
    assert.equal(new Set(sent.map((r) => r.headers['idempotency-key'])).size, 1);
    const ledger = s.sandbox.state.session.orders.filter((o) => o.path === conversionsPath);
    assert.equal(ledger.length, 1);

    // The balances moved: 1,250 − 135.14 Singapore dollars left to convert.
    await browser
      .getByRole('button', { name: /^close$/i })
      .last()
      .click();
    await openFromHub(s);
    await browser.getByText('S$1,114.86').last().waitFor({ timeout: 20_000 });
    // US dollars sold for euros: the 320.5 held and the 100 bought.
    await browser.getByRole('button', { name: 'Currency to get: USD' }).click();
    await browser.getByRole('button', { name: /EUR Euro/ }).click();
    await browser.getByText('1 SGD ≈ 0.68 EUR').waitFor({ timeout: 20_000 });
    await browser.getByRole('button', { name: 'Currency to convert: SGD' }).click();
    await browser.getByRole('button', { name: /USD United States dollar/ }).click();
    await browser.getByText('US$420.5', { exact: true }).last().waitFor({ timeout: 20_000 });
  });

  it('a server failure after the conversion was made may have gone through: confirming again converts once', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    const { page: browser } = s;
    s.sandbox.state.conversion.set({ rates: { 'SGD/USD': '0.74' } });
    await logInToHome(s);
    await openFromHub(s);
    await browser.getByRole('textbox', { name: 'CONVERT' }).fill('100');
    await browser.getByRole('button', { name: /^confirm$/i }).click();
    const code = browser.getByRole('textbox', { name: /code/i }).last();
    await code.waitFor({ timeout: 20_000 });
    await code.fill('123456');
    s.sandbox.state.settings.faults = {
      [`/sg-bff${conversionsPath}`]: { afterHandling: true, status: 500, times: 1 },
    };
    const confirmCode = browser.getByRole('button', { name: /^confirm$/i }).last();
    await confirmCode.click();
    await toastSaying(s, 'it may have gone through');
    // Still on the code page, not sent back to the home as if it had failed.
    await code.waitFor();
    await confirmCode.click();
    await page(s, 'Processing your currency conversion', 'conversion processing after a 500');
    assert.equal(new Set(conversions(s).map((r) => r.headers['idempotency-key'])).size, 1);
    const ledger = s.sandbox.state.session.orders.filter((o) => o.path === conversionsPath);
    assert.equal(ledger.length, 1);
  });

  it('closed after a lost answer and opened again from the hub at a new quotation: the same conversion goes once, with its key', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    s.sandbox.state.conversion.set({ rates: { 'SGD/USD': '0.74' } });
    await logInToHome(s);
    await openFromHub(s);
    const toCode = async () => {
      await s.page.getByRole('textbox', { name: 'CONVERT' }).fill('100');
      await s.page.getByRole('button', { name: /^confirm$/i }).click();
      await s.page.getByRole('textbox', { name: /code/i }).last().waitFor({ timeout: 20_000 });
    };
    await toCode();
    await orderAgainAfterAnswerLost(s, {
      order: { method: 'POST', path: conversionsPath },
      leave: async () => {
        await s.page.getByRole('button', { name: 'Close', exact: true }).click();
        await s.page.getByRole('textbox', { name: /code/i }).waitFor({ state: 'detached' });
        await s.page.getByRole('button', { name: 'Back', exact: true }).click();
        await s.page.getByText('Cash operations').first().waitFor({ timeout: 20_000 });
      },
      again: async () => {
        await openFromHub(s);
        await toCode();
      },
      done: () => page(s, 'Processing your currency conversion', 'conversion: done once'),
    });
    // Each opening had a quotation of its own; the repeat went at the first.
    const quotations = conversions(s).map((r) => (r.body as { quotationId?: string }).quotationId);
    assert.equal(new Set(quotations).size, 1);
  });
});

describe('a conversion in the activity', () => {
  it('S$100 converted to US dollars heads the activity as a currency conversion, both amounts on its page', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    const { page: browser } = s;
    s.sandbox.state.conversion.set({ rates: { 'SGD/USD': '0.7407' } });
    await logInToHome(s);
    await openFromHub(s);
    await browser.getByRole('textbox', { name: 'CONVERT' }).fill('100');
    await browser.getByText('1 SGD ≈ 0.7407 USD').waitFor({ timeout: 20_000 });
    await browser.getByRole('button', { name: /^confirm$/i }).click();
    const code = browser.getByRole('textbox', { name: /code/i }).last();
    await code.waitFor({ timeout: 20_000 });
    await code.fill('123456');
    await browser
      .getByRole('button', { name: /^confirm$/i })
      .last()
      .click();
    await page(s, 'Processing your currency conversion', 'conversion processing');
    await browser
      .getByRole('button', { name: /^close$/i })
      .last()
      .click();

    // The Activity tab lists it first, by its type, its currencies and the amount sold.
    await browser
      .getByRole('tab', { name: /activity/i })
      .first()
      .click();
    const list = browser.getByTestId('activityList');
    const card = list.getByRole('button', {
      name: 'Currency conversion, From SGD to USD, S$100.00, Completed',
    });
    await card.waitFor({ timeout: 20_000 });
    await list.getByText('From SGD to USD').first().waitFor();
    await assertAccessible(browser, 'activity with a conversion');

    // By keyboard, its page: what was sold, and what was bought with it.
    await tabTo(browser, card, { limit: 40, checkEachStop: false });
    await browser.keyboard.press('Enter');
    await settledPage(s, 'Transaction details', 'conversion details');
    for (const shown of ['S$100.00', 'US$74.07', '0.7407'])
      await browser.getByText(shown, { exact: true }).filter({ visible: true }).first().waitFor();
    // Its title is drawn in capitals and heard in words, which a reader does not spell out.
    await browser
      .getByText('CURRENCY CONVERSION', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    assert.doesNotMatch(await browser.locator('body').ariaSnapshot(), /CURRENCY CONVERSION/);
  });
});
