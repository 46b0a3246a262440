/*
 * Checks the timing, error texts and event replacement of the eGIRO bloc against a fake backend
 * and a fake clock. Each test adds events, advances the clock, then compares the recorded states,
 * with their times where timing matters.
 */
import { ApiException } from '@/exceptions/api_exception';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import type { DirectDebitMandateStatus } from '@/models/egiro/direct_debit_mandate_status';

import { EGiroBloc, type EGiroApi, type EGiroState } from './egiro_bloc';

const formData = {
  bankName: 'DBS',
  amount: 20,
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
} as const;

/**
 * Builds a bloc whose two backend calls succeed by default; a test overrides the one it cares
 * about. The recorder subscribes before an event is added, so the loading state is caught too.
 */
function run(api: Partial<EGiroApi>) {
  const bloc = new EGiroBloc({
    createEGiroMandate: async () => 'https://bank.example/a',
    getEGiroMandateStatus: async () => ({ needPolling: true }),
    ...api,
  });
  const seen: { at: number; state: EGiroState }[] = [];
  bloc.subscribe((state) => seen.push({ at: Date.now(), state }));
  return { bloc, seen };
}

const after = <T>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
const failAfter = (ms: number, error: unknown) =>
  new Promise<never>((_resolve, reject) => setTimeout(() => reject(error), ms));

// The clock starts at 0, so a recorded time is simply the milliseconds since the test began.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('EGiroBloc', () => {
  // The loader has a minimum of 800 ms: an answer after 100 waits until 800, while one after 3000
  // is already past it and isn't delayed further.
  it.each([
    [100, 800],
    [3000, 3000],
  ])('a status answered after %i ms is passed on at %i ms', async (answerMs, shownAt) => {
    const status: DirectDebitMandateStatus = { status: 'SUCCESSFUL', needPolling: false };
    const { bloc, seen } = run({ getEGiroMandateStatus: () => after(answerMs, status) });
    bloc.add({ type: 'EGiroProcessingApplication', mandateId: 'M1' });
    await jest.advanceTimersByTimeAsync(5000);
    expect(seen.map((s) => [s.at, s.state.status])).toEqual([
      [0, 'loading'],
      [shownAt, 'completed'],
    ]);
  });

  it('a failed status request shows no sooner than 800 ms, with its humanised text', async () => {
    const failure = new ApiException({ statusCode: 500, humanizedMessage: 'Down for now.' });
    const { bloc, seen } = run({ getEGiroMandateStatus: () => failAfter(100, failure) });
    bloc.add({ type: 'EGiroProcessingApplication', mandateId: 'M1' });
    await jest.advanceTimersByTimeAsync(2000);
    expect(seen.at(-1)).toMatchObject({ at: 800, state: { status: 'error', error: failure } });
  });

  it('an unreadable answer becomes the support text', async () => {
    const { bloc, seen } = run({
      getEGiroMandateStatus: () => Promise.reject(new TypeError('not one of the supported values')),
    });
    bloc.add({ type: 'EGiroProcessingApplication', mandateId: 'M1' });
    // The rejection is immediate, but the minimum wait applies to failures too, so the clock must
    // pass 800.
    await jest.advanceTimersByTimeAsync(1000);
    expect(seen.at(-1)?.state).toMatchObject({ status: 'error', message: contactSupportText });
  });

  // The set-up would answer at 1000, but the status request added at 100 has replaced it by then.
  // The status completes at 900, and no set-up completion is recorded afterwards.
  it("a newer event of another kind drops the earlier one's answer", async () => {
    const { bloc, seen } = run({ createEGiroMandate: () => after(1000, 'https://bank.example/a') });
    bloc.add({ type: 'EGiroSetupInitiated', formData });
    await jest.advanceTimersByTimeAsync(100);
    bloc.add({ type: 'EGiroProcessingApplication', mandateId: 'M1' });
    await jest.advanceTimersByTimeAsync(3000);
    expect(seen.map((s) => `${s.state.event?.type} ${s.state.status}`)).toEqual([
      'EGiroSetupInitiated loading',
      'EGiroProcessingApplication loading',
      'EGiroProcessingApplication completed',
    ]);
  });

  it('a return with an empty code is an error carrying it', async () => {
    const { bloc, seen } = run({});
    bloc.add({ type: 'EGiroErrorFromRedirection', error: '' });
    // Advancing by zero moves no time but lets pending promises settle, which is enough because
    // this event makes no backend call.
    await jest.advanceTimersByTimeAsync(0);
    expect(seen.map((s) => s.state)).toEqual([
      { status: 'error', message: '', event: { type: 'EGiroErrorFromRedirection', error: '' } },
    ]);
  });
});
