import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { close, open, type Session } from './harness';
import { logInToHome, singaporeLanguages, storeLanguage, setFlags } from './home_helpers';
import { tabTo } from './keyboard_helpers';
import { untilAtRest } from './motion_helpers';
import { until, untilQuiet } from './until';
import { dayText, moneyText, movementDayText, worldMovement } from './world_helpers';
import { meiInbox } from '../sandbox/testing/demo_inbox';

/** The day of an instant in UTC, as the inbox writes it: "04 May 2023". */
const utcDayText = (at: string | undefined) => dayText((at ?? '').slice(0, 10));

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const acknowledgements = async (s: Session) =>
  s.sandbox.state.requests.filter((r) => r.path.endsWith('/ack')).map((r) => r.path);

/** The texts of the message that needs the customer's documents. */
const messageTexts = {
  en: {
    title: 'Documents needed',
    body: /^Please upload your latest unit trust statement/,
    button: 'Upload now',
  },
  zh: { title: '需要文件', body: /^请上传您的latest unit trust statement/, button: '立即上传' },
} as const;

describe('notification inbox', () => {
  for (const language of singaporeLanguages) {
    it(`home → bell → inbox → filter → one message → back, the count dropped (${language})`, async () => {
      session = await open({ country: 'SG' });
      const s = session;
      // The page's clock runs as the real one until the bell's five seconds are moved on.
      await s.context.clock.install();
      await setFlags(s, { release_in_app_notification: { enabled: true } });
      await storeLanguage(s, language);
      await logInToHome(s);
      const bell = s.page.getByRole('button', { name: 'Inbox, 2 unread' });
      await bell.waitFor({ timeout: 20_000 });
      await bell.click();

      await s.page.getByText('Notifications', { exact: true }).waitFor({ timeout: 20_000 });
      const rows = s.page.getByTestId(/^inboxRow_/);
      const messages = meiInbox(s.sandbox.state);
      const ofKind = (titleKey: string) => messages.find((n) => n.titleKey === titleKey)!;
      const documents = ofKind('notificationDocumentsNeededTitle');
      const news = ofKind('notificationMarketUpdateTitle');
      // Written at 18:30 UTC: its UTC day, whatever the phone's zone.
      const review = ofKind('notificationRiskReviewTitle');
      const reviewRow = s.page.getByTestId(`inboxRow_${review._id}`);
      await reviewRow.getByText(utcDayText(review.createdAt)).waitFor({ timeout: 20_000 });
      await assertAccessible(s.page, 'inbox');

      await s.page.getByRole('button', { name: 'All notifications' }).click();
      await s.page.getByRole('option', { name: 'Unread' }).click();
      await reviewRow.waitFor({ state: 'detached' });
      assert.equal(await rows.count(), 2);
      await s.page.getByRole('button', { name: 'All types' }).click();
      await s.page.getByRole('option', { name: 'Needs attention' }).click();
      await s.page.getByTestId(`inboxRow_${news._id}`).waitFor({ state: 'detached' });
      assert.equal(await rows.count(), 1);
      await assertAccessible(s.page, 'inbox, unread needing attention');

      // By keyboard: the row opens its message.
      const row = s.page.getByRole('button', {
        name: new RegExp(`^Unread, .*Needs attention\\W+${utcDayText(documents.createdAt)}\\b`),
      });
      await tabTo(s.page, row, { limit: 30, checkEachStop: false });
      await s.page.keyboard.press('Enter');
      const details = s.page.getByTestId('inboxDetailsPage');
      await details.getByText(utcDayText(documents.createdAt)).waitFor({ timeout: 20_000 });
      // Its title, body and button, in the app's language, from the over-the-air texts.
      const texts = messageTexts[language];
      await details.getByText(texts.title, { exact: true }).waitFor({ timeout: 20_000 });
      await details.getByText(texts.body).waitFor();
      await details.getByRole('button', { name: texts.button }).waitFor();
      await until(async () => (await acknowledgements(s)).length > 0, 'the acknowledgement');
      await untilQuiet(s);
      assert.deepEqual(await acknowledgements(s), [
        `/app-server/api/v2/notifications/${documents._id}/ack`,
      ]);
      await assertAccessible(s.page, 'inbox message');

      await details.getByRole('button', { name: 'Back' }).click();
      await s.page.getByText('No notifications here').waitFor({ timeout: 20_000 });
      // The bell counts on its own as the home shows again, once its five seconds are past.
      await s.page.clock.runFor(5_000);
      await s.page.getByTestId('inboxPage').getByRole('button', { name: 'Back' }).click();
      await s.page.getByRole('button', { name: 'Inbox, 1 unread' }).waitFor({ timeout: 20_000 });
    });
  }

  it('a long inbox draws the rows near the screen, and scrolls under its filters down to the oldest message', async () => {
    session = await open({ country: 'SG', inboxMessages: 300 });
    const s = session;
    await setFlags(s, { release_in_app_notification: { enabled: true } });
    await logInToHome(s);
    const unread = meiInbox(s.sandbox.state).filter((n) => !n.isRead).length;
    await s.page
      .getByRole('button', { name: `Inbox, ${unread} unread` })
      .click({ timeout: 20_000 });
    await s.page.getByTestId('inboxRow_n-1').waitFor({ timeout: 20_000 });
    await untilAtRest(s.page);
    const rows = s.page.getByTestId(/^inboxRow_/);
    const drawn = await rows.count();
    assert.ok(drawn >= 8 && drawn < 100, `${drawn} rows drawn of 300`);

    const filters = s.page.getByRole('button', { name: 'All notifications' });
    const filtersAt = (await filters.boundingBox())?.y;
    const oldest = s.page.getByTestId('inboxRow_n-300');
    await s.page.getByTestId('inboxList').hover();
    await until(async () => {
      await s.page.mouse.wheel(0, 3_000);
      return oldest.isVisible();
    }, 'the oldest message in view');
    assert.equal((await filters.boundingBox())?.y, filtersAt);
    await assertAccessible(s.page, 'inbox, scrolled to its end');
  });

  it('a message’s call to action opens the upload it asks for', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await setFlags(s, { release_in_app_notification: { enabled: true } });
    await logInToHome(s);
    await s.page.getByRole('button', { name: 'Inbox, 2 unread' }).click({ timeout: 20_000 });
    await s.page.getByRole('button', { name: /Documents needed/ }).click({ timeout: 20_000 });
    const details = s.page.getByTestId('inboxDetailsPage');
    await details.getByText(messageTexts.en.body).waitFor({ timeout: 20_000 });
    await details.getByRole('button', { name: 'Upload now' }).click({ timeout: 20_000 });
    // The upload the message asks for.
    await s.page
      .getByText('Upload your latest monthly statement for assessment')
      .first()
      .waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'the statement upload from the inbox');
  });
});

