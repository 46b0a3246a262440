/*
 * Walks the eGIRO direct-debit screens in a browser against the sandbox: setting an account up on
 * the bank's framed page, then depositing from accounts already set up. Each test opens its own
 * session, arranges flags, accounts, statuses or faults, and checks both what the screens say and
 * which requests went out. setUpToTheBank is made of fillSetUp, the proceed button and toTheBank,
 * and a test that must stop in between calls those itself. Faults and statuses have to be in place
 * before the click whose request they answer.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { enterCode, requestsTo, setFaults, untilRequests } from './add_goal_helpers';
import { egiroReleased, scriptEgiroStatuses } from './egiro_helpers';
import { toastSaying } from './goal_creation_helpers';
import { close, open, type Session } from './harness';
import { logInToHome, setFlags, setHome } from './home_helpers';
import { orderAgainAfterAnswerLost } from './lost_answer_helpers';

/**
 * Kept outside the tests so that afterEach can close it when a test throws part-way. Tests copy it
 * to a const, which TypeScript still knows to be defined inside closures.
 */
let session: Session | undefined;

afterEach(async () => {
  await close(session);
  // Cleared so that, if the next test fails before its session opens, this one is not closed a
  // second time.
  session = undefined;
});

/**
 * Written without the /sg-bff prefix, as requestsTo and the sandbox's orders take them; the keys
 * given to setFaults put it in front.
 */
const mandatePath = '/v1/direct-debit/mandate';
const debitPath = '/v1/direct-debit/instruction';

/** Logged in with eGIRO released, on the add-cash screen from the menu. */
async function openAddCash(s: Session): Promise<void> {
  await setFlags(s, egiroReleased);
  await logInToHome(s);
  await s.page.getByRole('tab', { name: /more/i }).click();
  await s.page.getByRole('button', { name: 'Deposit cash' }).click();
  await s.page.getByText('Add cash', { exact: true }).waitFor({ timeout: 20_000 });
}

/** From a banner through the sheet to the bank's page, S$1,000.5 from DBS. */
async function setUpToTheBank(
  s: Session,
  checkPages: boolean,
  banner: RegExp = /^eGIRO is here for fuss-free SGD deposits/,
): Promise<void> {
  await fillSetUp(s, checkPages, banner);
  await proceedButton(s).click();
  await toTheBank(s);
}

/**
 * The locator looks the button up afresh at each use, so it serves the first press and the repeat
 * after a lost answer alike.
 */
const proceedButton = (s: Session) =>
  s.page.getByRole('button', { name: /^proceed to bank authentication$/i });

/** The set-up dialog over the bank's page, ready to authorise. */
async function toTheBank(s: Session): Promise<void> {
  // The title belongs to the app's own dialog; the Authorise link is inside the frame, so only the
  // second wait shows that the bank's page has loaded.
  await s.page.getByText('eGIRO setup', { exact: true }).waitFor({ timeout: 20_000 });
  await bank(s).getByRole('link', { name: 'Authorise' }).waitFor({ timeout: 20_000 });
}

/** From a banner through the sheet to the set-up page, S$1,000.5 from DBS chosen. */
async function fillSetUp(s: Session, checkPages: boolean, banner: RegExp): Promise<void> {
  await s.page.getByRole('button', { name: banner }).click();
  await s.page.getByText('Deposit instantly with eGIRO').waitFor({ timeout: 20_000 });
  if (checkPages) await assertAccessible(s.page, 'eGIRO sheet');
  await s.page.getByRole('button', { name: /^set up now$/i }).click();
  await s.page.getByText('Enter your deposit amount').waitFor({ timeout: 20_000 });
  const proceed = s.page.getByRole('button', { name: /^proceed to bank authentication$/i });
  // 15 is under the S$20 minimum, so the message must show. The field is then emptied and given
  // 1000.5, an amount with a fraction.
  await s.page.getByRole('textbox').first().fill('15');
  await s.page.getByText('The smallest amount you can deposit is S$20.').waitFor();
  await s.page.getByRole('textbox').first().fill('');
  await s.page.getByRole('textbox').first().fill('1000.5');
  await s.page.getByRole('radio', { name: 'DBS' }).click();
  if (checkPages) {
    // The tile's logo writes the bank's name, once.
    assert.equal((await s.page.getByRole('radio', { name: 'DBS' }).innerText()).trim(), 'DBS');
    await assertAccessible(s.page, 'eGIRO set-up page');
  }
  // Waits for the button without pressing it, so that the caller can first read the entries or set
  // a fault.
  await proceed.waitFor();
}

