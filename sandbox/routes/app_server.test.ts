/** @jest-environment node */
import { AppServerNotification } from '@/models/platform_notifications/app_server/app_server_notification';
import { Transaction } from '@/models/transaction/transaction';
import { formatMoney } from '@/services/formatters/money_formatter';

import { findAccount } from '../accounts';
import { createSandboxApp } from '../app';
import { customerIdOf } from '../customer_scope';
import { inboxOf } from '../fixtures/app_server_records';
import { sandboxClient } from '../testing/sandbox_client';

/**
 * The non-null assertion holds as long as the emails passed in belong to demo accounts.
 */
const sandboxCustomerId = (email: string) => customerIdOf(findAccount(email)!);

/**
 * One sandbox, one client and one log-in, shared by the returned functions. A setting changed on
 * the sandbox or a message acknowledged shows up in the next list, which is what these tests rely
 * on.
 */
function harness() {
  const sandbox = createSandboxApp();
  const client = sandboxClient(sandbox);
  const token = client.logIn('mei.tan@example.com');
  // Asserts the 200 itself, so callers can go straight to the messages.
  const list = async () => {
    const response = await client.request('GET', '/app-server/api/v2/notifications', { token });
    expect(response.status).toBe(200);
    return (await response.json()) as ReturnType<typeof inboxOf>;
  };
  // Hands back the bare response, since callers expect 204 in one case and 404 in another.
  const ack = (id: string) =>
    client.request('POST', `/app-server/api/v2/notifications/${id}/ack`, { token });
  return { sandbox, list, ack };
}

describe('the inbox size setting', () => {
  it('lists that many messages, newest first, each its own, the demo ones first; the app reads them all', async () => {
    const { sandbox, list } = harness();
    // Read before the size is set, as the baseline for what the longer list must begin with.
    const own = await list();
    sandbox.state.settings.inboxMessages = 1_000;
    const many = await list();
    expect(many).toHaveLength(1_000);
    expect(many.slice(0, own.length)).toEqual(own);
    // Ids must be unique because reading is recorded by id: two messages sharing one would be
    // marked as read together.
    expect(new Set(many.map((n) => n._id)).size).toBe(1_000);
    const times = many.map((n) => Date.parse(n.createdAt));
    // The comparison is strict, so two neighbours with the same time fail as well as two in the
    // wrong order.
    expect(times.every((t, i) => i === 0 || t < times[i - 1]!)).toBe(true);
    const read = AppServerNotification.listFromJson(many);
    expect(read).toHaveLength(1_000);
    // Copies of her own, read as her own are.
    const unread = (i: number) => !own[i % own.length]!.isRead;
    // The expected count repeats the read marks of her own messages in a cycle. With five of her
    // own, for example, the message at index 7 would be compared with the one at index 2, as 7 % 5
    // is 2.
    expect(read.filter((n) => !n.isRead)).toHaveLength(read.filter((_, i) => unread(i)).length);
  });

  it.each([
    ['unset', undefined, undefined],
    ['reset with null', null, undefined],
    ['fewer than her own', 2, 2],
    ['none', 0, 0],
    ['not a whole number', 2.5, undefined],
  ])('%s: %p lists %p (her own where none)', async (_, size, count) => {
    // Counted before the setting is touched, as that is the length the list must keep when the
    // setting does not apply.
    const { sandbox, list } = harness();
    const own = (await list()).length;
    sandbox.state.settings.inboxMessages = size;
    // The fallback must be ?? and not ||: the row for an empty inbox expects 0, which || would
    // replace with her own count.
    expect(await list()).toHaveLength(count ?? own);
  });

  it('acknowledges a generated message; an id past the list is unknown', async () => {
    const { sandbox, list, ack } = harness();
    // Ten messages run from n-1 to n-10, which makes n-10 the last known id and n-11 the first
    // unknown one.
    sandbox.state.settings.inboxMessages = 10;
    expect((await ack('n-10')).status).toBe(204);
    expect((await list()).find((n) => n._id === 'n-10')?.isRead).toBe(true);
    // The route looks the id up in the current list before it records anything, so an id outside
    // it gets 404 and leaves no mark.
    expect((await ack('n-11')).status).toBe(404);
  });
});

