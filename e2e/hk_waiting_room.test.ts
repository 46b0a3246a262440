/*
 * Checks what a Hong Kong customer sees while the first deposit is outstanding. The first test
 * logs in with a sandbox account, measures the layout of the waiting room in a phone-sized window,
 * then goes by keyboard to the deposit instructions and back without sending anything. The second
 * sets the app to Chinese and looks at three pages for English text that must be marked as
 * English. Positions are read as bounding boxes in window pixels, so the window size is set before
 * the page is loaded.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import { fitsWindow } from './onboarding_helpers';
import { assertEnglishMarked } from './text_language';
import { until } from './until';
import { demoPassword } from '../sandbox/accounts';
import { virtualAccountNumberOf } from '../sandbox/fixtures/customer_records';

let session: Session | undefined;

afterEach(async () => {
  // session is still undefined when open() failed, so close has to cope with that.
  await close(session);
  session = undefined;
});

describe('Hong Kong waiting room', () => {
  it('an applicant owing the first deposit logs in to the waiting room and reads how to deposit', async () => {
    session = await open({ country: 'HK' });
    const s = session;
    await s.page.setViewportSize({ width: 390, height: 844 });
    await s.page.goto(s.sandbox.url);
    await s.page.getByRole('button', { name: 'Not Now' }).click({ timeout: 30_000 });
    await s.page.getByRole('button', { name: /log in$/i }).click();
    await s.page.getByRole('textbox', { name: /email address/i }).fill('ka.ho@example.com');
    await s.page.getByRole('textbox', { name: /password/i }).fill(demoPassword);
    await s.page.getByRole('button', { name: /^log in$/i }).click();

    await s.page
      .getByText('We are waiting for your HK$10,000 deposit')
      .waitFor({ timeout: 30_000 });
    await s.page.getByText('Welcome to Quenbry, Ka Ho').waitFor();
    assert.equal(await s.page.getByRole('button', { name: 'Back' }).count(), 0);
    assert.ok(await fitsWindow(s.page), 'the waiting room scrolls under its app bar');
    // Every card of the carousel shows its button whole.
    const carousel = await s.page.getByTestId('cardCarousel').boundingBox();
    for (const name of [/^explore funds$/i, /^how we lower costs$/i, /^learn how we invest$/i]) {
      const card = await s.page.getByRole('button', { name }).boundingBox();
      // Compares lower edges: in a carousel from 300 to 500, a button ending at 500 passes and one
      // ending at 501 is cut off. A missing box on either side fails too.
      assert.ok(
        carousel && card && card.y + card.height <= carousel.y + carousel.height,
        `${name}`,
      );
    }
    // The fund houses' one-word names stay whole; their shade stays clear of the text above it.
    const managers = s.page.getByTestId('hkFundManagers');
    for (const name of ['abrdn', 'AllianceBernstein', 'BlackRock', 'Fidelity']) {
      const lines = await managers.getByRole('img', { name }).evaluate((box) => {
        const text = box.firstElementChild as HTMLElement;
        // Runs in the browser, where the computed styles are. A line height that is not a number
        // of pixels, such as "normal", would give NaN, and the comparison with 1 would then fail.
        const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
        // Rounding absorbs fractions of a pixel: with lines of 20, a height of 20.4 counts as one
        // line and a height of 40 as two.
        return Math.round(text.getBoundingClientRect().height / lineHeight);
      });
      assert.equal(lines, 1, name);
    }
    const subtitle = await s.page.getByText(/^Carefully vetted and selected/).boundingBox();
    const shade = await s.page.getByTestId('assets/images/quenbry_icon_shade.webp').boundingBox();
    assert.ok(
      subtitle && shade && shade.y >= subtitle.y + subtitle.height,
      'the shade under the text',
    );
    // At the end of the page the carousel's dots show whole.
    await s.page.getByTestId('hkWaitingRoomList').hover();
    // The wheel acts on whatever lies under the pointer, which is why the list is hovered first.
    // The distance is meant to exceed what is left to scroll, as the list stops at its end.
    await s.page.mouse.wheel(0, 2_000);
    await until(async () => {
      const dot = await s.page.getByTestId('carouselDotActive').boundingBox();
      // The lower edge of the dot may be at most 836, which leaves 8 pixels free in the window of
      // 844. The position is polled because scrolling goes on after the wheel event.
      return dot !== null && dot.y + dot.height <= 844 - 8;
    }, 'the dots above the screen’s edge');
    await assertAccessible(s.page, 'waiting room');

    // By keyboard to the deposit instructions.
    const instructions = s.page.getByRole('button', { name: 'VIEW DEPOSIT INSTRUCTIONS' });
    // Focus is tested before each Tab, so a button that already has it needs none. After twelve
    // presses the loop ends without an error; if the button was not reached, the wait for the
    // deposit page fails instead. In this callback document is the browser's own.
    for (
      let i = 0;
      i < 12 && !(await instructions.evaluate((e) => e === document.activeElement));
      i++
    ) {
      await s.page.keyboard.press('Tab');
    }
    await s.page.keyboard.press('Enter');
    await s.page.getByText('Deposit at least HK$10,000 in one go').waitFor();
    await s.page.getByText(/^unique reference code$/i).waitFor();
    await s.page.getByText(virtualAccountNumberOf('hkWaiting')).first().waitFor();
    await assertAccessible(s.page, 'deposit instructions: FPS');

    await s.page.getByRole('tab', { name: 'Bank transfer' }).click();
    await s.page.getByText(/^swift code$/i).waitFor();
    // The reference code belongs to the first tab alone. count() does not wait, so the SWIFT code
    // is awaited first as a sign that the tabs have changed.
    assert.equal(await s.page.getByText(/^unique reference code$/i).count(), 0);
    await assertAccessible(s.page, 'deposit instructions: bank transfer');

    // Remembers how many requests there were, so that the check below looks only at those made
    // from here on. Reads are allowed among them.
    const sent = s.sandbox.state.requests.length;
    await s.page.getByRole('button', { name: 'I have deposited' }).click();
    await s.page.getByText('What to expect after depositing').waitFor();
    await assertAccessible(s.page, 'deposit dialog');
    await s.page.getByRole('button', { name: 'Close' }).click();
    await s.page.getByText('Deposit at least HK$10,000 in one go').waitFor({ state: 'detached' });
    await s.page.getByText('We are waiting for your HK$10,000 deposit').waitFor();
    assert.equal(
      s.sandbox.state.requests.slice(sent).filter((r) => r.method !== 'GET').length,
      0,
      'nothing is sent from the deposit page',
    );
    assert.deepEqual(s.consoleErrors, []);
  });
});

describe('Hong Kong in Traditional Chinese', () => {
  it('marks the English the welcome, the sign-up and the waiting room show (the catalog has it in English only)', async () => {
    session = await open({ country: 'HK' });
    const s = session;
    // An init script runs before the page's own scripts on every load, so it has to be registered
    // before goto for the app to start in Chinese.
    await s.page.addInitScript(() => window.localStorage.setItem('app_language_key', 'zh'));
    await s.page.setViewportSize({ width: 390, height: 844 });
    await s.page.goto(s.sandbox.url);
    await s.page.getByRole('button', { name: 'Not Now' }).click({ timeout: 30_000 });
    await s.page.getByRole('img', { name: 'A sprout growing out of a stack of coins' }).waitFor();
    await assertEnglishMarked(s.page, 'welcome');
    await s.page.getByRole('button', { name: 'SIGN UP' }).click();
    await s.page.getByText(/^By entering your email/).waitFor();
    await assertEnglishMarked(s.page, 'sign-up');
    // The way to the log-in is on the welcome page, so the sign-up has to be left first.
    await s.page.getByRole('button', { name: 'Back' }).click();
    await s.page.getByRole('button', { name: /^Already have an account\?/ }).click();
    await s.page.getByRole('textbox', { name: /email address/i }).fill('ka.ho@example.com');
    await s.page.getByRole('textbox', { name: /password/i }).fill(demoPassword);
    await s.page.getByRole('button', { name: '登錄' }).click();
    await s.page.getByText(/^If you have already sent your deposit/).waitFor({ timeout: 30_000 });
    await assertEnglishMarked(s.page, 'waiting room');
  });
});
