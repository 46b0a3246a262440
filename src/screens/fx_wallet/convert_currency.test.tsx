/** @jest-environment ./jest/render_counting_environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';

import { FocusNode } from '@/components/forms/focus_node';
import {
  amountLeftAfterRefusedEdits,
  typeRefusedAmountEdits,
} from '@/components/forms/testing/refused_amount_edits';
import { conversionOrder } from '@/models/order/money_orders';
import { orderFingerprint } from '@/models/order/order_identity';
import { randomUuid } from '@/platform/random';
import { orderAttemptStoreKey } from '@/repository/order_attempt_store';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { preloadPages } from '@/root/testing/lazy_pages';
import { currentRouteArguments, firstNonData } from '@/root/testing/route_arguments_in_tests';
import { RouteUtils } from '@/root/theme_repository';

import { SubmitConversionOtp } from './submit_conversion_otp';
import {
  openConvertCurrency,
  openTransfers,
  requestsTo,
  sandbox,
  setUpConversionSandbox,
  typeAmount,
} from './testing/convert_harness';
import { rendersDuring } from '../../../jest/render_counts';

preloadPages(
  '/ConvertCurrency',
  '/FxSelectCurrencyPage',
  '/fund_deposit_options',
  '/submit_conversion_otp',
  '/dashboard',
);

// The home itself is no part of these tests: only that the flow ends on it, with nothing behind.
jest.mock('@/screens/app_main/app_main', () => ({ AppMain: () => null }));

setUpConversionSandbox();

const conversions = () => requestsTo('/v1/fxwallet/conversions');
const ledger = () =>
  sandbox.state.session.orders.filter((order) => order.path === '/v1/fxwallet/conversions');
const confirm = () => screen.UNSAFE_getByProps({ automationTestValueKey: 'fxConfirm' });
const fieldText = (id: string) => screen.getByTestId(id).props.value as string;
const amountFields = ['fxSellAmount', 'fxBuyAmount'] as const;
/**
 * A field on a page under another cannot take the focus, as in the browser. Gives the amount
 * fields that took it since, in order.
 */
function focusOnlyOnShownPage() {
  let taken: FocusNode[] = [];
  jest.spyOn(FocusNode.prototype, 'requestFocus').mockImplementation(function (this: FocusNode) {
    if (RouteUtils.getCurrentRoute() !== '/ConvertCurrency') return;
    taken.push(this);
    this.setFocused(true);
  });
  const nodeOf = (id: string) =>
    screen.UNSAFE_getByProps({ textFieldKey: id }).props.focusNode as FocusNode;
  return {
    fieldsFocused: () => taken.map((node) => amountFields.find((id) => nodeOf(id) === node)),
    forget: () => {
      taken = [];
    },
  };
}
/** A cash balance as the backend answers it, all of it available. */
const cashBalance = (tradingAccountType: string, ccy: string, amount: number) => ({
  tradingAccountType,
  availableAmount: { display: { ccy, amount }, original: { ccy, amount } },
  receivableAmount: { display: { ccy, amount: 0 }, original: { ccy, amount: 0 } },
});

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  sandbox.state.requests.length = 0;
  sandbox.state.session.orders.length = 0;
  sandbox.state.settings.faults = {};
  sandbox.state.conversion.settings = { rates: { 'SGD/USD': '0.74' } };
});

/** From the amounts to the code page with 100 USD bought, the code typed. */
async function toCodePage() {
  await openConvertCurrency();
  typeAmount('fxBuyAmount', '100');
  await waitFor(() => expect(fieldText('fxSellAmount')).toBe('135.14'));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await screen.findByTestId('pinCodeInput', {}, { timeout: 15_000 });
  expect(RouteUtils.getCurrentRoute()).toBe('/submit_conversion_otp');
  fireEvent.changeText(screen.getByTestId('pinCodeInput'), '123456');
  await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
}