describe("each customer's inbox", () => {
  /** A log-in's inbox and activity, the latter as the Activity tab lists it. */
  async function inboxAndActivity(email: string, region: 'sg' | 'hk' = 'sg') {
    // A new sandbox per call, so what one customer's test acknowledges or deposits stays out of
    // the next.
    const sandbox = createSandboxApp();
    const client = sandboxClient(sandbox);
    const token = client.logIn(email);
    const read = async (path: string) =>
      (await (await client.request('GET', path, { token })).json()) as Record<string, unknown>[];
    // The sandbox and client are returned as well, so a test can go on in the same world the inbox
    // was read from.
    return {
      sandbox,
      client,
      inbox: await read('/app-server/api/v2/notifications'),
      activity: (await read(`/${region}-bff/v4/activities`)).map((json) =>
        Transaction.fromJson(json),
      ),
    };
  }
  // Gives undefined when the message, its interpolation or the key is absent, so a comparison with
  // an expected amount fails plainly instead of throwing.
  const interpolated = (message: Record<string, unknown> | undefined, key: string) =>
    (message?.interpolation as { key: string; value: string }[] | undefined)?.find(
      (pair) => pair.key === key,
    )?.value;

  // The const assertion keeps the region typed as 'sg' or 'hk', which the helper's parameter
  // demands; a plain string would not compile.
  it.each([
    ['Mei', 'mei.tan@example.com', 'sg'],
    ['Ravi, before his first goal', 'first.goal@example.com', 'sg'],
    ['Daniel, without a bank', 'no.bank@example.com', 'sg'],
    ['Wing in Hong Kong', 'wing.chan@example.com', 'hk'],
  ] as const)(
    '%s: a deposit message for each deposit the activity lists, with its amount; a documents message only beside a transfer in',
    async (_name, email, region) => {
      const { inbox, activity } = await inboxAndActivity(email, region);
      // Deposits still under way are left out, so a message about one of those would make the
      // lists below differ.
      const deposits = activity.filter(
        (t) => t.transactionType === 'DEPOSIT' && t.status === 'COMPLETED',
      );
      const told = inbox.filter((n) => n.titleKey === 'notificationDepositReceivedTitle');
      // Compares whole arrays, so the number of messages, their amounts and their order must match
      // the activity. The original amount is preferred, and the displayed one stands in where
      // there is none.
      expect(told.map((n) => interpolated(n, 'amount'))).toEqual(
        deposits.map((t) => formatMoney(t.amount!.original ?? t.amount!.display)),
      );
      // A transfer that has completed no longer counts, since nothing more is asked for it.
      const transfersIn = activity.filter(
        (t) =>
          t.transactionType === 'ASSET_TRANSFER' &&
          t.assetTransferDetails?.assetTransferType === 'TRANSFER_IN' &&
          t.status !== 'COMPLETED',
      );
      const asked = inbox.filter((n) => n.titleKey === 'notificationDocumentsNeededTitle');
      // One message at most: two open transfers would still expect 1, and none expects 0.
      expect(asked.length).toBe(transfersIn.length > 0 ? 1 : 0);
      // As sets, the ids collapse to the single customer that owns the messages. An empty inbox
      // has no ids, so the expectation is then an empty set too.
      expect(new Set(inbox.map((n) => n.customerId))).toEqual(
        new Set(inbox.length > 0 ? [sandboxCustomerId(email)] : []),
      );
    },
  );

  it('Mei is told of her deposits and asked for the statement of her transfer; Ravi of his one deposit', async () => {
    const mei = await inboxAndActivity('mei.tan@example.com');
    // A set ignores order and repeats, so several deposit messages count as one title here.
    expect(new Set(mei.inbox.map((n) => n.titleKey))).toEqual(
      new Set([
        'notificationDocumentsNeededTitle',
        'notificationMarketUpdateTitle',
        'notificationDepositReceivedTitle',
        'notificationRiskReviewTitle',
      ]),
    );
    const ravi = await inboxAndActivity('first.goal@example.com');
    expect(ravi.activity.map((t) => [t.transactionType, formatMoney(t.amount!.display)])).toEqual([
      ['DEPOSIT', 'S$1,250.00'],
    ]);
    // Compared as a full list, so a second message of whatever kind would fail this.
    expect(ravi.inbox.map((n) => [n.titleKey, n.interpolation])).toEqual([
      ['notificationDepositReceivedTitle', [{ key: 'amount', value: 'S$1,250.00' }]],
    ]);
  });

  it('keeps what was read as a deposit arrives: only its own message is new', async () => {
    const { sandbox, list, ack } = harness();
    const before = await list();
    // Acknowledged one after another until the whole inbox is read, so that an unread message
    // found later must be new.
    for (const n of before) expect((await ack(n._id)).status).toBe(204);
    // Put straight into the customer's world without a request. The inbox is built anew on each
    // read, so the next list picks the deposit up.
    sandbox.state.home
      .of('sgActive')
      .world.sendDeposit({ tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT', amount: 75 }, 0);
    const after = await list();
    expect(after.filter((n) => !n.isRead).map((n) => n.interpolation)).toEqual([
      [{ key: 'amount', value: 'S$75.00' }],
    ]);
    // The same ids in the same order. Read marks are kept by id, so if a new deposit renumbered
    // the older messages, the marks would move to the wrong ones.
    expect(after.filter((n) => n.isRead).map((n) => n._id)).toEqual(before.map((n) => n._id));
  });

  it('is one for the customer, whichever of their log-ins reads it', async () => {
    const { sandbox, client } = await inboxAndActivity('mei.tan@example.com');
    // A second log-in of the same customer. The route files read marks under the customer id and
    // not the email, so this acknowledgement must show for the first log-in.
    const other = client.logIn('two.factor@example.com');
    expect(
      (await client.request('POST', '/app-server/api/v2/notifications/n-1/ack', { token: other }))
        .status,
    ).toBe(204);
    const token = client.logIn('mei.tan@example.com');
    const list = (await (
      await client.request('GET', '/app-server/api/v2/notifications', { token })
    ).json()) as { _id: string; isRead: boolean }[];
    expect(list.find((n) => n._id === 'n-1')?.isRead).toBe(true);
    expect(sandbox.state.requests.length).toBeGreaterThan(0);
  });
});