/**
 * Locators on the page do not look inside frames, so the bank's links have to be reached through
 * this one.
 */
const bank = (s: Session) => s.page.frameLocator('iframe[title="eGIRO"]');

describe('eGIRO', () => {
  it('sets up eGIRO at the bank: the status is asked for and the result names the amount', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await openAddCash(s);
    // Two answers make two polls: PENDING has the app ask again and SUCCESSFUL has it stop. The
    // count of 2 status requests below rests on this list.
    await scriptEgiroStatuses(s, [
      { status: 'PENDING', needPolling: true },
      { status: 'SUCCESSFUL', needPolling: false },
    ]);
    await setUpToTheBank(s, true);
    // The amount goes as the number 1000.5, not as the formatted text on the page, and the trading
    // account type goes too, though this walk never picks one.
    assert.deepEqual(requestsTo(s, 'POST', mandatePath)[0]?.body, {
      bankName: 'DBS',
      amount: 1000.5,
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    });
    await assertAccessible(s.page, 'eGIRO bank page');
    await bank(s).getByRole('link', { name: 'Authorise' }).click();
    await s.page.getByText('You’re all done for now.').waitFor({ timeout: 20_000 });
    await s.page.getByText(/waiting to receive your money of S\$1,000\.5\./).waitFor();
    assert.equal(requestsTo(s, 'GET', '/v1/direct-debit/mandate/status').length, 2);
    assert.equal(requestsTo(s, 'GET', '/v1/direct-debit/mandate/status')[0]?.query, '?refNo=MND-1');
    await assertAccessible(s.page, 'eGIRO set-up result');
    await s.page
      .getByRole('button', { name: /^close$/i })
      .last()
      .click();
    // Back where the sheet was opened, which now offers the account set up in place of the set-up.
    await s.page.getByText('DBS**0001').waitFor({ timeout: 20_000 });
    // These counts are taken at once, without waiting, so they mean something only after the wait
    // above has shown the screen drawn anew.
    assert.equal(await s.page.getByText('eGIRO is here for fuss-free SGD deposits').count(), 0);
    assert.equal(await s.page.getByText('Enter your deposit amount').count(), 0);
  });

  it('from the linked accounts: a cancellation at the bank, then a set-up the bank rejects', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await openAddCash(s);
    await s.page.getByRole('button', { name: 'View linked accounts' }).click();
    // This screen words its banner differently, so the pattern is handed to the set-up helpers;
    // setUpToTheBank would otherwise look for the add-cash one.
    const linkedBanner = /^Try eGIRO for instant deposits/;
    await s.page.getByRole('button', { name: linkedBanner }).waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'linked accounts with the eGIRO banner');
    // The mandate request's answer is lost: the set-up page says it may have gone through, keeps
    // its entries, and asks before it goes again.
    await fillSetUp(s, false, linkedBanner);
    // Read back rather than written out, since the field may format what was typed; the check
    // after the lost answer then compares like with like.
    const amount = await s.page.getByRole('textbox').first().inputValue();
    // The sandbox handles the request first and drops the answer afterwards, so the mandate may
    // exist though the app hears nothing. The exact match leaves the status path, which begins
    // with the same text, alone.
    await setFaults(s, {
      [`/sg-bff${mandatePath}`]: { delayMs: 1_500, drop: true, afterHandling: true, exact: true },
    });
    await proceedButton(s).click();
    await toastSaying(
      s,
      'We could not confirm your request, so it may have gone through. Sending it again may make a second one.',
    );
    assert.equal(await s.page.getByText('Sorry, the bank is currently unavailable.').count(), 0);
    assert.equal(await s.page.getByRole('textbox').first().inputValue(), amount);
    assert.equal(
      await s.page.getByRole('radio', { name: 'DBS' }).getAttribute('aria-checked'),
      'true',
    );
    // Counted before the second press, so the checks hold however many requests went before: the
    // number stays put while the question is open and grows by one after Confirm.
    const sent = requestsTo(s, 'POST', mandatePath).length;
    await setFaults(s, {});
    await proceedButton(s).click();
    await s.page.getByText('Are you sure?').waitFor({ timeout: 20_000 });
    assert.equal(requestsTo(s, 'POST', mandatePath).length, sent);
    await s.page.getByRole('button', { name: /^confirm$/i }).click();
    await toTheBank(s);
    assert.equal(requestsTo(s, 'POST', mandatePath).length, sent + 1);
    await bank(s).getByRole('link', { name: 'Cancel' }).click();
    await s.page.getByText('The eGIRO setup has been cancelled.').waitFor({ timeout: 20_000 });
    // A cancellation ends the set-up without a single status request. The count covers the session
    // so far, the lost attempt included.
    assert.equal(requestsTo(s, 'GET', '/v1/direct-debit/mandate/status').length, 0);
    await assertAccessible(s.page, 'eGIRO cancelled');
    await s.page
      .getByRole('button', { name: /^close$/i })
      .last()
      .click();

    await scriptEgiroStatuses(s, [
      { status: 'FAILED', detail: 'SETUP_REJECTED_BY_BANK', needPolling: false },
    ]);
    // Closing the cancelled set-up leads back to the linked accounts, which still offer the banner
    // because no set-up has been finished.
    await setUpToTheBank(s, false, linkedBanner);
    await bank(s).getByRole('link', { name: 'Authorise' }).click();
    await s.page
      .getByText('The eGIRO setup was rejected by your bank.')
      .waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'eGIRO rejected');
    await s.page.getByRole('button', { name: /^see sgd deposit instructions$/i }).click();
    await s.page.getByText('Our bank details').waitFor({ timeout: 20_000 });
  });

  it('deposits by eGIRO from a link: one debit with the code, return to home, and it is received within the minute', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await setHome(s, { customerKey: 'sgActive', bankAccounts: 'egiro' });
    // The notification flag is added for the end of the test, where the received deposit is looked
    // up in the inbox.
    await setFlags(s, { ...egiroReleased, release_in_app_notification: { enabled: true } });
    // The sandbox's clock held where it is, to be moved on once the deposit is sent.
    const sentAt = Date.now();
    // The start time is kept in sentAt so that the later move is exactly 60,000 ms on from here,
    // however long the steps between take.
    s.sandbox.state.settings.now = new Date(sentAt).toISOString();
    // The ampersand is written %26 so that mandateId stays inside the deeplink value; a bare one
    // would make it a query parameter of its own.
    await s.page.goto(`${s.sandbox.url}/?deeplink=egiro^deposit_amount%26mandateId=M2`);
    // The link is opened while logged out, so the log-in is done by hand here: its target has to
    // outlast the welcome and log-in screens.
    await s.page.getByTestId('welcomeScreen').waitFor({ timeout: 20_000 });
    await s.page.getByRole('button', { name: 'Not Now' }).click();
    await s.page.getByRole('button', { name: /^Already have an account\?/ }).click();
    await s.page.getByRole('textbox', { name: /email address/i }).fill('mei.tan@example.com');
    await s.page.getByPlaceholder(/password/i).fill('Quenbry-demo-1');
    await s.page.getByRole('button', { name: 'Log in' }).click();

    // The account holding mandate M2 (the other broker's) is chosen.
    await s.page.getByRole('button', { name: 'OCBC ****5678' }).waitFor({ timeout: 30_000 });
    const done = s.page.getByRole('button', { name: /^done$/i });
    await done.waitFor();
    await s.page.getByRole('textbox').first().fill('1500.5');
    // The label carries the amount, so finding this button shows that 1500.5 was taken up and
    // formatted.
    const deposit = s.page.getByRole('button', { name: /^DEPOSIT S\$1,500\.5$/i });
    await deposit.waitFor();
    await assertAccessible(s.page, 'eGIRO deposit page');
    await deposit.click();

    const code = s.page.getByRole('textbox', { name: /code/i }).last();
    await code.waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'eGIRO deposit code page');
    await code.fill('123456');
    // The double click presses Confirm twice in a row; the count of one debit below shows that the
    // second press sent nothing.
    await s.page
      .getByRole('button', { name: /^confirm$/i })
      .last()
      .dblclick();
    await s.page.getByText('Your deposit is being processed.').waitFor({ timeout: 20_000 });
    await s.page.getByText(/confirming the transfer of S\$1,500\.5 to your SGD/).waitFor();
    await assertAccessible(s.page, 'eGIRO deposit processing');

    const sent = requestsTo(s, 'POST', debitPath);
    assert.equal(sent.length, 1);
    // Nothing here but the amount was typed: the rest belongs to the mandate named in the link. M2
    // goes out as DAVAR-M2, and the account number without its hyphens ends in the 5678 shown on
    // the button.
    assert.deepEqual(sent[0]?.body, {
      amount: 1500.5,
      bankAccountNumber: '501-234567-8',
      businessIdentifierCode: 'OCBCSGSGXXX',
      mandateId: 'DAVAR-M2',
      bankName: 'OCBC',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    });
    assert.equal(sent[0]?.headers['quenbry-otp-token'], '123456');
    assert.ok(sent[0]?.headers['quenbry-otp-id']);
    // 36 characters of hex digits and hyphens is the length of a written UUID, 32 digits and 4
    // hyphens. A missing header becomes empty text, which fails the match.
    assert.match(sent[0]?.headers['idempotency-key'] ?? '', /^[0-9a-f-]{36}$/);
    // The requests are what the browser sent, the orders what the sandbox recorded; one of each is
    // wanted.
    assert.equal(s.sandbox.state.session.orders.filter((o) => o.path === debitPath).length, 1);

    await s.page.getByRole('button', { name: /^return to home$/i }).click();
    await s.page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
    assert.equal(await s.page.getByText('Your deposit is being processed.').count(), 0);
    assert.equal(await s.page.getByRole('button', { name: /^DEPOSIT S\$/i }).count(), 0);

    // On its way, then paid in within the minute the dialog promised: the sandbox's clock is moved
    // on a minute rather than waited for. The log-in's one-time notification prompt comes first.
    await s.page.getByRole('button', { name: 'Continue', exact: true }).click();
    const balances = s.page.getByTestId('cashBalances');
    // Looked for inside the dashboard, since other screens, the activity tab among them, have a
    // Reload of their own.
    const reloadHome = () =>
      s.page.getByTestId('dashboard').getByRole('button', { name: 'Reload', exact: true }).click();
    // With the sandbox's clock held, the deposit is still on its way here even if the steps before
    // took over a minute.
    await reloadHome();
    await balances.getByText('S$1,500.50 receivable').waitFor({ timeout: 20_000 });
    s.sandbox.state.settings.now = new Date(sentAt + 60_000).toISOString();
    await reloadHome();
    // S$2,750.50 is the S$1,500.50 deposit on top of the S$1,250.00 held before. Moving the clock
    // alone does not redraw the balances, hence the reload in between.
    await balances.getByText('S$2,750.50').waitFor({ timeout: 20_000 });
    assert.equal(await balances.getByText('S$1,500.50 receivable').count(), 0);

    await s.page.getByRole('button', { name: /^Inbox/ }).click();
    await s.page
      .getByRole('button', { name: /^Unread, Deposit received/ })
      .click({ timeout: 20_000 });
    const details = s.page.getByTestId('inboxDetailsPage');
    await details.getByText('We have received your deposit of S$1,500.50.').waitFor();
    await assertAccessible(s.page, 'inbox: the eGIRO deposit received');
    await details.getByRole('button', { name: 'Back' }).click();
    await s.page.getByTestId('inboxPage').getByRole('button', { name: 'Back' }).click();

    await s.page
      .getByRole('tab', { name: /activity/i })
      .first()
      .click();
    await s.page.getByRole('button', { name: 'Reload', exact: true }).click();
    const received = 'Deposit, SGD Cash, S$1,500.50, Completed';
    await s.page.getByRole('button', { name: received }).waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'activity: the eGIRO deposit received');
  });

  it('a debit refused by the backend offers the SGD bank-transfer instructions in the deposit page’s place', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await setHome(s, { customerKey: 'sgActive', bankAccounts: 'egiro' });
    await openAddCash(s);
    // A 400 with an error code is a plain refusal, unlike the lost answers elsewhere, so the app
    // can say outright that the deposit failed.
    await setFaults(s, {
      [`/sg-bff${debitPath}`]: { status: 400, body: { errorCode: 'DEBIT_REJECTED' } },
    });
    await s.page.getByRole('button', { name: /^eGIRO/ }).click();
    await s.page.getByRole('button', { name: 'DBS ****4561' }).waitFor({ timeout: 20_000 });
    await s.page.getByRole('textbox').first().fill('20');
    await s.page.getByRole('button', { name: /^DEPOSIT S\$20$/i }).click();
    await enterCode(s);
    await untilRequests(s, 'POST', debitPath);
    const seeInstructions = s.page.getByRole('button', { name: /^see sgd deposit instructions$/i });
    await seeInstructions.waitFor({ timeout: 20_000 });
    await s.page.getByText('Deposit failed.').waitFor();
    await assertAccessible(s.page, 'eGIRO deposit failure');
    await seeInstructions.click();
    await s.page.getByText('Our bank details').waitFor({ timeout: 20_000 });
    assert.equal(await s.page.getByRole('button', { name: /^DEPOSIT S\$/i }).count(), 0);
  });

  it('a server failure after the debit was taken may have gone through: the same debit goes once', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await setHome(s, { customerKey: 'sgActive', bankAccounts: 'egiro' });
    await openAddCash(s);
    // The sandbox takes the debit before it answers 500, and the fault is spent after one use, so
    // the repeat further down gets through without clearing it.
    await setFaults(s, {
      [`/sg-bff${debitPath}`]: { afterHandling: true, status: 500, times: 1 },
    });
    await s.page.getByRole('button', { name: /^eGIRO/ }).click();
    await s.page.getByRole('button', { name: 'DBS ****4561' }).waitFor({ timeout: 20_000 });
    const amount = s.page.getByRole('textbox').first();
    await amount.fill('20');
    await s.page.getByRole('button', { name: /^DEPOSIT S\$20$/i }).click();
    await enterCode(s);
    await toastSaying(s, 'it may have gone through');
    // Neither a plain failure nor the bank-transfer instructions may show: either could lead the
    // customer to pay twice.
    assert.equal(
      await s.page.getByText('An error occurred while processing your deposit.').count(),
      0,
    );
    assert.equal(
      await s.page.getByRole('button', { name: /^see sgd deposit instructions$/i }).count(),
      0,
    );
    // Another amount is not sent while the first may have gone through: the page shows it first.
    await s.page.getByRole('button', { name: 'Close', exact: true }).click();
    await amount.fill('30');
    await s.page.getByRole('button', { name: /^DEPOSIT S\$30$/i }).click();
    await enterCode(s);
    await s.page
      .getByRole('heading', { name: 'An earlier request may have gone through' })
      .waitFor({ timeout: 20_000 });
    // Still only the S$20 request: the S$30 one was held back in the app, after its code was
    // entered.
    assert.equal(requestsTo(s, 'POST', debitPath).length, 1);
    // The same debit again: its key tells the backend it is a repeat.
    await s.page.getByRole('button', { name: 'Close', exact: true }).click();
    await amount.fill('20');
    await s.page.getByRole('button', { name: /^DEPOSIT S\$20$/i }).click();
    await enterCode(s);
    await s.page.getByText('Your deposit is being processed.').waitFor({ timeout: 20_000 });
    // A set keeps each key once, so a repeat under the first key leaves a size of 1, while a fresh
    // key would make it 2.
    const keys = new Set(requestsTo(s, 'POST', debitPath).map((r) => r.headers['idempotency-key']));
    assert.equal(keys.size, 1);
    assert.equal(s.sandbox.state.session.orders.filter((o) => o.path === debitPath).length, 1);
  });

  it('closed after a lost answer and opened again from add cash: the same debit goes once, with its key', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await setHome(s, { customerKey: 'sgActive', bankAccounts: 'egiro' });
    await openAddCash(s);
    // Used for the first order and again after the screens were closed. It stops at the code field
    // and leaves the rest of the order to orderAgainAfterAnswerLost.
    const toCode = async () => {
      await s.page.getByRole('button', { name: /^eGIRO/ }).click();
      await s.page.getByRole('button', { name: 'DBS ****4561' }).waitFor({ timeout: 20_000 });
      await s.page.getByRole('textbox').first().fill('20');
      await s.page.getByRole('button', { name: /^DEPOSIT S\$20$/i }).click();
      await s.page.getByRole('textbox', { name: /code/i }).last().waitFor({ timeout: 20_000 });
    };
    // Inside this test the name means the page's Close button; afterEach lies outside it and still
    // calls the harness's close.
    const close = () => s.page.getByRole('button', { name: 'Close', exact: true }).click();
    await toCode();
    await orderAgainAfterAnswerLost(s, {
      order: { method: 'POST', path: debitPath },
      // Two pages have to be left, the code page and then the deposit page. Waiting for the
      // DEPOSIT button in between keeps the second press from landing on the code page while it is
      // still closing.
      leave: async () => {
        await close();
        await s.page.getByRole('button', { name: /^DEPOSIT S\$20$/i }).waitFor();
        await close();
        await s.page.getByText('Add cash', { exact: true }).waitFor({ timeout: 20_000 });
      },
      again: toCode,
      done: () => s.page.getByText('Your deposit is being processed.').waitFor({ timeout: 20_000 }),
    });
  });
});