describe('the convert currency screen', () => {
  it('opens on SGD to USD at the quoted rate; each side follows the other', async () => {
    await openConvertCurrency();
    expect(screen.getByText('1 SGD ≈ 0.74 USD')).toBeTruthy();
    expect(confirm().props.isDisabled).toBe(true);
    typeAmount('fxSellAmount', '100');
    await waitFor(() => expect(fieldText('fxBuyAmount')).toBe('74'));
    expect(confirm().props.isDisabled).toBe(false);
    typeAmount('fxBuyAmount', '100');
    await waitFor(() => expect(fieldText('fxSellAmount')).toBe('135.14'));
    screen.unmount();
  });

  it('the other side empties with the side typed in, and follows an amount typed with its separator', async () => {
    await openConvertCurrency();
    const typeKeys = (side: 'fxSellAmount' | 'fxBuyAmount', keys: string) => {
      for (const key of keys) fireEvent.changeText(screen.getByTestId(side), fieldText(side) + key);
    };
    typeAmount('fxSellAmount', '');
    typeKeys('fxSellAmount', '1,000');
    await waitFor(() => expect(fieldText('fxBuyAmount')).toBe('740'));
    fireEvent.changeText(screen.getByTestId('fxSellAmount'), '');
    await waitFor(() => expect(fieldText('fxBuyAmount')).toBe(''));
    expect(confirm().props.isDisabled).toBe(true);
    // While a group is being typed the amount is not known yet: the other side waits empty.
    typeKeys('fxSellAmount', '5,0');
    await waitFor(() => expect(fieldText('fxBuyAmount')).toBe(''));
    typeAmount('fxBuyAmount', '74');
    await waitFor(() => expect(fieldText('fxSellAmount')).toBe('100'));
    fireEvent.changeText(screen.getByTestId('fxBuyAmount'), '');
    await waitFor(() => expect(fieldText('fxSellAmount')).toBe(''));
    expect(confirm().props.isDisabled).toBe(true);
    screen.unmount();
  });

  it('draws for a keystroke the two amounts and the confirm button, not the page, its bar or the rate', async () => {
    await openConvertCurrency();
    typeAmount('fxSellAmount', '1');
    await waitFor(() => expect(fieldText('fxBuyAmount')).toBe('0.74'));
    const sell = screen.getByTestId('fxSellAmount');
    const renders = await rendersDuring(async () => {
      fireEvent.changeText(sell, '10');
      await waitFor(() => expect(fieldText('fxBuyAmount')).toBe('7.4'));
    });
    for (const whole of [
      'ConvertCurrencyPage',
      'BackArrowAppBar',
      'BottomControlScaffold',
      'FxCurrencySelector',
      'AnimatedSwitchableWidget',
    ]) {
      expect([whole, renders.of(whole)]).toEqual([whole, 0]);
    }
    expect(renders.total).toBeLessThanOrEqual(75);
    screen.unmount();
  });

  it('refuses on either side the edits the amount grammar refuses; the other side follows what was taken', async () => {
    await openConvertCurrency();
    const sell = () => screen.getByTestId('fxSellAmount');
    act(() => fireEvent(sell(), 'focus'));
    typeRefusedAmountEdits(sell);
    expect(sell()).toHaveDisplayValue(amountLeftAfterRefusedEdits);
    // 12.34 × 0.74 = 9.1316, to the even cent.
    await waitFor(() => expect(fieldText('fxBuyAmount')).toBe('9.13'));
    const buy = () => screen.getByTestId('fxBuyAmount');
    act(() => fireEvent(buy(), 'focus'));
    fireEvent.changeText(buy(), '');
    typeRefusedAmountEdits(buy);
    expect(buy()).toHaveDisplayValue(amountLeftAfterRefusedEdits);
    screen.unmount();
  });

  it('refuses more than the balance, and the same currency on both sides without a quotation', async () => {
    await openConvertCurrency();
    typeAmount('fxSellAmount', '1,250.01');
    expect(await screen.findByText('You only have S$1,250 in your balance.')).toBeTruthy();
    expect(confirm().props.isDisabled).toBe(true);
    typeAmount('fxSellAmount', '10');
    fireEvent.press(await screen.findByText('Convert all'));
    await waitFor(() => expect(fieldText('fxSellAmount')).toBe('1,250'));
    expect(fieldText('fxBuyAmount')).toBe('925');
    expect(confirm().props.isDisabled).toBe(false);

    const quotes = requestsTo('/v1/fxwallet/quotations').length;
    fireEvent.press(screen.getByRole('button', { name: 'Currency to get: USD' }));
    fireEvent.press(await screen.findByRole('button', { name: /SGD\s+Singapore dollar/ }));
    expect(await screen.findByText('You cannot select the same currency.')).toBeTruthy();
    expect(requestsTo('/v1/fxwallet/quotations')).toHaveLength(quotes);
    expect(screen.queryByText(/1 SGD ≈/)).toBeNull();
    expect(confirm().props.isDisabled).toBe(true);
    screen.unmount();
  });

  it('writes the balance, Convert all, the amount got and the least amount "#,###.##"', async () => {
    sandbox.state.settings.faults = {
      '/sg-bff/v2/withdraw/account-balances': {
        status: 200,
        body: [cashBalance('SINGAPORE_SGD_CASH_ACCOUNT', 'SGD', 1234.5)],
      },
    };
    await openConvertCurrency();
    expect(screen.getByText('S$1,234.5')).toBeTruthy();
    typeAmount('fxSellAmount', '0.5');
    expect(await screen.findByText('The smallest amount you can convert is S$ 1.')).toBeTruthy();
    typeAmount('fxSellAmount', '10');
    await waitFor(() => expect(fieldText('fxBuyAmount')).toBe('7.4'));
    fireEvent.press(screen.getByText('Convert all'));
    await waitFor(() => expect(fieldText('fxSellAmount')).toBe('1,234.5'));
    // 1,234.5 × 0.74 = 913.53.
    expect(fieldText('fxBuyAmount')).toBe('913.53');
    screen.unmount();
  });

  it.each([
    ['fxSellAmount', '100.5', 'fxBuyAmount', '74.37'],
    ['fxSellAmount', '100.', 'fxBuyAmount', '74'],
    ['fxBuyAmount', '100.5', 'fxSellAmount', '135.81'],
  ] as const)(
    '%s keeps %p as typed once left, and the other side its amount',
    async (side, typed, other, follows) => {
      await openConvertCurrency();
      typeAmount(side, typed);
      await waitFor(() => expect(fieldText(other)).toBe(follows));
      act(() => fireEvent(screen.getByTestId(side), 'blur'));
      expect(fieldText(side)).toBe(typed);
      expect(fieldText(other)).toBe(follows);
      screen.unmount();
    },
  );

  it('the same currency picked to sell takes the focus to the sell field, its error under it', async () => {
    focusOnlyOnShownPage();
    await openConvertCurrency();
    typeAmount('fxBuyAmount', '74');
    await waitFor(() => expect(fieldText('fxSellAmount')).toBe('100'));
    // The tap on the currency button takes the focus from the field.
    act(() => fireEvent(screen.getByTestId('fxBuyAmount'), 'blur'));
    const quotes = requestsTo('/v1/fxwallet/quotations').length;
    fireEvent.press(screen.getByRole('button', { name: 'Currency to convert: SGD' }));
    fireEvent.press(await screen.findByRole('button', { name: /USD\s+United States dollar/ }));
    await waitFor(() => expect(RouteUtils.getCurrentRoute()).toBe('/ConvertCurrency'));
    // At the rate of 1 the amount sold is the amount got.
    await waitFor(() => expect(fieldText('fxSellAmount')).toBe('74'));
    await waitFor(() =>
      expect(screen.getByTestId('fxSellAmount').props['aria-invalid']).toBe(true),
    );
    expect(screen.getByText('You cannot select the same currency.')).toBeTruthy();
    expect(screen.getByTestId('fxBuyAmount').props['aria-invalid']).toBe(false);
    expect(screen.queryByText(/1 USD ≈/)).toBeNull();
    expect(requestsTo('/v1/fxwallet/quotations')).toHaveLength(quotes);
    expect(confirm().props.isDisabled).toBe(true);
    screen.unmount();
  });

  it('opens from the add-cash screen too; its close button leaves the amounts as they were', async () => {
    await openTransfers();
    act(() => void RootNavigation.pushNamed('/fund_deposit_options'));
    fireEvent.press(
      await screen.findByRole('button', { name: 'Convert currency' }, { timeout: 15_000 }),
    );
    await screen.findByText('How much do you want to convert?', {}, { timeout: 15_000 });
    typeAmount('fxSellAmount', '100');
    await waitFor(() => expect(fieldText('fxBuyAmount')).toBe('74'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByTestId('pinCodeInput', {}, { timeout: 15_000 });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(RouteUtils.getCurrentRoute()).toBe('/ConvertCurrency'));
    expect(fieldText('fxSellAmount')).toBe('100');
    expect(fieldText('fxBuyAmount')).toBe('74');
    expect(conversions()).toHaveLength(0);
    screen.unmount();
  });

  it.each([
    ['to get', 'Currency to get: USD', /EUR\s+Euro/, '1 SGD ≈ 0.68 EUR', 'fxBuyAmount'],
    ['to convert', 'Currency to convert: SGD', /EUR\s+Euro/, '1 EUR ≈ 1.08 USD', 'fxSellAmount'],
  ])(
    'another currency picked %s takes the focus to its own field once quoted',
    async (_, button, row, rate, field) => {
      sandbox.state.conversion.settings = {
        rates: { 'SGD/USD': '0.74', 'SGD/EUR': '0.68', 'EUR/USD': '1.08' },
      };
      sandbox.state.settings.faults = {
        '/sg-bff/v2/withdraw/account-balances': {
          status: 200,
          body: [
            cashBalance('SINGAPORE_SGD_CASH_ACCOUNT', 'SGD', 1250),
            cashBalance('SINGAPORE_EUR_CASH_ACCOUNT', 'EUR', 500),
          ],
        },
      };
      const focus = focusOnlyOnShownPage();
      await openConvertCurrency();
      typeAmount('fxBuyAmount', '74');
      await waitFor(() => expect(fieldText('fxSellAmount')).toBe('100'));
      // The tap on the currency button takes the focus from the field.
      act(() => fireEvent(screen.getByTestId('fxBuyAmount'), 'blur'));
      focus.forget();
      fireEvent.press(screen.getByRole('button', { name: button }));
      fireEvent.press(await screen.findByRole('button', { name: row }));
      await screen.findByText(rate, {}, { timeout: 15_000 });
      await waitFor(() => expect(focus.fieldsFocused()).toEqual([field]));
      screen.unmount();
    },
  );

  it('a new buy currency keeps the amount bought and quotes the new pair', async () => {
    sandbox.state.conversion.settings = { rates: { 'SGD/USD': '0.74', 'SGD/EUR': '0.68' } };
    await openConvertCurrency();
    typeAmount('fxBuyAmount', '74');
    await waitFor(() => expect(fieldText('fxSellAmount')).toBe('100'));
    fireEvent.press(screen.getByRole('button', { name: 'Currency to get: USD' }));
    fireEvent.press(await screen.findByRole('button', { name: /EUR\s+Euro/ }));
    await screen.findByText('1 SGD ≈ 0.68 EUR', {}, { timeout: 15_000 });
    expect(fieldText('fxBuyAmount')).toBe('74');
    expect(fieldText('fxSellAmount')).toBe('108.82');
    expect(requestsTo('/v1/fxwallet/quotations').at(-1)?.body).toEqual({
      debitCcy: 'SGD',
      creditCcy: 'EUR',
    });
    screen.unmount();
  });
});

describe('confirming a conversion by code', () => {
  it('a double tap sends one conversion; the home then tells it is processing', async () => {
    await toCodePage();
    const tap = screen.UNSAFE_getByProps({ automationTestValueKey: 'CONFIRM' }).props
      .onTap as () => void;
    act(() => {
      tap();
      tap();
    });
    expect(
      await screen.findByText('Processing your currency conversion', {}, { timeout: 15_000 }),
    ).toBeTruthy();
    expect(RouteUtils.getCurrentRoute()).toBe('/dashboard');
    expect(RootNavigation.canPop()).toBe(false);
    expect(conversions()).toHaveLength(1);
    expect(ledger()).toHaveLength(1);
    const [sent] = conversions();
    expect(sent!.body).toEqual({
      debitCcy: 'SGD',
      creditCcy: 'USD',
      quotationId: expect.stringMatching(/^fxq-/),
      sellAmount: 135.14,
    });
    expect(sent!.headers['quenbry-otp-token']).toBe('123456');
    expect(sent!.headers['quenbry-otp-id']).toBeTruthy();
    expect(sent!.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    screen.unmount();
  });

  it('the code page is opened with data only: the convert page hands it its run', async () => {
    await toCodePage();
    expect(firstNonData(currentRouteArguments())).toBeUndefined();
    screen.unmount();
  });

  it('the code page holds the amount sold as the decimal it reads; the request carries its number', async () => {
    await toCodePage();
    const held: unknown = screen.UNSAFE_getByType(SubmitConversionOtp).props.sellAmount;
    expect([Decimal.isDecimal(held), String(held)]).toEqual([true, '135.14']);
    fireEvent.press(screen.getByTestId('CONFIRM'));
    await screen.findByText('Processing your currency conversion', {}, { timeout: 15_000 });
    expect(conversions().map((sent) => (sent.body as { sellAmount: unknown }).sellAmount)).toEqual([
      135.14,
    ]);
    screen.unmount();
  });

  it.each([
    ['the day’s limit', { dailyLimitReached: true }, 'Conversion limit reached', undefined],
    [
      'an amount over the limit',
      {},
      'Conversion amount is too large',
      { status: 400, body: { errorCode: 'FX_MAX_AMOUNT_LIMIT_REACHED' } },
    ],
  ])('%s ends on the home with its dialog', async (_, switches, title, fault) => {
    sandbox.state.conversion.set(switches);
    await toCodePage();
    if (fault) {
      sandbox.state.settings.faults = { '/sg-bff/v1/fxwallet/conversions': fault };
    }
    fireEvent.press(screen.getByTestId('CONFIRM'));
    expect(await screen.findByText(title, {}, { timeout: 15_000 })).toBeTruthy();
    expect(RouteUtils.getCurrentRoute()).toBe('/dashboard');
    expect(ledger()).toHaveLength(0);
    screen.unmount();
  });

  it.each([
    ['a 429 of another code', 429, 'TOO_MANY_CONVERSIONS'],
    ['a 429 without a code', 429, undefined],
    ['a 400 of another code', 400, 'FX_MIN_AMOUNT_NOT_REACHED'],
  ])(
    '%s ends on the home with the support toast, no limit dialog',
    async (_, status, errorCode) => {
      await toCodePage();
      sandbox.state.settings.faults = {
        '/sg-bff/v1/fxwallet/conversions': { status, body: errorCode ? { errorCode } : {} },
      };
      fireEvent.press(screen.getByTestId('CONFIRM'));
      expect(
        await screen.findByText(
          'Something went wrong. Please try again or contact support.',
          {},
          { timeout: 15_000 },
        ),
      ).toBeTruthy();
      await waitFor(() => expect(RouteUtils.getCurrentRoute()).toBe('/dashboard'));
      expect(screen.queryByText('Conversion limit reached')).toBeNull();
      expect(screen.queryByText('Conversion amount is too large')).toBeNull();
      expect(ledger()).toHaveLength(0);
      screen.unmount();
    },
  );

  it('a refusal that names its wait says how long and keeps the page; after it, one conversion', async () => {
    await toCodePage();
    sandbox.state.settings.faults = {
      '/sg-bff/v1/fxwallet/conversions': {
        status: 429,
        text: '',
        headers: { 'retry-after': '30' },
        times: 1,
      },
    };
    fireEvent.press(screen.getByTestId('CONFIRM'));
    expect(
      await screen.findByText(
        'Too many requests. Wait 30 seconds and try again.',
        {},
        {
          timeout: 15_000,
        },
      ),
    ).toBeTruthy();
    expect(RouteUtils.getCurrentRoute()).toBe('/submit_conversion_otp');
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
    fireEvent.press(screen.getByTestId('CONFIRM'));
    await screen.findByText('Processing your currency conversion', {}, { timeout: 15_000 });
    expect(ledger()).toHaveLength(1);
    screen.unmount();
  });

  it('a first code that cannot be had says so plainly; asking again tells its own reason', async () => {
    sandbox.state.settings.faults = {
      '/sg-bff/v2/auth/otp/challenge': { status: 400, body: { errorCode: 'BAD_NUMBER' }, times: 2 },
    };
    await openConvertCurrency();
    typeAmount('fxBuyAmount', '100');
    await waitFor(() => expect(fieldText('fxSellAmount')).toBe('135.14'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(
      await screen.findByText(
        'Something went wrong. Please try again or contact support.',
        {},
        {
          timeout: 15_000,
        },
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Send Otp Failure')).toBeNull();
    fireEvent.press(screen.getByTestId('smsOtpResendButton'));
    expect(await screen.findByText('Send Otp Failure')).toBeTruthy();
    expect(RouteUtils.getCurrentRoute()).toBe('/submit_conversion_otp');
    screen.unmount();
  });

  it('a wrong code keeps the page; after a lost answer confirming again repeats the key', async () => {
    await toCodePage();
    fireEvent.changeText(screen.getByTestId('pinCodeInput'), '000000');
    fireEvent.press(screen.getByTestId('CONFIRM'));
    expect(await screen.findByText('Wrong code. Check for typos and try again.')).toBeTruthy();
    expect(RouteUtils.getCurrentRoute()).toBe('/submit_conversion_otp');

    sandbox.state.settings.faults = {
      '/sg-bff/v1/fxwallet/conversions': { afterHandling: true, drop: true },
    };
    fireEvent.changeText(screen.getByTestId('pinCodeInput'), '123456');
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
    fireEvent.press(screen.getByTestId('CONFIRM'));
    await waitFor(() => expect(conversions()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
    expect(RouteUtils.getCurrentRoute()).toBe('/submit_conversion_otp');
    sandbox.state.settings.faults = {};
    fireEvent.press(screen.getByTestId('CONFIRM'));
    await screen.findByText('Processing your currency conversion', {}, { timeout: 15_000 });
    const keys = conversions().map((request) => request.headers['idempotency-key']);
    expect(new Set(keys).size).toBe(1);
    expect(ledger()).toHaveLength(1);
    screen.unmount();
  });

  it('in doubt, the same conversion on a new page at a new quotation goes at its first one, its code asked for that one: one conversion', async () => {
    await toCodePage();
    sandbox.state.settings.faults = {
      '/sg-bff/v1/fxwallet/conversions': { afterHandling: true, status: 500, times: 1 },
    };
    fireEvent.press(screen.getByTestId('CONFIRM'));
    await screen.findByText(/it may have gone through/, {}, { timeout: 15_000 });
    const first = (conversions()[0]?.body as { quotationId: string }).quotationId;
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
    // A new convert page, quoted anew: the same amount sold.
    await toCodePage();
    const asked = requestsTo('/v2/auth/otp/challenge').at(-1)?.body as { quotationId: string };
    expect(asked.quotationId).toBe(first);
    fireEvent.press(screen.getByTestId('CONFIRM'));
    await screen.findByText('Processing your currency conversion', {}, { timeout: 15_000 });
    const quotations = requestsTo('/v1/fxwallet/quotations').length;
    expect(quotations).toBeGreaterThan(1);
    expect(conversions().map((sent) => (sent.body as { quotationId: string }).quotationId)).toEqual(
      [first, first],
    );
    expect(ledger()).toHaveLength(1);
    screen.unmount();
  });

  it('in doubt from another page at its own quotation, confirmed here at another: a code asked for the first, nothing sent on this one, then one conversion at the first', async () => {
    await toCodePage();
    const here = (requestsTo('/v2/auth/otp/challenge').at(-1)?.body as { quotationId: string })
      .quotationId;
    // Another page of the device sent the same conversion at a quotation of its own, and never
    // learnt what became of it.
    const { quotationId: there } = sandbox.state.conversion.quote('sgActive', 'SGD', 'USD');
    const store = locator.get(orderAttemptStoreKey);
    const identity = conversionOrder({ debitCcy: 'SGD', creditCcy: 'USD', sellAmount: 135.14 });
    const claim = await store.claim('conversion', orderFingerprint(identity.does), {
      key: randomUuid(),
      terms: there,
      shown: identity.shown,
    });
    if (claim.kind !== 'sending') throw new Error(claim.kind);
    await claim.sending.settle('unknown');
    const asked = requestsTo('/v2/auth/otp/challenge').length;
    fireEvent.press(screen.getByTestId('CONFIRM'));
    await waitFor(() => expect(requestsTo('/v2/auth/otp/challenge')).toHaveLength(asked + 1));
    const again = requestsTo('/v2/auth/otp/challenge').at(-1)?.body as { quotationId: string };
    expect([here === there, again.quotationId]).toEqual([false, there]);
    expect(conversions()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('pinCodeInput'), '123456');
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
    fireEvent.press(screen.getByTestId('CONFIRM'));
    await screen.findByText('Processing your currency conversion', {}, { timeout: 15_000 });
    expect(conversions().map((sent) => (sent.body as { quotationId: string }).quotationId)).toEqual(
      [there],
    );
    expect(conversions()[0]?.headers['idempotency-key']).toBe(claim.sending.attempt.key);
    expect(ledger()).toHaveLength(1);
    screen.unmount();
  });

  it('a 500 after the conversion was made may have gone through: no other conversion is sent meanwhile', async () => {
    await toCodePage();
    sandbox.state.settings.faults = {
      '/sg-bff/v1/fxwallet/conversions': { afterHandling: true, status: 500, times: 1 },
    };
    fireEvent.press(screen.getByTestId('CONFIRM'));
    expect(
      await screen.findByText(/it may have gone through/, {}, { timeout: 15_000 }),
    ).toBeTruthy();
    expect(RouteUtils.getCurrentRoute()).toBe('/submit_conversion_otp');
    expect(ledger()).toHaveLength(1);
    // Back to the amounts (once the page takes touches again): another quotation is another
    // conversion, held back.
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
    fireEvent.press(screen.getByTestId('closeOneTimeAppBar'));
    await waitFor(() => expect(RouteUtils.getCurrentRoute()).toBe('/ConvertCurrency'));
    sandbox.state.conversion.settings = { rates: { 'SGD/USD': '0.75' } };
    typeAmount('fxBuyAmount', '50');
    await waitFor(() => expect(fieldText('fxSellAmount')).not.toBe('135.14'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByTestId('pinCodeInput', {}, { timeout: 15_000 });
    fireEvent.changeText(screen.getByTestId('pinCodeInput'), '123456');
    await waitFor(() => expect(screen.getByTestId('CONFIRM')).toBeEnabled());
    fireEvent.press(screen.getByTestId('CONFIRM'));
    expect(
      await screen.findByRole('heading', { name: 'An earlier request may have gone through' }),
    ).toBeTruthy();
    expect(conversions()).toHaveLength(1);
    expect(ledger()).toHaveLength(1);
    screen.unmount();
  });
});
