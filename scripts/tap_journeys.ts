/**
 * The journeys `npm run bench:taps` walks, as a person does (controls by role and visible name),
 * and the interactions each measures on its way. Each journey starts on a fresh page of the
 * checkout's own sandbox, with the switches it needs.
 */
import type { Locator, Page } from 'playwright-core';

import {
  answerHomePrompt,
  fillLogInForBench,
  homePlaceholders,
  logInForBench,
} from './browser_bench';
import type { Checkout } from './tap_checkouts';
import {
  allOf,
  fieldDigits,
  fieldText,
  not,
  showsField,
  showsText,
  type Condition,
  type TapMeasurer,
} from './tap_measure';
import { dragSlider } from '../e2e/goal_creation_helpers';
import { generatedGoalName } from '../sandbox/home/generated_goals';

/**
 * What an interaction must meet: a step change (INP ≤ 200 ms, shown ≤ 300 ms; one that asks the
 * backend INP ≤ 200 ms, its content held by the minimum wait), a keystroke (INP ≤ 100 ms), a
 * heavier page (shown ≤ 500 ms), a load without long tasks (none over 200 ms) or a log-in (the
 * home filled within 300 ms of the last answer it waited for, and none of its calls made only
 * after another's answer it does not need).
 */
export type Goal = 'step' | 'keystroke' | 'page' | 'noLongTask' | 'logIn';

/**
 * The name is the only link between an interaction and its measurement: the same string is handed
 * to `m.tap` or `m.keys` in the journey's `run`, and `growths` refers to it again, so a rename has
 * to be made in each place. `goal` is left out for an interaction listed with no target, as the
 * inbox bell and the transfers tab are.
 */
export type Interaction = { readonly name: string; readonly goal?: Goal };

/** Two interactions whose shown times must stay within `limit` of each other. */
export type Growth = { readonly small: string; readonly large: string; readonly limit: number };

/**
 * `run` is a number that sets one walk apart from another; onboarding puts it into the applicant's
 * email address. `checkout` supplies both the sandbox's URL and its control requests, so a journey
 * can change a switch in the middle of its walk, as the slow log-in does.
 */
export type JourneyContext = { page: Page; checkout: Checkout; m: TapMeasurer; run: number };

/**
 * A journey is a declaration and a script that must agree. The names in `interactions` are written
 * out again in `run`, or shared through a constant or template where they hold a size. The steps
 * of `run` depend on each other: each tap starts from the page that the one before it left on
 * show, so a step can't be moved or dropped alone.
 */
export type Journey = {
  readonly name: string;
  /**
   * What `run` measures can go beyond this list: redeem, withdraw, conversion, manage recurring
   * and transfer between goals pass through `openTransfers` and measure 'transfers tab → hub' too,
   * though invest is the one that declares it.
   */
  readonly interactions: readonly Interaction[];
  /** Sandbox switches, set before the page opens (the bench resets them between journeys). */
  readonly prepare?: (checkout: Checkout) => Promise<void>;
  /**
   * Resolves when the walk is done and rejects when a control or page it waits for doesn't come,
   * since the Playwright calls and the helpers throw on a timeout.
   */
  readonly run: (context: JourneyContext) => Promise<void>;
};

/**
 * A string must be the control's whole name, in the same case; a RegExp brings its own anchors.
 * Without `exact`, Playwright would look for the string anywhere in the name and in any case, so
 * 'Cash' would also match 'SGD Cash'. No `first()` or `last()` is applied here: a click on the
 * result throws when several buttons match, so callers add one where that can happen.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * The home's goal list is there and none of its placeholders is left (its cards, below the first
 * screen, follow in a task of their own).
 */
const homeFilled: Condition = `() => document.querySelector('[data-testid="dashboard"] [data-testid="goals"]') !== null &&
  ${JSON.stringify(homePlaceholders)}.every((id) => !document.querySelector('[data-testid="' + id + '"]'))`;

/**
 * Taps "Log in" as the measured input; the home's notification prompt is answered once the home
 * has filled, as a person reads it first, rather than in the same moment by the bench.
 */
async function measuredLogIn(
  page: Page,
  m: TapMeasurer,
  name: string,
  condition: Condition,
  options?: { alsoAs?: string },
): Promise<void> {
  // Kept as a function so that the click happens when `m.tap` calls it, not before the measurement
  // is set up.
  const logIn = () => page.getByRole('button', { name: 'Log in' }).click();
  // `last: false` goes with the separate `m.measured` call below: the prompt has to be answered
  // between the two. The long home follows the same order of tap, prompt and `measured`.
  await m.tap(name, condition, logIn, { ...options, last: false });
  await answerHomePrompt(page);
  // One tap can fill two rows. With `alsoAs` both names are passed, as the home journey does to
  // hold one log-in to the long-task goal and to the log-in goal; without it the spread adds
  // nothing and the name goes alone.
  m.measured(name, ...(options?.alsoAs === undefined ? [] : [options.alsoAs]));
}

/** At least one element matching the selector is drawn in the window. */
const shows = (selector: string): Condition =>
  `(look) => look.all(${JSON.stringify(selector)}).length > 0`;

/** The main button of the page on show, by its name (pages out of view are hidden). */
const mainButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last();

/**
 * Needs a customer who has just logged in. Waiting for the dashboard first keeps the rest of the
 * log-in out of the tap's measurement. Callers choose the name the tap is measured under, and the
 * hub is then on show for their next step.
 */
async function openTransfers(page: Page, m: TapMeasurer, name: string): Promise<void> {
  await page.getByTestId('dashboard').waitFor({ timeout: 30_000 });
  await m.tap(name, showsText('Cash operations'), () =>
    page
      .getByRole('tab', { name: /transfers/i })
      .first()
      .click(),
  );
}

// ----- log-in, home, inbox, add goal ---------------------------------------------------------

const inbox = (size: number): Journey => ({
  name: `inbox ${size.toLocaleString('en')}`,
  interactions: [{ name: `home bell → inbox's first row (${size.toLocaleString('en')} messages)` }],
  // Set before the page opens, so the log-in already finds an inbox of this size. The size also
  // goes into the names through `toLocaleString('en')`: 1000 becomes "1,000", and `growths` spells
  // its two inbox names in that form by hand.
  prepare: (checkout) => checkout.control('PUT', 'settings', { inboxMessages: size }),
  async run({ page, checkout, m }) {
    // The log-in is a way in here and isn't measured; the wait for the dashboard after it lets the
    // bell's tap start from a home that is there.
    await logInForBench(page, checkout.url, 'mei.tan@example.com');
    await page.getByTestId('dashboard').waitFor({ timeout: 30_000 });
    // The tap is answered once the row with the id `n-1` is drawn, however many rows follow it.
    // The bell's name must hold its count as plain digits: "Inbox, 4 unread" matches, while a
    // count with a thousands separator would not. The click's own 30 seconds cover a bell that
    // gets its name late.
    await m.tap(
      `home bell → inbox's first row (${size.toLocaleString('en')} messages)`,
      shows('[data-testid="inboxRow_n-1"]'),
      () => button(page, /^Inbox, \d+ unread$/).click({ timeout: 30_000 }),
    );
  },
});

