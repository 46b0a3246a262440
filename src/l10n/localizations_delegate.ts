import { loadBuiltInTexts, lookupAppLocalizations } from './built_in_localizations';
import { localeName, type Locale } from './locale';
import type { OverTheAirClient } from './over_the_air/over_the_air_client';
import { PhraseLocalizations } from './phrase_localizations';

/**
 * The catalog of a locale, delivered once the client has switched to it, so that its first texts
 * already include the cached over-the-air ones. It never waits for the over-the-air service; the
 * browser build fetches a Hong Kong locale's own built-in texts the first time (a chunk of the
 * export).
 */
export async function loadAppLocalizations(
  locale: Locale,
  client: OverTheAirClient,
): Promise<PhraseLocalizations> {
  await loadBuiltInTexts(locale);
  const fallback = lookupAppLocalizations(locale);
  const wrapper = new PhraseLocalizations(localeName(locale), fallback, client);
  await client.switchLocale(wrapper.localeName);
  return wrapper;
}
