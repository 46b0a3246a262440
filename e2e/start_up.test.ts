/*
 * Checks what the app settles while it starts: the region from the country lookup, the fonts of
 * the first text and the document language. The sandbox answers the lookup with the country given
 * to `open`, and the results are read back from the page's local storage, its performance entries
 * and the sandbox's request log. Whatever has to be in place before the app runs, such as saved
 * settings or observers, goes in as an init script ahead of `goto`.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { close, open, type Session } from './harness';
import { untilAtRest } from './motion_helpers';
import { until } from './until';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

/**
 * Returns as soon as the splash is up. The region may not be saved by then, so callers wait for
 * the stored key before they read it.
 */
async function startApp(country: string) {
  session = await open({ country });
  await session.page.goto(session.sandbox.url);
  await session.page.getByTestId('splash-screen').waitFor({ timeout: 20_000 });
  return session;
}

const savedRegion = (s: Session) =>
  s.page.evaluate(() => window.localStorage.getItem('country_config_key'));

describe('start-up', () => {
  it('runs the whole sequence without a console error and shows the splash', async () => {
    const s = await startApp('SG');
    // The logo fades in after 300 ms: the picture is taken once it is whole.
    await s.page.waitForFunction(() => {
      const logo = document.querySelector('[aria-label="Quenbry"]');
      if (!logo) return false;
      // Opacity is not inherited in computed style: a logo at 1 inside a parent at 0.5 still
      // reports 1 while it is drawn half faded. So the walk goes up through the ancestors and asks
      // for 1 at every step.
      for (let node: Element | null = logo; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    });
    await untilAtRest(s.page);
    await s.page.screenshot({ path: '.e2e/start_up.png' });
    await until(
      () => s.sandbox.state.requests.some((r) => r.path === '/ip-lookup/json'),
      'the country lookup',
    );
    assert.deepEqual(s.consoleErrors, []);
    // Test builds let the browser tests read what the outside services were handed.
    const records = await s.page.evaluate(() => {
      const hook = (globalThis as { __quenbryServiceRecords?: () => Record<string, unknown> })
        .__quenbryServiceRecords;
      // Without the hook the list is empty, and the check below fails instead of the read
      // throwing.
      return hook ? Object.keys(hook()) : [];
    });
    assert.ok(records.includes('analyticsEvents'));
  });

  // HK has a region of its own; TW and a failed lookup both end in "sg".
  for (const [country, region] of [
    ['HK', 'hk'],
    ['TW', 'sg'],
    ['fail', 'sg'],
  ] as const) {
    it(`saves "${region}" when the country lookup answers ${country}`, async () => {
      const s = await startApp(country);
      // Waits for some value rather than the expected one, so a wrong region fails at the
      // comparison, showing both values, and not as a timeout.
      await s.page.waitForFunction(
        () => window.localStorage.getItem('country_config_key') !== null,
      );
      assert.equal(await savedRegion(s), region);
    });
  }

  it('keeps the saved region on the next start without looking up again', async () => {
    const s = await startApp('HK');
    await s.page.waitForFunction(() => window.localStorage.getItem('country_config_key') === 'hk');
    // Emptying the log leaves only requests made after this point. The new answer, SG, makes a
    // repeated lookup show twice: as a logged request, and as "sg" in place of the saved "hk".
    s.sandbox.state.requests.length = 0;
    s.sandbox.state.settings.country = 'SG';
    await s.page.reload();
    await s.page.getByTestId('splash-screen').waitFor();
    assert.equal(await savedRegion(s), 'hk');
    assert.ok(!s.sandbox.state.requests.some((r) => r.path === '/ip-lookup/json'));
  });
});

describe('fonts', () => {
  // Taken in the page at the moment the welcome screen first shows text.
  const atFirstText = `(() => {
    window.__layoutShifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!entry.hadRecentInput) window.__layoutShifts.push([entry.startTime, entry.value]);
      }
    }).observe({ type: 'layout-shift', buffered: true });
    const fonts = () => performance.getEntriesByType('resource')
      .filter((entry) => /\\.(woff2?|ttf|otf)$/.test(new URL(entry.name).pathname))
      .map((entry) => ({ file: new URL(entry.name).pathname, bytes: entry.transferSize }));
    new MutationObserver(() => {
      const welcome = document.querySelector('[data-testid="welcomeScreen"]');
      if (window.__firstText || !welcome || welcome.innerText.trim() === '') return;
      const faces = ['Lato', 'Lato-Bold', 'Calendas Plus'];
      window.__firstText = {
        at: performance.now(),
        fonts: fonts(),
        missingFaces: faces.filter((face) => !document.fonts.check('16px "' + face + '"', ' ')),
      };
    }).observe(document, { childList: true, subtree: true, characterData: true });
  })()`;

  for (const country of ['SG', 'HK']) {
    it(`draws the ${country} welcome in its own faces from the first frame, from under 100 kB`, async () => {
      session = await open({ country });
      const s = session;
      // An init script runs before the page's own scripts, so the observers are already watching
      // when the first text is drawn.
      await s.page.addInitScript(atFirstText);
      await s.page.goto(s.sandbox.url);
      await s.page.getByTestId('welcomeScreen').waitFor({ timeout: 20_000 });
      await s.page.getByText('Never miss an update').waitFor();
      const seen = (await s.page.evaluate(
        '({ first: window.__firstText, shifts: window.__layoutShifts })',
      )) as {
        first: { at: number; fonts: { file: string; bytes: number }[]; missingFaces: string[] };
        shifts: [number, number][];
      };
      assert.deepEqual(seen.first.missingFaces, []);
      // `every` also passes on an empty list; the lower bound on the bytes below is what proves
      // that fonts were fetched at all.
      assert.ok(seen.first.fonts.every((font) => /\.subset\.[0-9a-f]{32}\.woff2$/.test(font.file)));
      // The sizes are as transferred and cover the fonts listed at the first text. Three files of
      // 30,000 bytes make 90,000 and pass; a fourth would break the limit.
      const bytes = seen.first.fonts.reduce((sum, font) => sum + font.bytes, 0);
      assert.ok(bytes > 0 && bytes <= 100_000, `${bytes} bytes of fonts before the first text`);
      // No face arrives later and moves the text the customer is reading.
      const moved = seen.shifts.filter(([at]) => at >= seen.first.at);
      assert.ok(moved.reduce((sum, [, value]) => sum + value, 0) < 0.02, JSON.stringify(moved));
    });
  }
});

describe('language', () => {
  for (const [region, language, expected] of [
    ['hk', 'zh', 'zh-Hant-HK'],
    ['hk', 'en', 'en-HK'],
    ['sg', 'zh', 'zh'],
    ['sg', 'en', 'en'],
  ] as const) {
    it(`opens in ${expected} with region ${region} and language ${language}`, async () => {
      session = await open();
      const s = session;
      // Both keys are stored before the app's first script, so it starts as it would for a
      // returning customer. The function runs in the page and cannot see this scope, hence the
      // values passed as an argument.
      await s.page.addInitScript(
        (saved) => {
          window.localStorage.setItem('country_config_key', saved.region);
          window.localStorage.setItem('app_language_key', saved.language);
        },
        { region, language },
      );
      await s.page.goto(s.sandbox.url);
      await s.page.getByTestId('splash-screen').waitFor({ timeout: 20_000 });
      // Read once with no wait, so the language has to be set by the time the splash shows. Region
      // "hk" turns "zh" into "zh-Hant-HK", while "sg" leaves it as it is.
      assert.equal(await s.page.evaluate(() => document.documentElement.lang), expected);
    });
  }
});