/**
 * Three rows come from two taps: the first two names belong to the same log-in, judged against two
 * different goals.
 */
const home: Journey = {
  name: 'home',
  interactions: [
    { name: 'log in → home filled', goal: 'noLongTask' },
    { name: 'log in → home filled (its chain)', goal: 'logIn' },
    { name: 'home add goal → goal type', goal: 'page' },
  ],
  async run({ page, checkout, m }) {
    // Only fills in the form, unlike `logInForBench`, so that the tap on "Log in" is left for
    // `measuredLogIn` to make and measure.
    await fillLogInForBench(page, checkout.url, 'mei.tan@example.com');
    await measuredLogIn(page, m, 'log in → home filled', homeFilled, {
      alsoAs: 'log in → home filled (its chain)',
    });
    const addGoal = button(page, /^add goal$/i).first();
    // Done before the measured tap because a Playwright click scrolls its target into view itself,
    // and that scrolling would otherwise fall inside the measurement.
    await addGoal.scrollIntoViewIfNeeded();
    await m.tap('home add goal → goal type', showsText('what are you investing for?'), () =>
      addGoal.click(),
    );
  },
};

/**
 * Feeds the sandbox setting, the journey's and interaction's names and the matching entry in
 * `growths`, so the number can be changed here alone.
 */
const manyGoals = 1_000;

// The same home with a long goal list after the customer's own goals.
const longHome: Journey = {
  name: `home with ${manyGoals.toLocaleString('en')} goals`,
  interactions: [
    {
      name: `log in → home filled (${manyGoals.toLocaleString('en')} more goals)`,
      goal: 'logIn',
    },
  ],
  // These goals come on top of the customer's own, so the log-in below differs from the plain
  // home's by the length of the list.
  prepare: (checkout) => checkout.control('PUT', 'settings', { generatedGoals: manyGoals }),
  async run({ page, checkout, m }) {
    await fillLogInForBench(page, checkout.url, 'mei.tan@example.com');
    // Must be the same string as the one in `interactions`; both are built from `manyGoals` and
    // read "log in → home filled (1,000 more goals)".
    const name = `log in → home filled (${manyGoals.toLocaleString('en')} more goals)`;
    // Spelled out instead of calling `measuredLogIn`, because the check for a generated goal has
    // to come between the tap and `m.measured`: a home without those goals then fails the journey
    // before its time is recorded under this name.
    await m.tap(name, homeFilled, () => page.getByRole('button', { name: 'Log in' }).click(), {
      last: false,
    });
    // A sandbox without the setting lists the customer's own goals alone: not this row's home.
    await page
      .getByTestId('dashboard')
      .getByTestId(generatedGoalName(1))
      .waitFor({ state: 'attached', timeout: 10_000 })
      .catch(() => {
        // Replaces whatever error the wait gave with one that names the checkout. The wait asks
        // for `attached` and not for visible, because it is enough that the goal's card is in the
        // document, wherever on the page it lies.
        throw new Error(`${checkout.label}'s sandbox lists no generated goals`);
      });
    // Comes after the check above, so the prompt is answered on a home known to hold the long
    // list.
    await answerHomePrompt(page);
    m.measured(name);
  },
};

// A phone's network: every request a round trip of 200 ms, from the tap on.
const slowLogIn: Journey = {
  name: 'log in at 200 ms latency',
  interactions: [{ name: 'log in → home filled (200 ms latency)', goal: 'logIn' }],
  async run({ page, checkout, m }) {
    await fillLogInForBench(page, checkout.url, 'mei.tan@example.com');
    // Set here and not in `prepare`, so that opening the page and filling in the form go without
    // the added latency. It must be awaited before the tap: otherwise the log-in's first request
    // could leave before the sandbox has the new setting.
    await checkout.control('PUT', 'settings', { latencyMs: 200 });
    await measuredLogIn(page, m, 'log in → home filled (200 ms latency)', homeFilled);
  },
};

// ----- goal creation ----------------------------------------------------------------------------

const horizonQuestion = 'What’s your time horizon for this goal?';
/**
 * Both questions serve twice, as the text that shows a step has come and as the accessible name of
 * that step's slider, in goal creation and in modify goal alike. The horizon question is written
 * with a curly apostrophe, which has to be the same character as on the page.
 */
const riskQuestion = 'What is your risk appetite for this goal?';

/**
 * Walks one new goal from its type to the summary. Between the measured taps come steps that
 * aren't measured, the slider moves among them, which give each page the answer it needs before
 * its button is tapped.
 */
const goalCreation: Journey = {
  name: 'goal creation',
  interactions: [
    { name: 'goal creation: goal type → goal', goal: 'step' },
    { name: 'goal creation: goal → funding', goal: 'step' },
    { name: 'goal creation: funding → recommendation', goal: 'step' },
    { name: 'goal creation: recommendation → horizon', goal: 'step' },
    { name: 'goal creation: horizon → risk', goal: 'step' },
    { name: 'goal creation: risk → portfolio', goal: 'step' },
    { name: 'goal creation: portfolio Next → amounts', goal: 'step' },
    { name: 'goal creation: amount keystroke', goal: 'keystroke' },
    { name: 'goal creation: amount Tab → projection', goal: 'page' },
    { name: 'goal creation: amounts Next → summary', goal: 'page' },
  ],
  // The flag is turned on before the page opens, so the app starts with it. `control` throws when
  // the sandbox refuses the request, which stops the journey before it can walk a different flow.
  prepare: (checkout) =>
    checkout.control('PUT', 'flags', { release_invest_two: { enabled: true } }),
  async run({ page, checkout, m }) {
    await logInForBench(page, checkout.url, 'first.goal@example.com');
    await button(page, /^start investing$/i).click({ timeout: 30_000 });
    // Opening the goal type page is measured in the home journey. Here it is waited for, so that
    // the first measured tap starts from a page already on show.
    await page
      .getByText(/what are you investing for\?/)
      .first()
      .waitFor({ timeout: 30_000 });
    await m.tap(
      'goal creation: goal type → goal',
      showsText('What goal are you working towards?'),
      () => button(page, /^Long-term goals/).click(),
    );
    // 'Retirement' is a string and so has to be the button's whole name, where the goal type above
    // is matched by how its name begins.
    await m.tap('goal creation: goal → funding', showsText('What would you like to invest?'), () =>
      button(page, 'Retirement').click(),
    );
    await m.tap(
      'goal creation: funding → recommendation',
      showsText('For your goal, we recommend'),
      () => button(page, 'Cash').click(),
    );
    await m.tap('goal creation: recommendation → horizon', showsText(horizonQuestion), () =>
      button(page, /^Keelmont 6 RISK LEVELS/).click(),
    );
    // The slider is moved between two measured taps and not inside one, so the drag belongs to
    // neither the horizon row nor the risk row. The risk slider below follows the same order:
    // settle, drag, then tap.
    await m.settle();
    await dragSlider(page.getByRole('slider', { name: horizonQuestion }), 3, 2);
    await m.tap('goal creation: horizon → risk', showsText(riskQuestion), () =>
      button(page, 'Next').click(),
    );
    await m.settle();
    await dragSlider(page.getByRole('slider', { name: riskQuestion }), 6, 4);
    // The page's answer to the slider is awaited before going on, so the next tap isn't made while
    // the risk level is still the old one. `first()` is needed because `waitFor` rejects a text
    // that matches more than one element.
    await page.getByText('Your risk appetite is suitable for your time horizon').first().waitFor();
    await m.tap('goal creation: risk → portfolio', showsText('Your Keelmont portfolio'), () =>
      button(page, 'View portfolio details').click(),
    );
    await m.tap(
      'goal creation: portfolio Next → amounts',
      showsText('Set up an investment plan for your goal'),
      () => button(page, 'Next').click(),
    );
    // The `$` belongs to the second alternative alone: the name either holds "1,000 minimum"
    // anywhere or ends in "minimum 1,000". This lets the one pattern fit both wordings of the
    // field's label.
    await m.focusField(page.getByRole('textbox', { name: /1,000 minimum|minimum 1,000$/ }));
    // `fieldDigits` is passed without being called: `m.keys` takes a function that turns the typed
    // text into the condition to wait for. The conversion and fund search journeys pass functions
    // of their own in the same place.
    await m.keys('goal creation: amount keystroke', '1000', fieldDigits);
    // Both halves are needed. The heading alone could be met while the hint to enter amounts is
    // still drawn, and the hint's absence alone could be met before there is a projection. The Tab
    // takes the focus out of the amount field, so this step relies on the keystrokes just before
    // it.
    await m.tap(
      'goal creation: amount Tab → projection',
      allOf(
        showsText('In 30 years, your money can grow to'),
        not(showsText('Enter your investment amounts to see a projection.')),
      ),
      () => page.keyboard.press('Tab'),
    );
    // Uses `mainButton` because a Next of an earlier step may still be in the document; the last
    // match is taken as the one on show.
    await m.tap(
      'goal creation: amounts Next → summary',
      showsText('here’s how we’ll put your money to work'),
      () => mainButton(page, 'Next').click(),
    );
  },
};

