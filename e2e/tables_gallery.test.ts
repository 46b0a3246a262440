/*
 * Measures the gallery's tables page in a real layout: sizes, sticky positions and scroll views
 * that follow each other. One session and one page serve all the tests, which therefore run in
 * order and inherit the scroll offsets left by the test before. A test sets an offset with
 * `scrollTo`, then `settlesNear` reads a position frame by frame until it arrives. Positions are
 * relative to the viewport, so they change as the page scrolls.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { close, open, type Session } from './harness';

let session: Session;

before(async () => {
  session = await open();
  await session.page.goto(`${session.sandbox.url}/gallery/tables`);
  await session.page.getByTestId('tablesGallery').waitFor({ timeout: 20_000 });
});

after(async () => {
  await close(session);
});

/**
 * `boundingBox` gives null for an element that is not visible; failing here spares the callers
 * that case.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
}

/**
 * One point of difference is allowed for rounding: 301 passes for 300, 301.5 does not.
 */
const near = (a: number, b: number, message: string) =>
  assert.ok(Math.abs(a - b) <= 1, `${message}: ${a} is not ${b}`);

/** Reads until the value comes within a point of `expected` (the page follows a scroll a frame or more later). */
async function settlesNear(read: () => Promise<number>, expected: number, message: string) {
  // After ten seconds the loop gives up without an error of its own; the closing `near` then fails
  // with the last value read.
  const deadline = Date.now() + 10_000;
  let value = await read();
  while (Math.abs(value - expected) > 1 && Date.now() < deadline) {
    // Resolves on the page's next animation frame, so it is not read again before it has had a
    // chance to move.
    await session.page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    value = await read();
  }
  near(value, expected, message);
}

/** Sets a scroll view's offset as a finger would leave it. */
async function scrollTo(testID: string, offset: { left?: number; top?: number }) {
  await session.page.getByTestId(testID).evaluate((element, to) => {
    // Compared with undefined because 0 is a real offset, the one that scrolls back to the start.
    // An axis that is not given stays where it is.
    if (to.left !== undefined) element.scrollLeft = to.left;
    if (to.top !== undefined) element.scrollTop = to.top;
  }, offset);
}

describe('tables page of the gallery', () => {
  it('draws the table and the day groups in both themes', async () => {
    const page = session.page;
    // A set keeps equal colours once, so two entries mean the two rounds had different
    // backgrounds.
    const seen = new Set<string>();
    for (const theme of ['first', 'second']) {
      seen.add(
        await page
          .getByTestId('tablesGallery')
          .evaluate((element) => getComputedStyle(element).backgroundColor),
      );
      for (const id of ['stickyTable', 'stickyTableHeader', 'galleryDayGroups']) {
        const found = await box(page.getByTestId(id).first());
        assert.ok(found.width > 0 && found.height > 0, `${id} has a size`);
      }
      await page.screenshot({ path: `.e2e/tables_gallery_${theme}.png` });
      // Pressed in both rounds, so the theme is switched a second time before the next test.
      await page.getByRole('button', { name: 'Switch theme' }).click();
    }
    assert.equal(seen.size, 2, 'the page background changes with the theme');
    assert.deepEqual(session.consoleErrors, []);
  });

  it('keeps the rows level and the header in step with the body', async () => {
    const page = session.page;
    const label = await box(page.getByTestId('stickyTableCell_4_title'));
    const figure = await box(page.getByTestId('stickyTableCell_4_period3'));
    // Guards the next check: if the label stayed on one line, equal heights would say nothing
    // about a row growing with its tallest cell.
    assert.ok(label.height > 50, 'the long label wraps');
    near(figure.height, label.height, 'a row is as tall as its tallest cell');
    near(figure.y, label.y, 'a row lies on one line');

    // Returns a reader rather than a number, so that `settlesNear` can call it again and again; a
    // single reading needs the second pair of brackets.
    const offsetOf = (testID: string) => () =>
      page.getByTestId(testID).evaluate((element) => element.scrollLeft);
    await scrollTo('stickyTableBodyScroll', { left: 100 });
    await settlesNear(offsetOf('stickyTableHeaderScroll'), 100, 'the header follows the body');
    await scrollTo('stickyTableHeaderScroll', { left: 30 });
    await settlesNear(offsetOf('stickyTableBodyScroll'), 30, 'the body follows the header');
    // Each view moves the other, so the body's answer could push the header off again. This
    // reading comes after the body has settled.
    near(await offsetOf('stickyTableHeaderScroll')(), 30, 'the header stays where it was moved');
    await scrollTo('stickyTableBodyScroll', { left: 0 });
    await settlesNear(offsetOf('stickyTableHeaderScroll'), 0, 'both are back at the start');
  });

  it('pins the header to the top while the table passes under it', async () => {
    const page = session.page;
    const table = page.getByTestId('stickyTable');
    const header = page.getByTestId('stickyTableHeader');
    // Holds only with the page unscrolled. The sums below build on this 300.
    near((await box(table)).y, 300, 'the table starts 300 below the top');
    near((await box(header)).y, 300, 'the header rests on the table');

    await scrollTo('tablesGalleryScroll', { top: 500 });
    // Scrolled by 500, the table's top lies at 300 - 500 = -200 while the pinned header stays at
    // 0, which puts it 200 below.
    await settlesNear(
      async () => (await box(header)).y - (await box(table)).y,
      200,
      'the header is 200 below the table top',
    );
    await page.screenshot({ path: '.e2e/tables_gallery_pinned.png' });

    // Near the table's end the header leaves with it.
    const { height } = await box(table);
    // Leaves the table's last 10 points in view. With a height of 800 the offset is 1090 and the
    // table ends at 300 + 800 - 1090 = 10, too little room for the header, so it is pushed up with
    // its bottom on the table's.
    await scrollTo('tablesGalleryScroll', { top: 300 + height - 10 });
    await settlesNear(
      async () => {
        const [tableBox, headerBox] = [await box(table), await box(header)];
        return headerBox.y + headerBox.height - (tableBox.y + tableBox.height);
      },
      0,
      'its bottom stays on the table',
    );
  });

  it('keeps the date of the day being read at the top', async () => {
    const page = session.page;
    const groups = page.getByTestId('galleryDayGroup');
    // The test before leaves the page far down. Only at offset 0 does a group's viewport position
    // equal the offset that brings it to the top.
    await scrollTo('tablesGalleryScroll', { top: 0 });
    await settlesNear(
      async () => (await box(page.getByTestId('stickyTable'))).y,
      300,
      'back at the top',
    );
    const second = await box(groups.nth(1));
    // Goes 40 past the second group's start: a group at 1500 gives an offset of 1540 and lies at
    // -40, yet its date has to hold at 8.
    await scrollTo('tablesGalleryScroll', { top: second.y + 40 });
    await settlesNear(
      async () => (await box(page.getByText('27 Jun 2025'))).y,
      8,
      'the second day stays at the top',
    );
    assert.ok((await box(page.getByText('30 Jun 2025'))).y < 0, 'the first day has left');
    assert.deepEqual(session.consoleErrors, []);
  });
});
