/*
 * Holds the logged-in customer in memory, fetches it through backend providers that may arrive
 * later, and keeps a few small values on the device. Page code reads the providers synchronously
 * through getters, while the loading methods wait for them and then fill the caches that the
 * cached getters return without any request. Two customer caches exist side by side: one typed for
 * Singapore, one for the region in use. The loaders therefore have to run before getters that
 * throw on an empty cache. Clearing the memory caches leaves the stored values alone, since those
 * have their own delete methods.
 */
import { CountryConfigRepository } from '@/config/country_config';
import { ApiException } from '@/exceptions/api_exception';
import type { CorePortfolio } from '@/models/add_goal/core_portfolio';
import type { IncomePortfolio } from '@/models/add_goal/income_portfolio';
import type { SatellitePortfolio } from '@/models/add_goal/satellite_portfolio';
import type { TidemarkPortfolio } from '@/models/add_goal/tidemark_portfolio';
import type { DeeplinkData } from '@/models/deeplink_data';
import type { GoalPerformancesAcrossRiskPortfolios } from '@/models/fund/performance_metrics';
import type { PerformanceByAllocation } from '@/models/fund/performance_response';
import type { HkCustomer } from '@/models/hk/user/hk_customer';
import type { DocumentationType } from '@/models/missing_document/documentation_type';
import type { GoalRecurringSchedule } from '@/models/recurring_schedule/goal_recurring_schedule';
import type { Customer } from '@/models/user/customer';
import type { Preferences } from '@/models/user/preferences';
import type { RegionCustomer } from '@/models/user/region_customer';
import { isHkCustomer, isSgCustomer } from '@/models/user/region_customer_guards';
import type { Reward } from '@/models/user/reward';
import type { VirtualCashAccount } from '@/models/user/virtual_cash_account';
import { preferences } from '@/platform/storage';
import type { ApiProviderManager } from '@/provider/api/common/api_provider_manager';
import type { HkBffMissingDocumentApiProvider } from '@/provider/api/hk/hk_bff_missing_document_api_provider';
import type { HkBffOnboardingApiProvider } from '@/provider/api/hk/hk_bff_onboarding_api_provider';
import { readObject } from '@/provider/api/sg/answer_readers';
import type { BffMissingDocumentApiProvider } from '@/provider/api/sg/bff_missing_document_api_provider';
import type { BffOnboardingApiProvider } from '@/provider/api/sg/bff_onboarding_api_provider';
import type { PortfolioPerformanceQuery } from '@/provider/api/sg/bff_svc/portfolio_endpoints';
import type { BffSvcApiProvider } from '@/provider/api/sg/bff_svc_api_provider';
import { locatorKey, type Deferred } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';

import { withLoaderMinimumWait, withMinimumDuration } from './minimum_duration';
import { QuenbrySecureStorage } from './quenbry_secure_storage';
import type { UserBackends } from './user_backends';

/**
 * These strings name values that stay on the device between runs. Changing one makes a value
 * already stored under the old name unreachable.
 */
export const customerEmailKey = 'customer_email';
export const customerNameKey = 'customer_name';
export const referrerNameKey = 'referrer_name';
export const customerIdKey = 'customer_id';
export const referralCodeKey = 'referral_code';
export const firstInvestmentPopupKey = 'firstInvestmentPopup';
export const firstExploreKey = 'first_explore';

/**
 * An allow list: virtualCashAccounts drops an account whose type is missing here, so a further
 * currency stays hidden until its type is added.
 */
const cashAccounts = new Set([
  'SINGAPORE_AUD_CASH_ACCOUNT',
  'SINGAPORE_CHF_CASH_ACCOUNT',
  'SINGAPORE_EUR_CASH_ACCOUNT',
  'SINGAPORE_GBP_CASH_ACCOUNT',
  'SINGAPORE_SGD_CASH_ACCOUNT',
  'SINGAPORE_USD_CASH_ACCOUNT',
]);