// ----- the Pickwell list and its search ---------------------------------------------------------

// Each fund row's add-or-remove box, named by the fund.
const fundRows = '[role="checkbox"][aria-label]';

/** The rows on show all name the query, and the search field holds it. */
const listMatches = (query: string): Condition => `(look) => {
  const rows = look.all(${JSON.stringify(fundRows)});
  const needle = ${JSON.stringify(query.toLowerCase())};
  return look.field() === ${JSON.stringify(query)} && rows.length > 0 &&
    rows.every((row) => (row.getAttribute('aria-label') || '').toLowerCase().includes(needle));
}`;

/**
 * `times` multiplies a catalogue of 12 funds: ×1 sets 12 and ×100 sets 1,200. The same walk at
 * both sizes gives `growths` its pair of keystroke times to compare.
 */
const fundSearch = (times: number): Journey => {
  // Shared by the declared and the measured names so that they can't drift apart. `growths` spells
  // out "catalogue ×1" and "catalogue ×100" by hand, so a new wording here has to be repeated
  // there.
  const scale = `catalogue ×${times}`;
  return {
    name: `fund search ×${times}`,
    interactions: [
      { name: `Pickwell card → fund list (${scale})`, goal: 'page' },
      { name: `fund search keystroke (${scale})`, goal: 'keystroke' },
      { name: `fund row → details (${scale})`, goal: 'page' },
    ],
    // Two control requests, each awaited, so the flag and the catalogue's size are both in place
    // before the page opens. Either one failing ends the journey here.
    prepare: async (checkout) => {
      await checkout.control('PUT', 'flags', { release_invest_two: { enabled: true } });
      await checkout.control('PUT', 'settings', { pickwellCatalogueSize: 12 * times });
    },
    async run({ page, checkout, m }) {
      await logInForBench(page, checkout.url, 'first.goal@example.com');
      await button(page, /^start investing$/i).click({ timeout: 30_000 });
      await button(page, /^Pickwell, Income and more/).click({ timeout: 30_000 });
      const card = button(page, /^Pickwell.*curated funds/);
      // The card is waited for first, so that the 5 seconds given to the Skip button below count
      // from a page that is there and not from its loading. When no tutorial comes, that click
      // times out, the error is dropped and the walk goes on.
      await card.waitFor({ timeout: 30_000 });
      // The first visit's tutorial covers the page; it goes with its own button.
      await button(page, 'Skip')
        .click({ timeout: 5_000 })
        .catch(() => {});
      // One drawn fund row is enough to answer the tap, so a long catalogue isn't required to be
      // drawn in full.
      await m.tap(`Pickwell card → fund list (${scale})`, shows(fundRows), () => card.click());
      await m.focusField(page.getByRole('textbox', { name: 'Search Funds' }));
      // With 'tech' typed, `listMatches` wants the field to hold exactly "tech" and each drawn
      // row's label to contain it in any case. It also asks for at least one row, because `every`
      // is true of an empty list and a list cleared between two results would otherwise pass as
      // filtered.
      await m.keys(`fund search keystroke (${scale})`, 'tech', listMatches);
      // Read after the search, so this is the first row of the filtered list. A locator is looked
      // up anew on each use, hence the name is taken now and the row's button is found by it.
      const first = page.locator(fundRows).first();
      // A missing label becomes the empty string, and the pattern below is then a bare `^`, which
      // matches any button's name. `fundRows` asks for the `aria-label` attribute, so a row found
      // by it has one.
      const name = (await first.getAttribute('aria-label')) ?? '';
      // The checkbox adds or removes the fund, while the details open from a separate button whose
      // name begins with the fund's. Characters with a meaning in a RegExp are escaped first, so a
      // name such as "Tech (A)" becomes `^Tech \(A\)` and its brackets are matched as written.
      const row = page
        .getByRole('button', {
          name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
        })
        .first();
      await m.tap(`fund row → details (${scale})`, showsText('Payout type'), () => row.click());
    },
  };
};

// ----- invest, redeem, withdraw, convert ---------------------------------------------------------

const invest: Journey = {
  name: 'invest',
  interactions: [
    { name: 'transfers tab → hub' },
    { name: 'invest: hub → goals', goal: 'step' },
    { name: 'invest: goals Next → funding', goal: 'step' },
    { name: 'invest: funding Next → amounts', goal: 'step' },
    { name: 'invest: amount keystroke', goal: 'keystroke' },
    { name: 'invest: amounts Next → summary', goal: 'step' },
  ],
  // Each selection page is answered before its Next is tapped. The choice of a radio is made
  // outside the measured taps, so the rows cover the change of page and not the selection.
  async run({ page, checkout, m }) {
    await logInForBench(page, checkout.url, 'mei.tan@example.com');
    await openTransfers(page, m, 'transfers tab → hub');
    await m.tap('invest: hub → goals', showsText('Select the goal you wish to invest in.'), () =>
      button(page, /make an investment/i).click(),
    );
    await page.getByRole('radio', { name: /Retirement/i }).click();
    await m.tap(
      'invest: goals Next → funding',
      showsText('Which funding source do you wish to invest from?'),
      () => mainButton(page, 'Next').click(),
    );
    await page.getByRole('radio', { name: /^SGD Cash/i }).click();
    await m.tap(
      'invest: funding Next → amounts',
      showsText('Choose one-time, recurring, or both for your investment.'),
      () => mainButton(page, 'Next').click(),
    );
    // No label is used here: the amount is taken to be the first textbox of the page, where
    // withdraw takes the last. A field added above it would catch the typing instead.
    await m.focusField(page.getByRole('textbox').first());
    await m.keys('invest: amount keystroke', '1000', fieldDigits);
    // Takes the focus out of the amount field before Next is tapped. Goal creation measures the
    // same key press as a row of its own; here it is only a step on the way.
    await page.keyboard.press('Tab');
    await m.tap(
      'invest: amounts Next → summary',
      showsText('Confirm your investment in this goal'),
      () => mainButton(page, 'Next').click(),
    );
  },
};

