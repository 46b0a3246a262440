import { countryConfigKey, CountryConfigRepository } from '@/config/country_config';
import { preferences } from '@/platform/storage';
import { logger } from '@/services/logging/logger';

import type { AppLocale } from './app_locale';
import { AppLocaleRepository } from './app_locale_repository';
import { loadBuiltInTexts } from './built_in_localizations';
import { currentAppLocale, setAppLocale } from './current_localizations';
import { localeOf } from './locale';

/** The app's locale repository over the saved preferences and the current region. */
export function appLocaleRepository(): AppLocaleRepository {
  return new AppLocaleRepository({
    preferences: preferences(),
    region: () => CountryConfigRepository.current,
  });
}

/**
 * Chooses the locale from the saved language and the region and makes its catalog current, for the
 * root to call at start and after the language or region changes. Never fails: when the locale's
 * texts cannot be fetched (the browser build, offline), the error is logged and the app goes on in
 * the catalog it has; the answer is the locale that is current.
 */
export async function loadAppLocale(repository = appLocaleRepository()): Promise<AppLocale> {
  const locale = await repository.appLocale();
  try {
    await setAppLocale(locale);
    return locale;
  } catch (error) {
    logger.e(`The ${locale} texts could not be loaded`, error);
    return currentAppLocale();
  }
}

/**
 * Reads the saved region and language and fetches that locale's texts, so that both overlap the
 * rest of start-up and `loadAppLocale` finds them ready. Only a head start: a first start (no
 * saved region yet) or a failure leaves the work to `loadAppLocale`.
 */
export function preloadAppLocale(): void {
  const start = async () => {
    const region = (await preferences().getString(countryConfigKey)) === 'hk' ? 'hk' : 'sg';
    const saved = new AppLocaleRepository({ preferences: preferences(), region: () => region });
    await loadBuiltInTexts(localeOf(await saved.appLocale()));
  };
  start().catch(() => undefined);
}
