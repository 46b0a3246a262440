/*
 * Checks that repeating an order whose outcome is unknown sends the same request again: same key,
 * same terms, same free texts, whichever tab or run repeats it. Pages are runs over one simulated
 * browser, and held answers keep a request open while another page acts. The log of what was sent
 * is the main evidence, since a second key could place the order twice.
 */
import { conversionOrder, withdrawalOrder } from '@/models/order/money_orders';

import { browserOrders, heldAnswer, until } from './testing/browser_orders';
import { withdrawalForm } from './testing/order_fixtures';

const withdrawal = withdrawalOrder(withdrawalForm);
/**
 * The two sets of words differ in both fields, so a repeat that mixed them would show.
 */
const firstWords = { reason: 'OTHER', feedback: 'School fees' };
const otherWords = { reason: 'PERSONAL_REASON', feedback: null };
const conversion = conversionOrder({ debitCcy: 'SGD', creditCcy: 'USD', sellAmount: 100 });

describe('a repeat of an order in doubt', () => {
  it.each(['a later run', 'a second tab open since before'])(
    'sends what its first request carried, its free texts too, in %s',
    async (where) => {
      const browser = browserOrders();
      // Opened before the first send, so this tab has to learn of the order from the device when
      // it confirms, not when it starts.
      const early = browser.run();
      await browser.run().confirm(withdrawal, 'lost', { texts: firstWords });
      const again = where === 'a later run' ? browser.run() : early;
      expect(await again.confirm(withdrawal, 'done', { texts: otherWords })).toMatchObject({
        status: 'accepted',
      });
      // The customer typed other words the second time, yet key-1 goes with the first ones: a key
      // stands for one request and must not carry two different contents.
      expect(browser.sent.map(({ key, texts }) => [key, texts])).toEqual([
        ['key-1', firstWords],
        ['key-1', firstWords],
      ]);
      // Known placed, the same order with other words is told of; placed anew, it goes as typed.
      const next = browser.run();
      expect(await next.confirm(withdrawal, 'done', { texts: otherWords })).toMatchObject({
        status: 'placedEarlier',
      });
      // `anew` makes it a separate order, so nothing binds it to the first words any more.
      await next.confirm(withdrawal, 'done', { texts: otherWords, anew: true });
      expect(browser.sent.at(-1)?.texts).toEqual(otherWords);
    },
  );

  it('confirmed in a second tab whose code was asked at other terms asks a code for the first, sending nothing on the other', async () => {
    const browser = browserOrders();
    // The second tab is open before the first one sends. Its code was asked at fxq-2, while the
    // order in doubt went at fxq-1.
    const second = browser.run('conversion');
    await browser
      .run('conversion')
      .confirm(conversion, 'lost', { terms: 'fxq-1', termsInCode: true });
    // A repeat must go at fxq-1, but the code in hand covers fxq-2. Neither can be sent, so the
    // answer names the terms to ask a new code for.
    expect(
      await second.confirm(conversion, 'done', { terms: 'fxq-2', termsInCode: true }),
    ).toMatchObject({ status: 'newCode', terms: 'fxq-1' });
    expect(browser.sent).toHaveLength(1);
    // With a code asked at those, it goes as the first went.
    expect(
      await second.confirm(conversion, 'done', { terms: 'fxq-1', termsInCode: true }),
    ).toMatchObject({ status: 'accepted' });
    expect(browser.sent.map(({ key, terms }) => `${key} ${terms}`)).toEqual([
      'key-1 fxq-1',
      'key-1 fxq-1',
    ]);
  });

  it('whose code the backend refuses for its scope asks a new code, and stays in doubt', async () => {
    const browser = browserOrders();
    await browser.run().confirm(withdrawal, 'lost');
    const next = browser.run();
    expect(await next.confirm(withdrawal, 'scopeRefused')).toMatchObject({ status: 'newCode' });
    // The refusal was about the code, so it settles nothing of the first request, which may still
    // have gone through.
    expect(await browser.run().orders.tellOfEarlier(withdrawal)).toBe(true);
    expect(await next.confirm(withdrawal, 'done')).toMatchObject({ status: 'accepted' });
    expect(new Set(browser.keysSent())).toEqual(new Set(['key-1']));
  });

  it('counts its send on the device before its request leaves: a first page’s refused code then ends no doubt', async () => {
    // A short wait lets the second page go on while the first one’s request is still open.
    const browser = browserOrders({ sendWaitMs: 50 });
    const [first, second] = [heldAnswer(), heldAnswer()];
    const firstPage = browser.run();
    await firstPage.confirm(withdrawal, first);
    // The second page waits for the first page's answer a while, then goes with its key.
    const secondPage = browser.run();
    await secondPage.confirm(withdrawal, second);
    // `sendsKept` is the count on the device as each request left: 1, then 2. Written after
    // sending, it would come too late for the first page to know of the second request.
    expect(browser.sent.map((s) => [s.key, s.sendsKept])).toEqual([
      ['key-1', 1],
      ['key-1', 2],
    ]);
    // The refusal speaks for the first page’s request alone. Two sends are counted, so the order
    // must stay in doubt, and the last confirm below shows it by going under key-1 once more.
    first.answer('wrongCode');
    await firstPage.settled();
    second.answer('lost');
    await secondPage.settled();
    expect(await browser.run().confirm(withdrawal, 'done')).toMatchObject({ status: 'accepted' });
    expect(browser.keysSent()).toEqual(['key-1', 'key-1', 'key-1']);
  });

  it('from a second tab waits at most about four seconds for the first tab’s answer, then goes with its key', async () => {
    const browser = browserOrders();
    const [first, second] = [heldAnswer(), heldAnswer()];
    await browser.run().confirm(withdrawal, first);
    const started = Date.now();
    // Not awaited, so that the polling below can measure when the second request leaves.
    void browser.run().confirm(withdrawal, second);
    // After eight seconds the polling gives up, and the upper bound below then fails with a plain
    // number instead of the test running into its time limit.
    await until(() => browser.sent.length === 2 || Date.now() - started > 8_000);
    const waited = Date.now() - started;
    expect(waited).toBeGreaterThanOrEqual(3_900);
    expect(waited).toBeLessThan(7_000);
    expect(browser.keysSent()).toEqual(['key-1', 'key-1']);
    first.answer('lost');
    second.answer('lost');
  }, 15_000);
});

describe('two tabs of a browser without Web Locks', () => {
  it('confirming one order at the same moment send it under one key', async () => {
    const browser = browserOrders();
    const [one, other] = [
      browser.run('withdraw', { locks: 'none' }),
      browser.run('withdraw', { locks: 'none' }),
    ];
    const [first, second] = [heldAnswer(), heldAnswer()];
    // Without locks neither page can wait its turn, so both may decide on a key at once. Two
    // requests leave, and they must share one key.
    await Promise.all([one.confirm(withdrawal, first), other.confirm(withdrawal, second)]);
    await until(() => browser.sent.length === 2);
    expect(new Set(browser.keysSent()).size).toBe(1);
    first.answer('done');
    second.answer('done');
    await Promise.all([one.settled(), other.settled()]);
  });
});
