import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { assertAccessible } from './accessibility';
import { requestsTo, tapButton } from './add_goal_helpers';
import { close, open, type Session } from './harness';
import { logInToHome, openTransfersTab, setHome, settledPage } from './home_helpers';
import { tabTo } from './keyboard_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const twentyDigits = '12345678901234567890';

/** Empties the field, then types the keys one at a time, as a person at a keyboard does. */
async function typeKeys(page: Page, field: Locator, keys: string): Promise<void> {
  await tabTo(page, field, { checkEachStop: false });
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(keys);
}

/** The word a field says beside itself on an input it refused, in its live region. */
const word = (page: Page, text: string) =>
  page.locator('[role="status"]').getByText(text, { exact: true });

describe('amounts typed key by key', () => {
  it('invest: "100,000" reads S$100,000.00 on the summary; a refused key is refused alone, with its word; "12,34" is told at once', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    const { page } = s;
    await logInToHome(s);
    await openTransfersTab(s);
    await page.getByRole('button', { name: /make an investment/i }).click();
    const flow = page.getByTestId('makeInvestment');
    await flow.getByText('Select the goal you wish to invest in.').first().waitFor({
      timeout: 30_000,
    });
    await page.getByRole('radio', { name: /Retirement/i }).click();
    await tapButton(s, 'Next');
    await flow.getByText('Which funding source do you wish to invest from?').first().waitFor();
    await page.getByRole('radio', { name: /^SGD Cash/i }).click();
    await tapButton(s, 'Next');
    await flow
      .getByText('Choose one-time, recurring, or both for your investment.')
      .first()
      .waitFor();
    const oneTime = page.getByRole('textbox', { name: /^One-time amount, S\$/ });

    // The "a" is refused with its word; the 3 after it counts.
    await typeKeys(page, oneTime, '12a3');
    assert.equal(await oneTime.inputValue(), '123');
    await word(page, 'Digits and one decimal point only').waitFor();
    await assertAccessible(page, 'invest: a key refused');

    // Past twelve digits every key is refused with its word, which stays once the field is left.
    await typeKeys(page, oneTime, twentyDigits);
    assert.equal(await oneTime.inputValue(), '123,456,789,012');
    await word(page, 'Too many digits').waitFor();
    await page.keyboard.press('Tab');
    await word(page, 'Too many digits').waitFor();

    // "12,34" may mean cents: the field says what it takes while it is typed, before Next.
    await typeKeys(page, oneTime, '12,34');
    assert.equal(await oneTime.inputValue(), '12,34');
    await word(page, 'Three digits after a comma; use a point for cents').waitFor();
    await assertAccessible(page, 'invest: a group unfinished');

    await typeKeys(page, oneTime, '100,000');
    assert.equal(await oneTime.inputValue(), '100,000');
    assert.equal(await page.locator('[role="status"]').getByText(/./).count(), 0);
    await page.keyboard.press('Tab');
    assert.equal(await oneTime.inputValue(), '100,000.00');
    await tapButton(s, 'Next');
    await settledPage(s, 'Confirm your investment in this goal', 'invest: summary');
    await flow.getByText('S$100,000.00').first().waitFor();
    assert.deepEqual(s.consoleErrors, []);
  });

  it('conversion: "1,000" sells S$1,000; a refused key is refused alone; the other side empties with its source', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    const { page } = s;
    s.sandbox.state.conversion.set({ rates: { 'SGD/USD': '0.74' } });
    await logInToHome(s);
    await openTransfersTab(s, { checked: true });
    await page.getByRole('button', { name: /convert currency/i }).click();
    await settledPage(s, 'How much do you want to convert?', 'convert currency');
    await page.getByText('1 SGD ≈ 0.74 USD').waitFor();
    const sell = page.getByRole('textbox', { name: 'CONVERT' });
    const buy = page.getByRole('textbox', { name: 'To approximately' });

    await typeKeys(page, sell, '12a3');
    assert.equal(await sell.inputValue(), '123');
    await word(page, 'Digits and one decimal point only').waitFor();
    // 123 × 0.74
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="fxBuyAmount"]') as HTMLInputElement | null)
          ?.value === '91.02',
    );
    await assertAccessible(page, 'convert: a key refused');

    // Emptied, the sell side takes the buy side with it.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    assert.equal(await sell.inputValue(), '');
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="fxBuyAmount"]') as HTMLInputElement | null)
          ?.value === '',
    );

    await typeKeys(page, buy, twentyDigits);
    assert.equal(await buy.inputValue(), '123,456,789,012');
    await word(page, 'Too many digits').waitFor();

    await typeKeys(page, sell, '1,000');
    assert.equal(await sell.inputValue(), '1,000');
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="fxBuyAmount"]') as HTMLInputElement | null)
          ?.value === '740',
    );
    await page.getByRole('button', { name: /^confirm$/i }).click();
    const code = page.getByRole('textbox', { name: /code/i }).last();
    await code.waitFor({ timeout: 20_000 });
    await code.fill('123456');
    await page
      .getByRole('button', { name: /^confirm$/i })
      .last()
      .click();
    await page.getByText('Processing your currency conversion').waitFor({ timeout: 20_000 });
    const sent = requestsTo(s, 'POST', '/v1/fxwallet/conversions');
    assert.equal(sent.length, 1);
    assert.equal((sent[0]?.body as { sellAmount?: unknown }).sellAmount, 1000);
    assert.deepEqual(s.consoleErrors, []);
  });

  it('withdraw: past S$15.50 available the field holds 15.5 with the caret after it, whatever keys follow', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    const { page } = s;
    // S$500 less a withdrawal on its way: S$15.50 left to withdraw.
    await setHome(s, { cashBalances: 'withdrawal' });
    s.sandbox.state.home.of('sgActive').world.placeOrder({
      transactionType: 'WITHDRAWAL',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      amount: 484.5,
    });
    await logInToHome(s);
    await openTransfersTab(s);
    await page.getByRole('button', { name: /withdraw cash/i }).click();
    await settledPage(s, 'Select the currency you wish to withdraw.', 'withdraw: currency');
    await page.getByRole('radio', { name: /^SGD Cash/i }).click();
    await tapButton(s, 'Next');
    await settledPage(s, 'Enter the amount you are withdrawing', 'withdraw: amount');
    await page.getByText('of S$15.50').first().waitFor();
    const field = page.getByRole('textbox', { name: /^Withdrawal amount, S\$/ });
    const caret = () => field.evaluate((input: HTMLInputElement) => input.selectionStart);

    // "123" is more than there is: the maximum stands in its place, the caret after it.
    await typeKeys(page, field, '123');
    assert.equal(await field.inputValue(), '15.5');
    assert.equal(await caret(), 4);
    // The keys after it go on its end, where none makes an amount the field takes.
    await page.keyboard.type('4.567');
    assert.equal(await field.inputValue(), '15.5');
    assert.equal(await caret(), 4);
    await word(page, 'Changed to S$15.50, the most you can enter.').waitFor();
    await assertAccessible(page, 'withdraw: the amount held to what is available');
    await page.keyboard.press('Tab');
    assert.equal(await field.inputValue(), '15.50');
    assert.deepEqual(s.consoleErrors, []);
  });
});
