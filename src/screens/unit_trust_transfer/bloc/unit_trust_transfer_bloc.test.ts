/*
 * Runs the bloc against a fake backend and checks the states it gives for each event, the minimum
 * wait of the list loads, the text of an unexpected failure, and when two fee questions count as
 * the same. Most bloc tests pass a minimum wait of 0 so they finish at once; the test of the wait
 * itself leaves it out and steps a fake clock.
 */
import { Money } from '@/models/money/money';
import { logger } from '@/services/logging/logger';

import { UnitTrustTransferBloc, type UnitTrustTransferState } from './unit_trust_transfer_bloc';
import {
  GetBrokeragesEvent,
  GetFeeCalculatorEvent,
  GetInstrumentsEvent,
  type UnitTrustTransferEvent,
} from './unit_trust_transfer_event';

/**
 * The bloc hands this answer on unchanged, so the tests only compare it as a whole and its figures
 * play no part.
 */
const rates = {
  name: 'Fund',
  isin: 'SG1',
  isExclusive: false,
  quenbryFundFeesRate: 0.004,
  quenbryAccessFeeRate: 0.003,
  quenbryTotalAnnualFeesRate: 0.007,
  rationaleUrl: 'https://example.com',
};

/**
 * Makes new mocks on every call, so no test sees the calls of another.
 */
function backend() {
  return {
    getInstruments: jest.fn(() => Promise.resolve({ Top: [] })),
    getFeeCalculation: jest.fn(() => Promise.resolve(rates)),
    getBrokerages: jest.fn(() => Promise.resolve(['Others'])),
    submitRequest: jest.fn(() => Promise.resolve()),
  };
}

// Fake timers left on would keep a later test waiting for a clock that nobody advances.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each<[UnitTrustTransferEvent, unknown]>([
  [GetInstrumentsEvent, { Top: [] }],
  [GetFeeCalculatorEvent.of('SG1', Money.of('SGD', 1000)), rates],
  [GetBrokeragesEvent, ['Others']],
  [
    {
      type: 'SubmitTransferRequestEvent',
      formData: { documentIds: ['d'], brokerName: 'B', amount: 1000, ccy: 'SGD' },
    },
    undefined,
  ],
])('%j answers with its data, each state carrying the event', async (event, data) => {
  // The 0 replaces the loaders' own wait, so settle returns without a real delay.
  const bloc = new UnitTrustTransferBloc(backend(), 0);
  const states: UnitTrustTransferState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(event);
  await bloc.settle();
  // A request first resets to notAsked, then loads, then completes. In the submit row data is
  // undefined, which toEqual treats the same as a missing key.
  expect(states).toEqual([
    { status: 'notAsked', event },
    { status: 'loading', event },
    { status: 'completed', data, event },
  ]);
});

it('keeps the list loaders 800 ms however soon the answer comes; the fee answer waits for none', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Without a second argument the list loads use the loaders' own minimum wait.
  const bloc = new UnitTrustTransferBloc(backend());
  bloc.add(GetInstrumentsEvent);
  // The two steps meet at the limit: still loading at 799 ms, completed at 799 + 1 = 800 ms.
  await jest.advanceTimersByTimeAsync(799);
  expect(bloc.state.status).toBe('loading');
  await jest.advanceTimersByTimeAsync(1);
  expect(bloc.state.status).toBe('completed');
  bloc.add(GetFeeCalculatorEvent.of('SG1', Money.of('SGD', 1000)));
  // Advancing by 0 lets pending promises finish while the clock stands still, so a completed state
  // here proves that no wait was added.
  await jest.advanceTimersByTimeAsync(0);
  expect(bloc.state).toMatchObject({ status: 'completed', data: rates });
});

it('a failure outside the backend’s own gives the general text', async () => {
  jest.spyOn(logger, 'e').mockImplementation(() => undefined);
  // A plain Error whose text "x" must not reach the customer.
  const failing = { ...backend(), getBrokerages: () => Promise.reject(new Error('x')) };
  const bloc = new UnitTrustTransferBloc(failing, 0);
  bloc.add(GetBrokeragesEvent);
  await bloc.settle();
  expect(bloc.state).toMatchObject({
    status: 'error',
    message: 'Something went wrong. Please try again or contact support.',
    event: GetBrokeragesEvent,
  });
});

describe('a fee question the held answer stands for', () => {
  // Each row below differs from this question in at most one part. 1000.0 and 1000 are one number
  // in JavaScript, so the "same" row shows that separate objects with equal values match.
  const held = GetFeeCalculatorEvent.of('SG1', Money.of('SGD', 1000));
  it.each<[string, GetFeeCalculatorEvent | undefined, boolean]>([
    ['none held', undefined, false],
    ['the same', GetFeeCalculatorEvent.of('SG1', Money.of('SGD', 1000.0)), true],
    ['another amount', GetFeeCalculatorEvent.of('SG1', Money.of('SGD', 1000.01)), false],
    ['another fund', GetFeeCalculatorEvent.of('SG2', Money.of('SGD', 1000)), false],
    ['another currency', GetFeeCalculatorEvent.of('SG1', Money.of('USD', 1000)), false],
  ])('%s: %s', (_case, other, same) => {
    expect(GetFeeCalculatorEvent.sameAs(held, other)).toBe(same);
  });
});