const redeem: Journey = {
  name: 'redeem',
  interactions: [
    { name: 'redeem: hub → goal', goal: 'step' },
    { name: 'redeem: goal Next → account', goal: 'step' },
    { name: 'redeem: account Next → amount', goal: 'step' },
    { name: 'redeem: amount keystroke', goal: 'keystroke' },
    { name: 'redeem: amount Next → consent', goal: 'step' },
    { name: 'redeem: consent → destination', goal: 'step' },
    { name: 'redeem: destination Next → reason', goal: 'step' },
    { name: 'redeem: reason keystroke', goal: 'keystroke' },
    { name: 'redeem: reason Next → summary', goal: 'step' },
  ],
  async run({ page, checkout, m }) {
    // Looks up the button afresh at each call, so the one function can be handed to `m.tap` for
    // page after page.
    const next = () => mainButton(page, 'Next').click();
    await logInForBench(page, checkout.url, 'mei.tan@example.com');
    await openTransfers(page, m, 'transfers tab → hub');
    // The offer of an adviser call comes first, once a browser, in builds that can book one (as
    // `npm start`'s can): the tap is answered by whichever page comes.
    const goalStep = 'Select the goal you wish to redeem from.';
    // The condition is an "or" of two pages because either may answer the tap. If it waited for
    // the goal step alone, a browser shown the offer first would never meet it.
    await m.tap(
      'redeem: hub → goal',
      `(look) => look.text(${JSON.stringify(goalStep)}) || look.text("We are here to help")`,
      () => button(page, /make a redemption/i).click(),
    );
    const goOn = page.getByRole('button', { name: 'CONTINUE TO REDEEM' });
    // `isVisible` answers at once and doesn't wait. That is enough here, because the tap above has
    // ended with one of the two pages drawn; asked any earlier, it could say no just before the
    // offer came.
    if (await goOn.isVisible()) await goOn.click();
    // Brings the two ways together: after the offer this waits for the goal step to come, and
    // without the offer the text is already there and the wait ends at once.
    await page.getByText(goalStep).first().waitFor();
    await page.getByRole('radio', { name: /^Retirement/i }).click();
    await m.tap(
      'redeem: goal Next → account',
      showsText('Select the account you wish to redeem from.'),
      next,
    );
    await page.getByRole('radio', { name: /^SGD Cash/i }).click();
    await m.tap(
      'redeem: account Next → amount',
      showsText('Enter the amount you wish to redeem.'),
      next,
    );
    // Found by its placeholder, so the text "1 min" in the field is what this step depends on.
    await m.focusField(page.getByPlaceholder('1 min'));
    await m.keys('redeem: amount keystroke', '500', fieldDigits);
    await m.tap(
      'redeem: amount Next → consent',
      showsText('I understand that I am making unit-based redemption'),
      next,
    );
    // The consent is given by its own Confirm and not by Next. The pattern takes the name in any
    // case, and `last()` picks the latest of several such buttons in the document.
    await m.tap(
      'redeem: consent → destination',
      showsText('Select where you would like to receive the proceeds'),
      () =>
        page
          .getByRole('button', { name: /^confirm$/i })
          .last()
          .click(),
    );
    await page.getByRole('radio', { name: /^Account ending in 8899/ }).click();
    await m.tap(
      'redeem: destination Next → reason',
      showsText('Why are you making this redemption?'),
      next,
    );
    // 'Other' is chosen because the next step types into the field for more details; the typing is
    // then checked with `fieldText`, as these are words and not an amount.
    await page.getByRole('radio', { name: 'Other' }).click();
    await m.focusField(page.getByRole('textbox', { name: 'Tell us more details...' }));
    await m.keys('redeem: reason keystroke', 'Moving', fieldText);
    await m.tap(
      'redeem: reason Next → summary',
      showsText('generally take 3-4 business days'),
      next,
    );
  },
};

const withdraw: Journey = {
  name: 'withdraw',
  interactions: [
    { name: 'withdraw: hub → currency', goal: 'step' },
    { name: 'withdraw: currency Next → amount', goal: 'step' },
    { name: 'withdraw: amount keystroke', goal: 'keystroke' },
    { name: 'withdraw: amount Next → reason', goal: 'step' },
    { name: 'withdraw: reason keystroke', goal: 'keystroke' },
    { name: 'withdraw: reason Next → bank account', goal: 'step' },
    { name: 'withdraw: bank account Next → summary', goal: 'step' },
  ],
  // The same shape as redeem, without an offer page: the hub leads straight to the choice of
  // currency, so a single text answers the first tap.
  async run({ page, checkout, m }) {
    const next = () => mainButton(page, 'Next').click();
    await logInForBench(page, checkout.url, 'mei.tan@example.com');
    await openTransfers(page, m, 'transfers tab → hub');
    await m.tap(
      'withdraw: hub → currency',
      showsText('Select the currency you wish to withdraw.'),
      () => button(page, /withdraw cash/i).click(),
    );
    await page.getByRole('radio', { name: /^SGD Cash/i }).click();
    await m.tap(
      'withdraw: currency Next → amount',
      showsText('Enter the amount you are withdrawing'),
      next,
    );
    // The last textbox in the document is taken, which leaves out fields that stand before it,
    // such as those of earlier pages still kept there.
    await m.focusField(page.getByRole('textbox').last());
    await m.keys('withdraw: amount keystroke', '100', fieldDigits);
    await m.tap(
      'withdraw: amount Next → reason',
      showsText('Why are you making this withdrawal?'),
      next,
    );
    await page.getByRole('radio', { name: 'Other' }).click();
    await m.focusField(page.getByRole('textbox', { name: 'Tell us more details...' }));
    await m.keys('withdraw: reason keystroke', 'School', fieldText);
    await m.tap(
      'withdraw: reason Next → bank account',
      showsText('Select where you would like to receive the money'),
      next,
    );
    await page.getByRole('radio', { name: /^Account ending in 5678/ }).click();
    await m.tap('withdraw: bank account Next → summary', showsText('Quenbry cash balance'), next);
  },
};

