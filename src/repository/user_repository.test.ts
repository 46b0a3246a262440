/** @jest-environment ./jest/node_environment.js */
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import type { HkCustomer } from '@/models/hk/user/hk_customer';
import { Customer } from '@/models/user/customer';
import { isHkCustomer } from '@/models/user/region_customer_guards';
import { preferences, secureStorage } from '@/platform/storage';
import { bffApiClient } from '@/provider/api/common/api_clients';
import { ApiProviderManager } from '@/provider/api/common/api_provider_manager';
import { apiProviderManagerKey } from '@/provider/api/common/api_provider_manager_key';
import { tokenSourceKey } from '@/provider/api/common/token_source';
import { BffMissingDocumentApiProvider } from '@/provider/api/sg/bff_missing_document_api_provider';
import { BffOnboardingApiProvider } from '@/provider/api/sg/bff_onboarding_api_provider';
import { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import { StoredTokens } from '@/repository/token_storage';
import { locator, readyValue } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';

import { UserRepository } from './user_repository';
import { logInToSandbox } from '../../jest/sandbox_log_in';
import { hkMissingRequirement, sgOnboarding } from '../../sandbox/fixtures/bff_records';
import {
  hkActiveCustomer,
  sgActiveCustomer,
  sgApplicantCustomer,
} from '../../sandbox/fixtures/customer_records';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';

/**
 * The server is shared by the whole run, so whatever a test changes in its state has to be undone
 * by the set-up.
 */
let sandbox: RunningSandbox;
let repository: UserRepository;

beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
});

afterAll(() => sandbox.close());

beforeEach(async () => {
  // The Hong Kong tests leave their region behind, so Singapore is chosen again first. The log-in
  // follows the switch, in the same order as in the Hong Kong set-up further down.
  await CountryConfigRepository.switchRegion('sg');
  await logInToSandbox(sandbox.state);
  await locator.reset();
  // `StoredTokens` reads from secure storage, so resetting the locator takes no token away. It
  // offers no renewal, which these tests do not need.
  locator.registerSingleton(tokenSourceKey, StoredTokens);
  // The same manager goes into the locator and into the repository, so both ways of reaching it
  // lead to one instance.
  const manager = new ApiProviderManager();
  locator.registerSingleton(apiProviderManagerKey, manager);
  // These are real providers for all the members of `UserBackends`. Most tests therefore travel
  // over HTTP and steer the answers through the sandbox's faults instead of mocking methods.
  repository = new UserRepository(
    readyValue({
      missingDocuments: new BffMissingDocumentApiProvider(bffApiClient()),
      api: new BffSvcApiProvider(bffApiClient()),
      onboarding: new BffOnboardingApiProvider(bffApiClient()),
      manager,
    }),
  );
  sandbox.state.settings.faults = {};
  // Cleared last, so that nothing sent during the set-up can count as a request of the test.
  sandbox.state.requests.length = 0;
});

/**
 * Compares the exact path and ignores the method, so it can also prove that a call was not made.
 */
const asked = (path: string) => sandbox.state.requests.some((r) => r.path === path);
/**
 * A fault with status 200 is no failure: it replaces the sandbox's own record for a path with the
 * given body.
 */
const answer = (body: unknown) => ({ status: 200, body });

