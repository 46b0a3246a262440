/*
 * These tests drive the wallet bloc with a stubbed api and fake timers, checking both the order of
 * its states and when they appear. Events go in through `add`, the clock is moved by hand, and the
 * expectations read either the recorded list of states or the bloc's current state. Advancing the
 * clock with the async variant also lets pending promises run, which the bloc's generators need
 * between steps.
 */
import { ApiException } from '@/exceptions/api_exception';
import { FxDailyLimitReachedException } from '@/exceptions/api_exceptions';
import type { TransportError } from '@/exceptions/transport_error';
import type { FxQuoteData } from '@/models/form_models/fx_wallet/fx_quote_data';

import { FxWalletBloc, GetQuoteAndBalanceCancelled, type FxWalletApi } from './fx_wallet_bloc';

const quote = (rate = '0.74'): FxQuoteData => ({
  quotationId: 'q-1',
  debitCcy: 'SGD',
  creditCcy: 'USD',
  displayedIndicativeFxRate: rate,
  quotedAt: '2024-05-02T09:30:00Z',
});
const pair = { debitCcy: 'SGD', creditCcy: 'USD' };
const contactSupport = 'Something went wrong. Please try again or contact support.';

/**
 * Builds a bloc whose three requests succeed at once unless `api` overrides them; the spread comes
 * last so that the override wins. Each state is logged as its status plus the type of its event,
 * so a loading state, which carries no event, appears as the bare word.
 */
function blocWith(api: Partial<FxWalletApi>) {
  const bloc = new FxWalletBloc({
    getFxQuote: () => Promise.resolve(quote()),
    loadAccountBalances: () => Promise.resolve([]),
    submitFxConversion: () => Promise.resolve(undefined),
    ...api,
  });
  const seen: string[] = [];
  bloc.subscribe((state) =>
    seen.push(`${state.status}${state.event ? ` ${state.event.type}` : ''}`),
  );
  return { bloc, seen };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FxWalletBloc', () => {
  it('serves two quotations one after the other, each held 800 ms', async () => {
    const { bloc, seen } = blocWith({});
    bloc.add({ type: 'GetQuoteStarted', fxQuoteFormData: pair });
    bloc.add({ type: 'GetQuoteStarted', fxQuoteFormData: pair });
    await jest.advanceTimersByTimeAsync(799);
    expect(seen).toEqual(['loading']);
    // 799 + 801 = 1600 ms, two full waits of 800: the second quotation starts its own wait only
    // after the first has ended.
    await jest.advanceTimersByTimeAsync(801);
    expect(seen).toEqual([
      'loading',
      'completed GetQuoteStarted',
      'loading',
      'completed GetQuoteStarted',
    ]);
  });

  it('a cancel on an idle wallet gives loading, then not asked with the cancel', async () => {
    const { bloc, seen } = blocWith({});
    bloc.add(GetQuoteAndBalanceCancelled);
    // Zero milliseconds is enough because the cancel handler makes no request and so has no
    // minimum wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['loading', 'notAsked GetQuoteAndBalanceCancelled']);
  });

  it('a rate that is no decimal fails with the general text and no exception', async () => {
    const { bloc } = blocWith({ getFxQuote: () => Promise.resolve(quote('')) });
    bloc.add({ type: 'GetQuoteStarted', fxQuoteFormData: pair });
    await jest.advanceTimersByTimeAsync(800);
    expect(bloc.state).toMatchObject({ status: 'error', message: contactSupport });
    // `expect.anything()` matches neither null nor undefined, so an `error` key holding undefined
    // would still pass.
    expect(bloc.state).not.toHaveProperty('error', expect.anything());
  });

  it('a failed balance load fails the first load only once both requests have settled', async () => {
    // The stub hands its resolver out here, so the test decides when the quotation arrives.
    let settleQuote: (value: FxQuoteData) => void = () => undefined;
    const { bloc, seen } = blocWith({
      getFxQuote: () => new Promise((resolve) => (settleQuote = resolve)),
      loadAccountBalances: () => Promise.reject(new ApiException({ statusCode: 500 })),
    });
    bloc.add({ type: 'GetQuoteAndBalanceStarted', fxQuoteFormData: pair });
    // Well past the 800 ms minimum with the balances already rejected, so only the open quotation
    // still holds the state at loading.
    await jest.advanceTimersByTimeAsync(2_000);
    expect(seen).toEqual(['loading']);
    settleQuote(quote());
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['loading', 'error GetQuoteAndBalanceStarted']);
  });

  it('a daily limit keeps its status and code, with its own text', async () => {
    const transport = {
      safeRequest: { method: 'POST', path: '/v1/fxwallet/conversions' },
      response: { status: 429, data: { errorCode: 'FX_DAILY_LIMIT_REACHED' }, text: '' },
    } as unknown as TransportError;
    const { bloc } = blocWith({
      submitFxConversion: () => Promise.reject(new FxDailyLimitReachedException(transport)),
    });
    bloc.add({
      type: 'SubmitConversionStarted',
      fxSubmissionFormData: { ...pair, quotationId: 'q-1', sellAmount: 10 },
      otpToken: '123456',
      otpId: 'c-1',
      idempotencyKey: 'k-1',
    });
    await jest.advanceTimersByTimeAsync(800);
    expect(bloc.state).toMatchObject({
      status: 'error',
      message:
        'You have reached the maximum number of currency conversions today. Please try again tomorrow.',
      error: { statusCode: 429, errorCode: 'FX_DAILY_LIMIT_REACHED' },
    });
  });
});
