import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { format } from 'date-fns/format';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import { logInToHome } from './home_helpers';
import { assertFocusNotLost } from './keyboard_helpers';
import { calendarDay, uploadPng } from './onboarding_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const malaysianId = 'Upload Malaysian ID';
const cka =
  'Submit ABS-SAS Unit Trusts and Investment-Linked Insurance Policy e-Learning Module certificate';

const requests = (s: Session, method: string, path: string) =>
  s.sandbox.state.requests.filter((r) => r.method === method && r.path === `/sg-bff${path}`);

describe('missing documents', () => {
  it('uploads the Malaysian ID and the CKA certificate date until nothing is owed', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    const page = s.page;
    await logInToHome(s, 'aisyah.rahman@example.com', 'missingDocument');
    await page.getByText('We are a few steps away from opening your account').waitFor();
    await assertAccessible(page, 'missing-documents welcome');

    await page.getByRole('button', { name: 'CONTINUE' }).click();
    const rows = page
      .getByTestId('missingDocumentList')
      .getByRole('button', { name: /^(Upload|Submit ABS)/ });
    await rows.first().waitFor({ timeout: 20_000 });
    assert.deepEqual(await rows.allTextContents(), [cka, malaysianId]);
    await assertAccessible(page, 'missing-documents list');

    await page.getByRole('button', { name: malaysianId }).click();
    await page
      .getByText('Upload a copy of your Malaysian IC Front & Back')
      .waitFor({ timeout: 20_000 });
    const submit = page.getByRole('button', { name: 'Submit' });
    assert.equal(await submit.isDisabled(), true);
    await uploadPng(page, 'ic-front.png');
    await assertFocusNotLost(page, 'Malaysian ID upload');
    await assertAccessible(page, 'Malaysian ID upload');
    await submit.click();

    // Back on the list, which asks the backend again behind its loader.
    const loader = page.getByTestId('quenbryPageLoader');
    await loader.waitFor({ timeout: 20_000 });
    const shownAt = Date.now();
    await loader.waitFor({ state: 'hidden', timeout: 20_000 });
    assert.ok(Date.now() - shownAt >= 600, 'the loader stays for its minimum');
    assert.deepEqual(await rows.allTextContents(), [cka]);
    assert.equal(requests(s, 'PUT', '/v1/documents').length, 1);

    await page.getByRole('button', { name: cka }).click();
    await page
      .getByText('What is Customer Knowledge Assessment (CKA)?')
      .waitFor({ timeout: 20_000 });
    await assertAccessible(page, 'CKA certificate');
    // The refusal question reads as written, not in capitals.
    await page
      .getByText(
        'Have other financial institution(s) refused to open an account for you to trade in unlisted Specified Investment Products (SIPs)?',
        { exact: true },
      )
      .waitFor();
    await page.getByRole('button', { name: 'Certificate Date' }).click();
    const today = new Date();
    await calendarDay(page, today).click();
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await page.getByText('No, I have not been refused').click();
    await page.getByRole('button', { name: 'Submit' }).click();

    // The list empties and closes to the welcome, whose continue now chooses the home again.
    await page.getByRole('button', { name: 'CONTINUE' }).waitFor({ timeout: 20_000 });
    assert.deepEqual(requests(s, 'PUT', '/v1/customer/cka')[0]?.body, {
      ckaMethod: 'ELearning',
      eLearningCompletionDate: format(today, 'yyyy-MM-dd'),
      noneOfItAppliesToMe: false,
      previouslyRefused: false,
    });
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await page.getByTestId('postOnboarding').waitFor({ timeout: 20_000 });
  });
});
