/*
 * Turns a member of the event table into one analytics event and hands it to the analytics client.
 * `track` looks up the event's name and page, moves the repository to that page, merges the common
 * parameters with the caller's fields, then scrubs, converts and trims them before sending. The
 * repository's page state is shared between calls, so each event affects the previous page
 * reported by later ones. The send itself is not awaited: `track` resolves once the event is
 * handed over.
 */
import { BrimbleAppConfig } from '@/config/brimble_app_config';
import { CountryConfigRepository } from '@/config/country_config';
import type { Customer } from '@/models/user/customer';
import { analyticsClient } from '@/platform/analytics';
import { userRepositoryKey, type UserRepository } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';
import { scrubValue } from '@/utilities/secret_scrubber';

import { _convertToStringOnlyParameters, trimEventStringValues } from './event_parameters';
import { loadedTrackingVocabulary, loadTrackingVocabulary } from './load_tracking_vocabulary';
import { MockEventTracker } from './mock_event_tracker';
import type { TrackingEvent } from './tracking_event';
import type { TrackingEventName } from './tracking_event_name';

/** What tracking reads of the user repository. */
export type TrackingUserRepository = Pick<
  UserRepository,
  'utmTags' | 'setCurrentPage' | 'previousPage' | 'cachedCustomer' | 'signedUpCustomerId'
>;

// Screens before the account exists: the method is not known yet.
const beforeAccountData = new Set<TrackingEventName>([
  'switch_login_method_viewed',
  'switch_login_method_clicked',
  'log_in_viewed_email',
  'log_in_failure_email',
  'log_in_viewed_biometric',
  'log_in_failure_biometric',
  'log_in_viewed_password',
  'log_in_failure_password',
  'create_account_clicked',
  'create_account_success',
  'create_account_failure',
  'create_account_viewed',
  'provide_first_name_viewed',
  'provide_first_name_clicked',
  'provide_last_name_viewed',
  'provide_last_name_clicked',
  'verify_mobile_input_viewed',
  'verify_mobile_input_clicked',
  'verify_mobile_otp_viewed',
  'verify_mobile_otp_clicked',
  'verify_mobile_otp_success',
  'verify_mobile_otp_failure',
  'verify_mobile_resend_code_clicked',
  'provide_info_method_viewed',
]);

/**
 * These screens belong to the MyInfo path by themselves, so they report "myinfo" even when no
 * customer is cached.
 */
const myInfoScreens = new Set<TrackingEventName>([
  'provide_info_method_clicked_myinfo',
  'onboarding_steps_myinfo_viewed',
  'onboarding_steps_myinfo_manual_clicked',
  'retrieve_myinfo_error',
  'retrieve_myinfo_viewed',
  'myinfo_data_error_clicked_myinfo',
]);

/**
 * The first match wins: the screen's own meaning, then a running onboarding, then the finished
 * customer's details, then "manual". Undefined means not known and is sent as the text "null".
 */
function provideInfoMethod(
  name: TrackingEventName,
  customer: Customer | undefined,
): string | undefined {
  if (beforeAccountData.has(name)) return undefined;
  if (myInfoScreens.has(name)) return 'myinfo';
  if (customer?.sgOnboarding) {
    // The presence of the data decides, not its content: an empty object already counts as
    // "myinfo".
    return customer.sgOnboarding.retrievedMyInfoPersonData !== undefined ? 'myinfo' : 'manual';
  }
  if (customer?.singaporeSpecificDetails) {
    const viaMyInfo = customer.singaporeSpecificDetails.onboardedViaMyInfo;
    // Must come before the truth test below, which would report an unknown method as "manual".
    if (viaMyInfo === undefined) return undefined;
    return viaMyInfo ? 'myinfo' : 'manual';
  }
  return 'manual';
}

function underTestRunner(): boolean {
  return typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;
}

export type TrackOptions = {
  additionalFields?: Readonly<Record<string, unknown>>;
  /** The log-in screens name the customer before the id is cached. */
  customerIdOverride?: string;
};

/**
 * Sends one analytics event with the common parameters first and the screen's own fields last.
 * Never fails its caller: every failure is logged and the event dropped.
 */
export async function track(
  name: TrackingEventName | undefined,
  { additionalFields, customerIdOverride }: TrackOptions = {},
): Promise<void> {
  if (name === undefined) return;
  // Starts as the member's name so that the catch below has something to log if loading the
  // vocabulary fails.
  let eventName: string = name;
  try {
    // Once the vocabulary is loaded there is no await here, so the rest runs within the caller's
    // turn and successive calls update the page in order.
    const { TrackingEventNameExtension, FirebaseAnalyticsLogEventException } =
      loadedTrackingVocabulary() ?? (await loadTrackingVocabulary());
    eventName = TrackingEventNameExtension.eventName(name);
    if (BrimbleAppConfig.isNotProduction || underTestRunner()) MockEventTracker.addEvent(eventName);

    const repository: TrackingUserRepository = locator.get(userRepositoryKey);
    // Must precede the read of `previousPage` below. Going from L1_dashboard to the explore page
    // makes L1_dashboard the previous page of the explore event itself.
    repository.setCurrentPage(TrackingEventNameExtension.pageName(name));
    const customer = repository.cachedCustomer;

    // Later spreads win, so a screen may replace `region` or `page_name`. A replaced key keeps its
    // original position, and only new keys are added at the end.
    const parameters: Record<string, unknown> = {
      ...repository.utmTags,
      customer_id: customerIdOverride ?? repository.signedUpCustomerId ?? customer?.customerId,
      is_new_user: TrackingEventNameExtension.isNewUser(name),
      provide_info_method: provideInfoMethod(name, customer),
      previous_page: repository.previousPage ?? 'null',
      region: CountryConfigRepository.isHk ? 'HK' : 'SG',
      page_name: TrackingEventNameExtension.pageName(name),
      ...additionalFields,
    };
    const event: TrackingEvent = { name: eventName, parameters };
    // Scrubbed whole, before values are cut to length and a cut could hide a secret's name.
    const converted = _convertToStringOnlyParameters(scrubValue(event.parameters));
    const sent = trimEventStringValues(converted) ?? {};

    // Not awaited, so a rejection would escape the surrounding try. The chain therefore needs its
    // own catch, while a synchronous throw still reaches the outer one.
    void analyticsClient()
      .logEvent(eventName, sent)
      .catch((error: unknown) => {
        logger.e(
          String(error),
          new FirebaseAnalyticsLogEventException(repository.previousPage, name),
          error instanceof Error ? error.stack : new Error().stack,
        );
      })
      .finally(() => {
        // Runs after refused sends too, because the catch above has already settled the chain.
        logger.d(`TrackSemanticsDataMixin: ${event.name}`);
        logger.d(JSON.stringify(trimEventStringValues(converted)));
      });
  } catch (error) {
    logger.e(`Failed to track ${eventName}`, error);
  }
}

/** The analytics user id, set after log-in. */
export function setAnalyticsUserId(id: string | null): Promise<void> {
  // Unlike `track`, this hands the client's promise back, so a rejection reaches the caller.
  return analyticsClient().setUserId(id);
}
