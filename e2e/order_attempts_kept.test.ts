import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { assertAccessible } from './accessibility';
import { enterCode, requestsTo, setFaults } from './add_goal_helpers';
import {
  close,
  distDir,
  openAnotherPage,
  sessionIn,
  sessionPerTest,
  type Session,
} from './harness';
import { logInToHome, reloadAndLogInAgain, settledPage } from './home_helpers';
import {
  confirmWithAnswerHeld,
  endRunAndLogInAgain,
  ordersPlacedAt,
  placedEarlierTitle,
  placedOnce,
  sentEarlierText,
} from './lost_answer_helpers';
import {
  closeWithdrawalDone,
  investedText,
  investToCode,
  orderFlows,
  withdrawableCash,
  withdrawnText,
  withdrawToCode,
} from './order_flows';
import { launchOnProfile, type ProfileBrowser } from './profile_browser';
import { toastMark, toastShownSince } from './toasts';
import { until } from './until';
import { sgActiveCustomer } from '../sandbox/fixtures/customer_records';
import { startSandbox } from '../sandbox/server';

const withdrawPath = orderFlows.withdraw.order.path;

/** The moment `ms` after `from` (a journey where the time between two acts is what is tried). */
async function untilPast(from: number, ms: number): Promise<void> {
  const left = from + ms - Date.now();
  if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
}

describe('an order kept across the browser’s end', () => {
  const ended: (() => Promise<void>)[] = [];
  const sessions: Session[] = [];
  afterEach(async () => {
    for (const session of sessions.splice(0)) await close(session);
    for (const end of ended.splice(0).reverse()) await end();
  });

  /** A session in a browser of its own on the profile; closing it kills that browser. */
  async function sessionOnProfile(
    sandbox: Session['sandbox'],
    profile: string,
  ): Promise<{ s: Session; browser: ProfileBrowser }> {
    const browser = await launchOnProfile(profile);
    ended.push(browser.kill);
    // The offers to turn on notifications answered before the app starts, in both browsers: what
    // the profile kept of them depends on how long before the kill they were answered.
    await browser.context.addInitScript((customerId) => {
      const answered = {
        push_notification_permission_skip_welcome: { unauth_user: 'welcome' },
        push_notification_permission_skip_dashboard: { [customerId]: 'dashboard' },
      };
      for (const [key, value] of Object.entries(answered)) {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify(value));
      }
    }, sgActiveCustomer.customerId);
    const s = await sessionIn(sandbox, browser.browser, browser.context, browser.kill);
    sessions.push(s);
    return { s, browser };
  }

  it('an investment whose answer was lost, the browser killed a second after the confirm, then placed again in a new browser on that profile: placed once, and the customer told', async () => {
    const profile = await mkdtemp(join(tmpdir(), 'quenbry-profile-'));
    ended.push(() => rm(profile, { recursive: true, force: true }));
    const sandbox = await startSandbox({ country: 'SG' }, { staticDir: distDir });
    ended.push(() => sandbox.close());
    // No list settles an investment: only its key tells a repeat apart.
    const path = orderFlows.invest.order.path;

    const { s: first } = await sessionOnProfile(sandbox, profile);
    await reloadAndLogInAgain(first);
    await investToCode(first, '1200');
    // Carried out, and its answer never comes.
    await setFaults(first, {
      [`/sg-bff${path}`]: { hang: true, afterHandling: true, exact: true },
    });
    const confirmed = Date.now();
    await enterCode(first);
    await until(
      () => sandbox.state.session.orders.some((order) => order.path === path),
      'the investment to be placed',
    );
    // The process ends as the system ends it, a second after the confirm: nothing the browser
    // had not yet written to its disk survives.
    await untilPast(confirmed, 1_000);
    await close(first);
    await setFaults(first, {});

    const { s: second } = await sessionOnProfile(sandbox, profile);
    await reloadAndLogInAgain(second);
    const mark = await toastMark(second.page);
    await investToCode(second, '1200');
    await toastShownSince(second.page, mark, sentEarlierText);
    await enterCode(second);
    await settledPage(second, investedText, 'invest: done in the new browser');
    const placed = await placedOnce(second, path);
    const keys = new Set(requestsTo(second, 'POST', path).map((r) => r.headers['idempotency-key']));
    assert.deepEqual([...keys], [placed.idempotencyKey]);
  });
});

