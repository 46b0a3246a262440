import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { enterCode, requestsTo } from './add_goal_helpers';
import { close, open, type Session } from './harness';
import { logInToHome, setHome } from './home_helpers';
import { confirmWithAnswerLost } from './lost_answer_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const primaryPath = '/v1/customer/primary-bank-account';

/** Mei with two accounts, neither primary, on the linked-accounts page from the drawer's More. */
async function toLinkedAccounts(s: Session): Promise<void> {
  await setHome(s, { customerKey: 'sgActive', bankAccounts: 'twoNonPrimary' });
  await logInToHome(s);
  await s.page.getByRole('tab', { name: /more/i }).first().click();
  await s.page.getByRole('button', { name: 'Linked accounts' }).click();
}

describe('linked accounts', () => {
  it('makes a second bank account the primary one by code: a double tap sends one change', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    const page = s.page;
    await toLinkedAccounts(s);
    const second = page.getByRole('button', { name: /Account ending in 3210/ });
    await second.waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: /Link your CPF Investment Account/ }).waitFor();
    await assertAccessible(page, 'linked accounts');

    // By keyboard, as a person without a pointer opens the card.
    await second.focus();
    await page.keyboard.press('Enter');
    await page.getByText('Account details').waitFor();
    await page.getByText('987-654321-0').waitFor();
    await assertAccessible(page, 'account details');
    await page.getByRole('button', { name: 'Set primary' }).click();
    await page.getByText('Set this as primary account for payouts?').waitFor();
    await assertAccessible(page, 'primary confirmation');
    await page.getByRole('button', { name: /^change$/i }).click();

    const code = page.getByRole('textbox', { name: /code/i }).last();
    await code.waitFor({ timeout: 20_000 });
    await assertAccessible(page, 'primary code page');
    await code.fill('123456');
    await page
      .getByRole('button', { name: /^confirm$/i })
      .last()
      .dblclick();
    await page
      .getByText('This is your default bank account for payouts')
      .waitFor({ timeout: 20_000 });

    const sent = requestsTo(s, 'POST', primaryPath);
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0]?.body, {
      bankAccountNumber: '987-654321-0',
      businessIdentifierCode: 'STRDSGSG',
      bankName: null,
    });
    assert.equal(sent[0]?.headers['quenbry-otp-token'], '123456');
    const orders = s.sandbox.state.session.orders.filter((o) => o.path === primaryPath);
    assert.equal(orders.length, 1);

    await page
      .getByRole('button', { name: /^close$/i })
      .last()
      .click();
    await page
      .getByRole('button', { name: /Account ending in 3210.*Default for payouts/ })
      .waitFor({ timeout: 20_000 });
    assert.equal(
      await page
        .getByRole('button', { name: /Account ending in 7890.*Default for payouts/ })
        .count(),
      0,
    );
  });

  it('a lost answer, the code page closed and opened again from the sheet: one change, one key', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    const page = s.page;
    await toLinkedAccounts(s);
    await primaryChangeLost(s, '3210');
    await toPrimaryCode(s);
    await enterCode(s);
    await page
      .getByText('This is your default bank account for payouts')
      .waitFor({ timeout: 20_000 });
    const keys = new Set(
      requestsTo(s, 'POST', primaryPath).map((r) => r.headers['idempotency-key']),
    );
    assert.equal(keys.size, 1);
    assert.equal(s.sandbox.state.session.orders.filter((o) => o.path === primaryPath).length, 1);
  });

  it('on one page, the primary account made 3210, then 7890, then 3210 again, each by code: three changes, the list ending on 3210', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    const page = s.page;
    await toLinkedAccounts(s);
    for (const ending of ['3210', '7890', '3210']) await makePrimary(s, ending);
    await assertAccessible(page, 'linked accounts: 3210 primary again');
    assertPrimaryChanges(s, ['987-654321-0', '123-456789-0', '987-654321-0']);
    assert.equal(
      await page
        .getByRole('button', { name: /Account ending in 7890.*Default for payouts/ })
        .count(),
      0,
    );
  });

  it('3210 made primary, its answer lost and the list showing it, then 7890, then 3210 again: three changes, 3210 primary at the end', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    const page = s.page;
    await toLinkedAccounts(s);
    await primaryChangeLost(s, '3210');
    await page
      .getByRole('button', { name: /^close$/i })
      .last()
      .click();
    // Left and opened again, the list shows the change went through.
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('tab', { name: /more/i }).first().click();
    await page.getByRole('button', { name: 'Linked accounts' }).click();
    await page
      .getByRole('button', { name: /Account ending in 3210.*Default for payouts/ })
      .waitFor({ timeout: 20_000 });
    for (const ending of ['7890', '3210']) await makePrimary(s, ending);
    assertPrimaryChanges(s, ['987-654321-0', '123-456789-0', '987-654321-0']);
    const keys = requestsTo(s, 'POST', primaryPath).map((r) => r.headers['idempotency-key']);
    assert.equal(new Set(keys).size, 3);
    assert.equal(
      await page
        .getByRole('button', { name: /Account ending in 7890.*Default for payouts/ })
        .count(),
      0,
    );
  });
});

/**
 * The account ending so made primary by code, its answer lost, the code page closed: back on its
 * details.
 */
async function primaryChangeLost(s: Session, ending: string): Promise<void> {
  const page = s.page;
  await page.getByRole('button', { name: new RegExp(`Account ending in ${ending}`) }).click({
    timeout: 20_000,
  });
  await toPrimaryCode(s);
  await confirmWithAnswerLost(
    s,
    page.locator('body'),
    { method: 'POST', path: primaryPath },
    { hasBack: false },
  );
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('Account details').waitFor({ timeout: 20_000 });
}

/** From an account's details: Set primary, Change, to the code page. */
async function toPrimaryCode(s: Session): Promise<void> {
  await s.page.getByRole('button', { name: 'Set primary' }).click();
  await s.page.getByRole('button', { name: /^change$/i }).click();
  await s.page.getByRole('textbox', { name: /code/i }).last().waitFor({ timeout: 20_000 });
}

/** The account ending so made primary by code, from the list back to the list. */
async function makePrimary(s: Session, ending: string): Promise<void> {
  const page = s.page;
  await page.getByRole('button', { name: new RegExp(`Account ending in ${ending}`) }).click({
    timeout: 20_000,
  });
  await toPrimaryCode(s);
  await enterCode(s);
  await page
    .getByText('This is your default bank account for payouts')
    .waitFor({ timeout: 20_000 });
  await page
    .getByRole('button', { name: /^close$/i })
    .last()
    .click();
  await page
    .getByRole('button', {
      name: new RegExp(`Account ending in ${ending}.*Default for payouts`),
    })
    .waitFor({ timeout: 20_000 });
}

/** The primary account changes the sandbox carried out, by account number. */
function assertPrimaryChanges(s: Session, numbers: readonly string[]): void {
  const changes = s.sandbox.state.session.orders.filter((o) => o.path === primaryPath);
  assert.deepEqual(
    changes.map((o) => (o.body as { bankAccountNumber?: string }).bankAccountNumber),
    numbers,
  );
}
