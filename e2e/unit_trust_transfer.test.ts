import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { requestsTo, setFaults, untilRequests } from './add_goal_helpers';
import { toastSaying } from './goal_creation_helpers';
import { close, open, type Session } from './harness';
import { settledPage } from './home_helpers';
import { assertFocusNotLost } from './keyboard_helpers';
import { openTransfersHubAtPinnedTime } from './recurring_helpers';
import { untilQuiet } from './until';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const page = settledPage;
const submitPath = '/v1/unit-trust-transfer';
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
  // The picker opens at once, or the sheet of its sources shows in the next frame.
  const options = s.page.getByText('Files And Media');
  const sheet = options.waitFor().then(
    () => true,
    () => false,
  );
  if (await Promise.race([chooser.then(() => false), sheet])) await options.click();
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
    const amount = s.page.getByRole('textbox', { name: /^step 2: enter market value/i });
    await amount.fill('1000');
    await s.page.getByRole('button', { name: 'CALCULATE YOUR SAVINGS' }).click();
    await page(s, 'How much you’ll save when you invest with Quenbry', 'unit trust: results');
    await assertFocusNotLost(s.page, 'unit trust: results');
    // 1.30% of S$1,000: 1.80% elsewhere against 0.50% here after the cashback.
    await s.page.getByText('S$13.00 a year').waitFor();
    await s.page.getByRole('button', { name: 'CONTINUE TO TRANSFER IN' }).click();
    await page(s, 'Upload your latest monthly statement for assessment', 'unit trust: request');
    await s.page.getByRole('button', { name: 'Select your current brokerage' }).click();
    await s.page.getByRole('button', { name: 'Others', exact: true }).click();
    await s.page.getByPlaceholder('Enter your brokerage name').fill('Tiger Brokers');
    const market = s.page.getByRole('textbox', { name: /^total estimated market value/i });
    await market.fill('5000');
    await uploadStatement(s, 'statement.pdf');
    await assertFocusNotLost(s.page, 'unit trust: statement uploaded');
    const submit = s.page.getByRole('button', { name: 'SUBMIT for assessment' });
    const spot = await submit.boundingBox();
    await submit.dblclick();
    await page(s, 'We have received your information.', 'unit trust: received');
    // A late tap of an impatient customer lands beside the dialog: it stays to be read.
    assert.ok(spot);
    await s.page.mouse.click(spot.x + spot.width / 2, spot.y + spot.height / 2);
    await untilQuiet(s);
    await s.page.getByText('We have received your information.').waitFor();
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

  it('a lost answer may have gone through and keeps every input; nothing goes again until confirmed, nothing without a statement', async () => {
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
    const market = s.page.getByRole('textbox', {
      name: /^Total estimated market value to transfer in, S\$/,
    });
    // Typed on a computer keyboard, the point is refused and the cents after it too.
    await market.click();
    await market.pressSequentially('2000.50');
    assert.equal(await market.inputValue(), '2,000');
    await s.page.getByText('Whole dollars only').waitFor();
    const submit = s.page.getByRole('button', { name: 'SUBMIT for assessment' });
    await submit.click();
    await s.page.getByText('Please upload your document.').waitFor();
    assert.equal(requestsTo(s, 'POST', submitPath).length, 0);
    await uploadStatement(s, 'march.pdf');
    let pagePosts = 0;
    s.page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith(submitPath)) pagePosts += 1;
    });
    const posted = () => pagePosts;
    await setFaults(s, {
      [`/sg-bff${submitPath}`]: { delayMs: 1_500, drop: true, afterHandling: true, exact: true },
    });
    await submit.click();
    await untilRequests(s, 'POST', submitPath);
    // While it is out, neither the bar nor the browser's back leaves the page.
    await s.page.getByRole('button', { name: 'Back', exact: true }).click();
    await s.page.goBack();
    await toastSaying(
      s,
      'We could not confirm your request, so it may have gone through. Sending it again may make a second one.',
    );
    assert.equal(await market.inputValue(), '2,000.00');
    await s.page.getByText('march.pdf').waitFor();
    // The page sent it once; the browser itself sends a dropped request again on each kept-alive
    // connection it holds, which the sandbox counts.
    assert.equal(posted(), 1);
    const sent = requestsTo(s, 'POST', submitPath).length;
    await setFaults(s, {});
    await submit.click();
    await page(s, 'Are you sure?', 'unit trust: send it again?');
    assert.equal(requestsTo(s, 'POST', submitPath).length, sent);
    await s.page.getByRole('button', { name: /^cancel$/i }).click();
    await untilQuiet(s);
    assert.equal(requestsTo(s, 'POST', submitPath).length, sent);
    await submit.click();
    const confirm = s.page.getByRole('button', { name: /^confirm$/i });
    await confirm.focus();
    await s.page.keyboard.press('Enter');
    await page(s, 'We have received your information.', 'unit trust: received when confirmed');
    assert.equal(requestsTo(s, 'POST', submitPath).length, sent + 1);
    assert.equal(posted(), 2);
    const last = requestsTo(s, 'POST', submitPath).at(-1);
    assert.equal((last?.body as { amount: number }).amount, 2000);
  });
});
