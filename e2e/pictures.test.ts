import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { assertAccessible, assertAccessibleInBothThemes, showThemeMode } from './accessibility';
import { tapButton } from './add_goal_helpers';
import {
  dragSlider,
  flow,
  investNowToCode,
  coreGoalToSummary,
  logInToGoalCreation,
  retirementFundedFrom,
  step,
  timeHorizonQuestion,
} from './goal_creation_helpers';
import { close, open, type Session } from './harness';
import { logInToHome, openTransfersTab } from './home_helpers';
import { untilAtRest } from './motion_helpers';
import { applicantPassword, logInByEmail, signUp } from './onboarding_helpers';
import { openWelcome } from './shell_helpers';
import { until } from './until';
import { contentArticle } from '../sandbox/fixtures/content_records';
import { sandboxMediaUrl } from '../sandbox/routes/content_media';
import { document as hkAboutYou } from '../src/models/hk/testing/hk_onboarding_fixtures';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

async function openWithTheme(theme: 'light' | 'dark', settings: Parameters<typeof open>[0] = {}) {
  const s = await open({ country: 'SG', ...settings });
  // The testers' theme override, read at start.
  await s.page.addInitScript((mode) => {
    window.localStorage.setItem('debug_overridden_theme_mode', mode);
  }, theme);
  return s;
}

/** Logs the demo customer in and stops on the one-time notification page. */
async function logInToNotificationPage(s: Session): Promise<void> {
  await openWelcome(s);
  await s.page.getByRole('button', { name: /^Already have an account\?/ }).click();
  await s.page.getByRole('textbox', { name: /email address/i }).fill('mei.tan@example.com');
  await s.page.getByPlaceholder(/password/i).fill('Quenbry-demo-1');
  await s.page.getByRole('button', { name: 'Log in' }).click();
  await s.page.getByText('Stay updated on your transactions').waitFor({ timeout: 30_000 });
}

async function continueToHome(s: Session): Promise<void> {
  await s.page.getByRole('button', { name: /^continue$/i }).click();
  await s.page.getByTestId('dashboard').waitFor({ timeout: 30_000 });
}

/** Whether the network picture in `box` has arrived and shows, its stand-in gone. */
async function pictureShown(box: Locator): Promise<boolean> {
  return box.evaluate((element) => {
    const image = element.querySelector('img');
    const placeholder = element.querySelector('[data-testid="picturePlaceholder"]');
    return Boolean(image && image.complete && image.naturalWidth > 0 && !placeholder);
  });
}

async function waitForPicture(box: Locator): Promise<void> {
  await box.scrollIntoViewIfNeeded();
  await until(() => pictureShown(box), 'the picture shown');
}

/** The drawn stand-in fills the box: an SVG with shapes, as large as the box. */
async function assertStandIn(box: Locator): Promise<void> {
  const placeholder = box.getByTestId('picturePlaceholder');
  await placeholder.waitFor({ state: 'attached' });
  const [outer, inner] = await Promise.all([box.boundingBox(), placeholder.boundingBox()]);
  assert.ok(outer && inner && inner.width === outer.width && inner.height === outer.height);
  assert.ok((await placeholder.locator('svg path, svg circle').count()) >= 2, 'it is drawn');
}

async function assertDrawn(page: Page, asset: string): Promise<void> {
  const slot = page.locator(`[data-testid="${asset}"]`).first();
  await slot.scrollIntoViewIfNeeded();
  const box = await slot.boundingBox();
  assert.ok(box && box.height > 0, `${asset} has a size`);
  assert.ok((await slot.locator('svg path, svg circle, svg rect').count()) >= 3, `${asset} drawn`);
}