describe('the Singapore customer', () => {
  it('caches an active customer without asking for onboarding', async () => {
    const customer = await repository.getRegionCustomer();
    expect(customer.customerId).toBe(sgActiveCustomer.customerId);
    // `toBe` compares identity: the caches hold the very object that was returned, not a copy of
    // it.
    expect(repository.cachedCustomer).toBe(customer);
    expect(repository.cachedSgCustomer).toBe(customer);
    expect(asked('/sg-bff/v2/onboarding2')).toBe(false);
    expect(repository.isCustomerAllowedForTransactions).toBe(true);
  });

  it('completes an applicant with onboarding and missing requirements', async () => {
    // The customer record alone is replaced. Onboarding and missing requirements come from the
    // sandbox's usual records, where the declarations are already submitted.
    sandbox.state.settings.faults = { '/sg-bff/v1/customer': answer(sgApplicantCustomer) };
    const customer = (await repository.getRegionCustomer()) as Customer;
    expect(customer.sgOnboarding?.declarationsSubmission).toBeDefined();
    expect(customer.missingRequirementsDocs?.missingRequirements).toEqual(['AddressProof']);
    expect(repository.isCustomerAllowedForTransactions).toBe(false);
  });

  it('asks for no missing requirements before the declarations', async () => {
    // Setting `declarationsSubmission` to undefined overrides the fixture's value, and JSON leaves
    // undefined members out, so the record arrives as one from before the declarations. The
    // missing requirements depend on that member.
    sandbox.state.settings.faults = {
      '/sg-bff/v1/customer': answer(sgApplicantCustomer),
      '/sg-bff/v2/onboarding2': answer({ ...sgOnboarding, declarationsSubmission: undefined }),
    };
    await repository.getCustomer();
    expect(asked('/sg-bff/v1/onboarding2/identity-verification')).toBe(false);
  });

  // A failure of this last, optional step is swallowed and leaves its field undefined, while the
  // onboarding already read stays on the customer. The Hong Kong risk assessment is treated more
  // strictly below.
  it('returns the applicant when only the missing requirements fail', async () => {
    sandbox.state.settings.faults = {
      '/sg-bff/v1/customer': answer(sgApplicantCustomer),
      '/sg-bff/v1/onboarding2/identity-verification': {
        status: 500,
        body: { errorCode: 'INTERNAL_SERVER_ERROR' },
      },
    };
    const customer = await repository.getCustomer();
    expect(customer.sgOnboarding).toBeDefined();
    expect(customer.missingRequirementsDocs).toBeUndefined();
  });

  it('keeps the customer it has when a load fails', async () => {
    // The first load has to succeed to fill the cache. The fault is set afterwards, so the second
    // load rejects with the cache already holding a customer.
    await repository.getCustomer();
    sandbox.state.settings.faults = {
      '/sg-bff/v1/customer': { status: 500, body: { errorCode: 'INTERNAL_SERVER_ERROR' } },
    };
    await expect(repository.getCustomer()).rejects.toMatchObject({ statusCode: 500 });
    expect(repository.cachedCustomer?.customerId).toBe(sgActiveCustomer.customerId);
  });

  it('keeps the cash accounts only', async () => {
    // Both entries copy the same account, and the first has its type changed to the SRS one. Only
    // the type can therefore explain why one is dropped and the other kept. Neither is the default
    // SGD cash account, which is why the error is expected in the log as well, though the call
    // still resolves.
    sandbox.state.settings.faults = {
      '/sg-bff/v1/customer': answer({
        ...sgActiveCustomer,
        virtualCashAccounts: [
          {
            ...sgActiveCustomer.virtualCashAccounts[1],
            tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
          },
          sgActiveCustomer.virtualCashAccounts[1],
        ],
      }),
    };
    const log = jest.spyOn(logger, 'e');
    const accounts = await repository.virtualCashAccounts();
    expect(accounts.map((a) => a.tradingAccountType)).toEqual(['SINGAPORE_USD_CASH_ACCOUNT']);
    expect(log).toHaveBeenCalledWith('Customer does not have the default virtual SGD cash account');
    log.mockRestore();
  });
});