/** The logged-in customer of the region, and the small facts about them that outlive the app. */
export class UserRepository {
  /**
   * Only the reference is readonly. Entries are added through cacheUtmTag, where a repeated key
   * overwrites the earlier value, and clearCache leaves them in place.
   */
  readonly utmTags: Record<string, string> = {};
  currentPage?: string;
  previousPage?: string;
  /**
   * Filled by getCustomer and by the Singapore branch of getRegionCustomer. The Hong Kong branch
   * leaves it as it was, so getters built on it describe a Singapore customer.
   */
  private customer?: Customer;
  /**
   * Filled by getRegionCustomer, not by getCustomer. The region-specific getters below depend on
   * it, so loading through getCustomer alone does not make them usable.
   */
  private regionCustomer?: RegionCustomer;
  signedUpCustomerId?: string;
  cachedDeeplinkData?: DeeplinkData;
  private missingDocList?: DocumentationType[];
  cachedTidemarkPortfolios?: TidemarkPortfolio[];
  tidemarkPortfoliosUpdatedAt?: string;
  incomePortfoliosUpdatedAt?: string;
  cachedSatellitePortfolios?: SatellitePortfolio[];
  cachedIncomePortfolios?: IncomePortfolio[];
  cachedCorePortfolio?: CorePortfolio;
  cachedGoalRecurringSchedules?: GoalRecurringSchedule[];

  /** Its backend providers may arrive after it: every call here waits for them. */
  constructor(private readonly backends: Deferred<UserBackends>) {}

  // The backend providers, for pages, which draw once the code of the logged-in areas is there.

  get apiProvider(): BffSvcApiProvider {
    // Synchronous, so it relies on the providers having arrived already. Code that can run earlier
    // has to go through the private async helpers, which wait.
    return this.backends.now().api;
  }

  get missingDocumentApiProvider(): BffMissingDocumentApiProvider {
    return this.backends.now().missingDocuments;
  }

  get onboardingApiProvider(): BffOnboardingApiProvider {
    return this.backends.now().onboarding;
  }

  get hkOnboardingApiProvider(): HkBffOnboardingApiProvider {
    return this.backends.now().manager.hkBffOnboarding;
  }

  get hkMissingDocumentApiProvider(): HkBffMissingDocumentApiProvider {
    return this.backends.now().manager.hkBffMissingDocumentApiProvider;
  }

  private async api(): Promise<BffSvcApiProvider> {
    return (await this.backends.later()).api;
  }

  private async manager(): Promise<ApiProviderManager> {
    return (await this.backends.later()).manager;
  }

  // The customer.

  get cachedCustomer(): Customer | undefined {
    logger.v('Getting customer from cache');
    return this.customer;
  }

  get cachedRegionCustomer(): RegionCustomer | undefined {
    logger.v('Getting regionCustomer from cache');
    return this.regionCustomer;
  }

  get cachedMissingDocList(): DocumentationType[] | undefined {
    logger.v('Getting MissingDocList from cache');
    return this.missingDocList;
  }

  /**
   * Narrows the region cache to the Singapore type. It throws both when nothing is cached and when
   * the cached customer fails the guard, and the message carries the stack so that the calling
   * code can be found in a log.
   */
  get cachedSgCustomer(): Customer {
    if (isSgCustomer(this.regionCustomer)) return this.regionCustomer;
    throw new ApiException({
      message: `cachedSgCustomer is empty.\n Error:${new Error().stack ?? ''}`,
    });
  }

  get cachedHkCustomer(): HkCustomer {
    if (isHkCustomer(this.regionCustomer)) return this.regionCustomer;
    throw new ApiException({
      message: `cachedHkCustomer is empty.\n Error:${new Error().stack ?? ''}`,
    });
  }

  get cachedFirstName(): string {
    const region = this.regionCustomer;
    // The truthiness test makes an empty Hong Kong first name fall through to the lookups below.
    // Those use ??, which skips only null and undefined, so an empty string found there is
    // returned as it is.
    if (isHkCustomer(region) && region.personalDetails?.firstName)
      return region.personalDetails.firstName;
    // An applicant's record has no personal details yet: the name given at sign-up stands in.
    return (
      this.customer?.personalDetails?.firstName ??
      this.customer?.sgOnboarding?.preOnboardingSubmission?.preferredFirstName ??
      customerLabel
    );
  }

