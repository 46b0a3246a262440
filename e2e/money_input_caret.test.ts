import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';

let session: Session;

before(async () => {
  session = await open();
  await session.page.goto(`${session.sandbox.url}/gallery/forms`);
  await session.page.getByTestId('formsGallery').waitFor({ timeout: 20_000 });
});

after(async () => {
  await close(session);
});

describe('money input in the browser', () => {
  it('puts the caret after the maximum when an insert hits it, so the keys that follow go on its end', async () => {
    // The gallery's amount holds at most 50,000.
    const amount = session.page.getByRole('textbox', { name: /, minimum 100$/ });
    await amount.click();
    await amount.pressSequentially('40000');
    assert.equal(await amount.inputValue(), '40,000');
    await amount.press('Home');
    await amount.press('9');
    assert.equal(await amount.inputValue(), '50,000');
    const caret = await amount.evaluate((input: HTMLInputElement) => [
      input.selectionStart,
      input.selectionEnd,
    ]);
    assert.deepEqual(caret, [6, 6]);
  });

  it('refuses a pasted "1e309", a sign and a third decimal whole, saying why beside the field', async () => {
    const { page } = session;
    const amount = page.getByRole('textbox', { name: /, minimum 100$/ });
    await amount.fill('');
    await amount.fill('1e309');
    assert.equal(await amount.inputValue(), '');
    await page.getByText('Digits and one decimal point only').waitFor();
    await amount.click();
    await amount.pressSequentially('1-2e3');
    // The sign and the exponent are refused alone; the digits after them count.
    assert.equal(await amount.inputValue(), '123');
    await page.getByText('Digits and one decimal point only').waitFor();
    await amount.fill('');
    await amount.pressSequentially('123.456');
    assert.equal(await amount.inputValue(), '123.45');
    await page.getByText('At most 2 decimal places').waitFor();
    await assertAccessible(page, 'money input: a refused input');
  });
});