const convert: Journey = {
  name: 'conversion',
  interactions: [
    { name: 'conversion: hub → amounts', goal: 'step' },
    { name: 'conversion: amount keystroke', goal: 'keystroke' },
    { name: 'conversion: currency → list', goal: 'step' },
    { name: 'conversion: list pick → rate', goal: 'step' },
    { name: 'conversion: Confirm → code', goal: 'step' },
  ],
  // The rates are fixed so that the texts and sums below are known beforehand. 0.74 is repeated in
  // the rate line waited for and in the keystroke condition, and 0.68 in the text that answers the
  // EUR pick; a change here must be made there too.
  prepare: (checkout) =>
    checkout.control('PUT', 'conversion', { rates: { 'SGD/USD': '0.74', 'SGD/EUR': '0.68' } }),
  async run({ page, checkout, m }) {
    await logInForBench(page, checkout.url, 'mei.tan@example.com');
    await openTransfers(page, m, 'transfers tab → hub');
    await m.tap('conversion: hub → amounts', showsText('How much do you want to convert?'), () =>
      button(page, /convert currency/i).click(),
    );
    // The rate has to be there before the typing starts, since the keystroke condition asks for
    // the converted amount and not just for the typed one.
    await page.getByText('1 SGD ≈ 0.74 USD').waitFor({ timeout: 30_000 });
    // Not the `buy` inside the condition below: that one is part of a string and finds its own
    // input, since a string can't use this function's locators.
    const buy = page.getByRole('textbox', { name: 'To approximately' });
    // For the keystrokes that follow, the typed "100" makes the target 74. The buy field is
    // stripped to digits and points, so "1,234.50" reads as 1234.5, and has to be less than 0.011
    // away, which leaves room for rounding to cents. A missing field gives NaN, for which the
    // comparison is false, and an empty one gives 0, so neither passes for the result.
    await m.focusField(page.getByRole('textbox', { name: 'CONVERT' }));
    // The sell amount and what it buys at the demo rate, both drawn.
    await m.keys('conversion: amount keystroke', '100', (typed) =>
      allOf(
        fieldDigits(typed),
        `() => {
          const buy = document.querySelector('input[aria-label^="To approximately"]');
          const value = buy ? Number(buy.value.replace(/[^0-9.]/g, '')) : NaN;
          return Math.abs(value - ${Number(typed) * 0.74}) < 0.011;
        }`,
      ),
    );
    await buy.waitFor();
    // The button's full name includes the currency now chosen, so this step expects USD to be the
    // one on show when the page opens.
    await m.tap('conversion: currency → list', showsText('Select a currency'), () =>
      button(page, 'Currency to get: USD').click(),
    );
    await m.tap('conversion: list pick → rate', showsText('1 SGD ≈ 0.68 EUR'), () =>
      button(page, /EUR Euro/).click(),
    );
    await m.tap('conversion: Confirm → code', showsText('2-step verification'), () =>
      page.getByRole('button', { name: /^confirm$/i }).click(),
    );
  },
};

// ----- Singapore onboarding -------------------------------------------------------------------

const applicantPassword = 'Quenbry-new-1';

/**
 * The one journey that logs nobody in: it starts at the welcome screen and makes its own
 * applicant. It stops at the investor type question, after the education answer.
 */
const onboarding: Journey = {
  name: 'onboarding',
  interactions: [
    { name: 'onboarding: sign up → first name', goal: 'step' },
    { name: 'onboarding: name keystroke', goal: 'keystroke' },
    { name: 'onboarding: first name → family name', goal: 'step' },
    { name: 'onboarding: family name → mobile', goal: 'step' },
    { name: 'onboarding: mobile keystroke', goal: 'keystroke' },
    { name: 'onboarding: mobile → code', goal: 'step' },
    { name: 'onboarding: code → welcome', goal: 'step' },
    { name: 'onboarding: welcome → method', goal: 'step' },
    { name: 'onboarding: method → about you', goal: 'step' },
    { name: 'onboarding: legal name keystroke', goal: 'keystroke' },
    { name: 'onboarding: about you → employment', goal: 'step' },
    { name: 'onboarding: employment → finances', goal: 'step' },
    { name: 'onboarding: finances → education', goal: 'step' },
    { name: 'onboarding: education → investor type', goal: 'step' },
  ],
  async run({ page, checkout, m, run }) {
    // Returns the locator and doesn't click it, unlike `next` in the other flows, because
    // `onlyOne` has to count the matches before it taps.
    const continueButton = () => page.getByRole('button', { name: /^continue$/i });
    const next = () => page.getByRole('button', { name: 'Next', exact: true });
    // Opened directly, as there is no log-in helper to do it. The sign-up steps expect the
    // Singapore flow, which fits the country `Checkout.start` gives the sandbox.
    await page.goto(checkout.url);
    await page.getByTestId('welcomeScreen').waitFor({ timeout: 30_000 });
    await button(page, /^not now$/i).click();
    await button(page, /^sign up$/i).click();
    // The time and the run number together make a new address for each walk, so a repeated run
    // signs up a new applicant and doesn't meet the account of the one before.
    await page
      .getByRole('textbox', { name: /email address/i })
      .fill(`bench.${Date.now()}.${run}@example.com`);
    await page.getByPlaceholder(/password/i).fill(applicantPassword);
    const firstName = page.getByRole('textbox', { name: 'Preferred first name' });
    await m.tap('onboarding: sign up → first name', showsField('Preferred first name'), () =>
      page.getByRole('button', { name: /^sign up$/i }).click(),
    );
    await m.focusField(firstName);
    await m.keys('onboarding: name keystroke', 'Kenji', fieldText);
    // `onlyOne` is called inside the action, so its wait for the sliding steps to leave a single
    // button comes after `m.tap` has been called and just before the click.
    await m.tap('onboarding: first name → family name', showsField('Family name'), () =>
      onlyOne(continueButton()),
    );
    await page.getByRole('textbox', { name: 'Family name' }).fill('Sato');
    await m.tap('onboarding: family name → mobile', showsText('What’s your mobile number,'), () =>
      onlyOne(continueButton()),
    );
    await m.focusField(page.getByRole('textbox', { name: 'Mobile Number' }));
    await m.keys('onboarding: mobile keystroke', '81234567', fieldDigits);
    await m.tap('onboarding: mobile → code', showsText('Verify your mobile number.'), () =>
      onlyOne(continueButton()),
    );
    await page.getByRole('textbox', { name: 'Verification code' }).fill('123456');
    // The greeting contains the name typed in the first keystroke row, so "Kenji" has to be
    // changed in both places.
    await m.tap('onboarding: code → welcome', showsText('Welcome to smart investing, Kenji.'), () =>
      page.getByRole('button', { name: /^confirm$/i }).click(),
    );
    await m.tap('onboarding: welcome → method', showsText('Let’s get your account opened.'), () =>
      onlyOne(continueButton()),
    );
    const legalName = page.getByRole('textbox', { name: 'Legal name' });
    await m.tap('onboarding: method → about you', showsField('Legal name'), () =>
      page.getByTestId('myinfoManualInputButton').click(),
    );
    await m.focusField(legalName);
    await m.keys('onboarding: legal name keystroke', 'Kenji Sato', fieldText);
    // Fills in the rest of the page after the legal name was typed and measured, so that Next has
    // a complete page to send on.
    await aboutYou(page);
    await m.tap('onboarding: about you → employment', showsText('Employment Status'), () =>
      onlyOne(next()),
    );
    await choose(page, /^Employment Status/, 'Retired');
    await m.tap('onboarding: employment → finances', showsText('Financial situation'), () =>
      onlyOne(next()),
    );
    await finances(page);
    await m.tap(
      'onboarding: finances → education',
      showsText('What is your highest education level?'),
      () => onlyOne(next()),
    );
    // The answer itself moves on to the next page: there is no Next between this tap and the
    // investor type.
    await m.tap(
      'onboarding: education → investor type',
      showsText('Over S$300,000 income in the last 12 months'),
      () => button(page, 'Diploma').click(),
    );
  },
};

