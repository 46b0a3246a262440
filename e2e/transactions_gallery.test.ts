import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { assertTargetSize } from './accessibility';
import { close, open, type Session } from './harness';
import { untilAtRest } from './motion_helpers';
import { dragAndLetGoStill } from './pointer_gestures';
import { galleryDetailPageIds } from '../sandbox/fixtures/transaction_records';

let session: Session;

before(async () => {
  session = await open();
  await session.page.goto(`${session.sandbox.url}/gallery/transactions`);
  await session.page.getByTestId('transactionsGallery').waitFor({ timeout: 20_000 });
});

after(async () => {
  await close(session);
});

const statuses = [
  'PENDING',
  'PROCESSING',
  'PRE_COMPLETED',
  'COMPLETED',
  'CANCELLED',
  'CANCELLING',
  'FAILED',
  'REJECTED',
];

const components = [
  ...statuses.map((status) => `galleryStatusChip_${status}`),
  'transactionCard_tx-invest-usd',
  'transactionCard_tx-fx-settled',
  'transactionCard_tx-fx-processing',
  'transactionCard_tx-fx-failed',
  'transactionCancelButton',
  'galleryFeeWarning_overseas',
  'galleryFeeWarning_large',
  'galleryTransactionHeader',
  'galleryTransactionHeaderLeftAlign',
  'galleryDraggableSheet',
  ...galleryDetailPageIds.map((id) => `galleryDetails_${id}`),
  'transactionSummary',
  'transactionBreakdown',
  'ordersBreakdown',
  'feeBreakdown',
  'fxBreakdown',
  'bankAccountBreakdown',
  'trailerRebateBreakdown',
  'assetTransferBreakdown',
];

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
}

const near = (a: number, b: number) => Math.abs(a - b) <= 1;

/**
 * A mouse drag near the element's top, straight up (negative) or down, let go without a fling.
 */
async function drag(locator: Locator, dy: number) {
  const { x, y, width, height } = await box(locator);
  const page = session.page;
  const startX = x + width / 2;
  const startY = y + Math.min(height / 2, 60);
  await dragAndLetGoStill(page, { x: startX, y: startY }, { x: startX, y: startY + dy });
  await untilAtRest(page);
}

const background = () =>
  session.page
    .getByTestId('transactionsGallery')
    .evaluate((element) => getComputedStyle(element).backgroundColor);

type RefusedPush = { name: string; routeArguments?: { id?: string; transaction?: { id: string } } };
const refusedPushes = () =>
  session.page.evaluate(
    () =>
      (globalThis as { __quenbryRefusedPushes?: () => unknown }).__quenbryRefusedPushes?.() ?? [],
  ) as Promise<RefusedPush[]>;

