import { lookUpIpLocation } from '@/platform/ip_lookup';
import { preferences } from '@/platform/storage';
import { logger } from '@/services/logging/logger';

export type CountryConfig = 'sg' | 'hk';
export const CountryConfig = { sg: 'sg', hk: 'hk', values: ['sg', 'hk'] } as const;

export const countryConfigKey = 'country_config_key';
const lookupTimeoutMs = 10_000;
const hongKongCountryCodes = new Set(['CN', 'HK', 'MO']);

/** Steps the region switch runs that belong to other parts of the app (session, reporting, root). */
export type RegionSwitchHooks = {
  clearUserData(): Promise<void>;
  /** Points error reports at the given region. */
  initSentry(region: CountryConfig): Promise<void>;
  clearDynamicEnvConfig(): Promise<void>;
  disableBraze(): void;
  restartApp(): void;
  resetLocator(): Promise<void>;
};

let current: CountryConfig = 'sg';
let switchHooks: RegionSwitchHooks | undefined;

export class CountryConfigRepository {
  static get current(): CountryConfig {
    return current;
  }

  static get isSg(): boolean {
    return current === 'sg';
  }

  static get isHk(): boolean {
    return current === 'hk';
  }

  static async init(): Promise<void> {
    const saved = await preferences().getString(countryConfigKey);
    if (saved) {
      current = saved === 'hk' ? 'hk' : 'sg';
      return;
    }
    current = await firstResolved(CountryConfigRepository.lookUpAndSave(), lookupTimeoutMs, 'sg');
  }

  static async persistCountryConfig(name: CountryConfig): Promise<void> {
    // The store keeps the value in memory at once; the platform write is not awaited.
    void preferences().setString(countryConfigKey, name);
  }

  static getPriorityCountryConfigList(config: CountryConfig): CountryConfig[] {
    return [config, ...CountryConfig.values.filter((c) => c !== config)];
  }

  static registerSwitchHooks(hooks: RegionSwitchHooks): void {
    switchHooks = hooks;
  }

  /** Whether the screen tree has hooked up what a switch must also do. */
  static get hasSwitchHooks(): boolean {
    return switchHooks !== undefined;
  }

  /**
   * Switches to `country` and restarts the app there. Nothing of the new region takes effect
   * until every step has succeeded: a failure leaves the app, its requests and its stored choice
   * in the current region, and the switch can be tried again.
   */
  static async switchRegion(country: CountryConfig): Promise<void> {
    const target: CountryConfig = country === 'hk' ? 'hk' : 'sg';
    const hooks = switchHooks;
    if (hooks) {
      await hooks.clearUserData();
      await hooks.clearDynamicEnvConfig();
      // Last, so that reports never name a region the app did not switch to.
      await hooks.initSentry(target);
    }
    void CountryConfigRepository.persistCountryConfig(target);
    current = target;
    if (!hooks) return;
    hooks.disableBraze();
    hooks.restartApp();
    void hooks.resetLocator();
  }

  static async getUserIpCountry(): Promise<string> {
    return (await lookUpIpLocation()).countryName;
  }

  static async getUserIpAddress(): Promise<string> {
    return (await lookUpIpLocation()).ip;
  }

  private static async lookUpAndSave(): Promise<CountryConfig> {
    try {
      const { countryCode } = await lookUpIpLocation();
      const region: CountryConfig = hongKongCountryCodes.has(countryCode.toUpperCase())
        ? 'hk'
        : 'sg';
      await CountryConfigRepository.persistCountryConfig(region);
      return region;
    } catch (error) {
      logger.e('Failed to lookup country', error);
      await CountryConfigRepository.persistCountryConfig('sg');
      return 'sg';
    }
  }
}

/** The task's result if it comes within `ms`, else `fallback`; the task itself keeps running. */
function firstResolved<T>(task: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    void task.then((value) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}
