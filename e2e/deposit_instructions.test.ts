import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import { logInToHome } from './home_helpers';
import { sidewaysScrollTaken, untilAtRest } from './motion_helpers';
import { until } from './until';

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
  // S$1,250 and US$320.50 at the wallet's S$1.35 a dollar.
  await s.page.getByText('S$1,682.68').waitFor({ timeout: 20_000 });
  return s;
}

const currencies = (s: Session) =>
  s.page.getByRole('tablist', { name: 'Currency' }).getByRole('tab').allTextContents();

/** How far the chip's centre stands from the row's, and whether it shows whole. */
async function placeOf(s: Session, code: string): Promise<{ off: number; whole: boolean }> {
  const row = await s.page.getByRole('tablist', { name: 'Currency' }).boundingBox();
  const chip = await s.page.getByRole('tab', { name: code }).boundingBox();
  assert.ok(row && chip, 'the currency row is laid out');
  return {
    off: Math.round(chip.x + chip.width / 2 - (row.x + row.width / 2)),
    whole: chip.x >= row.x && chip.x + chip.width <= row.x + row.width,
  };
}

/** Waits, a while at most, for the chip to come to rest whole in the middle of the row. */
const centred = async (s: Session, code: string) => {
  let place = { off: Number.NaN, whole: false };
  // A move may start a frame after the key that causes it: look again until it has.
  await until(async () => {
    await untilAtRest(s.page);
    place = await placeOf(s, code);
    return Math.abs(place.off) <= 1 && place.whole;
  }, `${code} in the middle (off by ${place.off})`);
};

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
    await s.page.getByRole('button', { name: /^Copy account number, / }).click();
    await s.page.getByText('Copied', { exact: true }).waitFor();
    assert.equal(await s.page.evaluate(() => navigator.clipboard.readText()), '885-100-0003');
  });

  it('the currency row follows a drag, and brings a chip the keyboard reaches into view', async () => {
    const s = await openAddCash();
    await s.page.getByRole('button', { name: /^Bank transfer/ }).click();
    await s.page.getByText('885-100-0001').waitFor({ timeout: 20_000 });
    await centred(s, 'SGD');
    // The row is placed by its transform alone; a chip focused at its end scrolls nothing.
    assert.equal(await sidewaysScrollTaken(s.page.getByRole('tablist', { name: 'Currency' })), 0);

    // Held down, the row stays under the pointer; let go, it settles on the next currency.
    const row = await s.page.getByRole('tablist', { name: 'Currency' }).boundingBox();
    assert.ok(row);
    const y = row.y + row.height / 2;
    const x = row.x + row.width / 2;
    await s.page.mouse.move(x, y);
    await s.page.mouse.down();
    await s.page.mouse.move(x - 50, y, { steps: 8 });
    await untilAtRest(s.page);
    const held = await placeOf(s, 'SGD');
    assert.ok(Math.abs(held.off + 50) <= 2, `SGD held under the pointer: ${held.off}`);
    await s.page.mouse.up();
    await s.page.getByRole('tab', { name: 'USD', selected: true }).waitFor();
    await s.page.getByText('885-100-0002').waitFor();
    await centred(s, 'USD');

    // By keyboard: EUR, two places on from SGD, comes to the middle whole while it has the focus.
    await s.page.getByRole('tab', { name: 'SGD' }).click();
    await s.page.getByText('885-100-0001').waitFor();
    await centred(s, 'SGD');
    await s.page.keyboard.press('Tab');
    await s.page.keyboard.press('Tab');
    assert.equal(
      await s.page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'EUR',
    );
    await centred(s, 'EUR');
    await s.page.getByRole('tab', { name: 'SGD', selected: true }).waitFor();
    // The focus moving on out of the row takes the chosen currency back to the middle.
    await s.page.keyboard.press('Tab');
    await centred(s, 'SGD');
    await s.page.keyboard.press('Shift+Tab');
    await centred(s, 'EUR');
    await s.page.keyboard.press('Enter');
    await s.page.getByRole('tab', { name: 'EUR', selected: true }).waitFor();
    await s.page.getByText('885-100-0003').waitFor();
    await centred(s, 'EUR');
    await assertAccessible(s.page, 'bank transfer in EUR');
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

    // In the browser the code is saved as a downloaded PNG.
    const [download] = await Promise.all([
      s.page.waitForEvent('download'),
      s.page.getByRole('button', { name: 'Tap to save QR code in photo gallery.' }).click(),
    ]);
    assert.match(download.suggestedFilename(), /^paynow_qrcode_\d{10}\.png$/);
    const path = await download.path();
    const { readFile } = await import('node:fs/promises');
    const png = await readFile(path);
    assert.deepEqual([...png.subarray(1, 4)], [...Buffer.from('PNG')]);
    await s.page.getByText('Save QR code success').waitFor();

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
    await s.page.getByRole('button', { name: /^Copy recipient name, / }).click();
    await s.page.getByText('Copied', { exact: true }).waitFor();
    assert.equal(await s.page.evaluate(() => navigator.clipboard.readText()), 'ZAV OVI DUZA P L');
  });
});