  get isBrokerAccountAvailable(): boolean {
    // Undefined, null and the empty string all count as no account, because ?? turns the first two
    // into the third before the comparison.
    return (this.customer?.brokerAccountNumber ?? '') !== '';
  }

  /**
   * The app's one answer to whether the customer may invest, redeem and withdraw: a cached
   * Singapore customer, active, with a broker account number and no CKA that has expired.
   */
  get isCustomerAllowedForTransactions(): boolean {
    const customer = this.customer;
    if (!customer) return false;
    // A missing CKA does not block: an ACTIVE customer with a broker account and no complianceCka
    // compares undefined with 'Expired' and gets true. The same customer with status 'Expired'
    // there gets false.
    return (
      customer.status === 'ACTIVE' &&
      this.isBrokerAccountAvailable &&
      customer.complianceCka?.status !== 'Expired'
    );
  }

  /**
   * Reads the region only, not the customer, and logs an error on each access. Use it as the
   * fallback after the customer's own currency was found to be missing.
   */
  get defaultCcy(): string {
    const ccy = CountryConfigRepository.isHk ? 'HKD' : 'SGD';
    logger.e(
      `Customer does not have display ccy set, using default ccy: ${ccy}. Please configure on admin.`,
    );
    return ccy;
  }

  /** The Singapore customer, with the onboarding data an applicant still needs. */
  async getCustomer(): Promise<Customer> {
    logger.d('Getting customer from API');
    const { api, onboarding } = await this.backends.later();
    let customer = await api.getCustomer();
    // Only a customer still registering costs the extra onboarding request. If that request fails,
    // the error reaches the caller before the assignment below, so the previously cached customer
    // stays.
    if (customer.status === 'REGISTERING') {
      customer = await this.withSgOnboarding(customer, onboarding);
    }
    this.customer = customer;
    return customer;
  }

  /** The customer of the app's region, cached as soon as the customer request succeeds. */
  async getRegionCustomer(): Promise<RegionCustomer> {
    const manager = await this.manager();
    if (CountryConfigRepository.isHk) {
      let customer = await manager.hkBffSvc.getCustomer();
      // Stored before the onboarding calls, so a failure there still leaves the plain customer
      // record readable from the cache. The enriched record replaces it once it is complete.
      this.regionCustomer = customer;
      if (customer.status === 'REGISTERING') {
        customer = await this.withHkOnboarding(customer, manager);
        this.regionCustomer = customer;
      }
      return customer;
    }
    let customer = await manager.sgBffSvc.getCustomer();
    // Both caches receive the same object here and again after onboarding, which keeps the
    // Singapore getters and the region getters in agreement.
    this.customer = customer;
    this.regionCustomer = customer;
    if (customer.status === 'REGISTERING') {
      customer = await this.withSgOnboarding(customer, manager.sgBffOnboarding);
      this.customer = customer;
      this.regionCustomer = customer;
    }
    return customer;
  }

  /**
   * Returns an enriched copy and leaves caching to the caller. A failing onboarding request
   * rejects the whole call, while a failing request for missing documents does not.
   */
  private async withSgOnboarding(customer: Customer, onboardingProvider: BffOnboardingApiProvider) {
    const sgOnboarding = await onboardingProvider.getOnboarding();
    let completed: Customer = { ...customer, sgOnboarding };
    // Documents are asked for only once the declarations are in and the person is known from
    // either source. With declarations and retrievedMyInfoPersonData but no personalDetails the
    // request is made; with personalDetails alone it is not.
    if (
      sgOnboarding.declarationsSubmission &&
      (sgOnboarding.personalDetails || sgOnboarding.retrievedMyInfoPersonData)
    ) {
      try {
        // Always through the repository's own provider.
        const { onboarding } = await this.backends.later();
        const missingRequirementsDocs = await onboarding.getMissingRequirementsDocs();
        completed = { ...completed, missingRequirementsDocs };
      } catch (error) {
        // The list is an extra, so its failure is logged and the customer is returned without
        // missingRequirementsDocs. Callers have to treat that field as possibly absent.
        logger.d('Missing requirements could not be loaded', error);
      }
    }
    return completed;
  }