describe('pictures', () => {
  for (const theme of ['light', 'dark'] as const) {
    it(`${theme}: the notification page, learn cards and landing page show their pictures`, async () => {
      session = await openWithTheme(theme);
      const s = session;
      const page = s.page;
      await logInToNotificationPage(s);
      await assertDrawn(page, 'assets/images/pn_active.webp');
      await page.screenshot({ path: `.e2e/pictures_notifications_${theme}.png` });
      await continueToHome(s);

      for (const card of ['experiment_en-1024', 'experiment_en-1256', 'experiment_en-2000'])
        await waitForPicture(page.getByTestId(`recommendedPicture-${card}`));
      await page.screenshot({ path: `.e2e/pictures_learn_cards_${theme}.png` });

      await page.getByRole('button', { name: 'Invest your CPF, tap and learn' }).click();
      const landing = page.getByTestId('landingPage');
      await waitForPicture(landing.getByTestId('cpfSnippet'));
      await page.screenshot({ path: `.e2e/pictures_landing_${theme}.png` });
      await landing.getByText(/^Should I leave my money/).click();
      await assertDrawn(page, 'assets/images/question_1_graph.webp');
      await waitForPicture(landing.getByTestId('faqSignOff'));
      await page.screenshot({ path: `.e2e/pictures_landing_answer_${theme}.png` });
      assert.deepEqual(s.consoleErrors, []);
    });
  }

  it('a picture that cannot be had, or is on its way, shows the drawn stand-in', async () => {
    session = await openWithTheme('light', {
      faults: {
        '/sandbox-media/learn_srs.webp': { status: 404 },
        '/sandbox-media/learn_tax.webp': { hang: true },
      },
    });
    const s = session;
    await logInToNotificationPage(s);
    await continueToHome(s);
    for (const card of ['experiment_en-1256', 'experiment_en-2000']) {
      const picture = s.page.getByTestId(`recommendedPicture-${card}`);
      await picture.scrollIntoViewIfNeeded();
      await assertStandIn(picture);
    }
    await waitForPicture(s.page.getByTestId('recommendedPicture-experiment_en-1024'));
  });

  it('an article nested 2,000 levels deep draws as its text', async () => {
    session = await openWithTheme('light');
    const s = session;
    const deep = `${'<div>'.repeat(2000)}Nested all the way down${'</div>'.repeat(2000)}`;
    const article = contentArticle(sandboxMediaUrl(s.sandbox.url));
    const block = {
      name: 'deep',
      layoutType: 'HEADER_WITH_PARAGRAPHS',
      layoutId: 'deep',
      id: 'deep',
    };
    s.sandbox.state.settings.faults = {
      '/sg-bff/v1/targeting/content/article': {
        status: 200,
        body: { ...article, pages: [[{ ...block, content: deep }]] },
      },
    };
    await logInToNotificationPage(s);
    await continueToHome(s);
    await s.page.getByRole('button', { name: 'Invest your CPF, tap and learn' }).click();
    const landing = s.page.getByTestId('landingPage');
    await landing.getByRole('link', { name: 'Unlock your wealth potential with CPF' }).click();
    await s.page.getByTestId('contentArticle').waitFor({ timeout: 20_000 });
    await s.page.getByText('Nested all the way down').waitFor();
    assert.deepEqual(s.consoleErrors, []);
  });
});

describe('a toast', () => {
  it("leaves the page's back control uncovered and working", async () => {
    session = await openWithTheme('light');
    const page = session.page;
    await openWelcome(session);
    await page.getByRole('button', { name: /^Already have an account\?/ }).click();
    await page.getByRole('textbox', { name: /email address/i }).fill('mei.tan@example.com');
    await page.getByPlaceholder(/password/i).fill('not-the-password');
    await page.getByRole('button', { name: 'Log in' }).click();
    const toast = page.getByTestId('quenbryToastBox');
    await toast.getByText('Invalid email address or password').waitFor();
    // Where it settles once it has slid in.
    await untilAtRest(page);
    const back = page.getByRole('button', { name: 'Back', exact: true });
    const [toastBox, backBox] = await Promise.all([toast.boundingBox(), back.boundingBox()]);
    assert.ok(toastBox && backBox);
    assert.ok(toastBox.y >= backBox.y + backBox.height, 'the toast sits below the back arrow');
    await page.screenshot({ path: '.e2e/pictures_toast.png' });
    await back.click();
    await page.getByTestId('welcomeScreen').waitFor();
    assert.equal(await toast.count(), 1, 'the toast was still on show');
  });
});

