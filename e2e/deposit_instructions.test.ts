import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import { logInToHome } from './home_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const qrPath = '/app-server/api/v1/hsbc-qrcode/';

/** Logged in, the add-cash screen opened from the menu's "Deposit cash". */
async function openAddCash(faults: object = {}): Promise<Session> {
  session = await open({ country: 'SG', faults: faults as never });
  const s = session;
  await s.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: s.sandbox.url,
  });
  await logInToHome(s);
  await s.page.getByRole('tab', { name: /more/i }).click();
  await s.page.getByRole('button', { name: 'Deposit cash' }).click();
  await s.page.getByText('Add cash', { exact: true }).waitFor({ timeout: 20_000 });
  await s.page.getByText('S$6,682.10').waitFor({ timeout: 20_000 });
  return s;
}

const currencies = (s: Session) =>
  s.page.getByRole('tablist', { name: 'Currency' }).getByRole('tab').allTextContents();

describe('depositing cash by the instructions', () => {
  it('bank transfer lists SGD, USD and EUR; copying gives the exact number', async () => {
    const s = await openAddCash();
    await assertAccessible(s.page, 'add cash');
    await s.page.getByRole('button', { name: /^Bank transfer/ }).click();
    await s.page.getByText('Our bank details').waitFor({ timeout: 20_000 });
    assert.deepEqual(await currencies(s), ['SGD', 'USD', 'EUR']);
    await s.page.getByText('885-100-0001').waitFor();
    await assertAccessible(s.page, 'bank transfer instructions');

    await s.page.getByRole('tab', { name: 'EUR' }).click();
    await s.page.getByText('885-100-0003').waitFor();
    assert.equal(await s.page.getByRole('tab', { name: /PayNow/ }).count(), 0);
    await s.page.getByRole('button', { name: /^Account number/ }).click();
    await s.page.getByText('Copied', { exact: true }).waitFor();
    assert.equal(await s.page.evaluate(() => navigator.clipboard.readText()), '885-100-0003');
  });

  it("PayNow shows the reference's QR code, and says so when it cannot be had", async () => {
    const s = await openAddCash();
    await s.page.getByRole('button', { name: /^PayNow/ }).click();
    await s.page.getByText('PayNow with QR code').waitFor({ timeout: 20_000 });
    await s.page.getByRole('img', { name: 'PayNow QR code' }).first().waitFor();
    await s.page.waitForFunction(() => {
      const img = document.querySelector('img[src*="hsbc-qrcode"]') as HTMLImageElement | null;
      return img !== null && img.complete && img.naturalWidth > 0;
    });
    const asked = s.sandbox.state.requests.filter((r) => r.path.startsWith(qrPath));
    assert.deepEqual(
      asked.map((r) => r.path),
      [`${qrPath}885-100-0001`],
    );
    assert.equal(asked[0]?.headers?.authorization, undefined);
    await assertAccessible(s.page, 'PayNow instructions');

    // The bank transfer tab of the same page, then back: SGD keeps both ways.
    await s.page.getByRole('tab', { name: /Bank transfer/ }).click();
    await s.page.getByText('Our bank details').waitFor();
    await s.page.getByRole('tab', { name: /PayNow/ }).click();
    await s.page.getByText('Unique reference code').waitFor();
  });

  it('a QR picture that is missing gives its message', async () => {
    const s = await openAddCash({ [qrPath]: { status: 404 } });
    await s.page.getByRole('button', { name: /^PayNow/ }).click();
    await s.page
      .getByText('Sorry, something went wrong while loading the PayNow QR Code')
      .waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'PayNow without its QR code');
  });

  it('the standing-instruction guides open from the question, one bank per tab', async () => {
    const s = await openAddCash();
    await s.page
      .getByRole('button', { name: 'Set up a recurring transfer from your banking app' })
      .click();
    await s.page.getByText('Guide to standing instructions: DBS').waitFor({ timeout: 20_000 });
    await s.page.getByText('885-100-0001').waitFor();
    await assertAccessible(s.page, 'standing instruction: DBS');
    await s.page.getByRole('tab', { name: 'Others' }).click();
    await s.page.getByText('Guide to standing instructions: Other banks').waitFor();
    await s.page.getByText('“Hongkong & Shanghai Banking Corp” is also acceptable.').waitFor();
    await s.page.getByRole('button', { name: /^Recipient name/ }).click();
    await s.page.getByText('Copied', { exact: true }).waitFor();
    assert.equal(await s.page.evaluate(() => navigator.clipboard.readText()), 'ZAV OVI DUZA P L');
  });
});