  private async withHkOnboarding(
    customer: HkCustomer,
    manager: ApiProviderManager,
  ): Promise<HkCustomer> {
    const hkOnboarding = await manager.hkBffOnboarding.getOnboarding();
    let completed: HkCustomer = { ...customer, hkOnboarding };
    // Caches the onboarding data before the slower follow-up requests, so it stays available even
    // if one of them rejects.
    this.regionCustomer = completed;
    if (!hkOnboarding.taxInformationSubmission) return completed;
    // The three requests run together and the results are matched by position, so names and calls
    // must keep the same order. One rejection fails them all, unlike the Singapore path. Without
    // an agreements submission the third slot resolves to undefined, which keeps the positions
    // intact.
    const [latestCraDetailsResponse, craOverviewResponse, missingRequirementsDocs] =
      await Promise.all([
        manager.hkBffOnboarding.getCraDetails(),
        manager.hkBffOnboarding.getCraOverview(),
        hkOnboarding.agreementsSubmission
          ? manager.hkBffMissingDocumentApiProvider.getMissingRequirementsDocs()
          : Promise.resolve(undefined),
      ]);
    completed = { ...completed, latestCraDetailsResponse, craOverviewResponse };
    // Added only when there is a list, so a customer without submitted agreements does not gain a
    // key holding undefined.
    if (missingRequirementsDocs) completed = { ...completed, missingRequirementsDocs };
    return completed;
  }

  /** The customer's cash accounts, without the SRS and CPF ones. */
  async virtualCashAccounts(): Promise<VirtualCashAccount[]> {
    // Fetches only when the field is absent. An empty array is truthy, so a customer known to have
    // no accounts causes no second request here.
    if (!this.customer?.virtualCashAccounts) await this.getCustomer();
    const accounts = this.customer?.virtualCashAccounts ?? [];
    // Both checks only log; the method still returns what it has. For accounts of types
    // SINGAPORE_USD_CASH_ACCOUNT and one outside the allow list, the missing SGD account is logged
    // and just the USD one is returned.
    if (accounts.length === 0) {
      logger.e('Customer does not have any virtual cash accounts');
    } else if (!accounts.some((a) => a.tradingAccountType === 'SINGAPORE_SGD_CASH_ACCOUNT')) {
      logger.e('Customer does not have the default virtual SGD cash account');
    }
    return accounts.filter((account) => cashAccounts.has(account.tradingAccountType));
  }

  /** The Hong Kong virtual account number, asked for once when the customer record has none. */
  async getVirtualAccount(): Promise<string> {
    if (!CountryConfigRepository.isHk)
      throw new ApiException({ message: 'Virtual account is only available in Hong Kong' });
    // Throws when no Hong Kong customer is cached, so getRegionCustomer has to have succeeded
    // first. The reference is kept for the identity check after the request.
    const customer = this.cachedHkCustomer;
    let number = customer.virtualAccountNumber;
    if (!number) {
      const hk = (await this.manager()).hkBffSvc;
      const fetched = await hk.callApi(async () => {
        const value = readObject(
          await hk.client.get('/v1/onboarding/virtual-account-number'),
        ).virtualAccountNumber;
        // The answer is untyped, so anything but a string becomes undefined and ends in the
        // exception below instead of travelling on as a number.
        return typeof value === 'string' ? value : undefined;
      });
      number = fetched;
      const updated: HkCustomer = { ...customer, virtualAccountNumber: fetched };
      // The cache may have been cleared or reloaded while the request ran. Writing only if it
      // still holds the same object keeps this copy from bringing back a cleared customer or
      // overwriting a newer one.
      if (this.regionCustomer === customer) this.regionCustomer = updated;
    }
    // An empty string fails this test as well as undefined, so callers always receive a non-empty
    // number. A later call asks the backend again, since the cached value is still falsy.
    if (!number) throw new ApiException({ message: 'No virtual account number' });
    return number;
  }

