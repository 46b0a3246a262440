/*
 * Exercises trackRequest, callApi, ApiProvider and ApiProviderManager with requests that resolve
 * or reject in place, without a backend. collect gathers the states of the generator into an
 * array, so their order and content can be compared. The region test switches
 * CountryConfigRepository, which ApiProvider reads, and leaves it on sg.
 */
import { CountryConfigRepository } from '@/config/country_config';
import { ApiException } from '@/exceptions/api_exception';
import { ConnectionException } from '@/exceptions/api_exceptions';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { logger } from '@/services/logging/logger';

import { ApiProvider } from './api_provider';
import { ApiProviderManager } from './api_provider_manager';
import { ApiResponse, trackRequest } from './api_response';
import { callApi } from './base_api_provider';

/**
 * The list starts with notAsked because trackRequest does not yield it: its own first state is
 * loading.
 */
async function collect<T>(states: AsyncGenerator<ApiResponse<T>>) {
  const seen: ApiResponse<T>[] = [ApiResponse.notAsked<T>()];
  for await (const state of states) seen.push(state);
  return seen;
}

describe('ApiResponse', () => {
  const event = { type: 'LoadGoals' };

  it('follows a request through not asked, loading and completed', async () => {
    const states = await collect(trackRequest(async () => ['goal'], event));
    expect(states.map((s) => s.status)).toEqual(['notAsked', 'loading', 'completed']);
    expect(states[2]).toEqual({ status: 'completed', data: ['goal'], event });
  });

  it.each<[string, unknown, string, boolean]>([
    [
      'a family member shows its own text',
      new ConnectionException(),
      'No Internet connection',
      true,
    ],
    [
      'anything else shows the general text',
      new TypeError('x is undefined'),
      contactSupportText,
      false,
    ],
  ])('%s', async (_, failure, message, keepsError) => {
    // The rejection does not escape the loop: trackRequest catches it and yields an error state as
    // the last one.
    const states = await collect(trackRequest(() => Promise.reject(failure), event));
    const last = states.at(-1)!;
    expect(last).toMatchObject({ status: 'error', message, event });
    // The status check narrows the type so that error can be read; 'not failed' equals neither
    // expected value, so another status fails here.
    expect(last.status === 'error' ? last.error : 'not failed').toBe(
      keepsError ? failure : undefined,
    );
  });

  it('logs an expected failure of the family at debug level only when asked to', async () => {
    // One spy serves both runs, so the check that nothing was logged has to come before the quiet
    // run.
    const debug = jest.spyOn(logger, 'd').mockImplementation(() => undefined);
    const failure = new ConnectionException();
    await collect(trackRequest(() => Promise.reject(failure), event));
    expect(debug).not.toHaveBeenCalled();
    await collect(trackRequest(() => Promise.reject(failure), event, { quiet: true }));
    expect(debug).toHaveBeenCalledWith('No Internet connection', failure);
    debug.mockRestore();
  });
});

describe('provider calls', () => {
  it('pass family members through and replace everything else', async () => {
    const family = new ConnectionException();
    await expect(callApi(() => Promise.reject(family))).rejects.toBe(family);
    const replaced = await callApi(() =>
      Promise.reject(new Error('Required keys are missing: id.')),
    ).catch((e: unknown) => e);
    expect(replaced).toBeInstanceOf(ApiException);
    expect((replaced as ApiException).toHumanizedString()).toBe(contactSupportText);
    // callApi builds the replacement from a message alone, so it carries no HTTP status.
    expect((replaced as ApiException).statusCode).toBeUndefined();
  });

  it('read region paths afresh and make each provider once', async () => {
    await CountryConfigRepository.switchRegion('hk');
    expect(ApiProvider.createAccountUrl).toBe('/v1/auth/account');
    await CountryConfigRepository.switchRegion('sg');
    expect(ApiProvider.createAccountUrl).toBe('/v2/auth/account');
    const manager = new ApiProviderManager();
    // toBe compares identity: a getter that built a new provider at each read would fail.
    expect(manager.sgBffSvc).toBe(manager.sgBffSvc);
    expect(manager.hkBffOnboarding).not.toBe(manager.sgBffOnboarding);
  });
});