describe('the Hong Kong customer', () => {
  // The Hong Kong cases build on how far onboarding has come: tax information alone leads to the
  // risk assessment being loaded, and adding the agreements leads to the missing requirements
  // being loaded too.
  const taxInformationSubmission = [{ hasNoTin: false, countryOfTaxResidence: 'HK' }];
  const agreementsSubmission = {
    importantLegalDocuments: {
      hasAcceptedProfessionalInvestorDisclosures: true,
      hasAcceptedRiskDisclosures: true,
      hasAcceptedTermsAndConditions: true,
    },
    declarations: {
      isPepOrRelated: false,
      isDirectorOrEmployeeOfLicensedCorporationInHongKong: false,
    },
    signature: { nameInSignature: 'Chan Wing' },
  };
  // The later members win over the spread, which turns the active record into an applicant without
  // a virtual account number.
  const applicant = { ...hkActiveCustomer, status: 'REGISTERING', virtualAccountNumber: undefined };

  // Jest runs the outer set-up first, and that one chooses Singapore. This one switches the region
  // afterwards and logs in again under it.
  beforeEach(async () => {
    await CountryConfigRepository.switchRegion('hk');
    await logInToSandbox(sandbox.state);
  });

  it('loads the risk assessment but no missing requirements before the agreements', async () => {
    sandbox.state.settings.faults = {
      '/hk-bff/v1/customer': answer(applicant),
      '/hk-bff/v1/onboarding': answer({ taxInformationSubmission }),
    };
    const customer = (await repository.getRegionCustomer()) as HkCustomer;
    // The cast above checks nothing at run time; the guard confirms that the record really is a
    // Hong Kong one.
    expect(isHkCustomer(customer)).toBe(true);
    expect(customer.latestCraDetailsResponse).toBeDefined();
    expect(customer.craOverviewResponse).toBeDefined();
    expect(asked('/hk-bff/v1/onboarding/identity-verification')).toBe(false);
    // A Hong Kong load leaves `cachedCustomer` empty, so code that handles both regions has to
    // read `cachedRegionCustomer`.
    expect(repository.cachedCustomer).toBeUndefined();
  });

  it('loads all three once the agreements exist', async () => {
    sandbox.state.settings.faults = {
      '/hk-bff/v1/customer': answer(applicant),
      '/hk-bff/v1/onboarding': answer({ taxInformationSubmission, agreementsSubmission }),
      // The onboarding fault would answer this path too.
      '/hk-bff/v1/onboarding/identity-verification': answer(hkMissingRequirement),
    };
    const customer = (await repository.getRegionCustomer()) as HkCustomer;
    expect(customer.missingRequirementsDocs).toBeDefined();
  });

  it('fails as a whole when the risk assessment cannot be read', async () => {
    // Just the overview half of the risk assessment fails here. That is enough to reject the whole
    // load with the backend's status, where the Singapore load tolerates losing its missing
    // requirements.
    sandbox.state.settings.faults = {
      '/hk-bff/v1/customer': answer(applicant),
      '/hk-bff/v1/onboarding': answer({ taxInformationSubmission }),
      '/hk-bff/v1/advisory/cra/overview': {
        status: 500,
        body: { errorCode: 'INTERNAL_SERVER_ERROR' },
      },
    };
    await expect(repository.getRegionCustomer()).rejects.toMatchObject({ statusCode: 500 });
  });

  it('asks for the virtual account number once when the record has none', async () => {
    // The customer is active but the record lacks the number, so `getVirtualAccount` has to get it
    // from elsewhere than the loaded record.
    sandbox.state.settings.faults = {
      '/hk-bff/v1/customer': answer({ ...hkActiveCustomer, virtualAccountNumber: undefined }),
    };
    await repository.getRegionCustomer();
    expect(await repository.getVirtualAccount()).toBe('012-345-678901');
    // The number is also written back to the cached customer, so readers of the cache see it
    // without another request.
    expect(repository.cachedHkCustomer.virtualAccountNumber).toBe('012-345-678901');
    expect(repository.cachedFirstName).toBe('Wing');
    // The getter throws when it is read, so the read is wrapped in a function for `toThrow` to
    // catch. With a Hong Kong customer loaded, the Singapore cache counts as empty.
    expect(() => repository.cachedSgCustomer).toThrow('cachedSgCustomer is empty.');
  });
});