/**
 * The share of a network picture's pixels that sit on a sharp edge: a drawing has shapes, a flat
 * or softly shaded block has none.
 */
async function edgeShare(image: Locator): Promise<number> {
  return image.evaluate((element) => {
    const img = element as HTMLImageElement;
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context || canvas.width === 0) return 0;
    context.drawImage(img, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const w = canvas.width;
    let edges = 0;
    for (let y = 0; y < canvas.height - 1; y++)
      for (let x = 0; x < w - 1; x++) {
        const i = (y * w + x) * 4;
        for (const j of [i + 4, i + w * 4]) {
          const step =
            Math.abs(Number(data[i]) - Number(data[j])) +
            Math.abs(Number(data[i + 1]) - Number(data[j + 1])) +
            Math.abs(Number(data[i + 2]) - Number(data[j + 2]));
          if (step > 60) {
            edges += 1;
            break;
          }
        }
      }
    return edges / (canvas.width * canvas.height);
  });
}

async function assertPictureDrawn(box: Locator, what: string): Promise<void> {
  await waitForPicture(box);
  const share = await edgeShare(box.locator('img').first());
  assert.ok(share >= 0.005, `${what} shows a drawing, not a plain block (${share})`);
}

const channel = (v: number) => {
  const c = v / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r = 0, g = 0, b = 0]: readonly number[]) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
const contrast = (a: readonly number[], b: readonly number[]) => {
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
};

/**
 * The lowest contrast of a text against the card picture under it: the picture is drawn
 * stretched over the card, as the card shows it, and every pixel under the text's box counts.
 */
