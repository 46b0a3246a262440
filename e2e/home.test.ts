/*
 * Exercises the Singapore home from log-in onwards: its figures, the timing of its calls, its app
 * bar, the gates that can stand in front of it, banners, series, articles and the drawer. Flags,
 * customer records and faults are put into the sandbox first, then a log-in brings up the page,
 * and the checks compare what is drawn with what the sandbox recorded. Counts are read at once,
 * without waiting, so a test first waits for a visible sign or for the traffic to settle. One
 * group builds its tests from two tables, of parts and of faults.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import {
  assertAccessible,
  assertAccessibleInBothThemes,
  assertAccessibleTopToBottom,
  assertTargetSize,
} from './accessibility';
import { close, open, type Session } from './harness';
import { homePaths } from './home_calls';
import { logInToHome, setFlags, setHome, submitLogIn } from './home_helpers';
import { untilAtRest, untilScrollStill } from './motion_helpers';
import { dragAndLetGoStill } from './pointer_gestures';
import { analyticsEvents, openWelcome, refusedPushes } from './shell_helpers';
import { until, untilQuiet } from './until';
import { percentText } from './world_helpers';
import { homeData } from '../sandbox/home/home_records';

let session: Session | undefined;

afterEach(async () => {
  // Called with undefined when open() failed, since no session was assigned then.
  await close(session);
  session = undefined;
});

describe('home', () => {
  it('after log-in shows the value, the goals and the cash balances', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    // Set before the log-in, which is when the customer's flags are fetched. Turned off, the flag
    // gives the older header, the one whose parts are checked below.
    await setFlags(s, { experiment_performance_v2_beta: { enabled: false } });
    await logInToHome(s);
    const home = s.page.getByTestId('dashboard');
    await home.getByText('Retirement').waitFor({ timeout: 20_000 });
    // The value header: pending money set apart, the return as a signed rate.
    await home.getByText('Excluding:').waitFor();
    await home.getByText('Processing').waitFor();
    // The expected rate is taken from the sandbox's own records for this customer, not written
    // down as a number, so it follows any change to them.
    const { value } = homeData('invested', 'SGD', '', s.sandbox.state.home.startOf('sgActive'));
    // A record without a rate counts as 0, and the header would then have to show the text for 0.
    const rate = (value as { simpleRateOfReturnPercent?: number }).simpleRateOfReturnPercent ?? 0;
    assert.ok((await home.getByText(`+ ${percentText(rate)}`).count()) >= 1);
    // The first chart's header and its period chips.
    await home.getByText('Investment value').waitFor();
    for (const chip of ['YTD', '1M', '6M', '1Y', '3Y', 'All time']) {
      // Anchored at both ends so that a chip matches only as a whole, and without regard to case
      // because the label may be drawn in capitals.
      await home.getByText(new RegExp(`^${chip}$`, 'i')).waitFor();
    }
    await home.getByText('Rebalancing').waitFor();
    // Cash management carries no allocation bar.
    // The compositions arrive in a part of their own: once Retirement's bar is drawn, every bar is.
    await home
      .getByTestId('Retirement')
      .getByText(/equities/i)
      .waitFor();
    assert.equal(
      await home
        .getByTestId('Retirement')
        .getByText(/equities/i)
        .count(),
      1,
    );
    assert.equal(
      await home
        .getByTestId('Rainy day')
        .getByText(/equities/i)
        .count(),
      0,
    );
    const balances = home.getByTestId('cashBalances');
    await balances.getByText('Cash balances').waitFor();
    await balances.getByText('US$320.50').waitFor();
    await balances.getByText('US$100.00 receivable').waitFor();
    await balances.getByText('SRS').waitFor();
    await assertAccessibleTopToBottom(s.page, home, 'home');
    await s.page.getByRole('tab', { name: /activity/i }).click();
    await s.page.getByTestId('activityList').waitFor({ timeout: 20_000 });
    // Done once the list is there; an earlier check would look at a page still without its
    // content.
    await assertAccessibleInBothThemes(s.page, 'activity');
    assert.deepEqual(s.consoleErrors, []);
  });

  it("asks the home's calls with the log-in's customer, while its flags are on their way, each once", async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await setFlags(s, { experiment_performance_v2_beta: { enabled: true } });
    // The flag service's answer is held: the log-in waits for it, the home's calls do not.
    s.sandbox.state.settings.faults = {
      '/flagsmith/api/v1/identities/': { held: true, times: 1 },
    };
    // The log-in is taken in separate steps, because the checks below look at the time while it is
    // still waiting for the flags.
    await openWelcome(s);
    await submitLogIn(s, 'mei.tan@example.com');
    // Counts GET requests to exactly this path. A longer path that starts the same way is not
    // included.
    const asked = (path: string) =>
      s.sandbox.state.requests.filter((r) => r.method === 'GET' && r.path === `/sg-bff${path}`)
        .length;
    await until(() => asked('/v1/goals') === 1, "the home's goals asked");
    // These two checks fix the order: the goals have been asked while the flags' answer is still
    // held back and no home is drawn. They would prove nothing after releaseHeld.
    assert.equal(s.sandbox.state.heldCount, 1);
    assert.equal(await s.page.getByTestId('dashboard').count(), 0);
    // The newer header's total returns go with them: its flag reads on (its default) until the
    // customer's flags are in.
    await until(
      () => asked('/v1/performance/total-returns') === 1,
      'the total returns asked with the rest',
    );
    // Without this the log-in would go on waiting for its flags and the Continue button below
    // would not be reached.
    s.sandbox.state.releaseHeld();
    await s.page.getByRole('button', { name: 'Continue', exact: true }).click({ timeout: 30_000 });
    await s.page.getByTestId('dashboard').getByText('Retirement').waitFor({ timeout: 20_000 });
    // A call repeated late would escape a count taken too early, so the traffic has to settle
    // first.
    await untilQuiet(s);
    // Exactly one call for each path, so both a missing and a doubled call fail, and the message
    // names the path. The customer is asked twice and therefore can't be in this list.
    for (const path of homePaths) {
      assert.equal(asked(path), 1, path);
    }
    // The log-in's own customer and the home's.
    assert.equal(asked('/v1/customer'), 2);
    assert.deepEqual(s.consoleErrors, []);
  });

  it('with the newer header, a tap on it shows the total return', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await setFlags(s, { experiment_performance_v2_beta: { enabled: true } });
    await logInToHome(s);
    // The header, named by the value it shows, says it is unavailable until its value and the
    // total returns have arrived; the click waits for it to be enabled.
    await s.page.getByRole('button', { name: /^S\$ [\d,]+\.\d\d$/ }).click();
    await s.page.getByText('Your total return on Quenbry').waitFor();
    assert.deepEqual(s.consoleErrors, []);
  });

  it('the app bar floats away with the page and snaps back on the first upward scroll', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s);
    const home = s.page.getByTestId('dashboard');
    await home.getByText('Retirement').waitFor({ timeout: 20_000 });
    // The parts below the first screen draw after it; drawn while the page is away, they would
    // move it (the browser keeps what is in view where it is), and a move down sends the bar away.
    await untilQuiet(s);
    const bar = s.page.getByTestId('homeFloatingAppBar');
    // Without a box the result is NaN. Every comparison with NaN is false, so the polls below go
    // on waiting instead of taking a missing bar for one that has moved.
    const barTop = async () => (await bar.boundingBox())?.y ?? Number.NaN;
    // The resting place of the bar, measured before any scrolling. All later positions are
    // compared with it.
    const homeTop = (await home.boundingBox())?.y ?? 0;
    assert.equal(await barTop(), homeTop);
    const box = await home.boundingBox();
    // The wheel goes to the element under the pointer, so the pointer is first placed well inside
    // the home.
    await s.page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 300);
    // A wheel's scroll runs after the event, smoothly: the bar is watched until it has moved.
    await s.page.mouse.wheel(0, 900);
    // More than 50 pixels above its resting place: with the home at 0, the bar's top must be below
    // -50. A shift of a few pixels does not count.
    await until(async () => (await barTop()) < homeTop - 50, 'the bar away with the page');
    // The downward scroll must have ended, or what remains of it could run against the upward one
    // that follows.
    await untilScrollStill(home);
    // Only 40 pixels back after up to 900 down: the page is still far from its top, so the bar
    // returns because of the direction and not because the top was reached.
    await s.page.mouse.wheel(0, -40);
    await until(async () => (await barTop()) === homeTop, 'the bar back on the upward scroll');
    await untilAtRest(s.page);
    // Measured again at rest, since the poll above would also be satisfied by a bar that merely
    // passed through this place.
    assert.equal(await barTop(), homeTop);
    // Its rewards button works wherever the page is.
    await bar.getByRole('button', { name: 'Earn rewards', exact: true }).waitFor();
    assert.deepEqual(s.consoleErrors, []);
  });

  it('a customer without goals gets the kick-start page', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s, 'first.goal@example.com');
    await s.page.getByText('Start investing with Quenbry').waitFor({ timeout: 20_000 });
    assert.deepEqual(s.consoleErrors, []);
  });
});

describe('home gates and next steps', () => {
  it('a customer whose first deposit has not arrived is asked for it', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    // The scenario has to be in place before the log-in, as the home draws what it is given on
    // arrival.
    await setHome(s, { scenario: 'unfundedGoal' });
    await logInToHome(s);
    await s.page.getByText('Make a deposit of S$ 1000 to start investing.').waitFor();
    await s.page.getByRole('button', { name: /^make a deposit$/i }).waitFor();
    assert.deepEqual(s.consoleErrors, []);
  });

  it('a goal paid from an unlinked CPF OA account leads to the linked accounts', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await setHome(s, { scenario: 'unlinkedCpfOaGoal' });
    await logInToHome(s);
    await s.page.getByText('Link your CPF account to start investing.').waitFor();
    await s.page.getByRole('button', { name: /^link cpf account$/i }).click();
    await s.page
      .getByRole('button', { name: /Link your CPF Investment Account/ })
      .waitFor({ timeout: 20_000 });
  });

  it('a review not started blocks the home behind its dialog; back does nothing', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    // Changes just the review's status for this customer; the other tests here set different
    // states through the same helper.
    await setHome(s, {
      customer: { periodicReview: { clientPeriodicReviewStatus: 'NotStarted' } },
    });
    await logInToHome(s);
    const dialog = s.page.getByTestId('periodicReviewDialog');
    await dialog.getByRole('button', { name: /^review now$/i }).waitFor();
    // Escape stands for going back here.
    await s.page.keyboard.press('Escape');
    // If Escape did close the dialog, it could still be visible while it moved away. Waiting for
    // rest lets such a closing finish before the check.
    await untilAtRest(s.page);
    assert.equal(await dialog.isVisible(), true);
  });

  it('a review that needs documents shows its banner, which opens on a tap', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await setHome(s, {
      customer: { periodicReview: { clientPeriodicReviewStatus: 'NeedsDocUpload' } },
    });
    await logInToHome(s);
    await s.page.getByText('We need additional information from you').click();
    await s.page.getByText(/^provide information$/i).waitFor();
    // This status asks through a banner only. The blocking dialog belongs to the status
    // NotStarted, tested above.
    assert.equal(await s.page.getByTestId('periodicReviewDialog').count(), 0);
  });

  it('with an expired CKA the first plan shows the CKA notice and opens nothing', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    // The key names the customer whose record is changed, and it has to belong to the account used
    // for the log-in below.
    await setHome(s, {
      customerKey: 'sgNoGoals',
      customer: { complianceCka: { noneOfItAppliesToMe: false, status: 'Expired' } },
    });
    await logInToHome(s, 'first.goal@example.com');
    await s.page.getByRole('button', { name: /^start investing$/i }).click();
    await s.page
      .getByText(/Client Knowledge Assessment \(CKA\) “Pass” status has expired/)
      .waitFor();
    assert.deepEqual(await refusedPushes(s.page), []);
  });
});

describe('home banners', () => {
  // Compares method and full path, so the DELETE of a single banner is never counted as a load of
  // the list.
  const requestsTo = (s: Session, method: string, path: string) =>
    s.sandbox.state.requests.filter((r) => r.method === method && r.path === path).length;

  it('closing a banner dismisses it with the backend and loads the next', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s);
    await s.page.getByText('Invite a friend').waitFor();
    // Counted before the banner is closed, so that the later check can show a further load. The
    // number itself is left open, because only the increase matters.
    const loads = requestsTo(s, 'GET', '/sg-bff/v1/banners/');
    await assertTargetSize(
      s.page.getByTestId('dismissibleBanner').getByRole('button', { name: 'Close' }),
      "the banner's close",
    );
    await s.page.getByTestId('dismissibleBanner').getByRole('button', { name: 'Close' }).click();
    // The next banner appearing is the sign that the dismissal and the new load are through, so
    // the counts below can be read at once.
    await s.page.getByText('Scheduled maintenance').waitFor();
    assert.equal(requestsTo(s, 'DELETE', '/sg-bff/v1/banners/banner-rewards'), 1);
    assert.ok(requestsTo(s, 'GET', '/sg-bff/v1/banners/') > loads);
    assert.equal(await s.page.getByText('Invite a friend').count(), 0);
  });

  it('a dismissal the backend refuses says so', async () => {
    // The fault is tied to DELETE on this one banner. The list still loads, and there is a banner
    // to close.
    session = await open({
      country: 'SG',
      faults: { '/sg-bff/v1/banners/banner-rewards': { status: 500, method: 'DELETE' } },
    });
    const s = session;
    await logInToHome(s);
    await s.page.getByText('Invite a friend').waitFor();
    await s.page.getByTestId('dismissibleBanner').getByRole('button', { name: 'Close' }).click();
    await s.page
      .getByText('Sorry! Something went wrong with your request. Please try again.')
      .waitFor();
  });
});

describe('recommended series', () => {
  const articleLoads = (s: Session) =>
    s.sandbox.state.requests.filter((r) => r.path === '/sg-bff/v1/targeting/content/article')
      .length;

  it('each kind of card opens its landing page; the CPF answers give the chart’s figures and count 1. to 4.', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s);
    const strip = s.page.getByTestId('recommendedSection');
    await strip.getByText('Invest like the experts').waitFor();
    // Each entry pairs a card's label with the title its landing page must show. The labels also
    // form the buttons' accessible names.
    const pages = [
      ['Invest your CPF', 'Unlock your wealth potential with CPF'],
      ['Grow your SRS', 'Singapore’s best-kept secret: lower your tax bill with SRS'],
      ['Save tax with SRS', 'Are you maximising your SRS account sufficiently?'],
    ] as const;
    for (const [card, title] of pages) {
      await strip.getByRole('button', { name: `${card}, tap and learn` }).click();
      const landing = s.page.getByTestId('landingPage');
      await landing.getByText(title).first().waitFor();
      // Only this page has the chart and the numbered answer, so the other two are just opened and
      // closed.
      if (card === 'Invest your CPF') {
        // The chart's caption gives the chart's own figures.
        await landing.getByText(/^Should I leave my money in my CPF Ordinary Account/).click();
        // The amounts and rates fit together for a start of 100,000: 683,937 is 583.9% more, shown
        // as 584%, and 245,019 is 145.0% more. \s also accepts a non-breaking space before the
        // dollar sign.
        await landing
          .getByText(
            /grown:\s\$683,937, a 584% total return vs\. leaving money in your CPF OA:\s\$245,019, a 145% total return/,
          )
          .waitFor();
        await landing.getByText('What if I want to use my CPF OA to buy property?').click();
        const answer = await landing.innerText();
        for (const n of ['1.', '2.', '3.', '4.']) assert.ok(answer.includes(n), n);
        await landing.getByText('Learn how to open one').waitFor();
      }
      await landing.getByRole('button', { name: 'Close' }).click();
      // The next card lies on the home behind this page, so the page must be gone before the loop
      // goes on.
      await landing.waitFor({ state: 'detached' });
    }
    assert.deepEqual(s.consoleErrors, []);
  });

  it("the snippet loads the series' article once, behind the loader", async () => {
    // The delay on the sandbox's answers keeps the loader up long enough to be seen; with an
    // immediate answer it could vanish before the wait looks for it.
    session = await open({ country: 'SG', latencyMs: 300 });
    const s = session;
    await logInToHome(s);
    await s.page.getByRole('button', { name: 'Invest your CPF, tap and learn' }).click();
    const landing = s.page.getByTestId('landingPage');
    await landing.getByRole('link', { name: 'Unlock your wealth potential with CPF' }).click();
    await s.page.getByTestId('quenbryPageLoaderWithOverlay').waitFor();
    await s.page.getByTestId('contentArticle').waitFor();
    // Read after the article is shown, so the load that filled it is included and a second one
    // would make the count 2.
    assert.equal(articleLoads(s), 1);
  });

  it('an article that fails to load only takes the loader away', async () => {
    session = await open({
      country: 'SG',
      faults: { '/sg-bff/v1/targeting/content/article': { status: 500 } },
    });
    const s = session;
    await logInToHome(s);
    await s.page.getByRole('button', { name: 'Invest your CPF, tap and learn' }).click();
    const landing = s.page.getByTestId('landingPage');
    await landing.getByRole('link', { name: 'Unlock your wealth potential with CPF' }).click();
    // The failed load shows nothing to wait for, so the test waits for the traffic to end. Checked
    // earlier, the loader could still be there rightly.
    await untilQuiet(s);
    assert.equal(await s.page.getByTestId('quenbryPageLoaderWithOverlay').count(), 0);
    assert.equal(await s.page.getByTestId('contentArticle').count(), 0);
    // The landing page has stayed open, so the failure leaves the reader where the link was
    // tapped.
    await landing.getByText('Your CPF questions answered').waitFor();
  });
});

describe('a part of the home that fails to load', () => {
  // Each entry holds the path that fails, the test id of the placeholder shown meanwhile, and a
  // text found once the part is filled.
  const parts = [
    ['/sg-bff/v2/withdraw/account-balances', 'cashBalanceShimmer', 'Cash balances'],
    ['/sg-bff/v1/goals', 'goalListShimmer', 'Retirement'],
    ['/sg-bff/v1/timeseries', 'timeSeriesShimmer', 'YTD'],
  ] as const;
  const faults = [
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ] as const;
  // Three parts and two kinds of fault make six tests, each with its own session. They are
  // registered while the describe callback runs, so the tables must be complete by then.
  for (const [path, placeholder, filled] of parts) {
    for (const [kind, fault] of faults) {
      it(`${path} with ${kind} keeps its placeholder until "Load again"`, async () => {
        // The fault is spread into a new object, for example { status: 500, exact: true }, so the
        // shared table stays as it is. exact keeps the fault to this path, so that the part under
        // test is the one that fails.
        session = await open({
          country: 'SG',
          faults: { [path]: { ...fault, exact: true } },
        });
        const s = session;
        await logInToHome(s);
        const home = s.page.getByTestId('dashboard');
        await s.page.getByText('Failed to load fully').waitFor();
        await home.getByTestId(placeholder).first().waitFor();
        // Taken after the failure message, so it holds the failed loads, however many there were.
        // The last check asks only for more than that.
        const loads = s.sandbox.state.requests.filter((r) => r.path === path).length;
        // Cleared before the button is pressed; otherwise the new load would meet the same fault
        // and the placeholder would stay.
        s.sandbox.state.settings.faults = {};
        await s.page.getByRole('button', { name: 'Load again' }).click();
        // The cash balances' heading shows over their placeholder too: wait for the fill itself.
        await home.getByTestId(placeholder).first().waitFor({ state: 'detached' });
        await home.getByText(filled, { exact: true }).first().waitFor();
        assert.equal(await home.getByTestId(placeholder).count(), 0);
        assert.ok(s.sandbox.state.requests.filter((r) => r.path === path).length > loads);
      });
    }
  }
});

describe('home content', () => {
  it('shows the brand cards unseen first and the adviser’s next best actions', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s);
    const brand = s.page.getByTestId('brandSection');
    await brand.getByText('Why invest').waitFor();
    assert.equal(await brand.getByTestId('why-invest-unread-indicator').count(), 1);
    // The card past the window's right edge arrives too, in the answer's order.
    await brand.getByRole('button', { name: /Low fees, explained/ }).waitFor();
    // allTextContents reads whatever is there without waiting, which is why the last card is
    // awaited before this.
    const cards = await brand.getByRole('button').allTextContents();
    // Looks up the position of each title among the buttons. A missing card gives -1, and another
    // button in front shifts the numbers, so [0, 1, 2] demands these three first and in this
    // order.
    assert.deepEqual(
      ['Why invest', 'Our story', 'Low fees, explained'].map((title) =>
        cards.findIndex((card) => card.includes(title)),
      ),
      [0, 1, 2],
    );
    await s.page
      .getByText('Hey Mei, here’s what you can do more on Quenbry for your cash.')
      .waitFor();
    const actions = s.page.getByTestId('nextBestActionSection');
    await actions.getByText('Set up a monthly plan').waitFor();
    // A card opens the article it names.
    await actions.getByRole('button', { name: /Park your cash with Tidemark/ }).click();
    const article = s.page.getByTestId('contentArticle');
    await article.getByText('Cash that keeps working').waitFor({ timeout: 20_000 });
    // Only the article named by the card is open; the text belongs to different content and must
    // not have come with it.
    assert.equal(await article.getByText('Why diversify').count(), 0);
    assert.deepEqual(s.consoleErrors, []);
  });

  it('an article’s call to action that links into the app opens the goal it offers', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s);
    const actions = s.page.getByTestId('nextBestActionSection');
    await actions.getByRole('button', { name: /Park your cash with Tidemark/ }).click();
    const article = s.page.getByTestId('contentArticle');
    await article.getByText('Cash that keeps working').waitFor({ timeout: 20_000 });
    await article.getByRole('button', { name: /^start$/i }).click();
    // The link names a core goal: the goal's creation opens past the choice of strategy.
    const creation = s.page.getByTestId('addGoalTwoZero');
    await creation.waitFor({ timeout: 20_000 });
    // The accessibility check below should see the finished page, so the calls made on opening it
    // have to be over.
    await untilQuiet(s);
    await assertAccessible(s.page, 'goal creation from an article');
    assert.deepEqual(await refusedPushes(s.page), []);
    assert.deepEqual(s.consoleErrors, []);
  });
});

describe('the drawer', () => {
  it('dragged back a little and let go, it opens again: an opening counted as one', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await logInToHome(s);
    // Reads the events anew at each call, so the same function serves for the count before the
    // drag and after it.
    const viewed = async () =>
      (await analyticsEvents(s.page)).filter((event) => event.name === 'more_viewed').length;
    await s.page.getByRole('tab', { name: /more/i }).first().click();
    const logOut = s.page.getByRole('button', { name: 'Log out' });
    await logOut.waitFor();
    // The drag starts from a fixed point on the shifted page, so the opening movement has to be
    // over before it.
    await untilAtRest(s.page);
    assert.equal(await viewed(), 1);
    // On the shifted page, 60 pixels to the left and held still: a slow release short of the
    // middle, which opens the drawer again.
    await dragAndLetGoStill(s.page, { x: 330, y: 420 }, { x: 270, y: 420 });
    await until(async () => (await viewed()) === 2, 'the opening again to be counted');
    await untilAtRest(s.page);
    await logOut.waitFor();
    // Counted a second time after the page has come to rest: the poll above stops at 2 and would
    // not notice a third event that came later.
    assert.equal(await viewed(), 2);
    assert.deepEqual(s.consoleErrors, []);
  });
});