describe('an inbox per customer', () => {
  it('tells Mei of a deposit her activity lists, with its amount, and asks for the statement of the transfer it lists', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await setFlags(s, { release_in_app_notification: { enabled: true } });
    await logInToHome(s);
    // The cash she holds uninvested came in with it.
    const deposit = worldMovement(s, 'tx-invested-cash-sgd');
    const amount = moneyText(deposit.amount);
    const message = meiInbox(s.sandbox.state).find((n) =>
      n.interpolation.some((pair) => pair.value === amount),
    );

    await s.page.getByRole('button', { name: 'Inbox, 2 unread' }).click({ timeout: 20_000 });
    const told = s.page.getByTestId(`inboxRow_${message?._id ?? ''}`);
    await told.getByText('Deposit received').waitFor({ timeout: 20_000 });
    await told.click();
    const details = s.page.getByTestId('inboxDetailsPage');
    await details.getByText(`We have received your deposit of ${amount}.`).waitFor();
    await assertAccessible(s.page, 'the deposit message');
    await details.getByRole('button', { name: 'Back' }).click();
    await s.page.getByRole('button', { name: /Documents needed/ }).waitFor();
    await s.page.getByTestId('inboxPage').getByRole('button', { name: 'Back' }).click();

    // The activity lists that deposit, of that amount, under its day, and the transfer in.
    await s.page
      .getByRole('tab', { name: /activity/i })
      .first()
      .click();
    const list = s.page.getByTestId('activityList');
    await list.getByText(movementDayText(s, deposit)).waitFor({ timeout: 20_000 });
    const card = list.getByTestId(`transactionCard_${deposit.id}`);
    await card.getByText('DEPOSIT', { exact: true }).waitFor();
    await card.getByText(amount).first().waitFor();
    await list.getByText('TRANSFER IN', { exact: true }).first().waitFor();
    await assertAccessible(s.page, 'activity beside the inbox');
  });

  it('tells first.goal@example.com of his one deposit, and of nothing his activity does not list', async () => {
    session = await open({ country: 'SG' });
    const s = session;
    await setFlags(s, { release_in_app_notification: { enabled: true } });
    await logInToHome(s, 'first.goal@example.com');
    const bell = s.page.getByRole('button', { name: /^Inbox/ });
    await bell.waitFor({ timeout: 20_000 });
    assert.equal(await s.page.getByRole('button', { name: /unread/ }).count(), 0);
    await bell.click();
    const rows = s.page.getByTestId(/^inboxRow_/);
    await rows.getByText('Deposit received').waitFor({ timeout: 20_000 });
    assert.equal(await rows.count(), 1);
    assert.equal(await s.page.getByText(/documents needed/i).count(), 0);
    await assertAccessible(s.page, 'the inbox of the customer before his first goal');
    await s.page.getByTestId('inboxPage').getByRole('button', { name: 'Back' }).click();

    await s.page
      .getByRole('tab', { name: /activity/i })
      .first()
      .click();
    const list = s.page.getByTestId('activityList');
    await list.getByText('DEPOSIT', { exact: true }).waitFor({ timeout: 20_000 });
    assert.equal(await list.getByTestId(/^transactionCard_/).count(), 1);
  });
});