/** Taps a control once only the page on show has it (a sliding step shows its neighbours'). */
async function onlyOne(control: Locator): Promise<void> {
  // Zero matches are waited out as well as two or more, since during a slide the new button may
  // not be there yet. The count is taken every 100 ms and the error comes after 101 waits, so
  // about 10 seconds, with the locator in its message.
  for (let tries = 0; (await control.count()) !== 1; tries += 1) {
    if (tries > 100) throw new Error(`${control.toString()} is not alone on the page`);
    await new Promise((done) => setTimeout(done, 100));
  }
  // Playwright refuses to click when a locator matches several elements, so a second button that
  // appears after the last count leads to an error and not to a tap on the wrong page.
  await control.click();
}

/**
 * The option has to be a single exact match when it is tapped. The last wait asks that its text is
 * on the page after the tap, with `first()` because the field and the list may both hold it.
 */
async function choose(page: Page, field: RegExp, option: string): Promise<void> {
  await page.getByRole('button', { name: field }).click();
  await page.getByText(option, { exact: true }).click();
  await page.getByText(option, { exact: true }).first().waitFor();
}

/**
 * The search narrows the list before the pick. The country is matched as part of a button's name,
 * so it must leave just one button that contains it, or the click throws.
 */
async function pickCountry(page: Page, field: RegExp, country: string): Promise<void> {
  await page.getByRole('button', { name: field }).click();
  await page.getByRole('textbox', { name: /search/i }).fill(country);
  await page.getByRole('button', { name: country }).click();
}

