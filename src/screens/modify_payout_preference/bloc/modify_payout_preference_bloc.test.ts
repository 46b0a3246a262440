import { ApiException } from '@/exceptions/api_exception';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';

import { payoutNote, payoutOptions, payoutOptionTitle } from '../payout_preference_rules';
import {
  ModifyPayoutPreferenceBloc,
  type ModifyPayoutPreferenceStarted,
  type ModifyPayoutPreferenceState,
} from './modify_payout_preference_bloc';

jest.mock('@/services/logging/logger', () => ({
  logger: { e: jest.fn(), w: jest.fn(), d: jest.fn(), i: jest.fn() },
}));

const event: ModifyPayoutPreferenceStarted = {
  type: 'ModifyPayoutPreferenceStarted',
  formData: { goalId: 'g', newDistributionPreference: 'DistributeWithdrawal' },
  otpToken: '123456',
  otpId: 'c-1',
  idempotencyKey: 'k-1',
  isPwGoal: true,
};

describe('the payout change', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays loading at least 800 ms however fast the answer, then names its event', async () => {
    const backend = { modifyPayoutPreference: jest.fn(() => Promise.resolve()) };
    const bloc = new ModifyPayoutPreferenceBloc(backend);
    const states: ModifyPayoutPreferenceState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(event);
    await jest.advanceTimersByTimeAsync(100);
    expect(states.map((s) => s.status)).toEqual(['loading']);
    await jest.advanceTimersByTimeAsync(700);
    expect(states.at(-1)).toMatchObject({ status: 'completed', event });
    expect(backend.modifyPayoutPreference).toHaveBeenCalledWith(event.formData, true, {
      otpToken: '123456',
      otpId: 'c-1',
      idempotencyKey: 'k-1',
    });
  });

  it('reports a refusal with its text and its event', async () => {
    const backend = {
      modifyPayoutPreference: jest.fn(() =>
        Promise.reject(new ApiException({ humanizedMessage: 'No' })),
      ),
    };
    const bloc = new ModifyPayoutPreferenceBloc(backend);
    const states: ModifyPayoutPreferenceState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(event);
    await jest.advanceTimersByTimeAsync(800);
    expect(states.at(-1)).toMatchObject({ status: 'error', message: 'No', event });
  });
});

const account = (accountNumber: string, isPrimary: boolean) =>
  ({ accountNumber, isPrimary, displayBankName: 'Bank' }) as DetailedBankAccount;

describe('the choices offered', () => {
  const allowed = ['DistributeCashBalance', 'DistributeWithdrawal'] as const;

  it('keeps the present one and the bank without an account from being chosen', () => {
    expect(payoutOptions(allowed, 'DistributeCashBalance', []).map((o) => o.enabled)).toEqual([
      false,
      false,
    ]);
    expect(
      payoutOptions(allowed, 'DistributeCashBalance', [account('1', true)]).map((o) => o.enabled),
    ).toEqual([false, true]);
  });

  it.each<[string, DetailedBankAccount[], string]>([
    [
      'the primary account',
      [account('000-1111', false), account('123-456789-0', true)],
      'ending 7890',
    ],
    ['the first account without a primary one', [account('12-34-56', false)], 'ending 3456'],
    ['its name without an account', [], 'Linked bank account'],
  ])('names the bank choice by %s', (_, accounts, title) => {
    const bank = payoutOptions(allowed, undefined, accounts)[1]!;
    expect(payoutOptionTitle(bank, (digits) => `ending ${digits}`)).toBe(title);
  });

  it('tells of small payouts unless they go to the bank already, or how to link one', () => {
    expect(payoutNote([account('1', true)], 'DistributeCashBalance')).toBe('smallPayouts');
    expect(payoutNote([account('1', true)], 'DistributeWithdrawal')).toBeUndefined();
    expect(payoutNote([], 'DistributeCashBalance')).toBe('linkAccount');
  });
});
