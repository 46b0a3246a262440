export { AppLocale } from './app_locale';
export {
  AppLocaleRepository,
  appLanguageKey,
  type AppLocaleSources,
} from './app_locale_repository';
export {
  AppLocalizationsEn,
  AppLocalizationsEnHk,
  AppLocalizationsZh,
  AppLocalizationsZhHantHk,
  lookupAppLocalizations,
} from './built_in_localizations';
export { hongKongDepositAccount } from './catalog_settings';
export {
  appLocalizations,
  builtInAppLocalizations,
  setAppLocale,
  useAppLocalizations,
} from './current_localizations';
export type {
  AppLocalizations,
  MessageKey,
  ParameterisedMessageKey,
  PlainMessageKey,
} from './generated/app_localizations';
export { localeName, localeOf, type Locale } from './locale';
export { loadAppLocalizations } from './localizations_delegate';
export { overTheAirClient, setUpOverTheAirTexts } from './over_the_air_texts';
export type { OverTheAirClient, OverTheAirConfig } from './over_the_air/over_the_air_client';
export { PhraseLocalizations } from './phrase_localizations';