describe('persisted facts', () => {
  beforeEach(async () => {
    // Both stores outlive a test. Each key is removed from both, since a copy left in either one
    // could satisfy a later read.
    for (const key of ['customer_name', 'referrer_name', 'customer_email']) {
      await secureStorage().delete(key);
      await preferences().remove(key);
    }
  });

  // The reads are functions taking the repository because the table is built while the tests are
  // being declared, before any set-up has assigned `repository`.
  it.each([
    ['customer_name', (r: UserRepository) => r.getCustomerName()],
    ['referrer_name', (r: UserRepository) => r.getReferrerName()],
  ])('moves %s found only in preferences to secure storage', async (key, read) => {
    await preferences().setString(key, 'Mei');
    // Reading does the move. With nothing in secure storage the preference value is returned,
    // written to secure storage and then removed from preferences, as the next two checks show.
    expect(await read(repository)).toBe('Mei');
    expect(await secureStorage().read(key)).toBe('Mei');
    expect(await preferences().getString(key)).toBeNull();
  });

  it('writes names to secure storage and drops an old preference copy', async () => {
    // An old preference copy must not survive the write, or two different names would be kept for
    // one customer.
    await preferences().setString('customer_name', 'Old');
    await repository.persistCustomerName('Mei');
    expect(await secureStorage().read('customer_name')).toBe('Mei');
    expect(await preferences().getString('customer_name')).toBeNull();
    await repository.deleteCustomerName();
    // Null here also shows that the read finds no older name to fall back on after the deletion.
    expect(await repository.getCustomerName()).toBeNull();
  });

  // Deletion has to reach the preferences too: a name left there would be moved to secure storage
  // and come back at the next read.
  it('deletes a name kept only in preferences', async () => {
    await preferences().setString('referrer_name', 'Ann');
    await repository.deleteReferrerName();
    expect(await preferences().getString('referrer_name')).toBeNull();
  });

  it('keeps the e-mail secure and the ids in preferences', async () => {
    await repository.persistEmail('mei.tan@example.com');
    expect(await secureStorage().read('customer_email')).toBe('mei.tan@example.com');
    // The address must not appear in preferences at all, unlike the customer id checked there
    // below.
    expect(await preferences().getString('customer_email')).toBeNull();
    await repository.persistCustomerId('sg-demo-0001');
    await repository.persistReferralCode('MEI20');
    expect(await preferences().getString('customer_id')).toBe('sg-demo-0001');
    expect(await repository.getReferralCode()).toBe('MEI20');
    await repository.deleteCustomerId();
    await repository.deleteEmail();
    expect(await preferences().getString('customer_id')).toBeNull();
    // `email` is a getter that gives a promise, hence the await without a call.
    expect(await repository.email).toBeNull();
  });
});

describe('caches and pages', () => {
  it('clears the customer but keeps a pending link when asked', async () => {
    await repository.getRegionCustomer();
    repository.cachedDeeplinkData = { deeplink: '/rewards', receivedAt: new Date() };
    // The option spares the pending link and nothing of the customer; the plain call below then
    // clears the link as well.
    repository.clearCache({ keepDeeplinkCache: true });
    expect(repository.cachedRegionCustomer).toBeUndefined();
    expect(repository.cachedDeeplinkData).toBeDefined();
    repository.clearCache();
    expect(repository.cachedDeeplinkData).toBeUndefined();
  });

  it('records the previous page only when the page changes', () => {
    repository.setCurrentPage('welcome');
    // Before any page change the previous page is the text 'null', not the value null.
    expect(repository.previousPage).toBe('null');
    repository.setCurrentPage('welcome');
    // Setting the same page again is ignored. Otherwise the previous page would now read
    // 'welcome', the page the user is still on.
    expect(repository.previousPage).toBe('null');
    repository.setCurrentPage('login');
    expect([repository.previousPage, repository.currentPage]).toEqual(['welcome', 'login']);
  });

  it('names a customer without a first name by the catalog label', () => {
    // Nothing has been loaded into this repository yet, so the name comes from the fallback.
    expect(repository.cachedFirstName).toBe('Customer');
  });

  it('names an applicant without personal details by the first name given at sign-up', async () => {
    // Destructuring leaves `personalDetails` out of the copy, so the record offers no first name
    // and the one from the pre-onboarding answers has to serve.
    const { personalDetails: _, ...unnamed } = sgApplicantCustomer as Record<string, unknown>;
    sandbox.state.settings.faults = {
      '/sg-bff/v1/customer': answer(unnamed),
      '/sg-bff/v2/onboarding2': answer({
        ...sgOnboarding,
        preOnboardingSubmission: { preferredFirstName: 'Ann', preferredLastName: 'Lee' },
      }),
    };
    await repository.getRegionCustomer();
    expect(repository.cachedFirstName).toBe('Ann');
  });

  it('keeps the catalogues and their dates', async () => {
    sandbox.state.settings.faults = {
      '/sg-bff/v2/portfolios/income': answer({ updatedAt: '2024-05-01', portfolios: [] }),
    };
    await repository.loadIncomePortfolio();
    expect(repository.incomePortfoliosUpdatedAt).toBe('2024-05-01');
    // An empty catalogue is cached as an empty list, which stays distinct from one that was never
    // loaded.
    expect(repository.cachedIncomePortfolios).toEqual([]);
  });
});

