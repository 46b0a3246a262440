import { ApiException } from '@/exceptions/api_exception';
import { type Change, Changes } from '@/services/changes/changes';

import { RPCBloc, type RPCEvent, type RPCState } from './rpc_bloc';

jest.mock('@/services/logging/logger', () => ({
  logger: { e: jest.fn(), w: jest.fn(), d: jest.fn(), i: jest.fn() },
}));

const later = <T>(value: T, ms: number) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

function provider() {
  return {
    getRecommendedPortfolioChanges: jest.fn(() => later([], 50)),
    getRPCContent: jest.fn(({ collectionId }: { collectionId: string }) =>
      later(`<p>${collectionId}</p>`, 100),
    ),
    getRPCSummary: jest.fn(() => later({} as never, 50)),
    acceptRPC: jest.fn((..._: unknown[]) => later(undefined, 300)),
    rejectRPC: jest.fn((..._: unknown[]) => later(undefined, 300)),
  };
}

const form = { planId: 'p', rebalanceRequestId: 'r' };
const accept: RPCEvent = {
  type: 'AcceptRPC',
  form,
  otpToken: '123456',
  otpId: 'c',
  idempotencyKey: 'k',
};

function record(bloc: RPCBloc) {
  const states: RPCState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the recommended changes bloc', () => {
  it('names the event of every state, loading too, and answers only the latest article', async () => {
    const api = provider();
    const bloc = new RPCBloc(api, new Changes());
    const states = record(bloc);
    bloc.add({ type: 'GetRPCContent', collectionId: 'a', collectionItemId: '1' });
    await jest.advanceTimersByTimeAsync(10);
    bloc.add({ type: 'GetRPCContent', collectionId: 'b', collectionItemId: '2' });
    await jest.advanceTimersByTimeAsync(200);
    expect(states.every((state) => state.event !== undefined)).toBe(true);
    const answers = states.filter((state) => state.status === 'completed');
    expect(answers).toHaveLength(1);
    expect(answers[0]).toMatchObject({ data: '<p>b</p>' });
  });

  it('lets a decision finish whatever is asked meanwhile, with its code and key', async () => {
    const api = provider();
    const bloc = new RPCBloc(api, new Changes());
    const states = record(bloc);
    bloc.add(accept);
    await jest.advanceTimersByTimeAsync(10);
    bloc.add({ type: 'GetRPCList' });
    bloc.add({ type: 'RejectRPC', form });
    await jest.advanceTimersByTimeAsync(1_000);
    expect(api.acceptRPC).toHaveBeenCalledWith(form, {
      otpToken: '123456',
      otpId: 'c',
      idempotencyKey: 'k',
    });
    expect(api.rejectRPC).toHaveBeenCalledWith(form);
    const done = states.filter((s) => s.status === 'completed').map((s) => s.event?.type);
    expect(done).toEqual(['GetRPCList', 'AcceptRPC', 'RejectRPC']);
  });

  it('tells the other features of each decision made, not of a refused one', async () => {
    const api = provider();
    api.acceptRPC.mockRejectedValueOnce(new ApiException({ humanizedMessage: 'Code expired' }));
    const changes = new Changes();
    const told: Change[] = [];
    changes.subscribe((change) => told.push(change));
    const bloc = new RPCBloc(api, changes);
    bloc.add(accept);
    bloc.add(accept);
    bloc.add({ type: 'RejectRPC', form });
    await jest.advanceTimersByTimeAsync(1_000);
    expect(told).toEqual([
      { type: 'portfolioChanged', planId: 'p', decision: 'accepted' },
      { type: 'portfolioChanged', planId: 'p', decision: 'rejected' },
    ]);
  });

  it('tells a refusal by its own text, anything else by the general one', async () => {
    const api = provider();
    api.acceptRPC.mockRejectedValueOnce(new ApiException({ humanizedMessage: 'Code expired' }));
    api.getRecommendedPortfolioChanges.mockRejectedValueOnce(new TypeError('bad answer'));
    const bloc = new RPCBloc(api, new Changes());
    const states = record(bloc);
    bloc.add(accept);
    bloc.add({ type: 'GetRPCList' });
    await jest.advanceTimersByTimeAsync(1_000);
    const errors = states.filter((s) => s.status === 'error');
    expect(errors.map((s) => [s.event?.type, s.status === 'error' && s.message])).toEqual(
      expect.arrayContaining([
        ['AcceptRPC', 'Code expired'],
        ['GetRPCList', 'Something went wrong. Please try again or contact support.'],
      ]),
    );
  });
});
