import type { BffOnboardingApiProvider } from '@/provider/api/sg/bff_onboarding_api_provider';

import { PreOnboardingRepository } from './pre_onboarding_repository';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const formData = { countryCode: 65, phoneNumber: 81234567 };

function settledAfter(promise: Promise<unknown>) {
  const outcome = { settled: false };
  promise.then(
    () => (outcome.settled = true),
    () => (outcome.settled = true),
  );
  return outcome;
}

describe('a request for a code', () => {
  it.each([
    ['answers', () => Promise.resolve({ externalId: 'e-1' })],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('that %s at once settles only after 800 ms', async (_name, answer) => {
    const provider = { initiatePhoneNumber: jest.fn(answer) };
    const repository = new PreOnboardingRepository(provider as unknown as BffOnboardingApiProvider);
    const request = repository.initiatePhoneNumber(formData);
    const outcome = settledAfter(request);
    await jest.advanceTimersByTimeAsync(799);
    expect(outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.settled).toBe(true);
    expect(provider.initiatePhoneNumber).toHaveBeenCalledWith(formData);
    await request.catch(() => undefined);
  });
});
