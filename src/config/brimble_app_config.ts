/*
 * Builds a region's configuration from the build settings and serves it field by field. Each
 * getter goes through config(), which makes a new object for the region CountryConfigRepository
 * holds at that moment, so nothing is cached apart from the two production flags. The getters
 * return promises because the builder is async. Until CountryConfigRepository.init has settled the
 * region, reads are answered for sg, its initial value.
 */
import { Platform } from 'react-native';

import type { BaseAppConfig, Environment } from './base_app_config';
import { CountryConfigRepository, type CountryConfig } from './country_config';
import { settings } from './settings';

/**
 * 900,000 ms is 15 minutes, the same for both regions.
 */
const backgroundLockLatencyMs = 900_000;

/** The browser is sent back to its own return page, the phone to the app's scheme. */
function myInfoRedirectUri(): string {
  // Read through globalThis with optional chaining, because a phone runtime may have no location;
  // the typeof check below then falls through to the app's scheme.
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  if (Platform.OS === 'web' && typeof origin === 'string') return `${origin}/singpass_callback`;
  return 'quenbry://singpass_callback';
}

/** The production configuration of a region; with a sandbox set, every backend is the sandbox. */
export class BrimbleAppConfigProduction {
  /**
   * The default region is evaluated at each call, not once at load, so a call without an argument
   * follows the latest switch.
   */
  static async config(
    region: CountryConfig = CountryConfigRepository.current,
  ): Promise<BaseAppConfig> {
    const domain = settings.webDomain;
    // The insights and landing page addresses are built from this site even when a sandbox is set.
    const site = `https://www.${domain}`;
    const sandbox = settings.sandboxUrl;
    // For most backends a sandbox wins over an explicit setting, which wins over an address built
    // from webDomain. For hk, bffUrl is the sandbox's /hk-bff path, else hkBffUrl, else the hk-bff
    // host under the domain. appUrl has no setting of its own, and redirectUri ignores the
    // sandbox.
    return {
      backgroundLockLatencyMs,
      env: 'prod',
      adjustAppToken: settings.adjustAppToken ?? '',
      // A one-time sign-in token travels in this address: with a sandbox it stays on it.
      appUrl: sandbox
        ? `${sandbox}/${region}-web-app`
        : region === 'sg'
          ? `${site}/app`
          : `https://hk.${domain}`,
      appServerUrl: sandbox
        ? `${sandbox}/app-server/api`
        : (settings.appServerUrl ?? `https://app-server.${domain}/api`),
      bffUrl: sandbox
        ? `${sandbox}/${region}-bff`
        : region === 'sg'
          ? (settings.sgBffUrl ?? `https://bff.${domain}`)
          : (settings.hkBffUrl ?? `https://hk-bff.${domain}`),
      insightsUrl: `${site}/insights`,
      landingPageUrl: site,
      myInfoUrl: sandbox
        ? `${sandbox}/myinfo`
        : (settings.myInfoUrl ?? 'https://api.myinfo.gov.sg/com/v3'),
      clientId: settings.myInfoClientId ?? '',
      redirectUri: settings.myInfoRedirectUri ?? myInfoRedirectUri(),
      versionStatusUrl: sandbox
        ? `${sandbox}/version-status/maintenance/prod`
        : (settings.versionStatusUrl ?? `https://storage.${domain}/maintenance/prod`),
      brazeApiKeySgIos: settings.brazeApiKeySgIos ?? '',
      brazeApiKeySgAndroid: settings.brazeApiKeySgAndroid ?? '',
      brazeApiKeyHkIos: settings.brazeApiKeyHkIos ?? '',
      brazeApiKeyHkAndroid: settings.brazeApiKeyHkAndroid ?? '',
    };
  }
}

const config = () => BrimbleAppConfigProduction.config();

/** The current region's configuration, made afresh on every read so a region switch shows at once. */
export class BrimbleAppConfig {
  /**
   * Taken once when the class is loaded, so unlike the getters below these flags do not follow a
   * later change to settings.
   */
  static readonly isProduction: boolean = settings.isProduction;
  static readonly isNotProduction: boolean = !settings.isProduction;

  static get backgroundLockLatency(): Promise<number> {
    return config().then((c) => c.backgroundLockLatencyMs);
  }
  static get env(): Promise<Environment> {
    return config().then((c) => c.env);
  }
  static get adjustAppToken(): Promise<string> {
    return config().then((c) => c.adjustAppToken);
  }
  static get appUrl(): Promise<string> {
    return config().then((c) => c.appUrl);
  }
  static get appServerUrl(): Promise<string> {
    return config().then((c) => c.appServerUrl);
  }
  static get bffUrl(): Promise<string> {
    return config().then((c) => c.bffUrl);
  }
  static get insightsUrl(): Promise<string> {
    return config().then((c) => c.insightsUrl);
  }
  static get landingPageUrl(): Promise<string> {
    return config().then((c) => c.landingPageUrl);
  }
  static get myInfoUrl(): Promise<string> {
    return config().then((c) => c.myInfoUrl);
  }
  static get clientId(): Promise<string> {
    return config().then((c) => c.clientId);
  }
  static get redirectUri(): Promise<string> {
    return config().then((c) => c.redirectUri);
  }
  static get versionStatusUrl(): Promise<string> {
    return config().then((c) => c.versionStatusUrl);
  }

  static get brazeApiKey(): Promise<string> {
    return config().then((c) => {
      // The key depends on region and platform together, so the region is asked for here as well;
      // the configuration object carries the keys of both regions.
      const hk = CountryConfigRepository.isHk;
      if (Platform.OS === 'android') return hk ? c.brazeApiKeyHkAndroid : c.brazeApiKeySgAndroid;
      if (Platform.OS === 'ios') return hk ? c.brazeApiKeyHkIos : c.brazeApiKeySgIos;
      return '';
    });
  }
}