  async getMissingDocList(): Promise<DocumentationType[]> {
    logger.d('Getting MissingDocList from API');
    const list = await (await this.backends.later()).missingDocuments.missingDocuments();
    this.missingDocList = list;
    return list;
  }

  // Persisted facts.

  get email(): Promise<string | null> {
    // Read from secure storage alone. The two name entries further down also look for an older
    // copy in preferences.
    return QuenbrySecureStorage.read(customerEmailKey);
  }

  persistEmail(email: string): Promise<void> {
    return QuenbrySecureStorage.write(customerEmailKey, email);
  }

  deleteEmail(): Promise<void> {
    return QuenbrySecureStorage.delete(customerEmailKey);
  }

  getCustomerName(): Promise<string | null> {
    return readMigrating(customerNameKey);
  }

  persistCustomerName(name: string): Promise<void> {
    return persistMigrating(customerNameKey, name);
  }

  deleteCustomerName(): Promise<void> {
    return deleteMigrating(customerNameKey);
  }

  getReferrerName(): Promise<string | null> {
    return readMigrating(referrerNameKey);
  }

  persistReferrerName(name: string): Promise<void> {
    return persistMigrating(referrerNameKey, name);
  }

  deleteReferrerName(): Promise<void> {
    return deleteMigrating(referrerNameKey);
  }

  persistCustomerId(id: string): Promise<void> {
    return preferences().setString(customerIdKey, id);
  }

  deleteCustomerId(): Promise<void> {
    return preferences().remove(customerIdKey);
  }

  persistReferralCode(code: string): Promise<void> {
    return preferences().setString(referralCodeKey, code);
  }

  getReferralCode(): Promise<string | null> {
    return preferences().getString(referralCodeKey);
  }

  deleteReferralCode(): Promise<void> {
    return preferences().remove(referralCodeKey);
  }

  deleteFirstInvestmentPopup(): Promise<void> {
    return preferences().remove(firstInvestmentPopupKey);
  }

  /** Whether the explore tab's tutorial has shown by itself once already. */
  async hasSeenFirstExploreCoachMark(): Promise<boolean> {
    // The presence of the entry is what counts, not its text: the stored 'false' still means the
    // tutorial has been seen.
    return (await preferences().getString(firstExploreKey)) !== null;
  }

  /** Written once, when the tutorial first shows; later visits leave it as it is. */
  async markFirstExploreCoachMarkSeen(): Promise<void> {
    if (!(await this.hasSeenFirstExploreCoachMark()))
      await preferences().setString(firstExploreKey, 'false');
  }

  deleteFirstExploreCoachMark(): Promise<void> {
    return preferences().remove(firstExploreKey);
  }

  // Analytics, campaign tags and the pending link.

  setCurrentPage(page: string): void {
    // Reporting the same page again must not change anything, or previousPage would end up equal
    // to currentPage.
    if (page === this.currentPage) return;
    // The first page gets the text 'null' as its predecessor, not an undefined value. Setting 'a'
    // and then 'b' gives previousPage 'null' after the first call and 'a' after the second.
    this.previousPage = String(this.currentPage ?? 'null');
    this.currentPage = page;
  }

  cacheUtmTag(key: string, value: string): void {
    this.utmTags[key] = value;
  }

  clearCachedDeepLinkData(): void {
    this.cachedDeeplinkData = undefined;
  }

  /**
   * Called without an argument it also drops the pending link; keepDeeplinkCache lets that link
   * survive, for a caller that still has to open it after the customer data is gone.
   */
  clearCache({ keepDeeplinkCache = false }: { keepDeeplinkCache?: boolean } = {}): void {
    this.customer = undefined;
    this.regionCustomer = undefined;
    this.missingDocList = undefined;
    this.signedUpCustomerId = undefined;
    this.cachedTidemarkPortfolios = undefined;
    this.cachedGoalRecurringSchedules = undefined;
    if (!keepDeeplinkCache) this.cachedDeeplinkData = undefined;
  }

