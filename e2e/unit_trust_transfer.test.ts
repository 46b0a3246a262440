import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { requestsTo, setFaults } from './add_goal_helpers';
import { toastSaying } from './goal_creation_helpers';
import { close, open, type Session } from './harness';
import { settledPage } from './home_helpers';
import { assertFocusNotLost } from './keyboard_helpers';
import { openTransfersHubAtPinnedTime } from './recurring_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const page = settledPage;
const pdf = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

async function toIntroduction(s: Session): Promise<void> {
  await openTransfersHubAtPinnedTime(s);
  await s.page.getByRole('button', { name: /unit trust transfer/i }).click();
  await page(
    s,
    'Start saving on fees when you transfer your unit trust to us',
    'unit trust: introduction',
  );
}

/** Picks a statement through the upload control and waits until it is listed. */
async function uploadStatement(s: Session, name: string): Promise<void> {
  const chooser = s.page.waitForEvent('filechooser');
  await s.page.getByRole('button', { name: /upload document/i }).click();
  const options = s.page.getByText('Files And Media');
  if (await options.isVisible().catch(() => false)) await options.click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: pdf });
  await s.page.getByText(name).waitFor({ timeout: 20_000 });
}

describe('moving unit trusts in', () => {
  it('J5: GLOBAL at S$1,000, the savings, "Others" and a statement, one request for a double tap', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await toIntroduction(s);
    await s.page.getByRole('button', { name: 'Try it out' }).click();
    await page(
      s,
      'Tell us more about your current unit trust fund holdings.',
      'unit trust: calculator',
    );
    await s.page.getByRole('button', { name: /select a fund/i }).click();
    await page(s, /search funds/i, 'unit trust: fund search');
    await s.page.getByRole('textbox').last().fill('GLOBAL');
    await s.page.getByRole('button', { name: 'global equity fund a' }).click();
    await s.page.getByText('global equity fund a').waitFor();
    const amount = s.page.getByTestId('unitTrustTransferCalculator').getByRole('textbox').last();
    await amount.fill('1000');
    await s.page.getByRole('button', { name: 'CALCULATE YOUR SAVINGS' }).click();
    await page(s, 'How much you’ll save when you invest with Quenbry', 'unit trust: results');
    await assertFocusNotLost(s.page, 'unit trust: results');
    await s.page.getByText('S$105.00 a year').waitFor();
    await s.page.getByRole('button', { name: 'CONTINUE TO TRANSFER IN' }).click();
    await page(s, 'Upload your latest monthly statement for assessment', 'unit trust: request');
    await s.page.getByRole('button', { name: 'Select your current brokerage' }).click();
    await s.page.getByRole('button', { name: 'Others', exact: true }).click();
    await s.page.getByPlaceholder('Enter your brokerage name').fill('Tiger Brokers');
    const market = s.page
      .getByTestId('unitTrustTransferDocumentUpload')
      .getByRole('textbox')
      .last();
    await market.fill('5000');
    await uploadStatement(s, 'statement.pdf');
    await assertFocusNotLost(s.page, 'unit trust: statement uploaded');
    await s.page.getByRole('button', { name: 'SUBMIT for assessment' }).dblclick();
    await page(s, 'We have received your information.', 'unit trust: received');
    const posts = requestsTo(s, 'POST', '/v1/unit-trust-transfer');
    assert.equal(posts.length, 1);
    assert.deepEqual(posts[0]?.body, {
      documentIds: [posts[0] && (posts[0].body as { documentIds: string[] }).documentIds[0]],
      brokerName: 'Tiger Brokers',
      amount: 5000,
      ccy: 'SGD',
    });
    assert.equal(posts[0]?.headers['idempotency-key'], undefined);
    await s.page.getByRole('button', { name: 'Close' }).click();
    await s.page.getByText('Cash operations').waitFor();
  });

  it('a failed request keeps every input and says so; nothing is sent without a statement', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await toIntroduction(s);
    await s.page.getByRole('button', { name: 'Skip to statement upload' }).click();
    await page(
      s,
      'Upload your latest monthly statement for assessment',
      'unit trust: request alone',
    );
    await s.page.getByRole('button', { name: 'Select your current brokerage' }).click();
    await s.page.getByRole('button', { name: 'Harbour Securities' }).click();
    const market = s.page
      .getByTestId('unitTrustTransferDocumentUpload')
      .getByRole('textbox')
      .last();
    await market.fill('2000');
    await s.page.getByRole('button', { name: 'SUBMIT for assessment' }).click();
    await s.page.getByText('Please upload your document.').waitFor();
    assert.equal(requestsTo(s, 'POST', '/v1/unit-trust-transfer').length, 0);
    await uploadStatement(s, 'march.pdf');
    await setFaults(s, { '/sg-bff/v1/unit-trust-transfer': { status: 500, exact: true } });
    await s.page.getByRole('button', { name: 'SUBMIT for assessment' }).click();
    await toastSaying(s, 'Something went wrong. Please try again or contact support.');
    assert.equal(await market.inputValue(), '2,000.00');
    await s.page.getByText('march.pdf').waitFor();
    await setFaults(s, {});
    await s.page.getByRole('button', { name: 'SUBMIT for assessment' }).click();
    await page(s, 'We have received your information.', 'unit trust: received after a retry');
  });
});
