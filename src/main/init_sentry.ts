/*
 * Starts error reporting under an environment name built from the region and the app's own
 * environment.
 */
import { BrimbleAppConfig } from '@/config/brimble_app_config';
import { CountryConfigRepository, type CountryConfig } from '@/config/country_config';
import { SentryWrapper, appVersion } from '@/platform/sentry';

/** Points error reports at the region's environment name, e.g. "hk-prod". */
export async function initSentry(
  region: CountryConfig = CountryConfigRepository.current,
): Promise<void> {
  const release = appVersion();
  const env = await BrimbleAppConfig.env;
  // Only sg goes without a prefix: with "prod", sg gives "prod" and hk gives "hk-prod".
  const environment = region === 'sg' ? env : `${region}-${env}`;
  SentryWrapper.start(environment, release, env);
  // Not awaited, and a rejection is dropped, so a failing scope can't fail the start.
  void SentryWrapper.configSentryScope().catch(() => undefined);
}