  // Catalogues and customer actions.

  async loadIncomePortfolio(): Promise<IncomePortfolio[]> {
    const answer = await (await this.api()).getIncomePortfolio();
    // The time and the list are assigned after the request with no await between them, so readers
    // see a matching pair. A failed request changes neither.
    this.incomePortfoliosUpdatedAt = answer.updatedAt;
    this.cachedIncomePortfolios = answer.portfolios;
    return answer.portfolios;
  }

  async loadTidemarkPortfolio(): Promise<TidemarkPortfolio[]> {
    const answer = await (await this.api()).getTidemarkPortfolio();
    this.tidemarkPortfoliosUpdatedAt = answer.updatedAt;
    this.cachedTidemarkPortfolios = answer.portfolios;
    return answer.portfolios;
  }

  async loadSatellitePortfolio(): Promise<SatellitePortfolio[]> {
    const portfolios = await (await this.api()).getSatellitePortfolio();
    this.cachedSatellitePortfolios = portfolios;
    return portfolios;
  }

  async loadCorePortfolio(): Promise<CorePortfolio | undefined> {
    const portfolio = await (await this.api()).getCorePortfolio();
    this.cachedCorePortfolio = portfolio;
    return portfolio;
  }

  /**
   * Passes the answer through without caching it, as the result depends on the query.
   */
  async loadPortfolioPerformance(
    query: PortfolioPerformanceQuery,
  ): Promise<PerformanceByAllocation> {
    return (await this.api()).getPortfolioPerformance(query);
  }

  async loadGoalRecurringSchedules(): Promise<GoalRecurringSchedule[]> {
    const schedules = await (await this.api()).loadInvestmentRecurringSchedules();
    this.cachedGoalRecurringSchedules = schedules;
    return schedules;
  }

  async loadGoalPerformancesAcrossRiskPortfolios(
    goalId: string,
  ): Promise<GoalPerformancesAcrossRiskPortfolios> {
    return (await this.api()).loadGoalPerformancesAcrossRiskPortfolios(goalId);
  }

  async updatePreference(preferencesToSave: Preferences): Promise<boolean> {
    return (await this.api()).updatePreferences(preferencesToSave);
  }

  addPromoCode(code: string): Promise<boolean> {
    // The wait for the provider is part of the promise handed over, so the wrapper receives one
    // promise covering both that wait and the request.
    return withLoaderMinimumWait(this.api().then((api) => api.addPromoCode(code)));
  }

  getReward(): Promise<Reward> {
    return withMinimumDuration(
      this.api().then((api) => api.getReward()),
      1000,
    );
  }
}

/** What the customer is called without a first name; a fixed English text in every language. */
export const customerLabel = 'Customer';

/** Reads a secure entry; a copy left in preferences by older versions moves to secure storage. */
async function readMigrating(key: string): Promise<string | null> {
  // Secure storage wins when both stores hold the key, so an old preferences copy cannot replace a
  // newer value.
  const secure = await QuenbrySecureStorage.read(key);
  if (secure !== null) return secure;
  const old = await preferences().getString(key);
  if (old === null) return null;
  // The secure write has to finish before the old copy is removed. In the reverse order, a failed
  // write would lose the value; this way the next read can try the move again.
  await QuenbrySecureStorage.write(key, old);
  await preferences().remove(key);
  return old;
}

async function persistMigrating(key: string, value: string): Promise<void> {
  await QuenbrySecureStorage.write(key, value);
  // Removes the outdated copy after the new value is stored, so that one entry remains for this
  // key.
  if ((await preferences().getString(key)) !== null) await preferences().remove(key);
}

async function deleteMigrating(key: string): Promise<void> {
  if (await QuenbrySecureStorage.containsKey(key)) {
    await QuenbrySecureStorage.delete(key);
  } else if ((await preferences().getString(key)) !== null) {
    await preferences().remove(key);
  }
}

export const userRepositoryKey = locatorKey<UserRepository>('UserRepository');
