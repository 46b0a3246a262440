import { BrimbleAppConfig } from '@/config/brimble_app_config';
import { CountryConfigRepository } from '@/config/country_config';
import { SentryWrapper, appVersion } from '@/platform/sentry';

/** Points error reports at the current region's environment name, e.g. "hk-prod". */
export async function initSentry(): Promise<void> {
  const release = appVersion();
  const env = await BrimbleAppConfig.env;
  const environment = CountryConfigRepository.isSg
    ? env
    : `${CountryConfigRepository.current}-${env}`;
  SentryWrapper.start(environment, release, env);
  void SentryWrapper.configSentryScope().catch(() => undefined);
}
