import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { requestsTo } from './add_goal_helpers';
import { close, open, type Session } from './harness';
import { logInToHome, setHome } from './home_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const linkPath = '/v1/customer/link-account/cpf';

async function openLinkedAccounts(s: Session) {
  await s.page.getByRole('tab', { name: /more/i }).first().click();
  await s.page.getByRole('button', { name: 'Linked accounts' }).click();
  await s.page
    .getByRole('button', { name: /Link your CPF Investment Account/ })
    .waitFor({ timeout: 20_000 });
}

describe('linking accounts', () => {
  it('links a CPF investment account at OCBC by code: a refused number, then one link', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    const page = s.page;
    await setHome(s, { customerKey: 'sgActive', customer: { linkedAccounts: null } });
    await logInToHome(s);
    await openLinkedAccounts(s);
    // By keyboard, as a person without a pointer opens the card.
    await page.getByRole('button', { name: /Link your CPF Investment Account/ }).focus();
    await page.keyboard.press('Enter');

    await page.getByText('Link your CPF Investment Account (CPFIA)').waitFor({ timeout: 20_000 });
    await assertAccessible(page, 'CPF linking form');
    await page.getByRole('button', { name: /Bank name/ }).click();
    await page.getByText('Oversea-Chinese Banking Corporation (OCBC)').click();
    const number = page.getByRole('textbox', { name: 'CPFIA Number' });
    await number.fill('812345678');
    assert.equal(await number.inputValue(), '812-34567-8');
    await page.getByRole('button', { name: /^next$/i }).click();
    await page.getByText('You have entered an invalid account number').waitFor();
    await assertAccessible(page, 'CPF linking form with its error');
    assert.equal(requestsTo(s, 'POST', '/v2/auth/otp/challenge').length, 0);

    await number.fill('123456789');
    await page.getByRole('button', { name: /^next$/i }).click();
    const code = page.getByRole('textbox', { name: /code/i }).last();
    await code.waitFor({ timeout: 20_000 });
    await assertAccessible(page, 'CPF linking code step');
    const [challenge] = requestsTo(s, 'POST', '/v2/auth/otp/challenge');
    assert.deepEqual(challenge?.body, {
      reason: 'LINK_ACCOUNT',
      tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT',
      bankName: 'OCBC',
      bankAccountNumber: '123-45678-9',
    });
    await code.fill('123456');
    await page
      .getByRole('button', { name: /^confirm$/i })
      .last()
      .dblclick();
    await page.getByText('CPF Investment Account linked').waitFor({ timeout: 20_000 });
    await assertAccessible(page, 'CPF linked dialog');

    const sent = requestsTo(s, 'POST', linkPath);
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0]?.body, { provider: 'OCBC', number: '123-45678-9' });
    assert.equal(sent[0]?.headers['quenbry-otp-token'], '123456');
    assert.ok(sent[0]?.headers['quenbry-otp-id']);
    assert.match(sent[0]?.headers['idempotency-key'] ?? '', /^[0-9a-f-]{36}$/);
    const orders = s.sandbox.state.session.orders.filter((o) => o.path === linkPath);
    assert.equal(orders.length, 1);

    await page
      .getByRole('button', { name: /^close$/i })
      .last()
      .click();
    // Back on the home, where the drawer the page was opened from is still open.
    await page.getByRole('button', { name: 'Linked accounts' }).click();
    await page.getByRole('button', { name: /Link your SRS account/ }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: /Account ending in 6789/ }).waitFor({ timeout: 20_000 });
  });

  it('shows how a first deposit links a bank account, and returns to the options', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    const page = s.page;
    await setHome(s, { customerKey: 'sgActive', bankAccounts: 'none' });
    await logInToHome(s);
    await openLinkedAccounts(s);
    await page.getByRole('button', { name: /Link a bank account/ }).click();
    await page.getByRole('button', { name: /^deposit$/i }).click();

    await page
      .getByText('Deposit at least $1 from a bank account in your name')
      .waitFor({ timeout: 20_000 });
    await assertAccessible(page, 'first deposit, bank transfer');
    await page.getByText('885-100-0001').waitFor();
    await page.getByRole('button', { name: /Currency: SGD/ }).click();
    await page.getByRole('button', { name: 'USD' }).click();
    await page.getByText('885-100-0002').waitFor();
    await page.getByRole('tab', { name: /PayNow/ }).click();
    await page.getByText('Or, use Unique Entity Number (UEN)').waitFor();
    // PayNow pays to the SGD account's reference whatever the bank-transfer currency.
    await page.getByText('885-100-0001').waitFor();
    await assertAccessible(page, 'first deposit, PayNow');

    await page.getByRole('button', { name: /back/i }).first().click();
    await page.getByRole('button', { name: /^deposit$/i }).waitFor();
    await page.getByRole('button', { name: /^deposit$/i }).click();
    await page
      .getByRole('button', { name: /^close$/i })
      .last()
      .click();
    await page.getByRole('button', { name: /Link a bank account/ }).waitFor();
    assert.equal(await page.getByRole('button', { name: /^deposit$/i }).count(), 0);
  });
});
