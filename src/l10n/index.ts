export { AppLocale } from './app_locale';
export { appLocalizations, setAppLocale, useAppLocalizations } from './current_localizations';
export type { AppLocalizations, MessageKey } from './generated/app_localizations';
export { lookupAppLocalizations } from './built_in_localizations';
export { overTheAirClient, setUpOverTheAirTexts } from './over_the_air_texts';
export type { Locale } from './locale';