async function contrastOverPicture(card: Locator, text: Locator): Promise<number> {
  const [cardBox, textBox] = await Promise.all([card.boundingBox(), text.boundingBox()]);
  assert.ok(cardBox && textBox);
  const { color, pixels } = await card.evaluate(
    (element, { cardBox, textBox, textColor }) => {
      const img = element.querySelector('img') as HTMLImageElement;
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(cardBox.width);
      canvas.height = Math.round(cardBox.height);
      const context = canvas.getContext('2d');
      if (!context) return { color: textColor, pixels: [] as number[][] };
      context.drawImage(img, 0, 0, canvas.width, canvas.height);
      const data = context.getImageData(
        Math.round(textBox.x - cardBox.x),
        Math.round(textBox.y - cardBox.y),
        Math.round(textBox.width),
        Math.round(textBox.height),
      ).data;
      const pixels: number[][] = [];
      for (let i = 0; i < data.length; i += 4)
        pixels.push([Number(data[i]), Number(data[i + 1]), Number(data[i + 2])]);
      return { color: textColor, pixels };
    },
    { cardBox, textBox, textColor: await text.evaluate((e) => getComputedStyle(e).color) },
  );
  const rgb = (color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
  assert.ok(pixels.length > 0, 'the text lies on the picture');
  return Math.min(...pixels.map((pixel) => contrast(rgb, pixel)));
}

/** A text's contrast against the nearest colour filled behind it. */
async function contrastOnBackground(text: Locator): Promise<number> {
  const { color, background } = await text.evaluate((element) => {
    let node: Element | null = element;
    let fill = 'rgb(255, 255, 255)';
    while (node) {
      const own = getComputedStyle(node).backgroundColor;
      if (own !== 'rgba(0, 0, 0, 0)' && own !== 'transparent') {
        fill = own;
        break;
      }
      node = node.parentElement;
    }
    return { color: getComputedStyle(element).color, background: fill };
  });
  const rgb = (css: string) => (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
  return contrast(rgb(color), rgb(background));
}

/** Whether the point is drawn by `target` or something inside it: nothing covers it there. */
async function shownAt(target: Locator, x: number, y: number): Promise<boolean> {
  return target.evaluate(
    (element, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && element.contains(hit);
    },
    { x, y },
  );
}

describe('pictures and layout', () => {
  for (const theme of ['light', 'dark'] as const) {
    it(`${theme}: the kick-start page shows its hero picture`, async () => {
      session = await openWithTheme(theme);
      const s = session;
      await logInToHome(s, 'first.goal@example.com');
      await s.page.getByText('Start investing with Quenbry').waitFor({ timeout: 20_000 });
      await assertDrawn(s.page, 'assets/images/gradient_bg.webp');
      await assertAccessible(s.page, `kick-start page, ${theme}`);
      await s.page.screenshot({ path: `.e2e/pictures_kickstart_${theme}.png` });
    });

    it(`${theme}: the home's article card and action tiles show drawn pictures, their action readable`, async () => {
      session = await openWithTheme(theme);
      const s = session;
      const page = s.page;
      await logInToHome(s);
      const article = page.getByRole('button', { name: /Why invest/ });
      await assertPictureDrawn(article, 'the "Why invest" icon');
      const tile = page.getByTestId('nbaCard_0');
      await tile.getByText('Park your cash with Tidemark').waitFor();
      await assertPictureDrawn(tile, 'the Tidemark tile');
      await assertPictureDrawn(tile.getByTestId('nbaCardSmall'), 'the Tidemark tile’s icon');
      const action = tile.getByText(/^read now$/i);
      const ratio = await contrastOverPicture(tile, action);
      assert.ok(ratio >= 4.5, `READ NOW stands out from its picture (${ratio.toFixed(2)}:1)`);
      await assertAccessible(page, `home, ${theme}`);
      await page.screenshot({ path: `.e2e/pictures_home_tiles_${theme}.png` });
    });
  }

  it('the sign-up name field shows its whole hint in the display serif', async () => {
    session = await openWithTheme('light');
    const s = session;
    await signUp(s, 'ann.lee@example.com');
    const field = s.page.getByRole('textbox', { name: 'Preferred first name' });
    const { font, hintWidth, room } = await field.evaluate((element) => {
      const input = element as HTMLInputElement;
      const style = getComputedStyle(input);
      const context = document.createElement('canvas').getContext('2d');
      if (context) context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
      return {
        font: style.fontFamily,
        hintWidth: context?.measureText(input.placeholder).width ?? Infinity,
        room: input.clientWidth - padding,
      };
    });
    assert.match(font, /Calendas Plus/);
    assert.ok(hintWidth <= room, `the hint (${hintWidth} px) fits the field (${room} px)`);
    for (const theme of ['light', 'dark'] as const) {
      await showThemeMode(s.page, theme);
      await assertAccessible(s.page, `first name, ${theme}`);
      await s.page.screenshot({ path: `.e2e/pictures_first_name_${theme}.png` });
    }
  });

  it('the code boxes keep to the page margins', async () => {
    session = await openWithTheme('light');
    const s = session;
    await coreGoalToSummary(s);
    await investNowToCode(s);
    const text = s.page.getByText(/^We just sent a verification code/);
    const textBox = await text.boundingBox();
    assert.ok(textBox);
    const margin = 24;
    const field = s.page.getByTestId('pinCodeTextField');
    const boxes = await field.evaluate((element) =>
      Array.from(element.children)
        .filter((child) => child.tagName !== 'INPUT')
        .map((child) => child.getBoundingClientRect())
        .filter((rect) => rect.height > 10 && rect.width > 10)
        .map((rect) => ({ left: rect.left, right: rect.right })),
    );
    assert.equal(boxes.length, 6);
    const width = s.page.viewportSize()?.width ?? 390;
    for (const box of boxes)
      assert.ok(box.left >= margin && box.right <= width - margin, `box ${JSON.stringify(box)}`);
    for (const theme of ['light', 'dark'] as const) {
      await showThemeMode(s.page, theme);
      await assertAccessible(s.page, `goal creation: code, ${theme}`);
      await s.page.screenshot({ path: `.e2e/pictures_code_${theme}.png` });
    }
  });

  it('a goal slider’s thumb is drawn whole at both ends', async () => {
    session = await openWithTheme('light');
    const s = session;
    await logInToGoalCreation(s);
    await retirementFundedFrom(s, 'Cash');
    await step(s, 'For your goal, we recommend', 'sliders: recommendation');
    await s.page.getByRole('button', { name: /^Keelmont 6 RISK LEVELS/ }).click();
    await step(s, timeHorizonQuestion, 'sliders: time horizon');
    const horizon = s.page.getByRole('slider', { name: timeHorizonQuestion });
    const pill = flow(s).getByTestId('sliderThumb').filter({ visible: true }).locator('rect');
    for (const end of [0, 3]) {
      await dragSlider(horizon, 3, end);
      await until(
        async () => (await horizon.getAttribute('aria-valuenow')) === String(end),
        `the thumb at ${end}`,
      );
      await untilAtRest(s.page);
      const box = await pill.boundingBox();
      assert.ok(box);
      const y = box.y + box.height / 2;
      for (const x of [box.x + 2, box.x + box.width - 2])
        assert.ok(await shownAt(pill, x, y), `the pill shows at x = ${x} with the thumb at ${end}`);
      await s.page.screenshot({ path: `.e2e/pictures_slider_${end}.png` });
    }
    await showThemeMode(s.page, 'dark');
    await assertAccessible(s.page, 'sliders: rightmost horizon, dark');
    await s.page.screenshot({ path: '.e2e/pictures_slider_dark.png' });
  });

  it('the "show summary" handle shows above the Next bar', async () => {
    session = await openWithTheme('light');
    const s = session;
    await logInToHome(s);
    await openTransfersTab(s);
    await s.page.getByRole('button', { name: /make an investment/i }).click();
    const invest = s.page.getByTestId('makeInvestment');
    await invest.getByText('Select the goal you wish to invest in.').first().waitFor();
    await s.page.getByRole('radio', { name: /Retirement/i }).click();
    await tapButton(s, 'Next');
    await invest.getByText('Which funding source do you wish to invest from?').first().waitFor();
    await untilAtRest(s.page);
    const handle = invest.getByText(/^show summary$/i).filter({ visible: true });
    const box = await handle.boundingBox();
    assert.ok(box);
    for (const y of [box.y + 1, box.y + box.height - 1])
      assert.ok(
        await shownAt(handle, box.x + box.width / 2, y),
        `nothing covers the handle at ${y}`,
      );
    for (const theme of ['light', 'dark'] as const) {
      await showThemeMode(s.page, theme);
      await assertAccessible(s.page, `invest: funding source, ${theme}`);
      await s.page.screenshot({ path: `.e2e/pictures_summary_handle_${theme}.png` });
    }
  });

  it('the Hong Kong risk assessment’s regulator note reads in both themes', async () => {
    session = await openWithTheme('light', { country: 'HK' });
    const s = session;
    const email = 'lee.siu.ming@example.com';
    const account = s.sandbox.state.session.signUp(email, applicantPassword, 'hk');
    const applicant = account && s.sandbox.state.hkOnboarding.of(account);
    assert.ok(applicant, 'the sandbox made a Hong Kong applicant');
    const { investorType: _type, agreementsSubmission: _agreements, ...aboutYou } = hkAboutYou;
    Object.assign(applicant.hkOnboarding, structuredClone(aboutYou));
    await logInByEmail(s, email, applicantPassword);
    await s.page
      .getByText(/^As regulated by The Securities and Futures Commission/)
      .waitFor({ timeout: 30_000 });
    await assertAccessibleInBothThemes(s.page, 'risk assessment introduction');
    const note = s.page.getByText(/^As regulated by The Securities and Futures Commission/);
    for (const theme of ['light', 'dark'] as const) {
      await showThemeMode(s.page, theme);
      const ratio = await contrastOnBackground(note);
      assert.ok(
        ratio >= 4.5,
        `${theme}: the note stands out from its band (${ratio.toFixed(2)}:1)`,
      );
      await s.page.screenshot({ path: `.e2e/pictures_regulator_note_${theme}.png` });
    }
  });
});