/** The about-you answers of a Japanese applicant living in Singapore, thirty years old. */
async function aboutYou(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Date of birth/ }).click();
  const day = new Date();
  // The day is set to 1 in the same call as the year, so 29 February can't roll over into March in
  // a year without it. A run in March 2030 gives 1 March 2000: the applicant turned thirty on the
  // first of the current month and is never a few days short of it.
  day.setFullYear(day.getFullYear() - 30, day.getMonth(), 1);
  // `getMonth` counts from 0, hence the added 1, and the month is padded to two digits: March 2000
  // becomes "2000-03-01". The parts are read in local time; `toISOString` would give them in UTC
  // and could name the day before.
  const id = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-01`;
  // No month or year is chosen in between, so the picker has to open with this day already among
  // those it shows.
  await page.getByTestId(`day_${id}`).click();
  await pickCountry(page, /^Country\/Region of birth/, 'Japan');
  await page.getByRole('radio', { name: 'Others' }).click();
  await pickCountry(page, /^Nationality/, 'Japan');
  // `exact` is needed: matched as part of the name and in any case, 'Male' would also find
  // "Female", and the click would throw on two radios.
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await page.getByRole('textbox', { name: 'Postal code' }).fill('018989');
  await page.getByRole('textbox', { name: 'Address line 1' }).fill('10 BAYFRONT AVENUE');
}

async function finances(page: Page): Promise<void> {
  // Each answer is the exact text of an option, so it has to follow the wording of the list, down
  // to the currency sign and the thousands separator.
  await choose(page, /^Annual income/, 'S$30,000 and below');
  await choose(page, /^Total net worth/, 'S$50,000 and below');
  // This list takes several answers, so it doesn't close on a pick as the two above do: the
  // checkbox is ticked and the list is then left with its "done" button.
  await page.getByRole('button', { name: /^Source of wealth/ }).click();
  await page.getByRole('checkbox', { name: 'Rental' }).click();
  await button(page, 'done').click();
  await page.getByRole('radio', { name: 'No' }).click();
  await page.getByRole('textbox', { name: 'Tax Identification Number (TIN)' }).fill('S1234567D');
}

// ----- the activity tab -------------------------------------------------------------------------

const activity = (movements: number): Journey => {
  // One constant for the declared and the measured name. With 5000 movements it reads "activity
  // tab → first card (5,000 movements)", the form in which `growths` repeats it.
  const name = `activity tab → first card (${movements.toLocaleString('en')} movements)`;
  return {
    name: `activity ${movements.toLocaleString('en')}`,
    interactions: [{ name, goal: 'step' }],
    // Set before the log-in, so the list is already at its full length when the tab is first
    // opened.
    prepare: (checkout) => checkout.control('PUT', 'settings', { generatedActivities: movements }),
    async run({ page, checkout, m }) {
      await logInForBench(page, checkout.url, 'mei.tan@example.com');
      await page.getByTestId('dashboard').waitFor({ timeout: 30_000 });
      // Any card inside the activity list will do: the selector looks at the start of the card's
      // id, so it doesn't depend on which movement comes first.
      await m.tap(
        name,
        shows('[data-testid="activityList"] [data-testid^="transactionCard_"]'),
        () =>
          page
            .getByRole('tab', { name: /activity/i })
            .first()
            .click(),
      );
    },
  };
};

// ----- recurring plans and transfers between goals ---------------------------------------------

const manageRecurring: Journey = {
  name: 'manage recurring',
  interactions: [
    { name: 'manage recurring: hub → goals', goal: 'step' },
    { name: 'manage recurring: goal → schedules', goal: 'step' },
    { name: 'manage recurring: schedule → stop or edit', goal: 'step' },
    { name: 'manage recurring: edit → amount', goal: 'step' },
    { name: 'manage recurring: amount keystroke', goal: 'keystroke' },
    { name: 'manage recurring: frequency → schedule', goal: 'step' },
    { name: 'manage recurring: Save → amount', goal: 'step' },
    { name: 'manage recurring: amount Next → summary', goal: 'step' },
    { name: 'manage recurring: summary Next → update notice', goal: 'step' },
    { name: 'manage recurring: update → code', goal: 'step' },
  ],
  async run({ page, checkout, m }) {
    const flow = page.getByTestId('manageRecurring');
    // Searches inside the flow, so a Next elsewhere in the document isn't considered, and takes
    // the last one there, as earlier steps of the flow may still hold theirs.
    const next = () => flow.getByRole('button', { name: 'Next', exact: true }).last().click();
    // Used twice, because the amount page is reached twice: from the choice to edit, and again
    // when Save closes the schedule.
    const amountPage = 'Edit your recurring investment amount';
    await logInForBench(page, checkout.url, 'mei.tan@example.com');
    await openTransfers(page, m, 'transfers tab → hub');
    await m.tap('manage recurring: hub → goals', showsText('Select a goal to manage'), () =>
      button(page, /manage recurring investments/i).click(),
    );
    await m.tap(
      'manage recurring: goal → schedules',
      showsText('Select which recurring investment to manage'),
      () => button(page, /^Retirement/).click(),
    );
    // Picked out by its source and its amount together, so the step needs a plan of S$500.00 from
    // SGD Cash on the Retirement goal. `\s*` allows for any or no space where the two lines of the
    // button's name meet.
    await m.tap(
      'manage recurring: schedule → stop or edit',
      showsText('Stop recurring investment'),
      () => button(page, /^From SGD Cash\s*Investment amount: S\$500\.00/).click(),
    );
    await m.tap('manage recurring: edit → amount', showsText(amountPage), () =>
      button(page, 'Edit recurring investment').click(),
    );
    const field = flow.getByRole('textbox').last();
    // The field is emptied first so that the digits it holds afterwards are just the typed ones.
    // With an earlier amount left in it, "1234" would be added to that, and the condition on the
    // digits could not be met.
    await field.fill('');
    await m.focusField(field);
    await m.keys('manage recurring: amount keystroke', '1234', fieldDigits);
    await m.tap(
      'manage recurring: frequency → schedule',
      showsText('Customise your recurring schedule'),
      () => flow.getByRole('button', { name: /^Frequency/ }).click(),
    );
    // Opens the part of the schedule that holds the present choice, so it depends on the plan
    // being monthly on the 5th. The new choice is confirmed with "set" and read back in words
    // before Save is measured.
    await button(page, /Monthly on the 5th/)
      .last()
      .click();
    await page.getByRole('radio', { name: 'Every 2 weeks' }).click();
    await page.getByRole('radio', { name: 'Thu', exact: true }).click();
    await button(page, 'set').click();
    // The summary writes "two" where the radio has "2", so this text can't be built from the
    // radio's name.
    await page.getByText('Every two weeks on Thu').first().waitFor();
    await m.tap('manage recurring: Save → amount', showsText(amountPage), () =>
      button(page, 'Save').click(),
    );
    await m.tap(
      'manage recurring: amount Next → summary',
      showsText('Confirm changes to your recurring investment'),
      next,
    );
    await m.tap(
      'manage recurring: summary Next → update notice',
      showsText('This will update your existing recurring investment'),
      next,
    );
    // The walk ends when the code is asked for. No code is entered, so the changed plan isn't
    // confirmed, and the other journeys that end on this page stop there in the same way.
    await m.tap('manage recurring: update → code', showsText('2-step verification'), () =>
      button(page, /update and continue/i).click(),
    );
  },
};

const transferBetweenGoals: Journey = {
  name: 'transfer between goals',
  interactions: [
    { name: 'transfer: hub → goals', goal: 'step' },
    { name: 'transfer: from → sources', goal: 'step' },
    { name: 'transfer: source → funding sources', goal: 'step' },
    { name: 'transfer: funding source → goals', goal: 'step' },
    { name: 'transfer: to → targets', goal: 'step' },
    { name: 'transfer: goals Next → amount', goal: 'step' },
    { name: 'transfer: amount keystroke', goal: 'keystroke' },
    { name: 'transfer: review → summary', goal: 'step' },
    { name: 'transfer: confirm → code', goal: 'step' },
  ],
  async run({ page, checkout, m }) {
    const flow = page.getByTestId('interGoalTransfer');
    // Returns a locator that the caller still has to click. The helpers of the same name in the
    // two modify journeys click at once, so a step copied from one to the other needs adjusting.
    const flowButton = (name: string | RegExp) =>
      flow.getByRole('button', { name, exact: typeof name === 'string' }).last();
    await logInForBench(page, checkout.url, 'mei.tan@example.com');
    await openTransfers(page, m, 'transfers tab → hub');
    await m.tap(
      'transfer: hub → goals',
      showsText('Which goal are you transferring money from?'),
      () => button(page, /transfer between goals/i).click(),
    );
    await m.tap(
      'transfer: from → sources',
      showsText('Select a cash management goal to transfer from'),
      () => flow.getByRole('button', { name: /^FROM/ }).click(),
    );
    // What Rainy day holds is the sandbox's to say: any amount will do.
    await m.tap('transfer: source → funding sources', showsText('Select a funding source'), () =>
      button(page, /^Rainy day\s*Available amount: S\$/).click(),
    );
    // The text that answers this tap combines the source's name and the start of its balance, and
    // leaves the amount itself open.
    await m.tap('transfer: funding source → goals', showsText('SGD Cash: S$'), () =>
      button(page, /^SGD Cash\s*Available amount: S\$/).click(),
    );
    await m.tap('transfer: to → targets', showsText('Select a goal to invest in'), () =>
      flow.getByRole('button', { name: /^TO/ }).click(),
    );
    // Choosing the target isn't measured: the next row starts from the goals page with both sides
    // filled in, which is what Next needs.
    await button(page, /^Retirement\s*Available amount/).click();
    await m.tap(
      'transfer: goals Next → amount',
      showsText('How much do you want to transfer?'),
      () => flowButton('Next').click(),
    );
    await m.focusField(flow.getByRole('textbox').last());
    await m.keys('transfer: amount keystroke', '500', fieldDigits);
    await m.tap('transfer: review → summary', showsText('Please confirm the following:'), () =>
      flowButton('review').click(),
    );
    await m.tap('transfer: confirm → code', showsText('2-step verification'), () =>
      flowButton(/^confirm by sms$/i).click(),
    );
  },
};

// ----- goal modification, payouts and recommended changes ---------------------------------------

/** Opens a goal of the home by its name, up to its settings button. */
async function openGoal(page: Page, name: string): Promise<Locator> {
  // The goal's name is also the test id of its card, and the search stays within the dashboard.
  // The click's 30 seconds also cover the home's loading, so callers can come here straight from
  // the log-in.
  await page.getByTestId('dashboard').getByTestId(name).click({ timeout: 30_000 });
  const goal = page.getByTestId('goalView');
  // Waiting for the settings button means that the goal's page has come before its locator is
  // returned. The steps that follow can then be measured without the page's loading.
  await goal.getByRole('button', { name: 'Goal settings' }).waitFor({ timeout: 30_000 });
  return goal;
}

const modifyCoreGoal: Journey = {
  name: 'modify goal',
  interactions: [
    { name: 'modify: settings → horizon', goal: 'step' },
    { name: 'modify: horizon → risk', goal: 'step' },
    { name: 'modify: risk → portfolio', goal: 'step' },
    { name: 'modify: portfolio → projection', goal: 'step' },
    { name: 'modify: projection → summary', goal: 'step' },
    { name: 'modify: confirm → code', goal: 'step' },
  ],
  async run({ page, checkout, m }) {
    const flow = page.getByTestId('modifyGoalTwoZero');
    // Clicks and returns the click's promise, so it is handed to `m.tap` as the body of the action
    // and not followed by `.click()`.
    const flowButton = (name: string) =>
      flow.getByRole('button', { name, exact: true }).last().click();
    await logInForBench(page, checkout.url, 'mei.tan@example.com');
    const goal = await openGoal(page, 'Retirement');
    await goal.getByRole('button', { name: 'Goal settings' }).click();
    await m.tap('modify: settings → horizon', showsText(horizonQuestion), () =>
      button(page, 'Modify goal').click(),
    );
    await m.settle();
    const horizon = flow.getByRole('slider', { name: horizonQuestion });
    // The slider is moved with the keyboard here, not dragged as in goal creation. The focus has
    // to come first, as the arrow keys go to whatever holds it.
    await horizon.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // Shows that both key presses have been taken in before Next is tapped. The text fits the
    // horizon this goal starts from plus two steps, so another starting value would need another
    // text or number of presses.
    await flow.getByText('5 to 6 years').first().waitFor();
    await m.tap('modify: horizon → risk', showsText(riskQuestion), () => flowButton('Next'));
    await m.settle();
    await flow.getByRole('slider', { name: riskQuestion }).focus();
    // One step is enough to change the risk level. There is no text to wait for after it: the next
    // tap follows at once.
    await page.keyboard.press('ArrowRight');
    await m.tap('modify: risk → portfolio', showsText('Your Keelmont portfolio'), () =>
      flowButton('View portfolio details'),
    );
    await m.tap('modify: portfolio → projection', showsText('Your goal’s projected outcome'), () =>
      flowButton('Next'),
    );
    await m.tap(
      'modify: projection → summary',
      showsText('here’s how we’ll put your money to work'),
      () => flowButton('Next'),
    );
    await m.tap('modify: confirm → code', showsText('2-step verification'), () =>
      flowButton('Confirm my investment'),
    );
  },
};

const modifySatelliteGoal: Journey = {
  name: 'modify satellite goal',
  interactions: [
    { name: 'modify satellite: settings → products', goal: 'step' },
    { name: 'modify satellite: products → portfolio', goal: 'step' },
    { name: 'modify satellite: portfolio → risk tolerance', goal: 'step' },
    { name: 'modify satellite: risk tolerance → projection', goal: 'step' },
  ],
  // Works in the same flow, with the same test id, as the core goal's journey, but a satellite
  // goal starts with a choice of products and asks for its risk tolerance after the portfolio.
  async run({ page, checkout, m }) {
    const flow = page.getByTestId('modifyGoalTwoZero');
    const flowButton = (name: string) =>
      flow.getByRole('button', { name, exact: true }).last().click();
    await logInForBench(page, checkout.url, 'mei.tan@example.com');
    const goal = await openGoal(page, 'Tech bets');
    await goal.getByRole('button', { name: 'Goal settings' }).click();
    await m.tap(
      'modify satellite: settings → products',
      showsText('Select your Satellite portfolio'),
      () => button(page, 'Modify goal').click(),
    );
    // Another product is chosen before the portfolio is opened. It happens between two measured
    // taps, so the time to change the tab isn't part of either row.
    await page.getByRole('tab', { name: 'Megatrends' }).click();
    await m.tap('modify satellite: products → portfolio', showsText('Portfolio'), () =>
      flowButton('View portfolio details'),
    );
    await m.tap(
      'modify satellite: portfolio → risk tolerance',
      showsText('What’s your risk tolerance for this goal?'),
      () => flowButton('Next'),
    );
    await m.tap(
      'modify satellite: risk tolerance → projection',
      showsText('Your goal’s projected outcome'),
      () => flowButton('Next'),
    );
  },
};

const payout: Journey = {
  name: 'payout',
  interactions: [
    { name: 'payout: goal → choice', goal: 'step' },
    { name: 'payout: confirm → code', goal: 'step' },
  ],
  // Works on the goal named 'Monthly payouts', since the button to change the payout preference is
  // looked for on that goal's page.
  async run({ page, checkout, m }) {
    await logInForBench(page, checkout.url, 'mei.tan@example.com');
    const goal = await openGoal(page, 'Monthly payouts');
    await m.tap(
      'payout: goal → choice',
      showsText('Where would you like to receive your payouts?'),
      () => goal.getByRole('button', { name: /change payout preference/i }).click(),
    );
    // An account is picked before Confirm is tapped, by the end of its number; that account has to
    // be among those the sandbox gives this customer.
    await page.getByRole('radio', { name: /Account ending in 7890/ }).click();
    await m.tap('payout: confirm → code', showsText('2-step verification'), () =>
      page
        .getByTestId('modifyPayoutPreference')
        .getByRole('button', { name: /^confirm$/i })
        .last()
        .click(),
    );
  },
};

const recommendedChange: Journey = {
  name: 'recommended change',
  interactions: [
    { name: 'recommended change: banner → list', goal: 'step' },
    { name: 'recommended change: list → content', goal: 'step' },
    { name: 'recommended change: content → summary', goal: 'step' },
    { name: 'recommended change: accept → code', goal: 'step' },
  ],
  async run({ page, checkout, m }) {
    // The last two steps look for their buttons within this flow, while the list's button is
    // looked for on the whole page by its full name.
    const rpc = page.getByTestId('rpcFlow');
    await logInForBench(page, checkout.url, 'mei.tan@example.com');
    const goal = await openGoal(page, 'Retirement');
    // The banner is a link and not a button, and it belongs to the goal's page: the goal opened
    // above has to be one with a recommended change waiting.
    await m.tap(
      'recommended change: banner → list',
      showsText('Here are our recommended changes for your portfolios'),
      () => goal.getByRole('link', { name: 'View recommended changes' }).click(),
    );
    await m.tap(
      'recommended change: list → content',
      showsText('Why we recommend this change'),
      () => button(page, 'View details Retirement').click(),
    );
    await m.tap(
      'recommended change: content → summary',
      showsText('Here’s how your portfolio will change'),
      () =>
        rpc
          .getByRole('button', { name: /view recommendations/i })
          .last()
          .click(),
    );
    await m.tap('recommended change: accept → code', showsText('2-step verification'), () =>
      rpc
        .getByRole('button', { name: /accept changes/i })
        .last()
        .click(),
    );
  },
};

/** Every journey, in the order the table lists them. */
export const journeys: readonly Journey[] = [
  home,
  longHome,
  slowLogIn,
  inbox(4),
  inbox(1_000),
  goalCreation,
  fundSearch(1),
  fundSearch(100),
  invest,
  redeem,
  withdraw,
  convert,
  manageRecurring,
  transferBetweenGoals,
  modifyCoreGoal,
  modifySatelliteGoal,
  payout,
  recommendedChange,
  activity(50),
  activity(5_000),
  onboarding,
];

/** The growth the long lists may show. */
export const growths: readonly Growth[] = [
  {
    small: "home bell → inbox's first row (4 messages)",
    large: "home bell → inbox's first row (1,000 messages)",
    limit: 2,
  },
  {
    small: 'fund search keystroke (catalogue ×1)',
    large: 'fund search keystroke (catalogue ×100)',
    limit: 1.5,
  },
  {
    small: 'activity tab → first card (50 movements)',
    large: 'activity tab → first card (5,000 movements)',
    limit: 1.5,
  },
  {
    small: 'log in → home filled',
    large: `log in → home filled (${manyGoals.toLocaleString('en')} more goals)`,
    limit: 1.5,
  },
];
