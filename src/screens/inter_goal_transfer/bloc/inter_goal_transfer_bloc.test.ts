/*
 * Checks the bloc against hand-made backends, with no network or screen. The first test queues a
 * list load and a transfer back to back and compares the full run of emitted states; the second
 * makes the transfer reject and looks at the final state. Both wait on settle() before asserting,
 * since events are handled asynchronously.
 */
import { ApiException } from '@/exceptions/api_exception';
import { logger } from '@/services/logging/logger';

import {
  InterGoalTransferBloc,
  InterGoalTransferListStarted,
  type InterGoalTransferStarted,
  type InterGoalTransferState,
} from './inter_goal_transfer_bloc';

/**
 * Shared by both tests. The two otp fields and the idempotency key sit beside formData because the
 * bloc passes them as a separate second argument.
 */
const transfer: InterGoalTransferStarted = {
  type: 'InterGoalTransferStarted',
  formData: {
    sourcePlanId: 's',
    amount: 100,
    targetPlanId: 't',
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  },
  otpToken: '123456',
  otpId: 'c-1',
  idempotencyKey: 'k-1',
};

afterEach(() => jest.restoreAllMocks());

it('loads the goals, then sends the transfer with the caller’s headers, each state with its event', async () => {
  const backend = {
    loadTransferable: jest.fn(() => Promise.resolve([])),
    transfer: jest.fn(() => Promise.resolve(true)),
  };
  const bloc = new InterGoalTransferBloc(backend);
  const states: InterGoalTransferState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(InterGoalTransferListStarted);
  bloc.add(transfer);
  await bloc.settle();
  expect(backend.transfer).toHaveBeenCalledWith(transfer.formData, {
    otpToken: '123456',
    otpId: 'c-1',
    idempotencyKey: 'k-1',
  });
  // Six rows, three for each event. The bloc's initial state has no event and would show as a row
  // with undefined, so the list also pins that subscribing does not replay the current state.
  expect(
    states.map((s) => [s.status, s.event?.type, s.status === 'completed' ? s.data : null]),
  ).toEqual([
    ['notAsked', 'InterGoalTransferListStarted', null],
    ['loading', 'InterGoalTransferListStarted', null],
    ['completed', 'InterGoalTransferListStarted', []],
    ['notAsked', 'InterGoalTransferStarted', null],
    ['loading', 'InterGoalTransferStarted', null],
    ['completed', 'InterGoalTransferStarted', true],
  ]);
});

// An ApiException shows its own humanizedMessage; a plain Error shows the general text, so
// 'socket' never reaches the customer.
it.each([
  [new ApiException({ humanizedMessage: 'Not enough to move.' }), 'Not enough to move.'],
  [new Error('socket'), 'Something went wrong. Please try again or contact support.'],
])('a failed transfer gives %s’s message', async (failure, message) => {
  // The loggers are stubbed so an expected failure doesn't fill the test output; afterEach puts
  // them back.
  jest.spyOn(logger, 'e').mockImplementation(() => undefined);
  jest.spyOn(logger, 'd').mockImplementation(() => undefined);
  const bloc = new InterGoalTransferBloc({
    loadTransferable: () => Promise.resolve([]),
    transfer: () => Promise.reject(failure),
  });
  bloc.add(transfer);
  await bloc.settle();
  expect(bloc.state).toMatchObject({ status: 'error', message, event: transfer });
});
