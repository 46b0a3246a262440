/*
 * Runs the sign-up bloc against small fakes that note each step in one shared list. That list
 * shows the order of creating the account, clearing old data, storing tokens and dropping the
 * referral, while a second list keeps the request bodies. The cases cover Singapore and Hong Kong,
 * with and without a referral code, and a refused e-mail.
 */
import { CountryConfigRepository } from '@/config/country_config';
import { ApiException } from '@/exceptions/api_exception';
import type { CreateAccountRequest } from '@/models/account/create_account_request';

import { SignUpBloc, SignUpEvent } from './sign_up_bloc';

function setUp(referral: string | null, fail?: ApiException) {
  const calls: string[] = [];
  const requests: CreateAccountRequest[] = [];
  const bloc = new SignUpBloc({
    tokens: {
      // Copies the order the bloc relies on: the account is created first, then the optional hook
      // runs, then the tokens count as stored. A failure is thrown before the hook, so neither
      // later step is noted.
      signUp: async (request, beforeStore) => {
        calls.push('account');
        requests.push(request);
        if (fail) throw fail;
        await beforeStore?.();
        calls.push('stored');
        return 'access';
      },
    },
    users: {
      getReferralCode: async () => referral,
      deleteReferrerName: async () => void calls.push('deleteReferrer'),
      deleteReferralCode: async () => void calls.push('deleteReferral'),
    },
    clearUserData: async () => void calls.push('cleared'),
  });
  return { bloc, calls, requests };
}

describe('SignUpBloc', () => {
  it.each([
    ['sg', null, undefined, { email: 'New@Example.com', password: 'Passw0rd' }],
    [
      'sg',
      'FRIEND',
      undefined,
      { email: 'New@Example.com', password: 'Passw0rd', referredBy: 'FRIEND' },
    ],
    [
      'hk',
      null,
      false,
      { email: 'New@Example.com', password: 'Passw0rd', shouldEnableMarketingCommunication: false },
    ],
    [
      'hk',
      'FRIEND',
      true,
      {
        email: 'New@Example.com',
        password: 'Passw0rd',
        referredBy: 'FRIEND',
        shouldEnableMarketingCommunication: true,
      },
    ],
  ] as const)(
    '%s with referral %s and consent %s sends %j',
    async (region, referral, consent, body) => {
      // The region is switched before the bloc is built, as it decides both the request body and
      // the order of steps.
      await CountryConfigRepository.switchRegion(region);
      const { bloc, requests, calls } = setUp(referral);
      bloc.add(SignUpEvent.started('New@Example.com', 'Passw0rd', consent));
      await bloc.settle();
      // A key holding undefined counts as absent in this comparison, so a missing referral or
      // consent matches a body without it.
      expect(requests).toEqual([body]);
      expect(bloc.state.status).toBe('completed');
      // Only the first three steps are compared. In Hong Kong old data is cleared between creating
      // the account and storing its tokens; in Singapore storing follows at once and the referrer
      // is dropped after it.
      expect(calls.slice(0, 3)).toEqual(
        region === 'hk'
          ? ['account', 'cleared', 'stored']
          : ['account', 'stored', 'deleteReferrer'],
      );
    },
  );

  // The refusal comes from creating the account, so the list ends there and the user data already
  // on the phone is untouched.
  it('a taken e-mail says so, and in Hong Kong nothing was cleared', async () => {
    await CountryConfigRepository.switchRegion('hk');
    const taken = new ApiException({ statusCode: 400, errorCode: 'DUPLICATE_ID' });
    const { bloc, calls } = setUp(null, taken);
    bloc.add(SignUpEvent.started('mei.tan@example.com', 'Passw0rd', false));
    await bloc.settle();
    expect(bloc.state).toMatchObject({ status: 'error', message: 'This email already exists' });
    expect(calls).toEqual(['account']);
  });

  // Both ways an event commonly becomes text are checked, as an object may hide a value in one and
  // still show it in the other.
  it('never shows the password in its event', () => {
    const event = SignUpEvent.started('a@b.com', 'Secret1!');
    expect(JSON.stringify(event)).not.toContain('Secret1!');
    expect(String(event)).not.toContain('Secret1!');
  });
});
