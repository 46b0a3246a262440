import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAccessibleInBothThemes } from './accessibility';
import { close, open, type Session } from './harness';
import { analyticsEvents, openWelcome, slidePosition, swipeSlider } from './shell_helpers';
import { untilQuiet } from './until';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

describe('welcome', () => {
  it('opens in Singapore with six slides, endless: back from the first shows the sixth', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await openWelcome(s);
    assert.equal(await slidePosition(s.page), 'Slide 1 of 6');
    await s.page.getByText('Grow all your money').waitFor();
    await assertAccessibleInBothThemes(s.page, 'welcome');
    await s.page.getByRole('button', { name: 'SIGN UP' }).waitFor();
    await swipeSlider(s.page, 'right');
    assert.equal(await slidePosition(s.page), 'Slide 6 of 6');
    await s.page.getByText('Invest better to live easier today and better tomorrow.').waitFor();
    await s.page.getByRole('button', { name: 'SIGN UP' }).click();
    const signUp = (await analyticsEvents(s.page)).filter((e) => e.name === 'signup_clicked');
    assert.equal(signUp.length, 1);
    assert.equal(String(signUp[0]?.parameters.position), '6');
    assert.equal(signUp[0]?.parameters.variant_id, 'control');
    await s.page.screenshot({ path: '.e2e/welcome.png' });
    assert.deepEqual(s.consoleErrors, []);
  });

  it('"Not Now" on the notification sheet keeps it away on the next start', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await openWelcome(s, { dismissSheet: false });
    await s.page.getByText('Never miss an update').waitFor();
    await assertAccessibleInBothThemes(s.page, 'welcome with its notification sheet');
    await s.page.getByRole('button', { name: 'Not Now' }).click();
    await s.page.reload();
    await s.page.getByTestId('welcomeScreen').waitFor({ timeout: 20_000 });
    await untilQuiet(s);
    assert.equal(await s.page.getByText('Never miss an update').count(), 0);
    assert.deepEqual(s.consoleErrors, []);
  });

  // What a reader hears each slide's picture as.
  const regions = [
    {
      country: 'SG',
      code: 'sg',
      slides: [1, 2, 3, 4, 5, 6].map((n) => `welcome_slider_${n}`),
      pictures: [
        'Bars rising under an upward arrow',
        'Two speech bubbles',
        'A globe ringed by fund houses',
        'A price tag with a downward arrow',
        'A shield with a tick',
        'A house under a rising sun, a plant growing beside it',
      ],
    },
    {
      country: 'HK',
      code: 'hk',
      slides: [1, 2, 3, 4].map((n) => `welcome_slider_hk_${n}`),
      pictures: [
        'A sprout growing out of a stack of coins',
        'Three fund cards, the middle one raised with a star',
        'A receipt that comes to zero, with a tick',
        'A road winding up a hill to a flag under the sun',
      ],
    },
  ];
  for (const { country, code, slides, pictures } of regions) {
    it(`${country}: every slide, the notification sheet and the region flags draw their pictures, each slide's read by its name alone`, async () => {
      session = await open({ country });
      const s = session;
      await openWelcome(s, { dismissSheet: false });
      await assertDrawn(s.page, 'assets/images/pn_welcome.png');
      await s.page.getByRole('button', { name: 'Not Now' }).click();
      await s.page.getByText('Never miss an update').waitFor({ state: 'detached' });
      await assertDrawn(s.page, `assets/images/flags/${code}_wave.png`);
      for (const [index, slide] of slides.entries()) {
        assert.equal(await slidePosition(s.page), `Slide ${index + 1} of ${slides.length}`);
        await assertDrawn(s.page, `assets/images/${slide}.webp`);
        // The slide on show names its picture; the slides beside it, drawn off the screen for
        // the endless loop, name none.
        // (An image's drawing inside it is part of it, no image of its own.)
        const named = s.page.getByTestId('welcomeSlider').getByRole('img');
        assert.deepEqual(
          await named.evaluateAll((found) =>
            found
              .filter((img) => !img.parentElement?.closest('[role="img"]'))
              .map((img) => img.getAttribute('aria-label')),
          ),
          [pictures[index]],
        );
        await s.page.screenshot({ path: `.e2e/welcome_${code}_${index + 1}.png` });
        if (index < slides.length - 1) await swipeSlider(s.page, 'left');
      }
      await s.page.getByRole('button', { name: new RegExp(`^${country}, region `) }).click();
      await s.page.getByRole('menu').waitFor();
      for (const other of ['sg', 'hk']) {
        await assertDrawn(s.page, `assets/images/flags/${other}_wave.png`);
      }
      assert.deepEqual(s.consoleErrors, []);
    });
  }
});

/** The picture named `asset` is on screen, at a size, and drawn: an SVG with shapes inside. */
async function assertDrawn(page: Page, asset: string): Promise<void> {
  const drawn = page
    .locator(`[data-testid="${asset}"]`)
    .filter({ has: page.locator('svg path, svg circle, svg rect, svg ellipse') });
  await drawn.first().waitFor({ timeout: 10_000 });
  const boxes = await drawn.evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      const visible = box.right > 0 && box.left < window.innerWidth && box.width > 0;
      return { visible, height: box.height, shapes: element.querySelectorAll('svg *').length };
    }),
  );
  const shown = boxes.find((box) => box.visible);
  assert.ok(shown && shown.height > 0, `${asset} is on screen with a size`);
  assert.ok(shown.shapes >= 3, `${asset} is drawn`);
}
