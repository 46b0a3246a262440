/*
 * Checks how the agreements bloc fails when the cache holds no Hong Kong customer. The mocked send
 * succeeds, so the failure comes from the customer check after it, and the state must carry the
 * general text rather than that check's own message.
 */
import { HkAgreementsRequest } from '@/models/hk/onboarding/hk_agreements_request';
import { agreements } from '@/models/hk/testing/hk_onboarding_fixtures';
import type { RegionCustomer } from '@/models/user/region_customer';

import { HkOnboardingAgreementsBloc } from './hk_agreements_bloc';

describe('sending the agreements for a customer the cache does not hold as a Hong Kong one', () => {
  it.each([
    ['none cached', undefined],
    ['a Singapore customer', { region: 'sg' } as unknown as RegionCustomer],
  ])('%s: the general text, never the cache check with its stack trace', async (_case, cached) => {
    const documents = { getMissingRequirementsDocs: jest.fn() };
    const bloc = new HkOnboardingAgreementsBloc(
      { submitAgreements: jest.fn(async () => undefined) },
      documents,
      { cachedRegionCustomer: cached },
    );
    bloc.add({
      type: 'HkOnboardingAgreementsStarted',
      request: HkAgreementsRequest.fromJson(agreements(false)),
    });
    await bloc.settle();
    expect(bloc.state).toMatchObject({
      status: 'error',
      message: 'Something went wrong. Please try again or contact support.',
    });
    // The check throws before the re-read of owed documents, so this mock stays untouched although
    // the agreements were already sent.
    expect(documents.getMissingRequirementsDocs).not.toHaveBeenCalled();
  });
});