describe('one order from two tabs', () => {
  const open = sessionPerTest();

  it('two tabs of one customer confirm the same withdrawal 50 ms apart, its answer a second on the way: placed once, the second tab told it went', async () => {
    const [s, other] = await twoTabsWithCash(await open({ country: 'SG' }));
    // A tab draws only while it is in front, as a person switching tabs sees it.
    await withdrawToCode(other, '120', 'School fees');
    await s.page.bringToFront();
    await withdrawToCode(s, '120', 'School fees');
    // In the first tab, the code that keeps an order's attempt comes over a slow network on its
    // first use, as a phone's may: the second tab confirms while the first is still keeping it.
    await s.page.route(/kept_order_attempts-\w+\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    // The answer held a moment: the second tab confirms while the first one's request is out.
    await setFaults(s, {
      [`/sg-bff${withdrawPath}`]: { delayMs: 1_000, afterHandling: true, exact: true },
    });
    await confirmFiftyMsApart(s, other);
    await s.page.bringToFront();
    await settledPage(s, withdrawnText, 'withdraw: done in the first tab');
    // The second tab waited for the first one's answer, and tells of it: nothing more was sent.
    await other.page.bringToFront();
    await settledPage(other, placedEarlierTitle, 'withdraw: the second tab told it went');
    assert.equal(requestsTo(s, 'POST', withdrawPath).length, 1);
    await placedOnce(s, withdrawPath);
  });
});

/** Mei logged in in two tabs of one browser, with S$500 to withdraw. */
async function twoTabsWithCash(s: Session): Promise<[Session, Session]> {
  await withdrawableCash(s);
  await logInToHome(s);
  const other: Session = { ...s, page: await openAnotherPage(s) };
  await reloadAndLogInAgain(other);
  return [s, other];
}

/** The code typed in a tab; its Confirm, to press. */
async function confirmOf(tab: Session): Promise<Locator> {
  await tab.page.getByRole('textbox', { name: /code/i }).last().fill('123456');
  return tab.page.getByRole('button', { name: /^confirm$/i }).last();
}

/**
 * The code typed in both tabs, then Confirm pressed in the first and 50 ms later in the other, as
 * a person with two tabs open does; `ready` runs between the typing and the presses.
 */
async function confirmFiftyMsApart(
  first: Session,
  other: Session,
  ready: () => Promise<unknown> = async () => undefined,
): Promise<void> {
  const [confirmFirst, confirmOther] = [await confirmOf(first), await confirmOf(other)];
  await ready();
  const started = Date.now();
  await Promise.all([
    confirmFirst.click(),
    untilPast(started, 50).then(async () => {
      await other.page.bringToFront();
      await confirmOther.click();
    }),
  ]);
}

describe('one order from two tabs, the backend answering at once', () => {
  const open = sessionPerTest();

  it('two tabs confirm one withdrawal 50 ms apart on a phone-speed CPU, four times: one withdrawal each time, the second tab told the first went through', async () => {
    const [s, other] = await twoTabsWithCash(await open({ country: 'SG' }));
    const cpus = await Promise.all(
      [s, other].map((tab) => tab.page.context().newCDPSession(tab.page)),
    );
    // A phone's speed from the confirms to what each tab tells; the way there at the machine's.
    const cpuRate = (rate: number) =>
      Promise.all(cpus.map((cpu) => cpu.send('Emulation.setCPUThrottlingRate', { rate })));
    for (const amount of ['121', '122', '123', '124']) {
      // A tab draws only while it is in front, as a person switching tabs sees it.
      await other.page.bringToFront();
      await withdrawToCode(other, amount, 'School fees');
      await s.page.bringToFront();
      await withdrawToCode(s, amount, 'School fees');
      await confirmFiftyMsApart(s, other, () => cpuRate(6));
      // The tab whose confirm was kept first places it (on a loaded machine the 50 ms may go
      // either way); the other, waiting for its answer, is told it went through.
      const told: string[] = [];
      for (const tab of [s, other]) {
        await tab.page.bringToFront();
        const outcome = tab.page
          .getByText(withdrawnText)
          .or(tab.page.getByText(placedEarlierTitle))
          .filter({ visible: true })
          .first();
        await outcome.waitFor({ timeout: 20_000 });
        told.push((await outcome.textContent()) ?? '');
        await assertAccessible(tab.page, `withdraw ${amount}: what the tab tells`);
      }
      await cpuRate(1);
      assert.deepEqual(told.sort(), [withdrawnText, placedEarlierTitle].sort());
      const placed = (await ordersPlacedAt(s, withdrawPath)).filter(
        (order) => (order.body as { amount?: number }).amount === Number(amount),
      );
      assert.equal(placed.length, 1, `S$${amount} placed ${placed.length} times`);
      for (const tab of [s, other]) {
        await tab.page.bringToFront();
        await closeWithdrawalDone(tab);
      }
    }
  });
});

describe('a doubt no refusal of the code ends', () => {
  const open = sessionPerTest();

  it('a transfer between goals left in doubt by a run that ended; in a second run its code mistyped twice; in a third the right code: one transfer', async () => {
    const s = await open({ country: 'SG' });
    const flow = orderFlows.goalTransfer;
    await logInToHome(s);
    await flow.toCode(s);
    await confirmWithAnswerHeld(s, flow);
    await endRunAndLogInAgain(s, flow);
    await flow.toCode(s);
    for (let n = 0; n < 2; n++) {
      const mark = await toastMark(s.page);
      await enterCode(s, '000000');
      await toastShownSince(s.page, mark, 'Wrong code. Check for typos and try again.');
    }
    await endRunAndLogInAgain(s, flow);
    await flow.toCode(s);
    await enterCode(s);
    await flow.done(s);
    const placed = await placedOnce(s, flow.order.path);
    const keys = new Set(
      requestsTo(s, flow.order.method, flow.order.path).map((r) => r.headers['idempotency-key']),
    );
    assert.deepEqual([...keys], [placed.idempotencyKey]);
  });
});
