import { CountryConfigRepository } from '@/config/country_config';
import { preferences } from '@/platform/storage';

import type { AppLocale } from './app_locale';
import { AppLocaleRepository } from './app_locale_repository';
import { setAppLocale } from './current_localizations';

/** The app's locale repository over the saved preferences and the current region. */
export function appLocaleRepository(): AppLocaleRepository {
  return new AppLocaleRepository({
    preferences: preferences(),
    region: () => CountryConfigRepository.current,
  });
}

/**
 * Chooses the locale from the saved language and the region and makes its catalog current, for the
 * root to call at start and after the language or region changes.
 */
export async function loadAppLocale(repository = appLocaleRepository()): Promise<AppLocale> {
  const locale = await repository.appLocale();
  await setAppLocale(locale);
  return locale;
}
