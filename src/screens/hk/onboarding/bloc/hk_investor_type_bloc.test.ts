import { document } from '@/models/hk/testing/hk_onboarding_fixtures';
import { HkCustomer } from '@/models/hk/user/hk_customer';
import type { RegionCustomer } from '@/models/user/region_customer';

import { HkInvestorTypeBloc } from './hk_investor_type_bloc';

const hkCustomer = (hkOnboarding?: unknown) =>
  HkCustomer.fromJson({ customerId: 'c', email: 'e', status: 'REGISTERING', hkOnboarding });

async function submitWith(cached: RegionCustomer | undefined) {
  const users = { cachedRegionCustomer: cached, getRegionCustomer: jest.fn() };
  const backend = { submitInvestorType: jest.fn(async () => undefined) };
  const bloc = new HkInvestorTypeBloc(backend, users);
  bloc.add({ type: 'SubmitHkInvestorTypeStarted', investorType: 'ProfessionalInvestor' });
  await bloc.settle();
  expect(bloc.state.status).toBe('completed');
  expect(backend.submitInvestorType).toHaveBeenCalledWith('ProfessionalInvestor');
  // Hands back the reload mock so that each test can tell a cache update from a fresh load.
  return users.getRegionCustomer;
}

describe('keeping the cached customer in step with the investor type sent', () => {
  it('a customer without an onboarding record gains one holding only the type', async () => {
    const customer = hkCustomer();
    expect(await submitWith(customer)).not.toHaveBeenCalled();
    expect(customer.hkOnboarding).toEqual({ investorType: 'ProfessionalInvestor' });
  });

  it('a customer with a record keeps the rest of it', async () => {
    const customer = hkCustomer(document);
    await submitWith(customer);
    // The expected record goes through `fromJson` as well, so both sides are compared in parsed
    // form, differing from the fixture only in the investor type.
    expect(customer.hkOnboarding).toEqual(
      HkCustomer.fromJson({
        ...hkCustomer(),
        hkOnboarding: { ...document, investorType: 'ProfessionalInvestor' },
      }).hkOnboarding,
    );
  });

  it('with no customer cached, the customer is loaded afresh', async () => {
    expect(await submitWith(undefined)).toHaveBeenCalledTimes(1);
  });
});
