import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessibleInBothThemes } from './accessibility';
import { close, open, type Session } from './harness';
import { logInToHome } from './home_helpers';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

describe('figures of the serif', () => {
  it('are lining everywhere it draws, and the browser’s copy of the face has them', async () => {
    session = await open({ country: 'SG' });
    const { page } = session;
    await logInToHome(session);
    await assertAccessibleInBothThemes(page, 'home');

    const serifTexts = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('div, span'))
        .filter((element) => element.childNodes[0]?.nodeType === Node.TEXT_NODE)
        .map((element) => getComputedStyle(element))
        .filter((style) => style.fontFamily.includes('Calendas'))
        .map((style) => style.fontVariantNumeric),
    );
    assert.ok(serifTexts.length > 0, 'the home draws serif texts');
    assert.deepEqual(
      serifTexts.filter((figures) => !figures.includes('lining-nums')),
      [],
    );

    // Old-style and lining ones and zeros differ in width: the same in both would mean the
    // subset the page fetched dropped the lining figures.
    const [lining, oldStyle] = await page.evaluate(async () => {
      await document.fonts.load('40px "Calendas Plus"', '1');
      return ['lining-nums', 'oldstyle-nums'].map((figures) => {
        const span = document.createElement('span');
        span.style.font = '40px "Calendas Plus"';
        span.style.fontVariantNumeric = figures;
        span.textContent = '1111100000';
        document.body.append(span);
        const width = span.getBoundingClientRect().width;
        span.remove();
        return width;
      });
    });
    assert.notEqual(lining, oldStyle);
  });
});
