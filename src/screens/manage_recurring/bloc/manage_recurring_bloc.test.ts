/*
 * Checks the bloc against a fake backend: that each change reaches its own backend call with the
 * confirmation intact, that events wait for one another, and that failures end in an error state
 * with a readable message. Each test builds a new bloc through one helper, adds events, waits for
 * it to settle and then compares the recorded states or calls.
 */
import { ApiException } from '@/exceptions/api_exception';
import { logger } from '@/services/logging/logger';

import { ManageRecurringBloc, type ManageRecurringState } from './manage_recurring_bloc';
import { GetRecurringScheduleStarted, type ManageRecurringChange } from './manage_recurring_event';

/**
 * Three distinct values, so that a mix-up between code, challenge and key would fail the
 * comparison.
 */
const confirmedBy = { otpToken: '123456', otpId: 'c-1', idempotencyKey: 'k-1' };
const body = { sourcePlanId: 's', targetPlanId: 't' };

/**
 * Builds a bloc whose backend calls succeed by default. Overrides are spread last, so a test
 * replaces just the call it cares about. States are recorded from the subscription on, before any
 * event is added.
 */
function bloc(overrides: Partial<ConstructorParameters<typeof ManageRecurringBloc>[0]> = {}) {
  const backend = {
    loadAllRecurringSchedules: jest.fn(() => Promise.resolve([])),
    updateRecurringInvest: jest.fn(() => Promise.resolve(true)),
    updateTransfer: jest.fn(() => Promise.resolve(true)),
    deleteTransfer: jest.fn(() => Promise.resolve(true)),
    ...overrides,
  };
  const subject = new ManageRecurringBloc(backend);
  const states: ManageRecurringState[] = [];
  subject.subscribe((state) => states.push(state));
  return { subject, backend, states };
}

// Puts back the logger methods that the failure cases replace.
afterEach(() => jest.restoreAllMocks());

describe('the manage-recurring component', () => {
  it.each<[ManageRecurringChange, 'updateRecurringInvest' | 'updateTransfer' | 'deleteTransfer']>([
    [
      { type: 'RecurringInvestStarted', investFormData: { goalId: 'g' }, ...confirmedBy },
      'updateRecurringInvest',
    ],
    [
      { type: 'RecurringTransferStarted', recurringTransferFormData: body, ...confirmedBy },
      'updateTransfer',
    ],
    [
      { type: 'DeleteRecurringTransferStarted', recurringTransferFormData: body, ...confirmedBy },
      'deleteTransfer',
    ],
  ])('sends %j through %s with the caller’s code, challenge and key', async (event, call) => {
    const { subject, backend, states } = bloc();
    subject.add(event);
    await subject.settle();
    // The first argument may be any form data; what is compared exactly is the confirmation.
    expect(backend[call]).toHaveBeenCalledWith(expect.anything(), {
      otpToken: '123456',
      otpId: 'c-1',
      idempotencyKey: 'k-1',
    });
    // The event is compared in each state as well, since listeners use it to tell whose answer
    // they are seeing.
    expect(states.map((s) => [s.status, s.event])).toEqual([
      ['notAsked', event],
      ['loading', event],
      ['completed', event],
    ]);
  });

  it('handles one event at a time, in arrival order', async () => {
    // A placeholder until the load starts; the fake load then swaps in the function that completes
    // it, which lets the test hold the load open.
    let release = () => {};
    const order: string[] = [];
    const { subject } = bloc({
      loadAllRecurringSchedules: () =>
        new Promise((resolve) => {
          order.push('load started');
          release = () => {
            order.push('load done');
            resolve([]);
          };
        }),
      deleteTransfer: () => {
        order.push('delete started');
        return Promise.resolve(true);
      },
    });
    subject.add(GetRecurringScheduleStarted);
    subject.add({
      type: 'DeleteRecurringTransferStarted',
      recurringTransferFormData: body,
      ...confirmedBy,
    });
    // A zero timer lets pending promise callbacks run first. If the delete did not wait for the
    // load, it would have been recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['load started']);
    release();
    await subject.settle();
    expect(order).toEqual(['load started', 'load done', 'delete started']);
  });

  // An ApiException keeps its own message, while an unexpected TypeError is replaced by the
  // general one, so 'boom' does not reach the customer.
  it.each([
    [new ApiException({ humanizedMessage: 'The code has expired.' }), 'The code has expired.'],
    [new TypeError('boom'), 'Something went wrong. Please try again or contact support.'],
  ])('turns %s into an error state with its message', async (failure, message) => {
    // Keeps the expected failures out of the test output.
    jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    jest.spyOn(logger, 'd').mockImplementation(() => undefined);
    const { subject, states } = bloc({ loadAllRecurringSchedules: () => Promise.reject(failure) });
    subject.add(GetRecurringScheduleStarted);
    await subject.settle();
    expect(states.at(-1)).toMatchObject({
      status: 'error',
      message,
      event: GetRecurringScheduleStarted,
    });
  });
});
