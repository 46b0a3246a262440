import { Platform } from 'react-native';

import { BrimbleAppConfig } from '@/config/brimble_app_config';
import { CountryConfigRepository } from '@/config/country_config';
import type { BankProvider } from '@/models/enums/bank_provider';
import {
  createFlagClient,
  FlagClientApiError,
  type Flag,
  type FlagClient,
} from '@/platform/flagsmith';
import { installedAppVersion } from '@/platform/installed_app';
import { locatorKey } from '@/root/service_locator';
import { track } from '@/services/event_track/track';
import { LogLevelChecker } from '@/services/logging/log_level_checker';
import { logger } from '@/services/logging/logger';
import { LeadingThrottle } from '@/utilities/leading_throttle';

import { QuenbryFeatureFlag } from './quenbry_feature_flag';

// Time-outs and cancellations of the flag service are expected on bad networks.
LogLevelChecker.addRule((error) => {
  if (!(error instanceof FlagClientApiError)) return undefined;
  return ['connectionTimeout', 'sendTimeout', 'receiveTimeout', 'cancel'].includes(error.kind)
    ? 'warning'
    : 'error';
});

/** The answer for one flag. */
export type FeatureFlagResponsePair = {
  readonly key: string;
  readonly hasFlag: boolean;
  readonly value: string;
};

const fetchWindowMs = 4_000;
const experimentWindowMs = 4_000;
const refreshWindowMs = 900_000;

const variantPattern = /"variantId": "([^"]+)"/;

/** The variant an experiment flag names in its value, or null. */
export function variantIdOf(value: string): string | null {
  return variantPattern.exec(value)?.[1] ?? null;
}

function seedsOf(flags: readonly QuenbryFeatureFlag[]): Flag[] {
  return flags.map((flag) => ({
    name: QuenbryFeatureFlag.key(flag),
    enabled: QuenbryFeatureFlag.defaultEnabled(flag),
  }));
}

export type DeviceTraits = { platform: string; systemVersion: string; release: string };

// The device library loads with the first customer's fetch: in the browser it parses the user
// agent, which the start does not need.
async function deviceTraits(): Promise<DeviceTraits> {
  const Device = await import('expo-device');
  return {
    platform: Platform.OS,
    systemVersion: Device.osVersion ?? '',
    release: installedAppVersion() ?? '',
  };
}

export type FeatureFlagServiceOptions = {
  sg?: FlagClient;
  hk?: FlagClient;
  now?: () => number;
  traits?: () => DeviceTraits | Promise<DeviceTraits>;
};

/** Flag answers from memory, refreshed for the logged-in customer in the background. */
export class FeatureFlagService {
  private readonly sg: FlagClient;
  private readonly hk: FlagClient;
  private readonly fetchThrottle: LeadingThrottle;
  private readonly experimentThrottle: LeadingThrottle;
  private readonly refreshThrottle: LeadingThrottle;
  private readonly readTraits: () => DeviceTraits | Promise<DeviceTraits>;
  private traitsRead?: Promise<DeviceTraits>;
  private identity: string | undefined;
  private filled = false;

  constructor(options: FeatureFlagServiceOptions = {}) {
    const production = BrimbleAppConfig.isProduction;
    this.sg =
      options.sg ?? createFlagClient('sg', production, seedsOf(QuenbryFeatureFlag.sgFeatureFlags));
    this.hk =
      options.hk ?? createFlagClient('hk', production, seedsOf(QuenbryFeatureFlag.hkFeatureFlags));
    const now = options.now ?? Date.now;
    this.fetchThrottle = new LeadingThrottle(fetchWindowMs, now);
    this.experimentThrottle = new LeadingThrottle(experimentWindowMs, now);
    this.refreshThrottle = new LeadingThrottle(refreshWindowMs, now);
    this.readTraits = options.traits ?? deviceTraits;
  }

  /**
   * Starts reading the device's traits (in the browser their library is a chunk of its own), so
   * that a log-in's flag fetch waits for no more than the service. The traits are read once.
   */
  prepareDeviceTraits(): void {
    void this.traits().catch(() => undefined);
  }

  private traits(): Promise<DeviceTraits> {
    // A failed read is tried again by the next fetch.
    this.traitsRead ??= new Promise<DeviceTraits>((read) => read(this.readTraits())).catch(
      (error: unknown) => {
        this.traitsRead = undefined;
        throw error;
      },
    );
    return this.traitsRead;
  }

  /** The current region's client, resolved at every call. */
  get client(): FlagClient {
    return CountryConfigRepository.isHk ? this.hk : this.sg;
  }

  initFlagSmith(): Promise<void> {
    return this.client.initialise();
  }

  /** Answers at once; may start a background fetch or refresh but never waits for it. */
  getFeatureFlag(flag: QuenbryFeatureFlag): FeatureFlagResponsePair {
    const identity = this.identity;
    if (identity !== undefined) {
      if (this.filled) {
        if (this.refreshThrottle.tryEnter()) void this.fetchFlagsmith(identity);
      } else {
        void this.fetchFlagsmith(identity);
      }
    }
    const key = QuenbryFeatureFlag.key(flag);
    const client = this.client;
    return { key, hasFlag: client.hasCachedFlag(key), value: client.cachedValue(key) ?? '' };
  }

  /** Fetches the customer's flags, at most once every 4 seconds; a dropped call completes at once. */
  async fetchFlagsmith(customerId: string): Promise<void> {
    if (!this.fetchThrottle.tryEnter()) return;
    this.identity = customerId;
    try {
      const client = this.client;
      const { platform, systemVersion, release } = await this.traits();
      await client.updateTraits([
        { identity: customerId, key: 'customer_id', value: customerId },
        { identity: customerId, key: 'platform', value: platform },
        { identity: customerId, key: 'system_version', value: systemVersion },
        { identity: customerId, key: 'release', value: release },
      ]);
      await client.fetchIdentityFlags(customerId);
      this.filled = true;
      logger.d('Feature flag cache updated.');
      this.reportExperiments();
    } catch (error) {
      logger.e('Feature flag fetch failed', error);
    }
  }

  /** Every cached flag, for the debug overview. */
  get cachedFlags(): FeatureFlagResponsePair[] {
    return this.client
      .listCache()
      .map((flag) => ({ key: flag.name, hasFlag: flag.enabled, value: flag.value ?? '' }));
  }

  /** Log-out: the customer's flags and the seeded defaults go until the next fetch. */
  clearCachedFlags(): void {
    this.client.clear();
    this.identity = undefined;
    this.filled = false;
    logger.d('Feature flag cache cleared.');
  }

  /** eGIRO banks offered, in their fixed order. */
  eGiroBanks(): BankProvider[] {
    const banks: [BankProvider, QuenbryFeatureFlag][] = [
      ['DBS', 'releaseEGiroBanksDBS'],
      ['OCBC', 'releaseEGiroBanksOCBC'],
      ['ZUD', 'releaseEGiroBanksZUD'],
    ];
    return banks.filter(([, flag]) => this.getFeatureFlag(flag).hasFlag).map(([bank]) => bank);
  }

  private reportExperiments(): void {
    if (!this.experimentThrottle.tryEnter()) return;
    for (const flag of this.client.listCache()) {
      if (!flag.enabled) continue;
      void track('user_experiment_flags', {
        additionalFields: { flag_name: flag.name, variant_id: variantIdOf(flag.value ?? '') },
      });
    }
  }
}

export const featureFlagServiceKey = locatorKey<FeatureFlagService>('FeatureFlagService');