describe('whether the customer may transact', () => {
  // Each row states what differs from an active customer with a broker account and the expected
  // answer. A CKA about to expire still counts as valid, an expired one blocks. Null and an empty
  // string both count as having no broker account.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['active with a broker account and no CKA', {}, true],
    [
      'active with a valid CKA',
      { complianceCka: { noneOfItAppliesToMe: false, status: 'Valid' } },
      true,
    ],
    [
      'active with a CKA that expires soon',
      { complianceCka: { noneOfItAppliesToMe: false, status: 'ExpiringSoon' } },
      true,
    ],
    ['an expired CKA', { complianceCka: { noneOfItAppliesToMe: false, status: 'Expired' } }, false],
    ['no broker account number', { brokerAccountNumber: null }, false],
    ['an empty broker account number', { brokerAccountNumber: '' }, false],
    ['suspended', { status: 'SUSPENDED' }, false],
  ])('%s: %s', async (_name, changes, expected) => {
    // `changes` is spread last so that a row can override the preset account number: the row with
    // null ends up with null instead of 'B-1'.
    const customer = Customer.fromJson({
      ...sgActiveCustomer,
      brokerAccountNumber: 'B-1',
      ...changes,
    });
    // `getCustomer` needs no more than this one method for an active customer, so the other
    // backends are left out and no request is sent.
    const cache = new UserRepository(
      readyValue({
        api: { getCustomer: async () => customer } as unknown as BffSvcApiProvider,
      } as never),
    );
    // With no customer cached the answer is false, so a `true` below can only come from the record
    // just loaded.
    expect(cache.isCustomerAllowedForTransactions).toBe(false);
    await cache.getCustomer();
    expect(cache.isCustomerAllowedForTransactions).toBe(expected);
  });
});

describe('minimum durations', () => {
  // The fake clock is limited to this group, because the tests above wait for real HTTP answers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['addPromoCode', 800, (r: UserRepository) => r.addPromoCode('MEI20')],
    ['getReward', 1000, (r: UserRepository) => r.getReward()],
  ])('%s settles after %d ms', async (_name, ms, call) => {
    // The mocked calls answer at once, so any delay measured below comes from the repository
    // itself.
    const stub = {
      addPromoCode: jest.fn(async () => true),
      getReward: jest.fn(async () => ({ receivedDiscountRewards: [] })),
    };
    const quick = new UserRepository(readyValue({ api: stub } as never));
    let settled = false;
    // Not awaited, since the promise cannot settle until the test moves the clock.
    void call(quick).then(() => (settled = true));
    // Stops one millisecond short, at 799 of 800 for `addPromoCode`, and the next step reaches the
    // limit exactly. The pair pins the duration from both sides. The async form also lets promise
    // callbacks run, so `settled` is up to date when it is checked.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
