import { BrimbleAppConfig } from '@/config/brimble_app_config';
import { CountryConfigRepository } from '@/config/country_config';
import { attributionClient, type AttributionClient } from '@/platform/adjust';
import { userRepositoryKey, type UserRepository } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';
import { scrubValue } from '@/utilities/secret_scrubber';

import { MockAdjustEventTracker } from './mock_adjust_event_tracker';

type CustomerSource = Pick<UserRepository, 'signedUpCustomerId' | 'cachedCustomer'>;

export type AdjustTrackOptions = {
  customerIdProvided?: string;
  details?: Readonly<Record<string, string | undefined | null>>;
  hasCustomerId?: boolean;
};

export type AdjustEventTrackerOptions = {
  isProduction?: boolean;
  client?: () => AttributionClient;
  /** Read at every event, so a restart or another customer's log-in is always seen. */
  userRepository?: () => CustomerSource | undefined;
};

/** Reports attributed customer actions by their event token. */
export class AdjustEventTracker {
  private readonly isProduction: boolean;
  private readonly client: () => AttributionClient;
  private readonly userRepository: () => CustomerSource | undefined;

  constructor(options: AdjustEventTrackerOptions = {}) {
    this.isProduction = options.isProduction ?? BrimbleAppConfig.isProduction;
    this.client = options.client ?? attributionClient;
    this.userRepository = options.userRepository ?? (() => locator.maybeGet(userRepositoryKey));
  }

  private static shared: AdjustEventTracker | undefined;

  /** The process-wide tracker. */
  static get tracker(): AdjustEventTracker {
    return (AdjustEventTracker.shared ??= new AdjustEventTracker());
  }

  /** Never throws: a failure is logged and the event dropped. */
  track(
    eventToken: string,
    { customerIdProvided, details, hasCustomerId = true }: AdjustTrackOptions = {},
  ): void {
    if (!this.isProduction) {
      MockAdjustEventTracker.addEvent(eventToken);
      return;
    }
    try {
      logger.d('Tracking an attribution event');
      const parameters = new Map<string, string>();
      if (hasCustomerId) {
        const repository = this.userRepository();
        parameters.set(
          'customerId',
          customerIdProvided ??
            repository?.signedUpCustomerId ??
            repository?.cachedCustomer?.customerId ??
            '',
        );
      }
      for (const [key, value] of Object.entries(scrubValue(details ?? {}))) {
        parameters.set(key, value ?? '');
      }
      parameters.set('region', CountryConfigRepository.isHk ? 'HK' : 'SG');
      this.client().trackEvent(eventToken, [...parameters.entries()]);
    } catch (error) {
      logger.e('Attribution event failed', error);
    }
  }
}
