/*
 * Checks what `track` hands to the analytics client for a given member, customer, region and set
 * of fields. Each test gets a recording client and a fake user repository registered in the
 * locator, calls `track`, lets pending promises finish and reads the recorded events. The region
 * and the mock tracker's counts live outside these fakes, so tests set the region first and
 * compare counts with an earlier reading. The last block calls the trimming helper directly.
 */
import { CountryConfigRepository } from '@/config/country_config';
import type { Customer } from '@/models/user/customer';
import { RecordingAnalyticsClient, useAnalyticsClient } from '@/platform/analytics';
import { UserRepository, userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';

import { trimEventStringValues } from './event_parameters';
import { MockEventTracker } from './mock_event_tracker';
import { track } from './track';

/**
 * The part of the user repository that `track` reads, left mutable so that a test can set up a
 * customer or tag just before tracking.
 */
type FakeRepository = {
  utmTags: Record<string, string>;
  currentPage?: string;
  previousPage?: string;
  cachedCustomer?: Partial<Customer>;
  signedUpCustomerId?: string;
  setCurrentPage(page: string): void;
};

let analytics: RecordingAnalyticsClient;
let repository: FakeRepository;

function fakeRepository(): FakeRepository {
  return {
    utmTags: {},
    // Borrowing the real method with `this` bound to the fake writes the page fields onto the
    // fake, so the previous-page tests exercise the real rule and not a copy of it.
    setCurrentPage(page) {
      // Same bookkeeping as the real repository.
      UserRepository.prototype.setCurrentPage.call(this, page);
    },
  };
}

/**
 * `track` resolves without waiting for the send. A zero timeout runs after the promise callbacks
 * already queued, so the catch and finally of a send have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const lastEvent = () => analytics.events.at(-1);

beforeEach(async () => {
  analytics = new RecordingAnalyticsClient();
  useAnalyticsClient(analytics);
  repository = fakeRepository();
  locator.registerSingleton(userRepositoryKey, repository as unknown as UserRepository);
  // One test switches to Hong Kong, so each test starts by choosing Singapore again.
  await CountryConfigRepository.switchRegion('sg');
});
afterEach(() => locator.reset());

describe('track', () => {
  it('sends the common parameters in order, then the fields, all as text', async () => {
    repository.utmTags.utm_source = 'news';
    await track('dashboard_scroll_down', {
      additionalFields: { depth: 3, seen: true, none: null },
    });
    await settle();
    const event = lastEvent();
    expect(event?.name).toBe('dashboard_scroll_down');
    // Key order is compared here because `toEqual` on the object below ignores it.
    expect(Object.keys(event?.parameters ?? {})).toEqual([
      'utm_source',
      'customer_id',
      'is_new_user',
      'provide_info_method',
      'previous_page',
      'region',
      'page_name',
      'depth',
      'seen',
      'none',
    ]);
    // `none` arrives as the text "null", not as an empty text: values are converted to strings
    // before the trimming step, which would turn null into "".
    expect(event?.parameters).toEqual({
      utm_source: 'news',
      customer_id: 'null',
      is_new_user: 'null',
      provide_info_method: 'manual',
      previous_page: 'null',
      region: 'SG',
      page_name: 'L1_dashboard',
      depth: '3',
      seen: 'true',
      none: 'null',
    });
  });

  it('keeps the previous page until the page changes', async () => {
    await track('dashboard_scroll_down');
    await track('dashboard_scroll_up');
    await track('explore_viewed');
    await settle();
    // The second event stays on L1_dashboard, so its previous page is still absent. Only the move
    // to the explore page makes L1_dashboard the previous one.
    expect(analytics.events.map((e) => e.parameters.previous_page)).toEqual([
      'null',
      'null',
      'L1_dashboard',
    ]);
  });

  // One row for each way to an answer without a customer: a screen before the account gives no
  // method, a MyInfo screen gives "myinfo", and the other two fall through to "manual". Being a
  // new-user step is independent of the method, as the last row shows.
  it.each<[Parameters<typeof track>[0], string, string]>([
    ['provide_first_name_viewed', 'true', 'null'],
    ['retrieve_myinfo_viewed', 'null', 'myinfo'],
    ['log_in_success_email', 'null', 'manual'],
    ['provide_info_method_clicked_manual', 'true', 'manual'],
  ])(
    '%s marks is_new_user %p and provide_info_method %p without a customer',
    async (name, isNew, method) => {
      await track(name);
      await settle();
      expect(lastEvent()?.parameters).toMatchObject({
        is_new_user: isNew,
        provide_info_method: method,
      });
    },
  );

  // An empty `sgOnboarding` means "manual", while empty `singaporeSpecificDetails` means the
  // method is unknown and is sent as "null".
  it.each<[string, Partial<Customer>, string]>([
    [
      'MyInfo data retrieved',
      { sgOnboarding: { retrievedMyInfoPersonData: {} } as Customer['sgOnboarding'] },
      'myinfo',
    ],
    ['onboarding without MyInfo', { sgOnboarding: {} as Customer['sgOnboarding'] }, 'manual'],
    [
      'onboarded via MyInfo',
      {
        singaporeSpecificDetails: {
          onboardedViaMyInfo: true,
        } as Customer['singaporeSpecificDetails'],
      },
      'myinfo',
    ],
    [
      'onboarded by hand',
      {
        singaporeSpecificDetails: {
          onboardedViaMyInfo: false,
        } as Customer['singaporeSpecificDetails'],
      },
      'manual',
    ],
    [
      'not said how',
      { singaporeSpecificDetails: {} as Customer['singaporeSpecificDetails'] },
      'null',
    ],
  ])('reads the method from the customer: %s', async (_, customer, method) => {
    repository.cachedCustomer = { customerId: 'c-1', ...customer };
    // This member is in neither set of special screens, so the customer record alone decides the
    // method.
    await track('dashboard_scroll_down');
    await settle();
    expect(lastEvent()?.parameters).toMatchObject({
      provide_info_method: method,
      customer_id: 'c-1',
    });
  });

  it('prefers the override, then the cached id, then the customer record', async () => {
    repository.cachedCustomer = { customerId: 'record' };
    repository.signedUpCustomerId = 'cached';
    await track('log_in_success_email', { customerIdOverride: 'override' });
    await track('log_in_success_email');
    // With the cached id gone and no override, the lookup reaches the last source, the customer
    // record.
    repository.signedUpCustomerId = undefined;
    await track('log_in_success_email');
    await settle();
    expect(analytics.events.map((e) => e.parameters.customer_id)).toEqual([
      'override',
      'cached',
      'record',
    ]);
  });

  it('lets the screen’s fields replace computed ones', async () => {
    await track('dashboard_scroll_down', { additionalFields: { page_name: 'mine', region: 'XX' } });
    await settle();
    expect(lastEvent()?.parameters).toMatchObject({ page_name: 'mine', region: 'XX' });
  });

  it('sends HK in the Hong Kong region', async () => {
    await CountryConfigRepository.switchRegion('hk');
    await track('account_opening_viewed');
    await settle();
    expect(lastEvent()?.parameters).toMatchObject({
      region: 'HK',
      page_name: 'onboard_account_opening',
    });
  });

  // A long value loses its outer spaces before the cut: a space and 120 letters give 100 letters,
  // not 99. The 100-character value ending in five spaces shrinks to 95, while the short one keeps
  // its trailing space.
  it.each([
    ['a'.repeat(100), 'a'.repeat(100)],
    ['b'.repeat(150), 'b'.repeat(100)],
    [`${'c'.repeat(95)}     `, 'c'.repeat(95)],
    [` ${'d'.repeat(120)}`, 'd'.repeat(100)],
    ['short ', 'short '],
  ])('cuts long values: %#', async (value, sent) => {
    await track('dashboard_scroll_down', { additionalFields: { value } });
    await settle();
    expect(lastEvent()?.parameters.value).toBe(sent);
  });

  it('does nothing without a member', async () => {
    await track(undefined);
    await settle();
    expect(analytics.events).toEqual([]);
    // The page must stay untouched as well, or the next real event would report a wrong previous
    // page.
    expect(repository.currentPage).toBeUndefined();
  });

  it('counts every event name while not in production', async () => {
    // The counts are kept at module level and earlier tests add to them, so only the difference is
    // checked.
    const before = MockEventTracker.count('log_in_success');
    await track('log_in_success_email');
    await track('log_in_success_password');
    // Both members send the name log_in_success, so they raise one counter by 2.
    expect(MockEventTracker.count('log_in_success')).toBe(before + 2);
  });

  it('logs and drops the event when the repository is missing', async () => {
    // Removes the repository that `beforeEach` registered, so the lookup inside `track` throws
    // before anything is sent.
    await locator.reset();
    const log = jest.spyOn(logger, 'e').mockImplementation(() => {});
    await expect(track('dashboard_scroll_down')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(analytics.events).toEqual([]);
    log.mockRestore();
  });

  it('logs a refused event with the last page tracked', async () => {
    // The rejection comes after `track` has let go of the send, so it reaches the send's own catch
    // and not the surrounding try.
    useAnalyticsClient({
      logEvent: () => Promise.reject(new Error('bad name')),
      setUserId: async () => {},
    });
    const log = jest.spyOn(logger, 'e').mockImplementation(() => {});
    await track('dashboard_scroll_down');
    await settle();
    // The second logger argument carries the exception. The name appears twice because this member
    // is not renamed, and the page is null because this is the first page visited.
    expect(String(log.mock.calls[0]?.[1])).toBe(
      'FirebaseAnalyticsLogEventException: dashboard_scroll_down(dashboard_scroll_down). Last successfully tracked event was in null.}',
    );
    log.mockRestore();
  });
});

describe('trimEventStringValues', () => {
  // Called directly, the helper sees raw nulls. Within `track` it receives texts only, so these
  // empty values do not arise there.
  it('turns absent values into empty texts and absent input into nothing', () => {
    expect(trimEventStringValues({ a: null, b: undefined, c: 'x' })).toEqual({
      a: '',
      b: '',
      c: 'x',
    });
    expect(trimEventStringValues(undefined)).toBeUndefined();
  });
});