describe('transaction page of the gallery', () => {
  it('draws every transaction component with a size in both themes', async () => {
    const page = session.page;
    const seen = new Set<string>();
    for (const theme of ['first', 'second']) {
      seen.add(await background());
      for (const id of components) {
        const found = await page.getByTestId(id).first().boundingBox();
        assert.ok(found && found.width > 0 && found.height > 0, `${id} has a size`);
      }
      await page.screenshot({ path: `.e2e/transactions_gallery_${theme}.png` });
      await page.getByTestId('galleryDetails_tx-fee-cash').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `.e2e/transactions_gallery_fee_${theme}.png` });
      const switchTheme = page.getByRole('button', { name: 'Switch theme' });
      await switchTheme.scrollIntoViewIfNeeded();
      await switchTheme.click();
    }
    assert.equal(seen.size, 2, 'the page background changes with the theme');
    assert.deepEqual(session.consoleErrors, []);
  });

  it('names every control for a screen reader', async () => {
    const page = session.page;
    const card = page.getByRole('button', { name: /^Investment, Retirement, USD Cash/ });
    assert.equal(await card.count(), 1);
    assert.ok((await page.getByRole('button', { name: /^Cancel, / }).count()) >= 2);
    assert.ok((await page.getByRole('link', { name: 'Learn more' }).count()) >= 2);
    // Cards that do not open are no buttons: the pending deposit is text only.
    assert.equal(
      await page.getByRole('button', { name: /^Deposit, SGD Cash, S\$250\.00/ }).count(),
      0,
    );
    // Titles drawn in capitals are heard in words, on cards that do not open and on the
    // details page: a reader spells capitals letter by letter.
    for (const [id, title] of [
      ['transactionCard_tx-invest-pending', 'Investment'],
      ['transactionCard_tx-fx-processing', 'Currency conversion'],
      ['galleryDetails_tx-transfer-in', 'Transfer in'],
    ] as const) {
      const heard = await page.getByTestId(id).first().ariaSnapshot();
      assert.match(heard, new RegExp(`\\b${title}\\b`), id);
      assert.doesNotMatch(heard, /INVESTMENT|CURRENCY CONVERSION|TRANSFER IN/, id);
    }
    const unnamed = await page.getByTestId('transactionsGallery').evaluate((root) =>
      Array.from(root.querySelectorAll('[role="button"],[role="link"],button,a'))
        .filter(
          (control) => !(control.getAttribute('aria-label') ?? control.textContent ?? '').trim(),
        )
        .map((control) => control.outerHTML.slice(0, 120)),
    );
    assert.deepEqual(unnamed, []);
  });

  it('opens the details from a card and the cancel screen from its link', async () => {
    const page = session.page;
    const card = page.getByRole('button', { name: /^Investment, Retirement, USD Cash/ });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const cancel = page.getByRole('button', { name: /^Cancel, / }).first();
    await assertTargetSize(cancel, 'the card\'s "Cancel"');
    await cancel.click();
    // The gallery has no navigator: pages it would open are refused and recorded.
    const pushes = await refusedPushes();
    assert.deepEqual(
      pushes.map((push) => [
        push.name,
        push.routeArguments?.transaction?.id ?? push.routeArguments?.id,
      ]),
      [
        ['/BaseTransaction', 'tx-invest-usd'],
        ['/cancel_transaction_otp', 'tx-invest-pending'],
      ],
    );
  });

  it('drags the sheet frame up to its most, then scrolls, and back down to its least', async () => {
    const page = session.page;
    const space = page.getByTestId('galleryDraggableSheetArea');
    const sheet = page.getByTestId('galleryDraggableSheet');
    await space.scrollIntoViewIfNeeded();
    const area = await box(space);
    const topAt = (fraction: number) => area.y + area.height * (1 - fraction);

    assert.ok(near((await box(sheet)).y, topAt(0.5)), 'starts half open');
    const firstRow = page.getByText('Row 1', { exact: true });
    const rowBefore = (await box(firstRow)).y;

    await drag(sheet, -300);
    assert.ok(near((await box(sheet)).y, topAt(0.9)), 'stops at nine tenths');
    const rowOpen = (await box(firstRow)).y;
    assert.ok(rowOpen < rowBefore, 'the rows rose with the sheet');

    await drag(sheet, -100);
    assert.ok(near((await box(sheet)).y, topAt(0.9)), 'an open sheet stays open');
    assert.ok((await box(firstRow)).y < rowOpen - 40, 'and its rows scroll');

    await drag(sheet, 400);
    assert.ok(near((await box(sheet)).y, topAt(0.5)), 'back at its least, no further');
    assert.ok(near((await box(firstRow)).y, rowBefore), 'rows back at their top');
    assert.deepEqual(session.consoleErrors, []);
  });

  it('starts the details sheet under the summary and stops it at nine tenths', async () => {
    const page = session.page;
    const details = page.getByTestId('galleryDetails_tx-fee-cash');
    await details.scrollIntoViewIfNeeded();
    const body = await box(details.getByTestId('baseTransactionBody'));
    const summary = await box(details.getByTestId('transactionSummary'));
    const sheet = details.getByTestId('transactionBreakdown');
    assert.ok(near((await box(sheet)).y, summary.y + summary.height), 'starts under the summary');

    await drag(sheet, -400);
    assert.ok(near((await box(sheet)).y, body.y + body.height * 0.1), 'stops at 0.9 of the body');

    await drag(sheet, 500);
    assert.ok(near((await box(sheet)).y, summary.y + summary.height), 'and back under the summary');
    await page.screenshot({ path: '.e2e/transactions_gallery_details.png' });

    // A settled conversion's rows are not bound to its sheet, which stays where it starts.
    const conversion = page.getByTestId('galleryDetails_tx-fx-settled');
    await conversion.scrollIntoViewIfNeeded();
    const conversionSheet = conversion.getByTestId('transactionBreakdown');
    await drag(conversionSheet, -300);
    const under = await box(conversion.getByTestId('transactionSummary'));
    assert.ok(near((await box(conversionSheet)).y, under.y + under.height), 'stays put');
    assert.deepEqual(session.consoleErrors, []);
  });
});
