import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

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
  it('keeps the caret after the typed digit when an insert hits the maximum', async () => {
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
    assert.deepEqual(caret, [1, 1]);
  });

  it('refuses a sign, an exponent and a pasted "1e309", keeping what was there', async () => {
    const amount = session.page.getByRole('textbox', { name: /, minimum 100$/ });
    await amount.fill('');
    await amount.fill('1e309');
    assert.equal(await amount.inputValue(), '');
    await amount.click();
    await amount.pressSequentially('1-2e3');
    assert.equal(await amount.inputValue(), '123');
    await amount.press('End');
    await amount.pressSequentially('.456');
    assert.equal(await amount.inputValue(), '123.45');
  });
});
